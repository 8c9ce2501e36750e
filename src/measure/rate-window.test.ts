import { describe, expect, it } from "vitest";
import {
  bytesBetween,
  createTally,
  downloadWindowSettings,
  type RateWindowSettings,
  rateSeries,
  rateWindowSettings,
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

/** Bytes a bin carries at `mbps`. */
const binBytes = (mbps: number) => (mbps * 1000 * TALLY_BIN_MS) / 8;

/**
 * A tally of a line that carries `lineMbps(t)` from 0 to `untilMs`, read by a page that
 * sees nothing during each lull (`[fromMs, toMs)`, a connection holding what came after a
 * lost packet) and everything held back at once as the lull ends.
 */
function tallyHeldBack(lineMbps: (atMs: number) => number, untilMs: number, lulls: number[][]) {
  const tally = createTally(1000);
  let held = 0;
  for (let at = 0; at < untilMs; at += TALLY_BIN_MS) {
    held += binBytes(lineMbps(at));
    if (lulls.some(([from, to]) => at >= from && at < to)) continue;
    tallyBytes(tally, 1000 + at, 1000 + at, held);
    held = 0;
  }
  return tally;
}

/**
 * A tally of a `lineMbps` line in which, during each hold `[fromMs, toMs, share]`, a share of
 * the bytes is held back (a connection waiting for a resent packet while the others flow)
 * and released as the hold ends. Overlapping holds leave no instant with nothing held back.
 */
function tallyPartlyHeld(lineMbps: number, untilMs: number, holds: number[][]) {
  const tally = createTally(1000);
  const held = holds.map(() => 0);
  for (let at = 0; at < untilMs; at += TALLY_BIN_MS) {
    let arrived = binBytes(lineMbps);
    holds.forEach(([from, to, share], index) => {
      if (at >= from && at < to) {
        held[index] += binBytes(lineMbps) * share;
        arrived -= binBytes(lineMbps) * share;
      } else if (at >= to && held[index] > 0) {
        arrived += held[index];
        held[index] = 0;
      }
    });
    tallyBytes(tally, 1000 + at, 1000 + at, arrived);
  }
  return tally;
}

/** Lulls of `lullMs` every `everyMs` from `fromMs`, shifted by `phaseMs`. */
const lullsEvery = (everyMs: number, lullMs: number, phaseMs = 0, fromMs = 300) =>
  Array.from({ length: Math.ceil(3500 / everyMs) }, (_, n) => [
    fromMs + phaseMs + n * everyMs,
    fromMs + phaseMs + n * everyMs + lullMs,
  ]);

/**
 * TCP slow start on a `lineMbps` line with a `roundTripMs` round trip: four connections
 * set up over two round trips, then each round trip's flight (ten segments a connection at
 * first, twice as much each round trip) arrives at the line's rate and the rest of the
 * round trip is idle, until the flight fills the line.
 */
const slowStart = (lineMbps: number, roundTripMs: number) => (at: number) => {
  const trips = Math.floor(at / roundTripMs) - 2;
  if (trips < 0) return 0;
  const flightBits = 4 * 10 * 1448 * 8 * 2 ** trips;
  const filledMs = flightBits / (lineMbps * 1000);
  return at % roundTripMs < filledMs ? lineMbps : 0;
};

describe("the rate over the settled part", () => {
  it.each<{
    name: string;
    tally: () => ReturnType<typeof createTally>;
    /** What the line carried once settled, Mbps: the reading never passes it. */
    sustained: number;
    /** The least the reading may be: 0.93 of the sustained rate where the series allows. */
    least: number;
    partial: boolean;
    settings?: RateWindowSettings;
  }>([
    {
      name: "steady",
      tally: () => tallyAt(() => 100, 3300),
      sustained: 100,
      least: 93,
      partial: false,
    },
    {
      name: "bursts after lulls of 150 ms every 400 ms",
      tally: () => tallyHeldBack(() => 100, 3300, lullsEvery(400, 150)),
      sustained: 100,
      least: 93,
      partial: false,
    },
    ...[0, 90, 170, 260].map((phaseMs) => ({
      name: `bursts after lulls of 300 ms every 700 ms, ${phaseMs} ms later`,
      tally: () => tallyHeldBack(() => 100, 3300, lullsEvery(700, 300, phaseMs)),
      sustained: 100,
      least: 93,
      partial: false,
    })),
    {
      name: "a long lull just after the settled part begins, its burst late",
      tally: () => tallyHeldBack(() => 100, 3300, [[800, 1700]]),
      sustained: 100,
      least: 93,
      partial: false,
    },
    {
      // Half the line held back from 500 to 1,100 ms, from 900 to 1,300 and from 1,100 to
      // 1,500: nothing had caught up before 1,500 ms.
      name: "a download held back in part through the settled part's first 750 ms",
      tally: () =>
        tallyPartlyHeld(100, 3300, [
          [500, 1100, 0.5],
          [900, 1300, 0.5],
          [1100, 1500, 0.5],
        ]),
      sustained: 100,
      least: 93,
      partial: false,
      settings: downloadWindowSettings,
    },
    {
      name: "a token-bucket burst at the start: 600 ms at twice the rate",
      tally: () => tallyAt((at) => (at < 600 ? 200 : 100), 3300),
      sustained: 100,
      least: 93,
      partial: false,
    },
    {
      name: "slow start at 40 ms on 400 Mbps",
      tally: () => tallyAt(slowStart(400, 40), 3300),
      sustained: 400,
      least: 372,
      partial: false,
    },
    {
      name: "slow start at 80 ms on 400 Mbps, with lulls",
      tally: () => tallyHeldBack(slowStart(400, 80), 3300, lullsEvery(500, 200, 0, 900)),
      sustained: 400,
      least: 372,
      partial: false,
    },
    {
      name: "slow start at 80 ms on 100 Mbps",
      tally: () => tallyAt(slowStart(100, 80), 3300),
      sustained: 100,
      least: 93,
      partial: false,
    },
    {
      // A stall inside the window: the line did not carry those bytes.
      name: "a stall of a second",
      tally: () => tallyAt((at) => (at >= 1500 && at < 2500 ? 0 : 100), 3500),
      sustained: 75,
      least: 1,
      partial: false,
    },
    {
      name: "a stall in the last 400 ms",
      tally: () => tallyAt((at) => (at >= 2900 ? 0 : 100), 3300),
      sustained: 100,
      least: 93,
      partial: true,
    },
    {
      name: "still rising at the end",
      tally: () => tallyAt((at) => (at < 2600 ? 5 + at / 30 : 92), 3500),
      sustained: 92,
      least: 1,
      partial: true,
    },
  ])("never reads above what the line carried: $name", (example) => {
    const { tally, sustained, least, partial, settings = rateWindowSettings } = example;
    const reading = readRate(tally(), 3300, settings);
    expect(reading.mbps).toBeLessThanOrEqual(sustained);
    expect(reading.mbps).toBeGreaterThanOrEqual(least);
    expect(reading.partial).toBe(partial);
  });

  it("leaves slow start out: a rate ramping up for 700 ms reads as the rate it reached", () => {
    const tally = tallyAt((at) => (at < 700 ? 10 + (90 * at) / 700 : 100), 3500);
    const reading = readRate(tally, 3500);
    expect(reading.mbps).toBeGreaterThanOrEqual(98);
    expect(reading.mbps).toBeLessThanOrEqual(100);
    expect(reading.fromMs).toBeGreaterThanOrEqual(600);
    // Over the whole transfer, the same bytes would read well below the line's rate.
    expect(Math.round((bytesBetween(tally, 0, 3500) * 8) / 3500 / 1000)).toBeLessThan(95);
  });

  /** ±50 % bursts: each `periodMs`, the first part at 1.5 times the rate, the rest at 0.5. */
  const bursts = (periodMs: number) => (at: number) => (at % periodMs < periodMs / 2 ? 1.5 : 0.5);
  const ramp = (untilMs: number, from: number) => (at: number) =>
    at < untilMs ? from + ((100 - from) * at) / untilMs : 100;

  it.each<{ name: string; mbps: (at: number) => number }>([
    {
      name: "slow start over 0.7 s, bursts every 300 ms",
      mbps: (at) => ramp(700, 20)(at) * bursts(300)(at),
    },
    {
      name: "slow start over 0.7 s, bursts every 200 ms",
      mbps: (at) => ramp(700, 10)(at) * bursts(200)(at),
    },
    { name: "steady from the start, bursts every 100 ms", mbps: (at) => 100 * bursts(100)(at) },
  ])("reads the rate it reached through bursts of ±50 %: $name", ({ mbps }) => {
    const reading = readRate(tallyAt(mbps, 3500), 3500);
    expect(reading.mbps).toBeGreaterThanOrEqual(97);
    expect(reading.mbps).toBeLessThanOrEqual(100);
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
