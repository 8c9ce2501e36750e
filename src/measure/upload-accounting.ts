// Up to when an upload's bytes are accounted for. A body counts only once its answer is in,
// so while a connection has a body out, what it sent since its last answer is unknown: the
// accountable time ends at the earliest last answer of the connections still working.
//
// One connection that stalls (TCP waiting out its retransmission timer, a second and more
// on a lossy line) would hold that end back for the whole transfer and leave only the
// warm-up to read. Its body out has then been on its way far longer than its own rate
// says it should take, so it carried next to nothing of it since: such a connection does
// not hold the end back while another one still answers. The bytes it may have sent are
// left out, so the rate can come out lower than the line, never higher.
//
// A body answered after that end was partly carried before it. Evenly spread, it would put
// too much there: connections that had ended left the line freer, so such a body ran faster
// after the end than before. After the end it carried at most what the whole line carries
// in that time; only what is left of it counts before the end.
import { type ByteTally, createTally, tallyBytes } from "./rate-window";

export interface StreamProgress {
  /** Monotonic instant of the last answered body. */
  lastAnswerMs?: number;
  /** The connection's rate over its last answered body, bytes per ms. */
  bytesPerMs?: number;
  /** The body out without an answer: when it was sent and its size. */
  pending?: { sentMs: number; bytes: number };
  failed: boolean;
}

/** A body out this many times longer than its rate says, and a round trip, is stalled. */
const STALL_FACTOR = 2;

/** Whether the connection's body out has been on its way too long to be moving. */
export function isStalled(stream: StreamProgress, atMs: number, roundTripMs: number): boolean {
  const { pending, bytesPerMs } = stream;
  if (!pending || !(bytesPerMs !== undefined && bytesPerMs > 0)) return false;
  const expectedMs = pending.bytes / bytesPerMs;
  return atMs - pending.sentMs > STALL_FACTOR * expectedMs + Math.max(0, roundTripMs);
}

/**
 * The monotonic instant up to which every byte sent is in an answered body, seen at
 * `atMs`; undefined before any answer. When every connection failed, the last answer.
 */
export function accountableEnd(
  streams: readonly StreamProgress[],
  atMs: number,
  roundTripMs: number,
): number | undefined {
  const answered = streams.filter((stream) => stream.lastAnswerMs !== undefined);
  if (answered.length === 0) return undefined;
  const working = answered.filter((stream) => !stream.failed);
  if (working.length === 0) return Math.max(...answered.map((stream) => stream.lastAnswerMs ?? 0));
  const moving = working.filter((stream) => !isStalled(stream, atMs, roundTripMs));
  const holding = moving.length > 0 ? moving : working;
  return Math.min(...holding.map((stream) => stream.lastAnswerMs ?? 0));
}

/** An answered body: its stretch on the link (monotonic ms) and its size. */
export interface AnsweredBody {
  fromMs: number;
  answeredMs: number;
  bytes: number;
}

/**
 * The tally of answered bodies accounted for up to `endMs`, the line carrying
 * `lineBytesPerMs`: each body spread evenly over its stretch, a body answered after the end
 * with only what the line cannot have carried of it after the end spread before it.
 */
export function tallyAnswered(
  originMs: number,
  bodies: readonly AnsweredBody[],
  endMs: number,
  lineBytesPerMs: number,
): ByteTally {
  const tally = createTally(originMs);
  for (const { fromMs, answeredMs, bytes } of bodies) {
    if (answeredMs <= endMs || fromMs >= endMs) {
      tallyBytes(tally, fromMs, answeredMs, bytes);
      continue;
    }
    const even = (bytes * (endMs - fromMs)) / (answeredMs - fromMs);
    const before = Math.min(even, Math.max(0, bytes - lineBytesPerMs * (answeredMs - endMs)));
    tallyBytes(tally, fromMs, endMs, before);
    tallyBytes(tally, endMs, answeredMs, bytes - before);
  }
  return tally;
}
