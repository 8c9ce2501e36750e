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
// at its end, at which the tally had caught up with the line: where it stood furthest ahead
// of the rate between them. At such an instant nothing was held back, so nothing held
// back before the window is counted in it.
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
  /** The window's two instants are looked for within this much of each edge of the settled part. */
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
  edgeMs: 400,
  endShortfallMs: 250,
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

/** Rounds of choosing the two instants anew at the rate between the last two. */
const CATCH_UP_ROUNDS = 4;

/** The instant of highest lead (tally less a line at `bytesPerMs`); the first wins ties. */
function furthestAhead(list: Instant[], bytesPerMs: number): Instant {
  const lead = (instant: Instant) => instant.bytes - bytesPerMs * instant.at;
  return list.reduce((best, instant) => (lead(instant) > lead(best) ? instant : best));
}

/**
 * Two instants at which the tally had caught up with the line, one among `early` and one
 * among `late` (latest first): those of highest lead at the rate between them. The first
 * round takes the rate from the first of `early` to the end; each round after, the rate
 * the last two instants gave.
 */
function caughtUp(early: Instant[], late: Instant[]): { first: Instant; last: Instant } {
  let first = early[0];
  let last = late[0];
  for (let round = 0; round < CATCH_UP_ROUNDS; round += 1) {
    const rate = (last.bytes - first.bytes) / (last.at - first.at);
    first = furthestAhead(early, rate);
    last = furthestAhead(late, rate);
  }
  return { first, last };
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
 * near the end; a token-bucket burst at the start stays out of it, as the lead rises
 * through the burst and the start's instant is the one after it.
 */
function caughtUpWindow(
  tally: ByteTally,
  fromMs: number,
  endMs: number,
  settings: RateWindowSettings,
): CaughtUpWindow {
  const edge = Math.max(0, Math.min(settings.edgeMs, (endMs - fromMs) / 3));
  const all = instants(tally, fromMs, endMs);
  const late = all.filter((instant) => instant.at >= endMs - edge - 1e-9).reverse();
  // Instants from `startAt` on, short of the end's edge.
  const within = (startAt: number) =>
    all.filter(
      (instant) =>
        instant.at >= startAt - 1e-9 &&
        instant.at <= startAt + edge + 1e-9 &&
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
