// How a transfer opens its window: how many connections it keeps and how large each next
// body is, from the rate seen so far and the idle round trip. TCP opens its window by
// round trips, so a line whose rate × round trip is large needs more connections to fill
// it in the short time a transfer has, and every new body leaves its connection idle for a
// round trip: bodies are sized to last to the end of the transfer once the rate is known.

/** Connections every transfer starts with. */
export const BASE_STREAMS = 4;
/** A browser keeps six connections per origin; one stays free for the latency samples. */
export const MOST_STREAMS = 5;
/** When the first rate is looked at, ms after the transfer began. */
export const RAMP_CHECK_MS = 500;
/** Rate × round trip per base connection above which a further connection is opened. */
const BYTES_IN_FLIGHT_PER_STREAM = 384 * 1024;
/** A body asked for the rest of the transfer is this much larger, so it does not end early. */
const REST_MARGIN = 1.25;
/**
 * An upload body sized to end by the bound takes this share of the time left: one that
 * ends past the bound is given up, and its connection's bytes stop counting earlier.
 */
const BOUND_SHARE = 0.9;

/**
 * Connections a transfer should keep once it has seen `bytesPerMs` (all connections
 * together) over a line with the idle round trip `roundTripMs`.
 */
export function streamsFor(bytesPerMs: number, roundTripMs: number): number {
  const inFlight = Math.max(0, bytesPerMs) * Math.max(0, roundTripMs);
  return inFlight > BASE_STREAMS * BYTES_IN_FLIGHT_PER_STREAM ? MOST_STREAMS : BASE_STREAMS;
}

export interface NextBody {
  /** The body just finished, bytes. */
  lastBytes: number;
  /** How much larger the next body may be at most. */
  growth: number;
  /** This connection's own rate so far, bytes per ms; undefined before it is known. */
  bytesPerMs: number | undefined;
  /** Time left until the transfer's bound, ms. */
  leftMs: number;
  largestBytes: number;
}

/**
 * A download's next body: at least `growth` times the last, and once the connection's
 * rate is known large enough to last to the bound, so no further round trip is lost.
 */
export function nextDownloadBody({
  lastBytes,
  growth,
  bytesPerMs,
  leftMs,
  largestBytes,
}: NextBody): number {
  const rest = bytesPerMs === undefined ? 0 : bytesPerMs * Math.max(0, leftMs) * REST_MARGIN;
  return Math.round(Math.min(largestBytes, Math.max(lastBytes * growth, rest)));
}

/**
 * An upload's next body. An upload body only counts once answered, so it must end by the
 * bound: at most what the connection carries in the time left; at most `growth` times
 * the last while the rate is still being learned; and no longer than `targetMs`, so a
 * connection's answer waits fall at different moments from its neighbours'.
 */
export function nextUploadBody({
  lastBytes,
  growth,
  bytesPerMs,
  leftMs,
  largestBytes,
  targetMs,
}: NextBody & { targetMs: number }): number {
  const grown = Math.min(largestBytes, lastBytes * growth);
  if (bytesPerMs === undefined) return Math.round(grown);
  const toBound = bytesPerMs * Math.max(0, leftMs) * BOUND_SHARE;
  const fitting = Math.min(toBound, bytesPerMs * Math.max(0, targetMs));
  // A last short body would cost a round trip for little: the one before takes its share.
  const whole = toBound - fitting < fitting / 2 ? toBound : fitting;
  return Math.floor(Math.min(grown, whole));
}
