import { describe, expect, it } from "vitest";
import {
  bytesBetween,
  createTally,
  rateSeries,
  readRate,
  TALLY_BIN_MS,
  tallyBytes,
} from "./rate-window";

/** A tally fed one chunk per bin at `mbps(t)` Mbps from 0 to `untilMs`. */
function tallyAt(mbps: (atMs: number) => number, untilMs: number) {
  const tally = createTally(1000);
  for (let at = 0; at < untilMs; at += TALLY_BIN_MS) {
    tallyBytes(tally, 1000 + at, 1000 + at, (mbps(at) * 1000 * TALLY_BIN_MS) / 8);
  }
  return tally;
}

describe("the steady window", () => {
  it("leaves slow start out: a rate ramping up for 900 ms reads as the rate it reached", () => {
    const tally = tallyAt((at) => (at < 900 ? 10 + (90 * at) / 900 : 100), 3500);
    const reading = readRate(tally, 3500);
    expect(reading.mbps).toBeGreaterThanOrEqual(98);
    expect(reading.partial).toBe(false);
    expect(reading.fromMs).toBeGreaterThanOrEqual(400);
    // Over the whole transfer, the same bytes would read well below the line's rate.
    expect(Math.round((bytesBetween(tally, 0, 3500) * 8) / 3500 / 1000)).toBeLessThan(95);
  });

  it("starts once the rate stops rising, however late, and says partial when little is left", () => {
    const late = tallyAt((at) => (at < 2600 ? 5 + at / 30 : 92), 3500);
    const reading = readRate(late, 3500);
    expect(reading.mbps).toBeGreaterThanOrEqual(85);
    expect(reading.partial).toBe(true);
  });

  it("counts a stall inside the window: the line did not carry those bytes", () => {
    const stalled = tallyAt((at) => (at >= 1500 && at < 2500 ? 0 : 100), 3500);
    expect(readRate(stalled, 3500).mbps).toBeLessThan(75);
  });

  /** ±50 % bursts: each `periodMs`, the first part at 1.5 times the rate, the rest at 0.5. */
  const bursts = (periodMs: number) => (at: number) => (at % periodMs < periodMs / 2 ? 1.5 : 0.5);
  const ramp = (untilMs: number, from: number) => (at: number) =>
    at < untilMs ? from + ((100 - from) * at) / untilMs : 100;

  it.each<{ name: string; mbps: (at: number) => number }>([
    {
      name: "slow start over 1.2 s, bursts every 300 ms",
      mbps: (at) => ramp(1200, 20)(at) * bursts(300)(at),
    },
    {
      name: "slow start over 0.8 s, bursts every 200 ms",
      mbps: (at) => ramp(800, 10)(at) * bursts(200)(at),
    },
    {
      name: "a burst, then a dip, while still rising",
      mbps: (at) => (at < 300 ? 30 : at < 800 ? 95 : at < 1300 ? 70 : 100 * bursts(100)(at)),
    },
    { name: "steady from the start, bursts every 100 ms", mbps: (at) => 100 * bursts(100)(at) },
  ])("reads the rate it reached through bursts of ±50 %: $name", ({ mbps }) => {
    const reading = readRate(tallyAt(mbps, 3500), 3500);
    expect(reading.mbps).toBeGreaterThanOrEqual(97);
    expect(reading.mbps).toBeLessThanOrEqual(102);
    expect(reading.partial).toBe(false);
  });

  it.each([
    ["a transfer that ended early", 800, 100, { mbps: 100, partial: true }],
    ["one too short to give any window", 200, 100, { mbps: -1, partial: false }],
    ["no byte at all", 3500, 0, { mbps: -1, partial: false }],
  ])("%s", (_, untilMs, rate, expected) => {
    const tally = tallyAt(() => rate, untilMs);
    expect(readRate(tally, untilMs)).toMatchObject(expected);
  });
});

describe("tallying bytes", () => {
  it("spreads a body over the span it took and keeps every byte", () => {
    const tally = createTally(0);
    tallyBytes(tally, 95, 1295, 1_200_000);
    expect(bytesBetween(tally, 0, 2000)).toBeCloseTo(1_200_000, 3);
    // Within one bin's share: the tally places bytes to 10 ms.
    expect(Math.abs(bytesBetween(tally, 95, 695) - 600_000)).toBeLessThan(5_000);
    expect(bytesBetween(tally, 0, 90)).toBe(0);
  });

  it("gives the rate per step for charts", () => {
    const tally = tallyAt((at) => (at < 500 ? 40 : 80), 1000);
    expect(rateSeries(tally, 1000, 250)).toEqual([40, 40, 80, 80]);
  });
});
