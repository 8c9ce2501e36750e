// The upload rate: several connections post bodies back to back for a fixed time, each body
// larger than the one before until it lasts about 0.6 s, and never longer than the time
// left. Every body costs its connection a round trip waiting for the answer, so the
// connections start at different sizes and keep different body lengths: their waits fall
// at different moments and the others keep the line full meanwhile. Half a second in, a
// line whose rate × round trip is large gets one connection more.
//
// How the time is taken. A browser cannot see when the service has taken in the last byte:
// the socket accepts a body into its buffers long before it has crossed the link, so the
// request's progress events run ahead of the link, and the answer comes one round trip after
// the body arrived. So a body counts only once its answer is in, and the time it took on the
// link is the exchange's time less the idle round trip measured before any transfer (the
// request going out and the answer coming back). Its bytes are spread over that stretch,
// ending at the answer. The bytes of a body still in flight when time is up are unknown, so
// the accountable time ends at the earliest last answer of the connections still working:
// up to there, every byte each of them sent is in an answered body (a stalled connection
// excepted), and a body answered after it counts only what it cannot have carried after it
// (see upload-accounting).
//
// Bodies are cut from one block of random bytes filled once per run (a body larger than the
// block repeats it), so a compressing middlebox cannot make the line look faster than it is.

import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { randomSource } from "./random-source";
import { bytesPerMsOf, createTally, tallyBytes } from "./rate-window";
import { serviceAddress } from "./service-address";
import { BASE_STREAMS, nextUploadBody, RAMP_CHECK_MS, streamsFor } from "./transfer-plan";
import {
  failedTransfer,
  readTransfer,
  TRANSFER_LIMIT_MS,
  type TransferReading,
  tellLiveRate,
} from "./transfer-reading";
import {
  type AnsweredBody,
  accountableEnd,
  type StreamProgress,
  tallyAnswered,
} from "./upload-accounting";

const FIRST_BODY_BYTES = 256 * 1024;
const SMALLEST_BODY_BYTES = 64 * 1024;
const PAYLOAD_BYTES = 16 * 1024 * 1024;
const LARGEST_BODY_BYTES = 64 * 1024 * 1024;
const BODY_GROWTH = 2;
/** A connection's bodies last about this long once its rate is known, ms… */
const BODY_TARGET_MS = 600;
/** …each connection this much longer than the one before, so their answers spread out. */
const BODY_TARGET_STEP_MS = 90;
/** A body sized to end by the bound may run a little over: a round trip and this. */
const OVERRUN_MS = 150;
/** However long the round trip, a body is given up this long after the bound. */
const LONGEST_OVERRUN_MS = 500;

/** The random bytes every upload body of one run is cut from. */
export function uploadPayload(bytes = PAYLOAD_BYTES): Blob {
  const block = new Uint8Array(bytes);
  randomSource.fill(block);
  // As a Blob the browser hands a body to the network without copying it first.
  return new Blob([block]);
}

/** A body of `size` bytes from the block, repeating it where the body is the larger. */
function bodyOf(payload: Blob, size: number): Blob {
  if (size <= payload.size) return payload.slice(0, size);
  const parts: Blob[] = [];
  for (let left = size; left > 0; left -= payload.size) {
    parts.push(left >= payload.size ? payload : payload.slice(0, left));
  }
  // A Blob of Blobs refers to the block; nothing is copied.
  return new Blob(parts);
}

export async function measureUpload(
  signal: AbortSignal,
  payload: Blob,
  roundTripMs: number,
  onRate?: (mbps: number) => void,
): Promise<TransferReading> {
  const origin = clock.monotonicMs();
  const stopAt = origin + TRANSFER_LIMIT_MS;
  const tally = createTally(origin);
  const roundTrip = Math.max(0, roundTripMs);
  const bound = armAbortTimer(
    TRANSFER_LIMIT_MS + Math.min(LONGEST_OVERRUN_MS, roundTrip + OVERRUN_MS),
    signal,
  );
  const logs: StreamProgress[] = [];
  const bodies: AnsweredBody[] = [];
  let bytes = 0;
  let errorStatus: number | undefined;

  const stream = async (index: number, log: StreamProgress, firstBytes: number): Promise<void> => {
    // Different first sizes: connections that start together do not finish together.
    let size = Math.min(firstBytes, LARGEST_BODY_BYTES);
    for (let n = 0; !bound.signal.aborted; n += 1) {
      const { bytesPerMs } = log;
      const started = clock.monotonicMs();
      const left = stopAt - started - roundTrip;
      if (n > 0) {
        size = nextUploadBody({
          lastBytes: size,
          growth: BODY_GROWTH,
          bytesPerMs,
          leftMs: left,
          largestBytes: LARGEST_BODY_BYTES,
          targetMs: BODY_TARGET_MS + index * BODY_TARGET_STEP_MS,
        });
      } else if (bytesPerMs !== undefined) {
        size = Math.min(size, Math.floor(bytesPerMs * left));
      }
      if (size < SMALLEST_BODY_BYTES || left <= 0) return;
      log.pending = { sentMs: started, bytes: size };
      let answered: number;
      try {
        const response = await http.fetch(
          serviceAddress("/__up", `t=${clock.epochMs()}-${index}-${n}`),
          {
            method: "POST",
            body: bodyOf(payload, size),
            cache: "no-store",
            signal: bound.signal,
          },
        );
        answered = clock.monotonicMs();
        // The answer is read to its end: a connection whose answer was left unread is
        // closed, and its stream's next body would wait for a new connection's set-up.
        await response.arrayBuffer();
        if (!response.ok) {
          errorStatus ??= response.status;
          log.failed = true;
          return;
        }
      } catch {
        if (!bound.signal.aborted) log.failed = true;
        return;
      }
      const onLinkMs = Math.max(0, answered - started - roundTrip);
      tallyBytes(tally, answered - onLinkMs, answered, size);
      bodies.push({ fromMs: answered - onLinkMs, answeredMs: answered, bytes: size });
      bytes += size;
      log.pending = undefined;
      log.lastAnswerMs = answered;
      if (onLinkMs > 0) log.bytesPerMs = size / onLinkMs;
    }
  };

  const start = (index: number, firstBytes: number): Promise<void> => {
    const log: StreamProgress = { failed: false };
    logs.push(log);
    return stream(index, log, firstBytes);
  };

  /** Half a second in: a further connection when the line holds much in flight. */
  const rampUp = async (): Promise<void> => {
    await wait(RAMP_CHECK_MS, bound.signal);
    if (bound.signal.aborted) return;
    const recent = logs.reduce((sum, log) => sum + (log.bytesPerMs ?? 0), 0);
    if (streamsFor(recent, roundTrip) <= BASE_STREAMS) return;
    const perStream = recent / BASE_STREAMS;
    await start(BASE_STREAMS, Math.max(FIRST_BODY_BYTES, Math.floor(perStream * BODY_TARGET_MS)));
  };

  const accountedUntil = (): number =>
    accountableEnd(logs, clock.monotonicMs(), roundTrip) ?? origin;

  const stopTelling = tellLiveRate(tally, accountedUntil, onRate);
  try {
    await Promise.all([
      ...Array.from({ length: BASE_STREAMS }, (_, index) =>
        start(index, Math.round(FIRST_BODY_BYTES * (1 + index / BASE_STREAMS))),
      ),
      rampUp(),
    ]);
    const endMs = accountedUntil();
    const endedEarly = logs.every((log) => log.failed);
    const status = errorStatus === undefined ? {} : { errorStatus };
    if (endMs === origin) return { ...failedTransfer, ...status };
    // Silence is looked for over the whole time the upload was meant to run: bodies sent
    // and never answered leave their stretch without bytes.
    const watched = {
      watchedUntilMs: Math.min(stopAt, clock.monotonicMs()),
      roundTripMs: roundTrip,
    };
    // The line's rate from the bodies spread evenly bounds what one could carry after the end.
    const even = readTransfer(tally, endMs, bytes, watched);
    const reading =
      even.rateMbps > 0
        ? readTransfer(
            tallyAnswered(origin, bodies, endMs, bytesPerMsOf(even.rateMbps)),
            endMs,
            bytes,
            watched,
          )
        : even;
    return { ...reading, endedEarly, ...status };
  } finally {
    stopTelling();
    bound.cancel();
  }
}
