import { describe, expect, it } from "vitest";
import { nextDownloadBody, nextUploadBody, streamsFor } from "./transfer-plan";

const MB = 1_000_000;
/** Mbps as bytes per ms. */
const rate = (mbps: number) => (mbps * 1000) / 8;

describe("how many connections a transfer keeps", () => {
  it.each([
    { line: "20 Mbps at 40 ms", mbps: 20, rttMs: 40, streams: 4 },
    { line: "100 Mbps at 40 ms", mbps: 100, rttMs: 40, streams: 4 },
    { line: "400 Mbps at 5 ms", mbps: 400, rttMs: 5, streams: 4 },
    { line: "400 Mbps at 40 ms", mbps: 400, rttMs: 40, streams: 5 },
    { line: "1 Gbps at 20 ms", mbps: 1000, rttMs: 20, streams: 5 },
    { line: "no rate seen yet", mbps: 0, rttMs: 40, streams: 4 },
    { line: "no round trip known", mbps: 1000, rttMs: -1, streams: 4 },
  ])("$line: $streams", ({ mbps, rttMs, streams }) => {
    expect(streamsFor(rate(mbps), rttMs)).toBe(streams);
  });
});

describe("the next body", () => {
  it.each([
    {
      case: "a download before its rate is known grows fourfold",
      next: nextDownloadBody({
        lastBytes: MB,
        growth: 4,
        bytesPerMs: undefined,
        leftMs: 3000,
        largestBytes: 100 * MB,
      }),
      bytes: 4 * MB,
    },
    {
      case: "a download whose rate is known lasts past the bound",
      next: nextDownloadBody({
        lastBytes: MB,
        growth: 4,
        bytesPerMs: rate(100),
        leftMs: 2800,
        largestBytes: 100 * MB,
      }),
      bytes: 43.75 * MB,
    },
    {
      case: "a download body stays within the largest",
      next: nextDownloadBody({
        lastBytes: MB,
        growth: 4,
        bytesPerMs: rate(1000),
        leftMs: 3000,
        largestBytes: 100 * MB,
      }),
      bytes: 100 * MB,
    },
    {
      case: "an upload before its rate is known grows fourfold",
      next: nextUploadBody({
        lastBytes: 256_000,
        growth: 4,
        bytesPerMs: undefined,
        leftMs: 3000,
        largestBytes: 64 * MB,
        targetMs: 900,
      }),
      bytes: 1_024_000,
    },
    {
      case: "an upload body lasts its target once the rate is known",
      next: nextUploadBody({
        lastBytes: 4 * MB,
        growth: 4,
        bytesPerMs: rate(100),
        leftMs: 2500,
        largestBytes: 64 * MB,
        targetMs: 900,
      }),
      bytes: 11.25 * MB,
    },
    {
      case: "an upload body ends by the bound, with time to spare",
      next: nextUploadBody({
        lastBytes: 16 * MB,
        growth: 4,
        bytesPerMs: rate(100),
        leftMs: 600,
        largestBytes: 64 * MB,
        targetMs: 900,
      }),
      bytes: 6.75 * MB,
    },
    {
      case: "an upload body takes the short rest after it too",
      next: nextUploadBody({
        lastBytes: 16 * MB,
        growth: 4,
        bytesPerMs: rate(100),
        leftMs: 1200,
        largestBytes: 64 * MB,
        targetMs: 900,
      }),
      bytes: 13.5 * MB,
    },
  ])("$case", ({ next, bytes }) => {
    expect(next).toBe(bytes);
  });
});
