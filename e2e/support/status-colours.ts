// The three status colours as the browser computes them, for tests that check what colour a
// verdict is drawn in.

export const PASS = "rgb(40, 192, 255)";
export const WARN = "rgb(255, 204, 0)";
export const FAIL = "rgb(255, 59, 48)";
/**
 * The FAIL red lifted for small words, which #FF3B30 leaves short of contrast on a dark or
 * red ground.
 */
export const FAIL_WORDS = "rgb(255, 106, 98)";

/** The red, green and blue channels of a computed colour such as "rgb(40, 192, 255)". */
export function channels(colour: string): number[] {
  return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}
