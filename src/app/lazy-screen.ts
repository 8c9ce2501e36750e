// A screen whose code is fetched on demand and can be fetched ahead. Once its code is at
// hand the screen draws in the same pass, without suspending: a page opened straight at a
// screen's path fetches that code before its first drawing, and shows the screen whole at
// once instead of an empty frame that React would keep for at least 300 ms.

import { type ComponentType, lazy } from "react";

type ScreenModule<Props> = { default: ComponentType<Props> };

export interface LazyScreen<Props = object> {
  Screen: ComponentType<Props>;
  /** Fetches the screen's code; rejects when it cannot be had (drawing it asks again). */
  load(): Promise<void>;
}

export function lazyScreen<Props = object>(
  fetchCode: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loaded: ScreenModule<Props> | undefined;
  const load = () =>
    fetchCode().then((module) => {
      loaded = module;
      return module;
    });
  // React takes the code in the same pass when the thenable it is handed calls back at once.
  const atHand = (module: ScreenModule<Props>) =>
    // biome-ignore lint/suspicious/noThenProperty: a thenable that settles at once, on purpose
    ({ then: (settle: (value: ScreenModule<Props>) => void) => settle(module) }) as Promise<
      ScreenModule<Props>
    >;
  return {
    Screen: lazy(() => (loaded ? atHand(loaded) : load())),
    load: () => load().then(() => undefined),
  };
}
