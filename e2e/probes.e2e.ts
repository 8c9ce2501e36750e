// The real measurement, address discovery and diagnostic run in Chromium, against a
// stand-in of the outside services that this file starts for itself (so its switches cannot
// disturb other browser tests). The measuring modules are built into a harness page of
// their own: the inspection screen that starts a run in the app is not needed to exercise
// them. A driven browser copies every upload body through its driver, so the upload is held
// to a looser band here than in the benchmark.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildProbeScript, serveProbePage } from "../bench/probes-harness.mjs";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { startTestDouble, type TestDouble } from "../test-double/server.mjs";
import { launchBrowser } from "./support/browser";
import { AGENT_URL, STUN_URL } from "./support/ports";

/**
 * Only the type is imported, so none of the measuring code is loaded here; the page gets it from
 * the built script, and the declaration below types the global through which the tests reach it.
 */
type Probes = typeof import("../bench/probes-entry");
declare global {
  interface Window {
    kivenProbes: Probes;
  }
}

/**
 * These three are shared by the whole file, while each test gets a context and page of its own.
 */
let browser: Browser;
let double: TestDouble;
let harness: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // The order matters: the address of the double is built into the script, and the harness can
  // only serve a script that has been built.
  double = await startTestDouble();
  const script = await buildProbeScript({
    speedTestUrl: double.url,
    publicIpUrl: `${double.url}/ip`,
    stunUrl: STUN_URL,
    agentUrl: AGENT_URL,
  });
  harness = await serveProbePage(script);
  browser = await launchBrowser();
});
// The optional calls cover a start-up that failed halfway, when the later variables were never
// assigned, so that whatever did start is still closed.
afterAll(async () => {
  await browser?.close();
  await harness?.close();
  await double?.close();
});

let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  // The double outlives the tests and they change its switches, so it is put back before each one.
  double.reset();
  context = await browser.newContext();
  page = await context.newPage();
  await page.goto(harness.url);
  // The tests call kivenProbes straight away, so the page counts as ready only when its script has
  // set that global.
  await page.waitForFunction(() => "kivenProbes" in window);
});
afterEach(async () => {
  await context.close();
});

/** One whole run in the page over `record`; resolves to the stored record. */
async function runInPage(record: object): Promise<Record<string, string>> {
  // The run takes its record from session storage and leaves the result under the same key. The
  // record crosses into the page as text, and a missing result comes back as an empty object, on
  // which the caller's field checks fail.
  return page.evaluate(async (text) => {
    sessionStorage.setItem("kiven:fieldData", text);
    await window.kivenProbes.runDiagnostic();
    return JSON.parse(sessionStorage.getItem("kiven:fieldData") ?? "{}");
  }, JSON.stringify(record));
}

/**
 * Measures without a stored record and returns the raw result. The signal is required but is never
 * aborted, and the gateway is left out.
 */
function measureInPage() {
  return page.evaluate(() =>
    window.kivenProbes.measureLine({ signal: new AbortController().signal, askGateway: false }),
  );
}

describe("a whole diagnostic run in the browser", () => {
  it("reads a 100 Mbps line within its band and stores the measured figures", async () => {
    double.control({ latencyMs: 5, rateMbps: 100 });
    const record = await runInPage({
      ...startRecord,
      memo: "2층 교무실",
      fromAnotherVersion: "kept",
    });
    expect(record).toMatchObject({
      memo: "2층 교무실",
      fromAnotherVersion: "kept",
      figureSource: "measured",
      loss: "0",
      partialFigures: "",
      // No companion agent on this machine.
      gatewayPing: "NOT_MEASURED",
      publicIp: "203.0.113.7",
    });
    expect(Number(record.speedDown)).toBeGreaterThanOrEqual(90);
    expect(Number(record.speedDown)).toBeLessThanOrEqual(105);
    expect(Number(record.speedUp)).toBeGreaterThanOrEqual(80);
    expect(Number(record.speedUp)).toBeLessThanOrEqual(105);
    expect(Number(record.ping)).toBeGreaterThanOrEqual(5);
    // Ten idle attempts at least and forty at most; how many more than ten fit in 400 ms is
    // the machine's pace (the span itself is held on a scripted clock in network-tester).
    const idleSamples = record.pingSamples.split(",").length;
    expect(idleSamples).toBeGreaterThanOrEqual(10);
    expect(idleSamples).toBeLessThanOrEqual(40);
    expect(record.downSamples.split(",").length).toBeGreaterThan(10);
    expect(Date.parse(record.endedAt)).toBeGreaterThan(Date.parse(record.startedAt));
  });

  it("a bufferbloated line: the loaded latency rises above the idle one by the queue", async () => {
    double.control({ latencyMs: 5, rateMbps: 50, queueMs: 80 });
    const record = await runInPage(startRecord);
    expect(Number(record.ping)).toBeLessThan(20);
    // The queue adds 80 ms under load and the test asks for 70 of them: an idle latency of 6 ms
    // needs at least 76 ms loaded. The limit of 20 ms above shows that the queue did not leak into
    // the idle figure.
    expect(Number(record.loadedPing)).toBeGreaterThanOrEqual(Number(record.ping) + 70);
  });

  it("stores an offline device as offline and sends nothing to the service", async () => {
    // The network is cut after the harness page has loaded, so the run itself meets the offline
    // state.
    await context.setOffline(true);
    const record = await runInPage(startRecord);
    expect(record).toMatchObject({ speedDown: "-1", speedUp: "-1", ping: "-1", gatewayPing: "-1" });
    // The double's own count proves that no transfer reached it, which the stored -1 figures alone
    // would not show.
    expect(double.stats().served).toMatchObject({ down: 0, up: 0 });
  });

  it("says a run is in flight while it measures, and not once it has ended", async () => {
    double.control({ rateMbps: 50 });
    const seen = await page.evaluate(async () => {
      const probes = window.kivenProbes;
      const inFlight = () => probes.runMarkerStored();
      // The run is deliberately not awaited here, so that the marker can be read 1.5 seconds into
      // it and once more after it has ended.
      const run = probes.runDiagnostic();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const during = inFlight();
      await run;
      return { during, after: inFlight() };
    });
    expect(seen).toEqual({ during: true, after: false });
  });
});

describe("the measurement in the browser", () => {
  it("takes latency from the browser's own timing records, even after a long day of requests", async () => {
    // Twelve batches of a hundred make 1200 requests, far more than the 250 entries a browser's
    // resource timing buffer holds by default, so the measurement begins with that buffer already
    // full. The filler value makes each address different.
    await page.evaluate(async (base) => {
      for (let batch = 0; batch < 12; batch += 1) {
        await Promise.all(
          Array.from({ length: 100 }, (_, i) =>
            fetch(`${base}/__down?bytes=0&filler=${batch}-${i}`, { mode: "no-cors" }),
          ),
        );
      }
    }, double.url);
    // Set only after the filler requests, so that they are not slowed by the 30 ms.
    double.control({ latencyMs: 30, rateMbps: 200 });
    const result = await measureInPage();
    expect(result.latency.pingMs).toBeGreaterThanOrEqual(30);
    expect(result.latency.pingMs).toBeLessThan(40);
    expect(result.latency.lossPercent).toBe(0);
  });

  // A failed transfer is marked with -1. The first case names no upload figure, since only its
  // download is checked; a megabyte did arrive there, but it must not be turned into a rate.
  it.each([
    ["a download cut after 1 MB", { dropAfterBytes: 1_000_000 }, { down: -1 }],
    ["a service answering 500 to every transfer", { status: 500 }, { down: -1, up: -1 }],
  ] as const)("%s is a failed probe, not a rate", async (_, switches, expected) => {
    double.control(switches);
    const result = await measureInPage();
    expect(result.download.rateMbps).toBe(expected.down);
    if ("up" in expected) expect(result.upload.rateMbps).toBe(expected.up);
  });

  it("gives up on a look-up service that never answers", async () => {
    // The look-up has to stop by itself and resolve to its failure text; if it rejected or waited
    // for good, the test would fail.
    double.control({ hang: true });
    await expect(page.evaluate(() => window.kivenProbes.lookupPublicAddress())).resolves.toBe(
      "수집 실패",
    );
  });
});
