// Time as the probes see it: a monotonic clock for measuring, the wall clock for the
// addresses that must be unique and for the run's start and end, and pauses between
// attempts. Tests drive all of them through fake timers, or replace the clock's readings.

export const clock = {
  /** Milliseconds on a monotonic clock; only differences carry meaning. */
  monotonicMs(): number {
    return performance.now();
  },
  /** Milliseconds since the Unix epoch. */
  epochMs(): number {
    return Date.now();
  },
};

/** Resolves after the given number of milliseconds, or at once when `signal` aborts. */
export function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(handle);
      signal?.removeEventListener("abort", done);
      resolve();
    };
    const handle = setTimeout(done, ms);
    signal?.addEventListener("abort", done, { once: true });
  });
}

/** The wall-clock time now as ISO 8601 text. */
export function wallClockText(): string {
  return new Date(clock.epochMs()).toISOString();
}
