import { describe, expect, it } from "vitest";
import { accountableEnd, isStalled, type StreamProgress } from "./upload-accounting";

/** 100 Mbps as bytes per ms. */
const RATE = 12_500;
const MB = 1_000_000;

const answered = (lastAnswerMs: number, pending?: StreamProgress["pending"]): StreamProgress => ({
  lastAnswerMs,
  bytesPerMs: RATE,
  pending,
  failed: false,
});

describe("up to when an upload's bytes are accounted for", () => {
  it.each([
    {
      case: "every connection answered near the end: the earliest last answer",
      streams: [answered(3200), answered(3150), answered(3240)],
      end: 3150,
    },
    {
      case: "a body out that has not had its time yet holds the end back",
      // 8 MB at 12.5 MB/s takes 640 ms; it has been out 1,300 ms at 3,300.
      streams: [answered(3200), answered(2000, { sentMs: 2000, bytes: 8 * MB })],
      end: 2000,
    },
    {
      case: "a connection stalled since early on does not",
      // 6 MB should take 480 ms; out since 940 ms, it is 2,360 ms late.
      streams: [answered(3200), answered(940, { sentMs: 940, bytes: 6 * MB }), answered(3180)],
      end: 3180,
    },
    {
      case: "when every connection is stalled, the earliest last answer still ends it",
      streams: [
        answered(900, { sentMs: 900, bytes: MB }),
        answered(1200, { sentMs: 1200, bytes: MB }),
      ],
      end: 900,
    },
    {
      case: "a failed connection does not hold the end back",
      streams: [answered(3200), { ...answered(700), failed: true }],
      end: 3200,
    },
    {
      case: "every connection failed: the last answer",
      streams: [
        { ...answered(700), failed: true },
        { ...answered(1500), failed: true },
      ],
      end: 1500,
    },
    {
      case: "a connection without an answer yet does not count",
      streams: [answered(3000), { failed: false, pending: { sentMs: 500, bytes: MB } }],
      end: 3000,
    },
    { case: "no answer at all", streams: [{ failed: false }], end: undefined },
  ])("$case", ({ streams, end }) => {
    expect(accountableEnd(streams, 3300, 40)).toBe(end);
  });
});

describe("a stalled connection", () => {
  it.each([
    { case: "a body within twice its time and a round trip", outMs: 1000, stalled: false },
    { case: "a body past twice its time and a round trip", outMs: 1100, stalled: true },
  ])("$case: $stalled", ({ outMs, stalled }) => {
    // 6.25 MB at 12.5 MB/s: 500 ms; twice that and 60 ms is 1,060 ms.
    const stream = answered(0, { sentMs: 0, bytes: 6.25 * MB });
    expect(isStalled(stream, outMs, 60)).toBe(stalled);
  });

  it("needs the connection's rate to tell", () => {
    expect(
      isStalled({ failed: false, pending: { sentMs: 0, bytes: MB }, lastAnswerMs: 10 }, 5000, 40),
    ).toBe(false);
  });
});
