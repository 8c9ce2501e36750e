// Stand-ins for the speed-test service and the browser's timing records, driven by fake
// timers: answers arrive after a set delay, streams deliver chunks at set instants, and
// every pending exchange fails the way a browser's does when its signal aborts.
import { vi } from "vitest";
import { http } from "./http-client";
import { type TimingRecord, timingRecords } from "./timing-records";

export interface SentRequest {
  address: string;
  init: RequestInit;
  /** Fake-clock instant at which it was sent. */
  atMs: number;
}

export type Answer = (request: SentRequest) => Promise<Response>;

function onAbort(init: RequestInit, fail: (reason: unknown) => void): void {
  init.signal?.addEventListener("abort", () => fail(init.signal?.reason));
}

/** Answers after `ms` with what `make` builds; the abort signal rejects it before then. */
export function answerAfter(ms: number, make: () => Response = () => new Response(null)): Answer {
  return ({ init }) =>
    new Promise((resolve, reject) => {
      const handle = setTimeout(() => resolve(make()), ms);
      onAbort(init, (reason) => {
        clearTimeout(handle);
        reject(reason);
      });
    });
}

/** Never answers; only the abort signal ends it. */
export const neverAnswer: Answer = ({ init }) => new Promise((_, reject) => onAbort(init, reject));

/** Fails at once as a refused connection does. */
export const refuse: Answer = () => Promise.reject(new TypeError("Failed to fetch"));

/**
 * A response whose body delivers `chunks` (byte counts) at the given delays after the
 * headers, then ends, or keeps going forever when `endless`; the abort signal errors it.
 */
export function streamingResponse(
  init: RequestInit,
  chunks: ReadonlyArray<{ afterMs: number; bytes: number }>,
  options: { endless?: boolean; failAfter?: number; status?: number } = {},
): Response {
  let index = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      onAbort(init, (reason) => {
        clearTimeout(pending);
        controller.error(reason);
      });
    },
    pull(controller) {
      if (options.failAfter !== undefined && index === options.failAfter) {
        controller.error(new TypeError("network error"));
        return;
      }
      const chunk = chunks[index];
      if (!chunk) {
        if (!options.endless) controller.close();
        return new Promise(() => undefined);
      }
      index += 1;
      return new Promise<void>((resolve) => {
        pending = setTimeout(() => {
          controller.enqueue(new Uint8Array(chunk.bytes));
          resolve();
        }, chunk.afterMs);
      });
    },
  });
  return new Response(body, { status: options.status ?? 200 });
}

/** Routes every request to `answer`, keeping the list of what was sent. */
export function standInService(answer: Answer): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(http, "fetch").mockImplementation((address, init = {}) => {
    const request = { address, init, atMs: Date.now() };
    sent.push(request);
    return answer(request);
  });
  return sent;
}

/** Timing records the stand-in browser files, by exact address. */
export function standInTimingRecords(): Map<string, TimingRecord[]> {
  const filed = new Map<string, TimingRecord[]>();
  vi.spyOn(timingRecords, "forAddress").mockImplementation((address) => filed.get(address) ?? []);
  return filed;
}

export const blankRecord: TimingRecord = {
  fetchStart: 0,
  domainLookupStart: 0,
  domainLookupEnd: 0,
  connectStart: 0,
  connectEnd: 0,
  secureConnectionStart: 0,
  requestStart: 0,
  responseStart: 0,
  duration: 0,
};

/** A record whose time to first byte is `ms`. */
export function answeredIn(ms: number): TimingRecord {
  return { ...blankRecord, requestStart: 100, responseStart: 100 + ms, duration: ms + 1 };
}
