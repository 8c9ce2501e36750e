import { describe, expect, it } from "vitest";
import { createTally, tallyBytes } from "./rate-window";
import { longestSilenceMs, readTransfer, STALL_MS } from "./transfer-reading";

/** A tally with `bytes` arriving every 10 ms over each of the given stretches (ms from 0). */
function tallyOver(stretches: readonly (readonly [number, number])[], bytes = 40_000) {
  const tally = createTally(0);
  for (const [from, to] of stretches) {
    for (let at = from; at < to; at += 10) tallyBytes(tally, at, at, bytes);
  }
  return tally;
}

const watched = (untilMs: number, roundTripMs = 5) => ({ watchedUntilMs: untilMs, roundTripMs });

describe("a transfer that ran its time sound", () => {
  it("reads a rate from bytes that kept coming", () => {
    const reading = readTransfer(tallyOver([[20, 3300]]), 3300, 1e8, watched(3300));
    expect(reading.rateMbps).toBeGreaterThan(0);
    expect(reading.stalled).toBeUndefined();
  });

  it.each([
    // The lossy line's transfer: bytes for 1.25 s, then none for the two seconds left.
    ["silent for its last two seconds", [[20, 1250]], true],
    [
      "silent for 1.2 s in its middle",
      [
        [20, 1000],
        [2200, 3300],
      ],
      true,
    ],
    [
      "a pause of 0.6 s",
      [
        [20, 1400],
        [2000, 3300],
      ],
      false,
    ],
  ] as const)("a transfer %s stalled: %s", (_, stretches, stalled) => {
    const reading = readTransfer(tallyOver(stretches), 3300, 1e8, watched(3300));
    expect(reading.stalled === true).toBe(stalled);
  });

  it("allows a first answer its two round trips before the silence counts", () => {
    const slowStart = tallyOver([[STALL_MS + 100, 3300]]);
    expect(longestSilenceMs(slowStart, 3300)).toBe(STALL_MS + 100);
    expect(readTransfer(slowStart, 3300, 1e8, watched(3300, 60)).stalled).toBeUndefined();
    expect(readTransfer(slowStart, 3300, 1e8, watched(3300, 5)).stalled).toBe(true);
  });
});
