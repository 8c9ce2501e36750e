// The one source of chance in measuring: unique address tails and the settled figures.
// Tests replace `next` with a seeded sequence.

export const randomSource = {
  /** A uniformly distributed number in [0, 1). */
  next(): number {
    return Math.random();
  },
};
