// The measurement against a scripted line on a fake clock: small requests answered after a
// round trip, download bodies that arrive chunk by chunk at a set rate, upload bodies
// answered once they would have crossed the line plus a round trip.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "./clock";
import { type LineMeasurement, type MeasureHooks, measureLine } from "./network-tester";
import { onlineState } from "./online-state";
import {
  type Answer,
  answerAfter,
  answeredIn,
  neverAnswer,
  refuse,
  type SentRequest,
  standInService,
  standInTimingRecords,
} from "./probe-stand-ins.test-support";
import { randomSource } from "./random-source";
import { TRANSFER_LIMIT_MS } from "./transfer-reading";

const CHUNK_BYTES = 62_500;

interface Line {
  rttMs: number;
  /** Per download connection, Mbps, by ms since the first download request. */
  downMbps: (sinceMs: number) => number;
  /** Per upload connection, Mbps. */
  upMbps: number;
  /** Replaces the download answer. */
  download?: Answer;
  /** Replaces the upload answer. */
  upload?: Answer;
  /** Queue delay added to small requests while a transfer runs, ms. */
  queueMs?: number;
  /** Replaces queueMs while an upload runs: the queue the other way, ms. */
  upQueueMs?: number;
  gateway?: Answer;
}

/** A body that delivers its bytes chunk by chunk at the line's rate; aborting errors it. */
function downloadBody(
  request: SentRequest,
  line: Line,
  started: number,
  options: { dieAfter?: number } = {},
) {
  const asked = Number(new URL(request.address).searchParams.get("bytes"));
  let sent = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let open = true;
  const end = () => {
    if (open) busy.down -= 1;
    open = false;
  };
  busy.down += 1;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      request.init.signal?.addEventListener("abort", () => {
        clearTimeout(pending);
        end();
        controller.error(request.init.signal?.reason);
      });
    },
    pull(controller) {
      if (options.dieAfter !== undefined && sent >= options.dieAfter) {
        end();
        controller.error(new TypeError("network error"));
        return;
      }
      if (sent >= asked) {
        end();
        controller.close();
        return;
      }
      const bytes = Math.min(CHUNK_BYTES, asked - sent);
      const mbps = line.downMbps(Date.now() - started);
      if (!(mbps > 0)) return new Promise(() => undefined);
      return new Promise<void>((resolve) => {
        pending = setTimeout(
          () => {
            sent += bytes;
            controller.enqueue(new Uint8Array(bytes));
            resolve();
          },
          (bytes * 8) / (mbps * 1000),
        );
      });
    },
  });
}

/** Bodies crossing the line now, each way. */
const busy = { down: 0, up: 0 };
function scriptLine(line: Line) {
  const filed = standInTimingRecords();
  let firstDownload: number | undefined;
  const answer: Answer = (request) => {
    const url = new URL(request.address);
    if (url.port === "18282") return (line.gateway ?? refuse)(request);
    const bytes = Number(url.searchParams.get("bytes"));
    if (url.pathname === "/__down" && !(bytes > 0)) {
      const queued = line.queueMs ?? 0;
      const ms =
        line.rttMs + (busy.up > 0 ? (line.upQueueMs ?? queued) : busy.down > 0 ? queued : 0);
      setTimeout(() => filed.set(request.address, [answeredIn(ms)]), ms);
      return answerAfter(ms)(request);
    }
    const transfer = url.pathname === "/__down" ? line.download : line.upload;
    if (transfer) return transfer(request);
    if (url.pathname === "/__down") {
      firstDownload ??= Date.now();
      const started = firstDownload;
      return answerAfter(
        line.rttMs,
        () => new Response(downloadBody(request, line, started)),
      )(request);
    }
    const size = (request.init.body as Blob).size;
    busy.up += 1;
    return answerAfter(line.rttMs + (size * 8) / (line.upMbps * 1000))(request).finally(() => {
      busy.up -= 1;
    });
  };
  return standInService(answer);
}

const hundred: Line = { rttMs: 20, downMbps: (ms) => (ms < 400 ? 8 : 25), upMbps: 25 };

async function measured(
  line: Line,
  askGateway = true,
  onMeasured?: MeasureHooks["onMeasured"],
): Promise<{ result: LineMeasurement; sent: SentRequest[] }> {
  const sent = scriptLine(line);
  const run = measureLine({ signal: new AbortController().signal, askGateway, onMeasured });
  await vi.runAllTimersAsync();
  return { result: await run, sent };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-07-01T09:00:00Z") });
  vi.spyOn(clock, "monotonicMs").mockImplementation(() => Date.now());
  busy.down = 0;
  busy.up = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe("one measurement of a 100 Mbps line", () => {
  it("reads the line's rate both ways, leaving slow start out, with its samples", async () => {
    const { result } = await measured(hundred);
    expect(result.download.partial).toBe(false);
    expect(result.download.rateMbps).toBeGreaterThanOrEqual(98);
    expect(result.download.rateMbps).toBeLessThanOrEqual(101);
    // The upload's time holds no round trip: bodies answered 20 ms late still read 100.
    expect(result.upload.rateMbps).toBeGreaterThanOrEqual(97);
    expect(result.upload.rateMbps).toBeLessThanOrEqual(102);
    // One chart sample per 250 ms of the transfer.
    expect(result.download.samples.length).toBe(Math.floor(TRANSFER_LIMIT_MS / 250));
    expect(result.download.samples.slice(4).every((mbps) => mbps > 90 && mbps < 110)).toBe(true);
    expect(result.latency).toMatchObject({ pingMs: 20, jitterMs: 0, lossPercent: 0 });
    // Ten attempts of 20 ms would span 200 ms: twenty span 400.
    expect(result.latency.samples).toHaveLength(20);
  });

  it("sends set-up first, then the idle attempts, then downloads, then uploads, never two at once", async () => {
    const { sent } = await measured(hundred);
    const kinds = sent
      .filter((request) => !request.address.includes("18282"))
      .map((request) => {
        const url = new URL(request.address);
        if (url.pathname === "/__up") return "up";
        return Number(url.searchParams.get("bytes")) > 0 ? "down" : "small";
      });
    expect(kinds.slice(0, 11)).toEqual(Array(11).fill("small"));
    const lastDown = kinds.lastIndexOf("down");
    const firstUp = kinds.indexOf("up");
    expect(firstUp).toBeGreaterThan(lastDown);
    const downloadsStarted = sent.filter((request) => request.address.includes("bytes=1000000&"));
    expect(downloadsStarted).toHaveLength(4);
  });

  it("cuts every upload body from one block of random bytes filled once", async () => {
    const fill = vi.spyOn(randomSource, "fill");
    const { sent } = await measured(hundred);
    expect(fill).toHaveBeenCalledTimes(1);
    const bodies = sent.filter((request) => request.address.includes("/__up"));
    expect(bodies.length).toBeGreaterThan(4);
    const sizes = bodies.map((request) => (request.init.body as Blob).size);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(64 * 1024);
    // The connections start at different sizes, so their answer waits do not line up.
    expect(new Set(sizes.slice(0, 4)).size).toBe(4);
    expect(Math.min(...sizes.slice(0, 4))).toBe(256 * 1024);
  });

  it("takes the loaded latency during the transfers: a full queue shows in it", async () => {
    const { result } = await measured({ ...hundred, queueMs: 60 });
    expect(result.latency.pingMs).toBe(20);
    expect(result.loadedPingMs).toBe(80);
    expect(result.loadedSamples.length).toBeGreaterThan(20);
  });

  it("takes no loaded sample before the transfers have had a moment to fill the line", async () => {
    const { sent } = await measured({ ...hundred, queueMs: 60 });
    const sentAt = (request: SentRequest | undefined) =>
      Number(/t=(\d+)-/.exec(request?.address ?? "")?.[1]);
    for (const transfer of [/bytes=1000000&/, /\/__up\?/]) {
      const began = sentAt(sent.find((request) => transfer.test(request.address)));
      // Each transfer's first loaded sample (the samples are numbered from L0 each time).
      const firstSample = sent.find(
        (request) => /-L0$/.test(request.address) && sentAt(request) >= began,
      );
      expect(sentAt(firstSample) - began).toBeGreaterThanOrEqual(250);
    }
  });

  it.each([
    ["upload", 10, 60],
    ["download", 60, 10],
  ])(
    "takes the loaded latency from the deeper queue, here the %s's, not from both directions mixed",
    async (_, queueMs, upQueueMs) => {
      // A shallow queue one way and a deep one the other, as a delay-based sender and a
      // loss-based one leave them: a median of all the samples would fall between the two.
      const { result } = await measured({ ...hundred, queueMs, upQueueMs });
      expect(result.loadedPingMs).toBe(80);
      expect(result.loadedSamples).toContain(30);
    },
  );

  it.each<[string, Answer | undefined, boolean, number | undefined]>([
    [
      "an agent that timed the gateway",
      () => Promise.resolve(Response.json({ gateway: "192.168.0.1", rttMs: 0.8 })),
      true,
      0.8,
    ],
    [
      "an agent that could not",
      () => Promise.resolve(Response.json({ gateway: null, rttMs: null })),
      true,
      undefined,
    ],
    ["no agent", refuse, true, undefined],
    ["an agent that never answers", neverAnswer, true, undefined],
    [
      "mobile data, where it is not asked",
      () => Promise.resolve(Response.json({ rttMs: 3 })),
      false,
      undefined,
    ],
  ])("gateway latency with %s", async (_, gateway, ask, expected) => {
    const { result } = await measured({ ...hundred, gateway }, ask);
    expect(result.gatewayMs).toBe(expected);
  });
});

describe("a failure is never a figure", () => {
  const status500: Answer = answerAfter(20, () => new Response("error", { status: 500 }));
  const headersOnly: Answer = (request) =>
    answerAfter(
      20,
      () =>
        new Response(
          new ReadableStream({
            start(c) {
              request.init.signal?.addEventListener("abort", () =>
                c.error(new DOMException("aborted", "AbortError")),
              );
            },
          }),
        ),
    )(request);
  const cutAfterOneMegabyte: Answer = (request) =>
    answerAfter(
      20,
      () =>
        new Response(
          downloadBody(request, { ...hundred, downMbps: () => 250 }, Date.now(), {
            dieAfter: 1_000_000,
          }),
        ),
    )(request);

  it.each<[string, Partial<Line>, Partial<Record<"down" | "up", number>>]>([
    ["a download cut after 1 MB on a fast line", { download: cutAfterOneMegabyte }, { down: -1 }],
    [
      "a service answering 500 to every transfer",
      { download: status500, upload: status500 },
      { down: -1, up: -1 },
    ],
    ["headers, then no body", { download: headersOnly }, { down: -1 }],
    ["an upload never answered", { upload: neverAnswer }, { up: -1 }],
    ["an upload refused", { upload: refuse }, { up: -1 }],
    ["all download connections refused", { download: refuse }, { down: -1 }],
  ])("%s", async (_, changes, expected) => {
    const { result } = await measured({ ...hundred, ...changes });
    if (expected.down !== undefined) expect(result.download.rateMbps).toBe(expected.down);
    if (expected.up !== undefined) expect(result.upload.rateMbps).toBe(expected.up);
    // The other direction still measured the line.
    if (expected.up === undefined) expect(result.upload.rateMbps).toBeGreaterThan(90);
  });

  // The stand-in leaves the browser no timing record: the set-up times are not measured.
  it.each<[string, Partial<Line>, [string, boolean][]]>([
    [
      "a healthy line",
      {},
      [
        ["setup", false],
        ["latency", true],
        ["download", true],
      ],
    ],
    [
      "a download answered 500",
      { download: status500 },
      [
        ["setup", false],
        ["latency", true],
        ["download", false],
      ],
    ],
  ])("tells as each phase ends whether it measured: %s", async (_, changes, told) => {
    const heard: [string, boolean][] = [];
    await measured({ ...hundred, ...changes }, false, (phase, ok) => heard.push([phase, ok]));
    expect(heard).toEqual(told);
  });

  it("takes no loaded latency beside a transfer that failed: the line was not loaded then", async () => {
    const both = await measured({
      ...hundred,
      queueMs: 60,
      download: status500,
      upload: status500,
    });
    expect(both.result.loadedPingMs).toBe(-1);
    expect(both.result.loadedSamples).toEqual([]);
    // The upload still loaded the line: its samples alone, none of the idle ones beside
    // the failed download.
    const one = await measured({ ...hundred, queueMs: 60, download: status500 });
    expect(one.result.loadedPingMs).toBe(80);
    expect(one.result.loadedSamples.length).toBeGreaterThan(0);
    expect(Math.min(...one.result.loadedSamples)).toBe(80);
  });

  it("a device that went offline mid-download: the bytes that came, partial, and no upload sent", async () => {
    const online = vi.spyOn(onlineState, "isOnline").mockReturnValue(true);
    const goesOffline: Answer = (request) =>
      answerAfter(20, () => {
        setTimeout(() => online.mockReturnValue(false), 1200);
        return new Response(
          downloadBody(request, { ...hundred, downMbps: () => 25 }, Date.now(), {
            dieAfter: 3_500_000,
          }),
        );
      })(request);
    const { result, sent } = await measured({ ...hundred, download: goesOffline });
    expect(result.download.partial).toBe(true);
    expect(result.download.rateMbps).toBeGreaterThanOrEqual(95);
    expect(result.download.rateMbps).toBeLessThanOrEqual(101);
    expect(result.upload.rateMbps).toBe(-1);
    expect(sent.some((request) => request.address.includes("/__up"))).toBe(false);
  });

  it("connections that die mid-transfer keep the bytes they delivered", async () => {
    // Each of the four delivers 2 MB at 25 Mbps, then dies: 8 MB in 0.66 s is still 100 Mbps.
    const dies: Answer = (request) =>
      answerAfter(
        20,
        () =>
          new Response(
            downloadBody(request, { ...hundred, downMbps: () => 25 }, Date.now(), {
              dieAfter: 2_000_000,
            }),
          ),
      )(request);
    const { result } = await measured({ ...hundred, download: dies });
    // Only the first request's round trip is in the time; dropping a dead connection's
    // bytes would read near 75.
    expect(result.download.partial).toBe(true);
    expect(result.download.rateMbps).toBeGreaterThanOrEqual(95);
    expect(result.download.rateMbps).toBeLessThanOrEqual(101);
  });

  it("one stalled connection: the others carry the line, and the rate is the line's", async () => {
    let firstAt: number | undefined;
    const oneStalls: Answer = (request) => {
      firstAt ??= Date.now();
      // The address ends with the connection's number and the request's: t={ms}-{conn}-{n}.
      const stalls = /-0-\d+$/.test(new URL(request.address).searchParams.get("t") ?? "");
      const shared = (ms: number) => (ms < 1000 ? 25 : 100 / 3);
      const rate = (ms: number) => (stalls ? (ms < 1000 ? 25 : 0) : shared(ms));
      return answerAfter(
        20,
        () => new Response(downloadBody(request, { ...hundred, downMbps: rate }, firstAt ?? 0)),
      )(request);
    };
    const { result } = await measured({ ...hundred, download: oneStalls });
    // A figure that lost the stalled connection's share would read near 75.
    expect(result.download.rateMbps).toBeGreaterThanOrEqual(95);
    expect(result.download.rateMbps).toBeLessThanOrEqual(110);
  });

  it("an offline device gets nothing measured and nothing sent", async () => {
    // measureLine is only called online; nothing answering at all is the same for it.
    const { result } = await measured({
      ...hundred,
      rttMs: 0,
      download: refuse,
      upload: refuse,
      downMbps: () => 0,
    }).then(async () => {
      vi.restoreAllMocks();
      vi.spyOn(clock, "monotonicMs").mockImplementation(() => Date.now());
      const sent = standInService(neverAnswer);
      const run = measureLine({ signal: new AbortController().signal, askGateway: false });
      await vi.runAllTimersAsync();
      return { result: await run, sent };
    });
    expect(result.latency).toMatchObject({ pingMs: -1, lossPercent: -1 });
    expect(result.download.rateMbps).toBe(-1);
    expect(result.upload.rateMbps).toBe(-1);
  });
});

describe("opening the window in the time a transfer has", () => {
  /** Connection number and request number of each transfer request, from t={ms}-{conn}-{n}. */
  const requestsOf = (sent: SentRequest[], path: string) =>
    sent
      .filter((request) => {
        const url = new URL(request.address);
        return (
          url.pathname === path && (path === "/__up" || Number(url.searchParams.get("bytes")) > 0)
        );
      })
      .map((request) => {
        const [, conn, n] =
          /-(\d+)-(\d+)$/.exec(new URL(request.address).searchParams.get("t") ?? "") ?? [];
        return { conn: Number(conn), n: Number(n), request };
      });

  it.each([
    { line: "100 Mbps at 20 ms", changes: {}, connections: 4 },
    { line: "100 Mbps at 40 ms", changes: { rttMs: 40 }, connections: 4 },
    {
      line: "400 Mbps at 40 ms",
      changes: { rttMs: 40, downMbps: () => 100, upMbps: 100 },
      connections: 5,
    },
  ])(
    "$line: $connections connections each way, and no more than two bodies each down",
    async ({ changes, connections }) => {
      const { result, sent } = await measured({ ...hundred, ...changes });
      const down = requestsOf(sent, "/__down");
      const up = requestsOf(sent, "/__up");
      expect(new Set(down.map((r) => r.conn)).size).toBe(connections);
      expect(new Set(up.map((r) => r.conn)).size).toBe(connections);
      // Once its rate is known, a connection's next body lasts to the bound: no round trip
      // is lost between bodies after that.
      expect(Math.max(...down.map((r) => r.n))).toBeLessThanOrEqual(1);
      expect(result.download.rateMbps).toBeGreaterThan(0);
      expect(result.upload.rateMbps).toBeGreaterThan(0);
    },
  );

  it("keeps the upload's answer waits apart: no two connections post their next body at once", async () => {
    const { sent } = await measured({ ...hundred, rttMs: 40 });
    const later = requestsOf(sent, "/__up").filter((r) => r.n > 0);
    const starts = later.map((r) => r.request.atMs).sort((a, b) => a - b);
    const gaps = starts.slice(1).map((at, i) => at - starts[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(10);
  });

  it.each([
    { line: "40 ms", rttMs: 40, attempts: 10 },
    { line: "20 ms", rttMs: 20, attempts: 20 },
    { line: "5 ms", rttMs: 5, attempts: 40 },
  ])(
    "idle attempts on a $line line: $attempts, spanning 400 ms where ten would not, at most 40",
    async ({ rttMs, attempts }) => {
      const { result } = await measured({ ...hundred, rttMs });
      expect(result.latency.samples).toHaveLength(attempts);
      expect(result.latency).toMatchObject({ pingMs: rttMs, lossPercent: 0 });
    },
  );

  it("begins the idle attempts as the set-up request is answered, and sends them back to back", async () => {
    const { sent } = await measured(hundred);
    const small = sent.filter(
      (request) =>
        new URL(request.address).pathname === "/__down" &&
        !(Number(new URL(request.address).searchParams.get("bytes")) > 0),
    );
    // The set-up answer comes one round trip (20 ms) after it was sent; the browser's
    // record is awaited beside the idle attempts, not before them.
    expect(small[1].atMs - small[0].atMs).toBe(20);
    const idle = small.slice(1, 11).map((request) => request.atMs);
    expect(idle.slice(1).map((at, i) => at - idle[i])).toEqual(Array(9).fill(20));
  });

  it("reads every upload answer to its end: an answer left unread closes its connection", async () => {
    let answers = 0;
    let read = 0;
    let dropped = 0;
    const upload: Answer = (request) => {
      const size = (request.init.body as Blob).size;
      return answerAfter(20 + (size * 8) / (25 * 1000), () => {
        answers += 1;
        const body = new ReadableStream<Uint8Array>(
          {
            pull(controller) {
              read += 1;
              controller.enqueue(new Uint8Array(2));
              controller.close();
            },
            cancel() {
              dropped += 1;
            },
          },
          { highWaterMark: 0 },
        );
        return new Response(body);
      })(request);
    };
    const { result } = await measured({ ...hundred, upload });
    expect(result.upload.rateMbps).toBeGreaterThan(0);
    expect(answers).toBeGreaterThan(4);
    expect({ read, dropped }).toEqual({ read: answers, dropped: 0 });
  });

  it("gives up an unanswered upload a round trip and 150 ms past its bound", async () => {
    const sent = scriptLine({ ...hundred, upload: neverAnswer });
    const run = measureLine({ signal: new AbortController().signal, askGateway: false });
    await vi.runAllTimersAsync();
    await run;
    const firstUp = sent.find((request) => request.address.includes("/__up"));
    expect(Date.now() - (firstUp?.atMs ?? 0)).toBeLessThanOrEqual(TRANSFER_LIMIT_MS + 20 + 150 + 5);
  });
});
