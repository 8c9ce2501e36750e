// Time as the probes see it: a monotonic clock for measuring, the wall clock for the
// addresses that must be unique, and pauses between attempts. Tests drive all three
// through fake timers, or replace the clock's readings.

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

/** Resolves after the given number of milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
