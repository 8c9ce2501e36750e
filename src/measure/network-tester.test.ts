import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  measurePing,
  measureSpeed,
  measureTimings,
  measureUploadSpeed,
  type PingResult,
} from "./network-tester";
import { onlineState } from "./online-state";
import {
  type Answer,
  answerAfter,
  answeredIn,
  blankRecord,
  neverAnswer,
  refuse,
  standInService,
  standInTimingRecords,
  streamingResponse,
} from "./probe-stand-ins.test-support";
import { randomSource } from "./random-source";
import { type TimingRecord, timingRecords } from "./timing-records";

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-07-01T09:00:00Z") });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a probe to its end on the fake clock. */
async function settle<T>(probe: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return probe;
}

describe("offline device", () => {
  it.each([
    ["measurePing", () => measurePing(5), { pingMs: -1, jitterMs: -1, lossPercent: -1 }],
    ["measureSpeed", () => measureSpeed(), { downloadMbps: -1 }],
    ["measureUploadSpeed", () => measureUploadSpeed(), { downloadMbps: -1 }],
    ["measureTimings", () => measureTimings(), { dnsMs: -1, tcpMs: -1, tlsMs: -1 }],
  ])("%s returns its -1 record at once and sends nothing", async (_, probe, expected) => {
    vi.spyOn(onlineState, "isOnline").mockReturnValue(false);
    const sent = standInService(answerAfter(0));
    await expect(probe()).resolves.toEqual(expected);
    expect(sent).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** One latency attempt: answered after `ms` with a record (filed `lateMs` after), or not at all. */
type Attempt =
  { answerMs: number; record: TimingRecord | null; lateMs?: number } | "times out" | "refused";

function scriptedPing(attempts: readonly Attempt[]) {
  const filed = standInTimingRecords();
  let n = 0;
  const answer: Answer = (request) => {
    const attempt = attempts[n];
    n += 1;
    if (attempt === "times out") return neverAnswer(request);
    if (attempt === "refused") return refuse(request);
    const { record } = attempt;
    if (record) {
      setTimeout(
        () => filed.set(request.address, [...(filed.get(request.address) ?? []), record]),
        attempt.answerMs + (attempt.lateMs ?? 0),
      );
    }
    return answerAfter(attempt.answerMs)(request);
  };
  return standInService(answer);
}

const quick = (ms: number, lateMs = 0): Attempt => ({
  answerMs: ms,
  record: answeredIn(ms),
  lateMs,
});

describe("measurePing", () => {
  it.each<[string, Attempt[], PingResult]>([
    [
      "all five answer",
      [quick(20), quick(30), quick(25), quick(25), quick(30)],
      // mean 26; changes 10, 5, 0, 5 → 5
      { pingMs: 26, jitterMs: 5, lossPercent: 0 },
    ],
    [
      "two of five time out: loss 40, figures from the three answers",
      [quick(20), "times out", quick(30), "times out", quick(25)],
      // a lost attempt leaves no gap: 20 → 30 → 25 gives (10 + 5) / 2
      { pingMs: 25, jitterMs: 7.5, lossPercent: 40 },
    ],
    [
      "only one answers: jitter 0, loss 80",
      ["times out", "refused", quick(42), "times out", "refused"],
      { pingMs: 42, jitterMs: 0, lossPercent: 80 },
    ],
    [
      "every attempt lost: -1 throughout, never a loss of 100",
      ["times out", "refused", "times out", "refused", "times out"],
      { pingMs: -1, jitterMs: -1, lossPercent: -1 },
    ],
    [
      "no timing record filed: each sample counts 10 ms",
      [
        { answerMs: 5, record: null },
        { answerMs: 5, record: null },
        quick(30),
        quick(30),
        quick(30),
      ],
      // 10, 10, 30, 30, 30 → mean 22, changes 0, 20, 0, 0 → 5
      { pingMs: 22, jitterMs: 5, lossPercent: 0 },
    ],
    [
      "records filed a little after the answer are still found",
      [quick(20, 120), quick(20, 120), quick(20, 120), quick(20, 120), quick(20, 120)],
      { pingMs: 20, jitterMs: 0, lossPercent: 0 },
    ],
    [
      "a record with only a duration: the duration is the sample",
      Array(5).fill({ answerMs: 5, record: { ...blankRecord, duration: 12.4 } }),
      { pingMs: 12, jitterMs: 0, lossPercent: 0 },
    ],
    [
      "a first byte stamped before the request start falls back to the duration",
      Array(5).fill({ answerMs: 5, record: { ...blankRecord, requestStart: 40, duration: 18 } }),
      { pingMs: 18, jitterMs: 0, lossPercent: 0 },
    ],
    [
      "a duration-only sample of 0.4 ms counts as 1",
      Array(5).fill({ answerMs: 0, record: { ...blankRecord, duration: 0.4 } }),
      { pingMs: 1, jitterMs: 0, lossPercent: 0 },
    ],
  ])("%s", async (_, attempts, expected) => {
    scriptedPing(attempts);
    await expect(settle(measurePing(5))).resolves.toEqual(expected);
  });

  it("takes the duration less connection and look-up time when the first byte is untimed", async () => {
    const record = {
      ...blankRecord,
      duration: 48,
      connectStart: 10,
      connectEnd: 22,
      domainLookupStart: 2,
      domainLookupEnd: 8,
    };
    scriptedPing(Array(5).fill({ answerMs: 48, record }));
    await expect(settle(measurePing(5))).resolves.toMatchObject({ pingMs: 30 });
  });

  it("reads the last record filed for the exact address", async () => {
    const filed = standInTimingRecords();
    standInService((request) => {
      filed.set(request.address, [answeredIn(80), answeredIn(15)]);
      filed.set(`${request.address}0`, [answeredIn(500)]);
      return answerAfter(15)(request);
    });
    await expect(settle(measurePing(5))).resolves.toEqual({
      pingMs: 15,
      jitterMs: 0,
      lossPercent: 0,
    });
  });

  it("sends opaque, uncached requests with unique addresses, 100 ms apart, 2000 ms each", async () => {
    const sent = scriptedPing([quick(20), "times out", quick(20), "refused", quick(20)]);
    const started = Date.now();
    await settle(measurePing(5));
    expect(sent.map((request) => request.atMs - started)).toEqual([
      0,
      20 + 100,
      120 + 2000 + 100,
      2220 + 20 + 100,
      2340 + 0 + 100,
    ]);
    sent.forEach((request, n) => {
      expect(request.address).toBe(
        `https://speed.cloudflare.com/__down?bytes=0&t=${request.atMs}-${n}`,
      );
      expect(request.init).toMatchObject({ mode: "no-cors", cache: "no-store" });
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** Chunks of `bytes` each `everyMs` apart. */
function chunksOf(count: number, bytes: number, everyMs: number) {
  return Array.from({ length: count }, () => ({ afterMs: everyMs, bytes }));
}

describe("measureSpeed", () => {
  it("counts the streamed bytes from the moment the headers arrived", async () => {
    // Headers after 500 ms (not counted), then 1.5 MB over 1 s: 12 Mbps.
    const sent = standInService((request) =>
      answerAfter(500, () => streamingResponse(request.init, chunksOf(10, 150_000, 100)))(request),
    );
    await expect(settle(measureSpeed())).resolves.toEqual({ downloadMbps: 12 });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(
      `https://speed.cloudflare.com/__down?bytes=15000000&t=${sent[0].atMs}`,
    );
    expect(sent[0].init).toMatchObject({ cache: "no-store" });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps the bytes counted when the 15000 ms limit cuts the body", async () => {
    // Headers at 1000 ms, 1 MB every second from 1500 ms: 14 MB by the cut at 15000 ms,
    // over the 14 s since the headers: 8 Mbps.
    const chunks = [{ afterMs: 500, bytes: 1_000_000 }, ...chunksOf(30, 1_000_000, 1000)];
    standInService((request) =>
      answerAfter(1000, () => streamingResponse(request.init, chunks, { endless: true }))(request),
    );
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(settle(measureSpeed())).resolves.toEqual({ downloadMbps: 8 });
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, number]>([
    [
      "a body that ends at once with no byte gives 0",
      ({ init }) => Promise.resolve(streamingResponse(init, [])),
      0,
    ],
    [
      "bytes in no measurable time give 999",
      ({ init }) => Promise.resolve(streamingResponse(init, [{ afterMs: 0, bytes: 10 }])),
      999,
    ],
    [
      "a trickle still rates at least 1",
      ({ init }) => Promise.resolve(streamingResponse(init, chunksOf(2, 100, 1000))),
      1,
    ],
    [
      "an error status still delivers bytes that count",
      ({ init }) =>
        Promise.resolve(streamingResponse(init, chunksOf(4, 250_000, 250), { status: 503 })),
      8,
    ],
    [
      "a body that cannot stream is read whole and timed from the request",
      answerAfter(
        1000,
        () =>
          ({
            body: null,
            arrayBuffer: () => Promise.resolve(new ArrayBuffer(2_000_000)),
          }) as unknown as Response,
      ),
      16,
    ],
  ])("%s", async (_, answer, expected) => {
    standInService(answer);
    await expect(settle(measureSpeed())).resolves.toEqual({ downloadMbps: expected });
  });

  it.each<[string, Answer]>([
    ["the request is refused", refuse],
    ["no headers arrive within 15000 ms", neverAnswer],
    [
      "the connection drops mid-body",
      ({ init }) =>
        Promise.resolve(streamingResponse(init, chunksOf(5, 1000, 10), { failAfter: 3 })),
    ],
  ])("fails with -1 and the log phrase when %s", async (_, answer) => {
    standInService(answer);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(settle(measureSpeed())).resolves.toEqual({ downloadMbps: -1 });
    expect(error).toHaveBeenCalledWith("Speed test failed entirely", expect.anything());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("measureUploadSpeed", () => {
  /** Warm-up answered at once; the POST answered as `post` says. */
  function uploadService(post: Answer, warmUp: Answer = answerAfter(0)) {
    return standInService((request) =>
      request.init.method === "OPTIONS" ? warmUp(request) : post(request),
    );
  }

  it("warms up with OPTIONS, then POSTs 3 MiB of zeros to the same address", async () => {
    const sent = uploadService(answerAfter(2000));
    await expect(settle(measureUploadSpeed())).resolves.toEqual({ downloadMbps: 12 });
    expect(sent.map((request) => request.init.method)).toEqual(["OPTIONS", "POST"]);
    expect(sent[0].address).toMatch(/^https:\/\/speed\.cloudflare\.com\/__up\?t=\d+$/);
    expect(sent[1].address).toBe(sent[0].address);
    const body = sent[1].init.body as Blob;
    expect(body.size).toBe(3 * 1024 * 1024);
    vi.useRealTimers();
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(body);
    });
    expect(new Uint8Array(bytes).every((byte) => byte === 0)).toBe(true);
    for (const request of sent) expect(request.init).toMatchObject({ cache: "no-store" });
  });

  it.each<[string, Answer, Answer | undefined, number]>([
    ["24 megabits in 3 s", answerAfter(3000), undefined, 8],
    [
      "an error status still yields a rate",
      answerAfter(2000, () => new Response("no", { status: 500 })),
      undefined,
      12,
    ],
    ["a POST that never ends counts as 15 s: 1.6 → 2", neverAnswer, undefined, 2],
    ["an answer in no measurable time gives 999", answerAfter(0), undefined, 999],
    ["a refused warm-up leaves the upload to decide", answerAfter(4000), refuse, 6],
    ["a hung warm-up is given up on", answerAfter(4000), neverAnswer, 6],
  ])("%s", async (_, post, warmUp, expected) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    uploadService(post, warmUp);
    await expect(settle(measureUploadSpeed())).resolves.toEqual({ downloadMbps: expected });
    expect(error).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fails with -1 and the log phrase when the POST fails at once", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    uploadService(refuse);
    await expect(settle(measureUploadSpeed())).resolves.toEqual({ downloadMbps: -1 });
    expect(error).toHaveBeenCalledWith("Upload speed test failed", expect.any(TypeError));
  });
});

describe("measureTimings", () => {
  const tlsRecord: TimingRecord = {
    ...blankRecord,
    domainLookupStart: 1,
    domainLookupEnd: 13.5,
    connectStart: 13.5,
    connectEnd: 61.25,
    secureConnectionStart: 30.5,
    requestStart: 61.3,
    responseStart: 90,
    duration: 91,
  };

  function timedService(records: TimingRecord[], fileAfterMs = 0, answer = answerAfter(10)) {
    const filed = standInTimingRecords();
    return standInService((request) => {
      setTimeout(() => filed.set(request.address, records), fileAfterMs);
      return answer(request);
    });
  }

  it.each<[string, TimingRecord[], number, { dnsMs: number; tcpMs: number; tlsMs: number }]>([
    ["phases of the first record, rounded", [tlsRecord], 0, { dnsMs: 13, tcpMs: 48, tlsMs: 31 }],
    [
      "no TLS handshake: tlsMs 0",
      [{ ...tlsRecord, secureConnectionStart: 0 }],
      0,
      {
        dnsMs: 13,
        tcpMs: 48,
        tlsMs: 0,
      },
    ],
    [
      "a reused connection: all 0",
      [{ ...blankRecord, requestStart: 5, responseStart: 20, duration: 21 }],
      0,
      { dnsMs: 0, tcpMs: 0, tlsMs: 0 },
    ],
    [
      "negative spans are raised to 0",
      [
        {
          ...blankRecord,
          domainLookupStart: 9,
          domainLookupEnd: 4,
          connectStart: 8,
          connectEnd: 3,
        },
      ],
      0,
      { dnsMs: 0, tcpMs: 0, tlsMs: 0 },
    ],
    [
      "the first of two records counts",
      [tlsRecord, { ...tlsRecord, domainLookupEnd: 500 }],
      0,
      { dnsMs: 13, tcpMs: 48, tlsMs: 31 },
    ],
    ["a record filed late is still found", [tlsRecord], 200, { dnsMs: 13, tcpMs: 48, tlsMs: 31 }],
    ["no record at all: -1", [], 0, { dnsMs: -1, tcpMs: -1, tlsMs: -1 }],
  ])("%s", async (_, records, fileAfterMs, expected) => {
    timedService(records, fileAfterMs);
    await expect(settle(measureTimings())).resolves.toEqual(expected);
  });

  it("sends one uncached request with a random tail and reads its record 50 ms later", async () => {
    vi.spyOn(randomSource, "next").mockReturnValue(0.0000001);
    const filed = standInTimingRecords();
    const sent = standInService((request) => {
      setTimeout(() => filed.set(request.address, [tlsRecord]), 60);
      return answerAfter(10)(request);
    });
    const reads = vi.mocked(timingRecords.forAddress);
    const result = measureTimings();
    await vi.advanceTimersByTimeAsync(59);
    expect(reads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveBeenCalledTimes(1);
    await expect(settle(result)).resolves.toMatchObject({ dnsMs: 13 });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(
      `https://speed.cloudflare.com/__down?bytes=0&t=${sent[0].atMs}-0.0000001`,
    );
    expect(sent[0].init).toMatchObject({ cache: "no-store" });
  });

  it.each<[string, Answer]>([
    ["the request is refused", refuse],
    ["the service never answers", neverAnswer],
  ])("gives -1 without a log line when %s", async (_, answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    timedService([tlsRecord], 0, answer);
    await expect(settle(measureTimings())).resolves.toEqual({ dnsMs: -1, tcpMs: -1, tlsMs: -1 });
    expect(error).not.toHaveBeenCalled();
  });
});
