import { describe, expect, it } from "vitest";
import { setupTimesOf } from "./setup-probe";
import type { TimingRecord } from "./timing-records";

/** A request at 1000 ms of the page's clock, answered 30 ms later. */
const at = (marks: Partial<TimingRecord>): TimingRecord => ({
  fetchStart: 1000,
  domainLookupStart: 1000,
  domainLookupEnd: 1000,
  connectStart: 1000,
  connectEnd: 1000,
  secureConnectionStart: 0,
  requestStart: 1001,
  responseStart: 1030,
  duration: 31,
  ...marks,
});

describe("set-up times read from the first request's timing record", () => {
  it.each<[string, Partial<TimingRecord>, ReturnType<typeof setupTimesOf>]>([
    [
      "a new TLS connection after a name look-up",
      {
        domainLookupStart: 1001.2,
        domainLookupEnd: 1013.6,
        connectStart: 1013.6,
        secureConnectionStart: 1030.1,
        connectEnd: 1052.4,
      },
      { dnsMs: 12, tcpMs: 39, tlsMs: 22 },
    ],
    [
      "a new plain connection whose look-up and connect took no measurable time",
      {
        domainLookupStart: 1001.1,
        domainLookupEnd: 1001.1,
        connectStart: 1001.1,
        connectEnd: 1001.3,
      },
      { dnsMs: 0, tcpMs: 0, tlsMs: 0 },
    ],
    [
      "a connection the browser already held: every set-up instant is the fetch's start",
      {},
      { dnsMs: "notMeasured", tcpMs: "notMeasured", tlsMs: "notMeasured" },
    ],
    [
      "a service that does not let its timing be read: the set-up instants read 0",
      {
        domainLookupStart: 0,
        domainLookupEnd: 0,
        connectStart: 0,
        connectEnd: 0,
        requestStart: 0,
        responseStart: 0,
      },
      { dnsMs: "notMeasured", tcpMs: "notMeasured", tlsMs: "notMeasured" },
    ],
  ])("%s", (_case, marks, times) => {
    expect(setupTimesOf(at(marks))).toEqual(times);
  });
});
