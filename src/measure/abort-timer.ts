// A timer that aborts a request when its time is up, remembering whether (and when) it
// did, so a probe can tell its own time-out from a network failure. An outer signal (a
// cancelled run, the end of a transfer) aborts it too, without counting as its time-out.
import { clock } from "./clock";

export interface AbortTimer {
  readonly signal: AbortSignal;
  /** True once the time-out has aborted the request. */
  fired(): boolean;
  /** The monotonic instant of the abort, when it fired. */
  firedAtMs(): number | undefined;
  /** Disarms the timer; harmless after it fired. */
  cancel(): void;
}

export function armAbortTimer(limitMs: number, outer?: AbortSignal): AbortTimer {
  const controller = new AbortController();
  let firedAt: number | undefined;
  const handle = setTimeout(() => {
    firedAt = clock.monotonicMs();
    controller.abort(new DOMException(`no answer within ${limitMs} ms`, "TimeoutError"));
  }, limitMs);
  const follow = () => {
    clearTimeout(handle);
    controller.abort(outer?.reason);
  };
  if (outer?.aborted) follow();
  else outer?.addEventListener("abort", follow, { once: true });
  return {
    signal: controller.signal,
    fired: () => firedAt !== undefined,
    firedAtMs: () => firedAt,
    cancel: () => {
      clearTimeout(handle);
      outer?.removeEventListener("abort", follow);
    },
  };
}
