// DNS, TCP and TLS set-up times, from the timing record of the run's first request to the
// speed-test service: being the first, it is the one that opens the connection, so its
// set-up phases are real rather than a reused connection's zeros.
import { formatFigure, roundHalfUp } from "../data/figures";
import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { randomSource } from "./random-source";
import { serviceAddress } from "./service-address";
import { findTimingRecord } from "./timing-records";

export interface TimingResult {
  /** Name look-up time, whole ms; -1 offline or unavailable. */
  dnsMs: number;
  /** Connection set-up time, whole ms; -1 as above. */
  tcpMs: number;
  /** Secure-connection set-up time, whole ms, 0 without TLS; -1 as above. */
  tlsMs: number;
}

/** The set-up request has no bound of its own; a hung service gets this. */
const SETUP_REQUEST_LIMIT_MS = 5000;
/** The browser files a record a moment after the response ends. */
const SETUP_RECORD_PAUSE_MS = 50;

export const noTimings: TimingResult = { dnsMs: -1, tcpMs: -1, tlsMs: -1 };

/** Whole milliseconds of a set-up phase, never below 0. */
function phaseMs(span: number): number {
  return Number.isFinite(span) ? Math.max(0, roundHalfUp(span)) : 0;
}

/**
 * The set-up times; `onAnswered` is told as soon as the request has its answer (or has
 * failed), before the pause for the record, so the next probe need not wait for that.
 */
export async function measureSetupTimes(
  signal: AbortSignal,
  onAnswered?: () => void,
): Promise<TimingResult> {
  try {
    const tail = `${clock.epochMs()}-${formatFigure(randomSource.next())}`;
    const address = serviceAddress("/__down", `bytes=0&t=${tail}`);
    const timer = armAbortTimer(SETUP_REQUEST_LIMIT_MS, signal);
    try {
      const response = await http.fetch(address, { cache: "no-store", signal: timer.signal });
      await response.body?.cancel();
    } finally {
      timer.cancel();
      onAnswered?.();
    }
    await wait(SETUP_RECORD_PAUSE_MS, signal);
    const record = await findTimingRecord(address, "first");
    if (!record) return noTimings;
    return {
      dnsMs: phaseMs(record.domainLookupEnd - record.domainLookupStart),
      tcpMs: phaseMs(record.connectEnd - record.connectStart),
      tlsMs:
        record.secureConnectionStart > 0
          ? phaseMs(record.connectEnd - record.secureConnectionStart)
          : 0,
    };
  } catch {
    return noTimings;
  }
}
