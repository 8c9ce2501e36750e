// DNS, TCP and TLS set-up times, from the timing record of the run's first request to the
// speed-test service. Being the first, it is meant to open the connection itself; the record
// tells whether it did. When the browser sent it over a connection it already held (a run
// just before this one), or keeps the instants to itself (a service that does not allow its
// timing to be read), the set-up was not seen, and the times are not measured rather than
// the zeros the record holds.
import { formatFigure, roundHalfUp } from "../data/record/figures";
import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { randomSource } from "./random-source";
import { serviceAddress } from "./service-address";
import { findTimingRecord, type TimingRecord } from "./timing-records";

/** Whole ms; -1 when the probe failed (offline, no record); "notMeasured" when not seen. */
export type SetupTime = number | "notMeasured";

export interface TimingResult {
  /** Name look-up time. */
  dnsMs: SetupTime;
  /** Connection set-up time. */
  tcpMs: SetupTime;
  /** Secure-connection set-up time, 0 without TLS. */
  tlsMs: SetupTime;
}

/** The set-up request has no bound of its own; a hung service gets this. */
const SETUP_REQUEST_LIMIT_MS = 5000;
/** The browser files a record a moment after the response ends. */
const SETUP_RECORD_PAUSE_MS = 50;

export const noTimings: TimingResult = { dnsMs: -1, tcpMs: -1, tlsMs: -1 };
const setupNotSeen: TimingResult = {
  dnsMs: "notMeasured",
  tcpMs: "notMeasured",
  tlsMs: "notMeasured",
};

/** Whole milliseconds of a set-up phase, never below 0. */
function phaseMs(span: number): number {
  return Number.isFinite(span) ? Math.max(0, roundHalfUp(span)) : 0;
}

/**
 * The set-up instants of a cross-origin record read 0 unless the service allows its timing
 * to be read; the request itself always has its start.
 */
function timingWithheld(record: TimingRecord): boolean {
  return record.requestStart === 0 && record.connectStart === 0 && record.connectEnd === 0;
}

/**
 * Over a connection already open nothing is looked up or opened: every set-up instant is
 * the fetch's own start. A connection the request opened starts its look-up and its connect
 * at least a scheduling step later, even when both take no measurable time.
 */
function connectionReused(record: TimingRecord): boolean {
  return (
    record.domainLookupStart === record.fetchStart &&
    record.connectStart === record.fetchStart &&
    record.connectEnd === record.fetchStart
  );
}

/** The set-up times a record shows. */
export function setupTimesOf(record: TimingRecord): TimingResult {
  if (timingWithheld(record) || connectionReused(record)) return setupNotSeen;
  return {
    dnsMs: phaseMs(record.domainLookupEnd - record.domainLookupStart),
    tcpMs: phaseMs(record.connectEnd - record.connectStart),
    tlsMs:
      record.secureConnectionStart > 0
        ? phaseMs(record.connectEnd - record.secureConnectionStart)
        : 0,
  };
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
    return record ? setupTimesOf(record) : noTimings;
  } catch {
    return noTimings;
  }
}
