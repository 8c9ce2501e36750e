// The rate of a transfer from the bytes that crossed the link and when. Bytes are tallied
// into short bins from the moment the first request went out; the rate is taken over a
// steady window that begins once the rate has stopped rising (so TCP slow start and the
// first round trips are left out) and ends where the bytes can still be accounted for.
import { roundHalfUp, roundTenth } from "../data/record/figures";

/** Width of one tally bin, ms. Fine enough to place a chunk, coarse enough to stay small. */
export const TALLY_BIN_MS = 10;

export interface ByteTally {
  /** Monotonic instant of the first request; bin 0 starts here. */
  readonly originMs: number;
  /** Bytes per bin. */
  readonly bins: number[];
}

export interface RateWindowSettings {
  /** The window never starts before this much time has passed. */
  warmUpMs: number;
  /**
   * The window may start where the rate from there to the end is within this share of the
   * best such rate over a steady-length window or longer.
   */
  plateauTolerance: number;
  /**
   * A window starting less than this before the latest steady-length one may have been
   * rising still: the reading is partial.
   */
  settleMarginMs: number;
  /** A window shorter than this is partial. */
  steadyMs: number;
  /** A window shorter than this is no window at all. */
  minWindowMs: number;
}

export const rateWindowSettings: RateWindowSettings = {
  warmUpMs: 300,
  plateauTolerance: 0.01,
  settleMarginMs: 100,
  steadyMs: 1500,
  minWindowMs: 250,
};

export interface RateReading {
  /** Whole Mbps, at least 1; -1 when there was no window with bytes in it. */
  mbps: number;
  /** True when less than the steady window could be seen. */
  partial: boolean;
  /** The window, ms from the tally's origin. */
  fromMs: number;
  toMs: number;
}

export function createTally(originMs: number): ByteTally {
  return { originMs, bins: [] };
}

function addToBin(tally: ByteTally, index: number, bytes: number): void {
  if (index < 0) return;
  while (tally.bins.length <= index) tally.bins.push(0);
  tally.bins[index] += bytes;
}

/**
 * Adds `bytes` that crossed the link between two monotonic instants, spread evenly over
 * that span; a chunk that simply arrived passes the same instant twice.
 */
export function tallyBytes(tally: ByteTally, startMs: number, endMs: number, bytes: number): void {
  if (!(bytes > 0)) return;
  const from = Math.max(0, startMs - tally.originMs);
  const to = Math.max(from, endMs - tally.originMs);
  if (to - from < 1e-9) {
    addToBin(tally, Math.floor(from / TALLY_BIN_MS), bytes);
    return;
  }
  const perMs = bytes / (to - from);
  for (let index = Math.floor(from / TALLY_BIN_MS); index * TALLY_BIN_MS < to; index += 1) {
    const overlap = Math.min(to, (index + 1) * TALLY_BIN_MS) - Math.max(from, index * TALLY_BIN_MS);
    if (overlap > 0) addToBin(tally, index, perMs * overlap);
  }
}

/** Bytes tallied between two times from the origin, taking a share of a bin cut in two. */
export function bytesBetween(tally: ByteTally, fromMs: number, toMs: number): number {
  let sum = 0;
  const first = Math.max(0, Math.floor(fromMs / TALLY_BIN_MS));
  for (let index = first; index * TALLY_BIN_MS < toMs && index < tally.bins.length; index += 1) {
    const start = index * TALLY_BIN_MS;
    const overlap = Math.min(toMs, start + TALLY_BIN_MS) - Math.max(fromMs, start);
    if (overlap > 0) sum += (tally.bins[index] * overlap) / TALLY_BIN_MS;
  }
  return sum;
}

/** Mbps of bytes over milliseconds (bytes × 8 bits ÷ 1000 ms ÷ 1 000 000). */
export function megabitsPerSecond(bytes: number, ms: number): number {
  return ms > 0 ? (bytes * 8) / ms / 1000 : 0;
}

/**
 * Where the rate stops rising. Bytes reach the page in bursts, so no short block says
 * whether the rate still rises; the rate from a start to the end is steadier the longer
 * that stretch is. The window starts at the earliest instant whose rate to the end comes
 * within `plateauTolerance` of the best rate to the end from any instant that leaves a
 * steady-length window: before it, slow start pulls the rate down; after it, nothing is
 * gained but a shorter window. A start found only near the latest one says the rate was
 * still rising at the end.
 */
function steadyStart(
  tally: ByteTally,
  endMs: number,
  settings: RateWindowSettings,
): { at: number; found: boolean } {
  const { warmUpMs, plateauTolerance, settleMarginMs, steadyMs } = settings;
  const latest = endMs - steadyMs;
  if (latest < warmUpMs) return { at: Math.max(warmUpMs, latest), found: false };
  const toEnd: number[] = [];
  let best = 0;
  for (let at = warmUpMs; at <= latest + 1e-9; at += TALLY_BIN_MS) {
    const rate = bytesBetween(tally, at, endMs) / (endMs - at);
    toEnd.push(rate);
    best = Math.max(best, rate);
  }
  const at =
    warmUpMs +
    Math.max(
      0,
      toEnd.findIndex((rate) => rate >= best * (1 - plateauTolerance)),
    ) *
      TALLY_BIN_MS;
  return { at, found: best > 0 && at <= latest - settleMarginMs };
}

/**
 * The rate over the steady window of a transfer whose bytes are accounted for up to
 * `endMs` (ms from the origin). No window, or no byte in it, gives -1.
 */
export function readRate(
  tally: ByteTally,
  endMs: number,
  settings: RateWindowSettings = rateWindowSettings,
): RateReading {
  const failed = { mbps: -1, partial: false, fromMs: 0, toMs: 0 };
  if (!(endMs > 0)) return failed;
  const start = steadyStart(tally, endMs, settings);
  let fromMs = start.at;
  if (endMs - fromMs < settings.minWindowMs) {
    // A transfer that ended early: its warm-up is all it has, use what there is.
    fromMs = Math.max(0, endMs - settings.minWindowMs);
  }
  const windowMs = endMs - fromMs;
  const bytes = bytesBetween(tally, fromMs, endMs);
  if (windowMs < settings.minWindowMs || !(bytes > 0)) return failed;
  return {
    mbps: Math.max(1, roundHalfUp(megabitsPerSecond(bytes, windowMs))),
    partial: !start.found || windowMs < settings.steadyMs,
    fromMs,
    toMs: endMs,
  };
}

/** The rate in each step of a transfer up to `endMs`, Mbps with one decimal, for charts. */
export function rateSeries(tally: ByteTally, endMs: number, stepMs: number): number[] {
  const series: number[] = [];
  for (let at = 0; at + stepMs <= endMs + 1e-9; at += stepMs) {
    series.push(roundTenth(megabitsPerSecond(bytesBetween(tally, at, at + stepMs), stepMs)));
  }
  return series;
}
