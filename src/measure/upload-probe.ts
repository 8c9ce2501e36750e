// The upload rate: several connections post bodies back to back for a fixed time, each body
// twice the one before until the time left would not fit it.
//
// How the time is taken. A browser cannot see when the service has taken in the last byte:
// the socket accepts a body into its buffers long before it has crossed the link, so the
// request's progress events run ahead of the link, and the answer comes one round trip after
// the body arrived. So a body counts only once its answer is in, and the time it took on the
// link is the exchange's time less the idle round trip measured before any transfer (the
// request going out and the answer coming back). Its bytes are spread over that stretch,
// ending at the answer. The bytes of a body still in flight when time is up are unknown, so
// the accountable time ends at the earliest last answer of the connections still working:
// up to there, every byte each of them sent is in an answered body.
//
// Bodies are cut from one block of random bytes filled once per run, so a compressing
// middlebox cannot make the line look faster than it is.
import { createTally, tallyBytes } from "../data/rate-window";
import { armAbortTimer } from "./abort-timer";
import { clock } from "./clock";
import { http } from "./http-client";
import { randomSource } from "./random-source";
import { serviceAddress } from "./service-address";
import {
  failedTransfer,
  readTransfer,
  TRANSFER_LIMIT_MS,
  type TransferReading,
  tellLiveRate,
} from "./transfer-reading";

const UPLOAD_STREAMS = 4;
const FIRST_BODY_BYTES = 256 * 1024;
const SMALLEST_BODY_BYTES = 64 * 1024;
const LARGEST_BODY_BYTES = 16 * 1024 * 1024;
/** A body sized to end by the bound may run a little over; past this it is given up. */
const OVERRUN_MS = 500;

/** The random bytes every upload body of one run is cut from. */
export function uploadPayload(bytes = LARGEST_BODY_BYTES): Blob {
  const block = new Uint8Array(bytes);
  randomSource.fill(block);
  // As a Blob the browser hands a body to the network without copying it first.
  return new Blob([block]);
}

interface StreamLog {
  /** Monotonic instant of the last answered body. */
  lastAnswerMs?: number;
  failed: boolean;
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
  const bound = armAbortTimer(TRANSFER_LIMIT_MS + OVERRUN_MS, signal);
  const roundTrip = Math.max(0, roundTripMs);
  const logs: StreamLog[] = [];
  let bytes = 0;

  const stream = async (index: number, log: StreamLog): Promise<void> => {
    let size = Math.min(FIRST_BODY_BYTES, payload.size);
    let bytesPerMs: number | undefined;
    for (let n = 0; !bound.signal.aborted; n += 1) {
      const started = clock.monotonicMs();
      const left = stopAt - started - roundTrip;
      if (bytesPerMs !== undefined) size = Math.min(size, Math.floor(bytesPerMs * left));
      if (size < SMALLEST_BODY_BYTES) return;
      try {
        const response = await http.fetch(
          serviceAddress("/__up", `t=${clock.epochMs()}-${index}-${n}`),
          {
            method: "POST",
            body: payload.slice(0, size),
            cache: "no-store",
            signal: bound.signal,
          },
        );
        response.body?.cancel().catch(() => undefined);
        if (!response.ok) {
          log.failed = true;
          return;
        }
      } catch {
        if (!bound.signal.aborted) log.failed = true;
        return;
      }
      const answered = clock.monotonicMs();
      const onLinkMs = Math.max(0, answered - started - roundTrip);
      tallyBytes(tally, answered - onLinkMs, answered, size);
      bytes += size;
      log.lastAnswerMs = answered;
      if (onLinkMs > 0) bytesPerMs = size / onLinkMs;
      size = Math.min(size * 2, payload.size);
    }
  };

  const accountedUntil = (): number => {
    const working = logs.filter((log) => !log.failed && log.lastAnswerMs !== undefined);
    const answered = (working.length > 0 ? working : logs).flatMap((log) =>
      log.lastAnswerMs === undefined ? [] : [log.lastAnswerMs],
    );
    if (answered.length === 0) return origin;
    return working.length > 0 ? Math.min(...answered) : Math.max(...answered);
  };

  const stopTelling = tellLiveRate(tally, accountedUntil, onRate);
  try {
    await Promise.all(
      Array.from({ length: UPLOAD_STREAMS }, (_, index) => {
        const log: StreamLog = { failed: false };
        logs.push(log);
        return stream(index, log);
      }),
    );
    const endMs = accountedUntil();
    const endedEarly = logs.every((log) => log.failed);
    return endMs === origin ? failedTransfer : { ...readTransfer(tally, endMs, bytes), endedEarly };
  } finally {
    stopTelling();
    bound.cancel();
  }
}
