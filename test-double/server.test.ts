/*
 * Starts a real HTTP server and checks it from outside with fetch, reading its counters and
 * setting its switches through the object that starting it returns. One server serves nearly all
 * the tests, so switches and counters are shared state, and the reset before each test keeps them
 * independent. The tests cover the plain answers first, then the switches that cause failures,
 * then the timing of a rate-limited link. Switches are set either by a direct call or by a POST to
 * the control path. The timing checks rely on tests running one after another, since parallel ones
 * would share the link and the counters.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestDouble, type TestDouble } from "./server.mjs";

let double: TestDouble;
beforeAll(async () => {
  double = await startTestDouble();
});
afterAll(async () => {
  await double.close();
});
// Exact counts such as five served downloads, and the plain 200 answers, hold only if nothing is
// left over from the test before.
beforeEach(() => {
  double.reset();
});

/** The status, or "no answer" when nothing came within the wait. */
async function statusOf(path: string, init: RequestInit = {}, waitMs = 400) {
  try {
    const response = await fetch(`${double.url}${path}`, {
      ...init,
      signal: AbortSignal.timeout(waitMs),
    });
    // Reading the body inside the try puts it under the same time limit, so a body that stalls or
    // breaks off also counts as "no answer", even after a status has arrived.
    await response.arrayBuffer();
    return response.status;
  } catch {
    return "no answer";
  }
}

async function control(body: unknown) {
  return fetch(`${double.url}/__control`, { method: "POST", body: JSON.stringify(body) });
}

describe("the stand-in services", () => {
  it("answers /__down with exactly the bytes asked for, open to timing from any origin", async () => {
    const response = await fetch(`${double.url}/__down?bytes=123456&t=1`);
    expect(response.headers.get("timing-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect((await response.arrayBuffer()).byteLength).toBe(123456);
    const none = await fetch(`${double.url}/__down?bytes=lots`);
    expect((await none.arrayBuffer()).byteLength).toBe(0);
  });

  it("takes OPTIONS and a POST body on /__up, and answers the look-up", async () => {
    expect(await statusOf("/__up?t=1", { method: "OPTIONS" })).toBe(204);
    expect(await statusOf("/__up?t=1", { method: "POST", body: new Uint8Array(3 << 20) })).toBe(
      200,
    );
    const lookUp = await fetch(`${double.url}/ip?_t=1`);
    await expect(lookUp.json()).resolves.toEqual({ success: true, ip: "203.0.113.7" });
  });

  it("serves the postcode stand-in as JavaScript when its file exists", async () => {
    const folder = await mkdtemp(join(tmpdir(), "postcode-"));
    const file = join(folder, "postcode.js");
    // The file option is given at start, so this test needs its own server. The file does not
    // exist yet: the 404 and the later 200 come from one running server, which shows that it
    // notices the file without a restart.
    const withFile = await startTestDouble({ postcodeFile: file });
    try {
      expect((await fetch(`${withFile.url}/postcode.js`)).status).toBe(404);
      await writeFile(file, "window.kakao = {};");
      const response = await fetch(`${withFile.url}/postcode.js`);
      expect(response.headers.get("content-type")).toMatch(/^text\/javascript/);
      await expect(response.text()).resolves.toBe("window.kakao = {};");
    } finally {
      await withFile.close();
      await rm(folder, { recursive: true });
    }
  });
});

describe("switches", () => {
  it("loses the 3rd and 5th of five requests at a loss rate of 0.4", async () => {
    expect((await control({ lossRate: 0.4 })).status).toBe(200);
    const statuses = [];
    // Awaiting each request fixes the order, which the expected pattern depends on. Whole losses
    // due after n requests are 0.4 × n rounded down: 0, 0, 1, 1, 2, so the count steps up at the
    // 3rd and the 5th.
    for (let n = 0; n < 5; n += 1) statuses.push(await statusOf(`/__down?bytes=0&t=1-${n}`));
    expect(statuses).toEqual([200, 200, "no answer", 200, "no answer"]);
    // Lost requests are counted as served too, so the figure is 5 and not 3.
    expect(double.stats().served.down).toBe(5);
  });

  it("answers an error status on every service, with the download bytes still sent", async () => {
    double.control({ status: 503 });
    const down = await fetch(`${double.url}/__down?bytes=1000`);
    expect(down.status).toBe(503);
    expect((await down.arrayBuffer()).byteLength).toBe(1000);
    expect(await statusOf("/__up", { method: "POST", body: "x" })).toBe(503);
    const lookUp = await fetch(`${double.url}/ip`);
    expect(lookUp.status).toBe(503);
    await expect(lookUp.json()).rejects.toThrow();
  });

  it("cuts a download mid-body", async () => {
    double.control({ dropAfterBytes: 50_000 });
    const response = await fetch(`${double.url}/__down?bytes=200000`);
    expect(response.status).toBe(200);
    // The status travels ahead of the body, so fetch itself succeeds and only reading the body
    // fails.
    await expect(response.arrayBuffer()).rejects.toThrow();
  });

  it("never answers while hung, and answers again after a reset", async () => {
    double.control({ hang: true });
    expect(await statusOf("/__down?bytes=0")).toBe("no answer");
    expect(await statusOf("/ip")).toBe("no answer");
    // The reset goes over HTTP on purpose: the control path has to answer even while the services
    // hang.
    expect((await fetch(`${double.url}/__control/reset`, { method: "POST" })).status).toBe(200);
    expect(await statusOf("/__down?bytes=0")).toBe(200);
    // Only the download after the reset is counted; the two hung requests before it leave no
    // trace.
    expect(double.stats().served).toEqual({ down: 1, up: 0, ip: 0 });
  });

  it("tells its switches, and refuses unknown switches and bad values", async () => {
    await control({ latencyMs: 5, rateMbps: 100 });
    const told = await (await fetch(`${double.url}/__control`)).json();
    expect(told.switches).toMatchObject({ latencyMs: 5, rateMbps: 100, hang: false });
    for (const body of [{ latency: 5 }, { lossRate: 2 }, { rateMbps: 0 }, [1], "x"]) {
      expect((await control(body)).status, JSON.stringify(body)).toBe(400);
    }
    expect(() => double.control({ status: 42 })).toThrow(/status/);
    // Refused changes leave the earlier values in force.
    expect(double.stats().switches).toMatchObject({ latencyMs: 5, rateMbps: 100, status: null });
  });
});

describe("the shaped link", () => {
  async function downloadMs(count: number, bytes: number) {
    const started = performance.now();
    await Promise.all(
      Array.from({ length: count }, async (_, n) => {
        const response = await fetch(`${double.url}/__down?bytes=${bytes}&t=${n}`);
        await response.arrayBuffer();
      }),
    );
    return performance.now() - started;
  }

  it("shares one budget per direction across every connection", async () => {
    double.control({ rateMbps: 40 });
    // 500 kB takes 100 ms at 40 Mbps; four at once share the line and take 400 ms, not 100,
    // less at most the link's slack when it starts. A busy machine only makes it longer.
    expect(await downloadMs(4, 500_000)).toBeGreaterThanOrEqual(380);
    expect(double.stats().bytes.down).toBe(2_000_000);
    const started = performance.now();
    await Promise.all(
      [0, 1].map((n) =>
        fetch(`${double.url}/__up?t=${n}`, { method: "POST", body: new Uint8Array(250_000) }),
      ),
    );
    // Two uploads of 250 kB share 40 Mbps: 100 ms, less the bytes already in flight when the
    // clock starts; each alone on its own budget would take 50.
    expect(performance.now() - started).toBeGreaterThanOrEqual(80);
    expect(double.stats().bytes.up).toBe(500_000);
  });

  it("delays latency requests by the queue while a transfer crosses the link, and only then", async () => {
    double.control({ rateMbps: 20, queueMs: 150 });
    const timed = async () => {
      const started = performance.now();
      await (await fetch(`${double.url}/__down?bytes=0&t=${started}`)).arrayBuffer();
      return performance.now() - started;
    };
    expect(await timed()).toBeLessThan(150);
    const transfer = fetch(`${double.url}/__down?bytes=1000000&t=big`).then((r) => r.arrayBuffer());
    // At 20 Mbps the 1,000,000 bytes take about 400 ms, so after this 50 ms pause the transfer is
    // under way and still has time left for the timed request to meet the queue.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(double.stats().transfers).toBe(1);
    expect(await timed()).toBeGreaterThanOrEqual(150);
    await transfer;
    expect(await timed()).toBeLessThan(150);
  });
});
