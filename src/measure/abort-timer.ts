// A timer that aborts a request when its time is up, remembering whether (and when) it
// did, so a probe can tell its own time-out from a network failure.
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

export function armAbortTimer(limitMs: number): AbortTimer {
  const controller = new AbortController();
  let firedAt: number | undefined;
  const handle = setTimeout(() => {
    firedAt = clock.monotonicMs();
    controller.abort(new DOMException(`no answer within ${limitMs} ms`, "TimeoutError"));
  }, limitMs);
  return {
    signal: controller.signal,
    fired: () => firedAt !== undefined,
    firedAtMs: () => firedAt,
    cancel: () => clearTimeout(handle),
  };
}
