// The browser's timing records of finished requests (Resource Timing), which the latency
// and set-up probes read by the exact address they sent. The browser keeps only a bounded
// number of records and drops new ones once that is full, so over a long day of inspections
// this module keeps room: it raises the bound, and empties the list only while no probe is
// waiting for a record, because emptying also drops records of requests still running.
import { wait } from "./clock";

/** The instants (ms) and total duration of one request, as the browser filed them. */
export interface TimingRecord {
  readonly fetchStart: number;
  readonly domainLookupStart: number;
  readonly domainLookupEnd: number;
  readonly connectStart: number;
  readonly connectEnd: number;
  readonly secureConnectionStart: number;
  readonly requestStart: number;
  readonly responseStart: number;
  readonly duration: number;
}

const BUFFER_SIZE = 1000;
/** Above this many records, an idle moment is used to empty the list. */
const EMPTY_WHEN_IDLE_ABOVE = BUFFER_SIZE / 2;
/** The browser files a record when the response has ended, which can lag the fetch a little. */
const LATE_FILING_STEP_MS = 20;
const LATE_FILING_LIMIT_MS = 300;

let probesWaiting = 0;
let bufferSize = BUFFER_SIZE;
let prepared = false;

function resourceTiming(): Performance | undefined {
  if (typeof performance === "undefined") return undefined;
  return typeof performance.getEntriesByName === "function" ? performance : undefined;
}

function prepare(timing: Performance): void {
  if (prepared) return;
  prepared = true;
  timing.setResourceTimingBufferSize?.(bufferSize);
  timing.addEventListener?.("resourcetimingbufferfull", () => {
    if (probesWaiting === 0) {
      timing.clearResourceTimings();
      return;
    }
    // A probe still needs its record: make room rather than lose it.
    bufferSize *= 2;
    timing.setResourceTimingBufferSize(bufferSize);
  });
}

export const timingRecords = {
  /** Marks a probe as waiting for its records; call the returned function when it is done. */
  hold(): () => void {
    const timing = resourceTiming();
    if (timing) {
      prepare(timing);
      if (
        probesWaiting === 0 &&
        timing.getEntriesByType("resource").length > EMPTY_WHEN_IDLE_ABOVE
      ) {
        timing.clearResourceTimings();
        bufferSize = BUFFER_SIZE;
        timing.setResourceTimingBufferSize?.(bufferSize);
      }
    }
    probesWaiting += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      probesWaiting -= 1;
    };
  },

  /** The records filed so far for exactly this address, oldest first. */
  forAddress(address: string): readonly TimingRecord[] {
    const timing = resourceTiming();
    return timing
      ? (timing.getEntriesByName(address, "resource") as PerformanceResourceTiming[])
      : [];
  },
};

/**
 * Finds the first or the last record filed for the address, waiting a little for one that
 * the browser files late; undefined when none appears.
 */
export async function findTimingRecord(
  address: string,
  which: "first" | "last",
): Promise<TimingRecord | undefined> {
  for (let waited = 0; ; waited += LATE_FILING_STEP_MS) {
    const records = timingRecords.forAddress(address);
    if (records.length > 0) return which === "first" ? records[0] : records[records.length - 1];
    if (waited >= LATE_FILING_LIMIT_MS) return undefined;
    await wait(LATE_FILING_STEP_MS);
  }
}
