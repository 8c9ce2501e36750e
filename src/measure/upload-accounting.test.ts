import { describe, expect, it } from "vitest";
import { bytesBetween, createTally, readRate, tallyBytes } from "./rate-window";
import {
  type AnsweredBody,
  accountableEnd,
  isStalled,
  type StreamProgress,
  tallyAnswered,
} from "./upload-accounting";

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

describe("the bodies answered up to the end and after it", () => {
  it.each([
    {
      case: "answered before the end: all of it before",
      body: [0, 1000, MB],
      end: 2000,
      before: MB,
    },
    {
      case: "answered after it: what the line cannot have carried after the end",
      // Evenly 4.5 MB before 900; the line carries 1.25 MB in the 100 ms after it.
      body: [0, 1000, 5 * MB],
      end: 900,
      before: 3.75 * MB,
    },
    {
      case: "answered after it, and the line could have carried all of it since: none",
      body: [0, 1000, MB],
      end: 900,
      before: 0,
    },
    {
      case: "answered after it, faster than the line was read: never more than its even share",
      body: [0, 1000, 20 * MB],
      end: 990,
      before: 19.8 * MB,
    },
  ])("$case", ({ body: [fromMs, answeredMs, bytes], end, before }) => {
    const tally = tallyAnswered(0, [{ fromMs, answeredMs, bytes }], end, RATE);
    expect(bytesBetween(tally, 0, end)).toBeCloseTo(before, -2);
    // Nothing is lost: the rest is tallied after the end.
    expect(bytesBetween(tally, 0, answeredMs + 10)).toBeCloseTo(bytes, -2);
  });

  it("a connection that ran on alone after the others ended: never read above the line", () => {
    // Three connections share 100 Mbps a third each, back to back. Two end at 3,300; the
    // third's last body runs from 2,700 to 3,500, at a third of the line until 3,300 and at
    // the whole line after it: 2.5 MB before the end and 2.5 MB after.
    const third = RATE / 3;
    const bodies: AnsweredBody[] = [];
    for (const step of [600, 660]) {
      for (let at = 0; at < 3300; at += step) {
        const answeredMs = Math.min(3300, at + step);
        bodies.push({ fromMs: at, answeredMs, bytes: third * (answeredMs - at) });
      }
    }
    for (let at = 0; at < 2700; at += 900) {
      bodies.push({ fromMs: at, answeredMs: at + 900, bytes: third * 900 });
    }
    bodies.push({ fromMs: 2700, answeredMs: 3500, bytes: 5 * MB });

    const even = createTally(0);
    for (const body of bodies) tallyBytes(even, body.fromMs, body.answeredMs, body.bytes);
    expect(readRate(even, 3300).mbps).toBeGreaterThan(100);
    expect(readRate(tallyAnswered(0, bodies, 3300, RATE), 3300).mbps).toBe(100);
  });
});
