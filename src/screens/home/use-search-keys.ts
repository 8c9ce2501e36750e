// Works out the search keys of the registry's sites while the screen is idle, a slice at a
// time, so that the inspector's first keystroke in a registry of 20,000 sites finds them
// ready instead of paying for all of them at once.

import { useEffect } from "react";
import type { Site } from "../../data/registry/registry";
import { searchKey } from "./site-search";

/** Sites keyed per idle slice: a few milliseconds of work on a phone. */
const SLICE = 2000;

function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(work);
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

export function useSearchKeys(sites: readonly Site[]): void {
  useEffect(() => {
    let next = 0;
    let cancel = () => {};
    const slice = () => {
      const end = Math.min(sites.length, next + SLICE);
      for (; next < end; next += 1) searchKey(sites[next]);
      if (next < sites.length) cancel = whenIdle(slice);
    };
    cancel = whenIdle(slice);
    return () => cancel();
  }, [sites]);
}
