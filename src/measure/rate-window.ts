// The rate of a transfer from the bytes that crossed the link and when. Bytes are tallied
// into short bins from the moment the first request went out; the rate is taken over the
// transfer's settled part, which ends where the bytes can still be accounted for and begins
// at a fixed time (TCP slow start and the first round trips are over by then), or later
// where the rate to the end first came within a small share of the rate at the end (an
// upload counts a body only once answered, so its rise can run longer).
//
// Bytes reach the page late and then all at once: a connection that lost a packet holds
// everything after it until the resent one arrives, and a busy page reads what piled up in
// one go. Between two instants the tally therefore runs behind the line by what was held
// back at the second and ahead by what had been held back at the first. So the rate is not
// taken from wherever it looks best (a start just inside a lull would count its burst as
// carried in the window) but between two instants, one early in the settled part and one
// at its end, at which the tally had caught up with the line. Held-back bytes only ever
// raise the rate from a start and lower it to an end: for each end the start giving the
// lowest rate is the one with least held back, and of those rates the highest belongs to
// the end with least held back. Looking for the start over a longer stretch than for the
// end leaves the reading low rather than high where nothing had caught up.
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
  /** The settled part begins no earlier than this: TCP slow start is over by then. */
  settledFromMs: number;
  /** The tally is read from no earlier than this: the first round trips carry no rate. */
  warmUpMs: number;
  /** The window's start is looked for within this much of the settled part's start… */
  startEdgeMs: number;
  /** …and its end within this much of the end. */
  edgeMs: number;
  /**
   * After the window's end the tally may run behind by what was still held back; short of
   * the rate by more than this many ms of it, the line may have stalled there: partial.
   */
  endShortfallMs: number;
  /**
   * The settled part begins where the rate to the end comes within this share of the end's;
   * the rate was still rising when no start leaving a steady-length window came this close
   * to the best such rate…
   */
  plateauTolerance: number;
  /** …earlier than this before the latest such start. */
  settleMarginMs: number;
  /** A settled part shorter than this is partial. */
  steadyMs: number;
  /** A window shorter than this is no window at all. */
  minWindowMs: number;
}

export const rateWindowSettings: RateWindowSettings = {
  settledFromMs: 750,
  warmUpMs: 300,
  startEdgeMs: 400,
  edgeMs: 400,
  endShortfallMs: 250,
  plateauTolerance: 0.01,
  settleMarginMs: 100,
  steadyMs: 1500,
  minWindowMs: 250,
};

/**
 * A download's tally only ever lags the line (bytes arrive held back, never early), so its
 * start may be looked for over a full second: the lowest rate from it cannot be too high.
 */
export const downloadWindowSettings: RateWindowSettings = {
  ...rateWindowSettings,
  startEdgeMs: 1000,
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

/** Bytes per ms of a rate in Mbps. */
export function bytesPerMsOf(mbps: number): number {
  return (mbps * 1_000_000) / 8 / 1000;
}

/**
 * Whether the rate was still rising at the end. The rate from a start to the end is
 * steadier the longer that stretch is: once the rate has stopped rising, some start that
 * leaves a steady-length window comes within `plateauTolerance` of the best such rate;
 * one found only near the latest start says the rate rose to the end. This only marks the
 * reading partial: the rate itself is never taken from the best-looking start.
 */
function stillRising(tally: ByteTally, endMs: number, settings: RateWindowSettings): boolean {
  const { warmUpMs, plateauTolerance, settleMarginMs, steadyMs } = settings;
  const latest = endMs - steadyMs;
  if (latest < warmUpMs) return true;
  const toEnd: number[] = [];
  for (let at = warmUpMs; at <= latest + 1e-9; at += TALLY_BIN_MS) {
    toEnd.push(bytesBetween(tally, at, endMs) / (endMs - at));
  }
  const best = Math.max(...toEnd);
  const first = toEnd.findIndex((rate) => rate >= best * (1 - plateauTolerance));
  return !(best > 0) || warmUpMs + first * TALLY_BIN_MS > latest - settleMarginMs;
}

interface Instant {
  /** ms from the origin. */
  at: number;
  /** Bytes tallied before it. */
  bytes: number;
}

/** The instants every bin from `fromMs` to `toMs` (both included), with the bytes before each. */
function instants(tally: ByteTally, fromMs: number, toMs: number): Instant[] {
  const list: Instant[] = [];
  let bytes = bytesBetween(tally, 0, fromMs);
  let at = fromMs;
  for (;;) {
    list.push({ at, bytes });
    if (at >= toMs - 1e-9) return list;
    const next = Math.min(toMs, at + TALLY_BIN_MS);
    bytes += bytesBetween(tally, at, next);
    at = next;
  }
}

/**
 * Two instants at which the tally had caught up with the line, one among `early` and one
 * among `late`: for each end the start that gives the lowest rate, and of those the end
 * that gives the highest (the latest among equals).
 */
function caughtUp(early: Instant[], late: Instant[]): { first: Instant; last: Instant } {
  let best: { first: Instant; last: Instant; rate: number } | undefined;
  for (const last of late) {
    let first = early[0];
    let lowest = Number.POSITIVE_INFINITY;
    for (const instant of early) {
      const rate = (last.bytes - instant.bytes) / (last.at - instant.at);
      if (rate < lowest) {
        lowest = rate;
        first = instant;
      }
    }
    if (best === undefined || lowest > best.rate) best = { first, last, rate: lowest };
  }
  return best ?? { first: early[0], last: late[0] };
}

interface CaughtUpWindow {
  fromMs: number;
  toMs: number;
  bytes: number;
  /** Where the settled part began. */
  settledFromMs: number;
}

/**
 * The window of a transfer tallied from `fromMs` to `endMs`. The line's rate at the end is
 * read between the caught-up instants of the last steady-length stretch. The settled part
 * begins at `settledFromMs`, or later at the first instant from which the tally, up to the
 * end's instant, came within `plateauTolerance` of that rate (before it the rate was still
 * rising). The window runs between the caught-up instants near the settled part's start and
 * near the end; a token-bucket burst at the start stays out of it, as the lowest rate to the
 * end is the one from just after the burst.
 */
function caughtUpWindow(
  tally: ByteTally,
  fromMs: number,
  endMs: number,
  settings: RateWindowSettings,
): CaughtUpWindow {
  const edge = Math.max(0, Math.min(settings.edgeMs, (endMs - fromMs) / 3));
  const startEdge = Math.max(0, Math.min(settings.startEdgeMs, (endMs - fromMs) / 3));
  const all = instants(tally, fromMs, endMs);
  const late = all.filter((instant) => instant.at >= endMs - edge - 1e-9).reverse();
  // Instants from `startAt` on, short of the end's edge.
  const within = (startAt: number) =>
    all.filter(
      (instant) =>
        instant.at >= startAt - 1e-9 &&
        instant.at <= startAt + startEdge + 1e-9 &&
        instant.at < endMs - edge - 1e-9,
    );
  const lastStretch = Math.max(fromMs, endMs - Math.max(settings.steadyMs, 2 * edge));
  const reference = caughtUp(within(lastStretch), late);
  const end = reference.last;
  const rate = (end.bytes - reference.first.bytes) / (end.at - reference.first.at);
  const settled = all.find(
    (instant) =>
      instant.at >= end.at - 1e-9 ||
      end.bytes - instant.bytes >= rate * (1 - settings.plateauTolerance) * (end.at - instant.at),
  );
  const settledFromMs = Math.max(settled?.at ?? endMs, settings.settledFromMs);
  const { first, last } = caughtUp(within(Math.min(settledFromMs, lastStretch)), late);
  return { fromMs: first.at, toMs: last.at, bytes: last.bytes - first.bytes, settledFromMs };
}

/**
 * The rate over the settled part of a transfer whose bytes are accounted for up to `endMs`
 * (ms from the origin). No window, or no byte in it, gives -1. A settled part shorter than
 * the steady length (a transfer that ended early, or whose rate rose until little was
 * left), or a tally that fell far behind after the window's end, reads partial.
 */
export function readRate(
  tally: ByteTally,
  endMs: number,
  settings: RateWindowSettings = rateWindowSettings,
): RateReading {
  const failed = { mbps: -1, partial: false, fromMs: 0, toMs: 0 };
  if (!(endMs > 0)) return failed;
  // A transfer that ended early: its warm-up is all it has, use what there is.
  const fromMs =
    endMs - settings.warmUpMs < settings.minWindowMs
      ? Math.max(0, endMs - settings.minWindowMs)
      : settings.warmUpMs;
  if (endMs - fromMs < settings.minWindowMs) return failed;
  const window = caughtUpWindow(tally, fromMs, endMs, settings);
  const windowMs = window.toMs - window.fromMs;
  if (!(window.bytes > 0) || !(windowMs > 0)) return failed;
  return {
    mbps: Math.max(1, roundHalfUp(megabitsPerSecond(window.bytes, windowMs))),
    partial:
      endMs - window.settledFromMs < settings.steadyMs + settings.settleMarginMs ||
      stillRising(tally, endMs, settings) ||
      (window.bytes / windowMs) * (endMs - window.toMs - settings.endShortfallMs) >
        bytesBetween(tally, window.toMs, endMs),
    fromMs: window.fromMs,
    toMs: window.toMs,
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
