// The one source of chance in measuring: unique address tails, the upload's random bodies
// and, in a demonstration build, the drawn figures. Tests replace it with a seeded sequence.

/** The most bytes the browser's generator fills in one call. */
const RANDOM_FILL_LIMIT = 65_536;

export const randomSource = {
  /** A uniformly distributed number in [0, 1). */
  next(): number {
    return Math.random();
  },
  /** Fills `bytes` with random bytes. */
  fill(bytes: Uint8Array): void {
    for (let at = 0; at < bytes.length; at += RANDOM_FILL_LIMIT) {
      crypto.getRandomValues(bytes.subarray(at, Math.min(bytes.length, at + RANDOM_FILL_LIMIT)));
    }
  },
};
