// The real probes, address discovery and diagnostic run in Chromium, against a stand-in of
// the outside services that this file starts for itself (so its switches cannot disturb
// other browser tests). The measuring modules are built into a harness page of their own:
// the inspection screen that starts a run in the app is not needed to exercise them.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildProbeScript, serveProbePage } from "../bench/probes-harness.mjs";
import { startRecord } from "../src/data/sample-records.test-support";
import { startTestDouble, type TestDouble } from "../test-double/server.mjs";
import { collectConsoleErrors, launchBrowser } from "./support/browser";

type Probes = typeof import("../bench/probes-entry");
declare global {
  interface Window {
    kivenProbes: Probes;
  }
}

let browser: Browser;
let double: TestDouble;
let harness: { url: string; close(): Promise<void> };

beforeAll(async () => {
  double = await startTestDouble();
  const script = await buildProbeScript({
    speedTestUrl: double.url,
    publicIpUrl: `${double.url}/ip`,
    stunUrl: "stun:127.0.0.1:3478",
  });
  harness = await serveProbePage(script);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
  await double?.close();
});

let context: BrowserContext;
let page: Page;
let consoleErrors: string[];
beforeEach(async () => {
  double.reset();
  context = await browser.newContext();
  page = await context.newPage();
  consoleErrors = collectConsoleErrors(page);
  await page.goto(harness.url);
  await page.waitForFunction(() => "kivenProbes" in window);
});
afterEach(async () => {
  await context.close();
});

describe("probes in the browser", () => {
  it("take latency from the browser's own timing records, with loss from lost attempts", async () => {
    double.control({ latencyMs: 30 });
    const answered = await page.evaluate(() => window.kivenProbes.measurePing(5));
    // A sample without a record would count 10 ms; a real one carries the added 30 ms.
    expect(answered.pingMs).toBeGreaterThanOrEqual(30);
    expect(answered.lossPercent).toBe(0);
    double.control({ lossRate: 0.4 });
    const lossy = await page.evaluate(() => window.kivenProbes.measurePing(5));
    expect(lossy.lossPercent).toBe(40);
    expect(lossy.pingMs).toBeGreaterThanOrEqual(30);
  });

  it("still find their records after a long day of requests has filled the browser's list", async () => {
    await page.evaluate(async (base) => {
      for (let batch = 0; batch < 12; batch += 1) {
        await Promise.all(
          Array.from({ length: 100 }, (_, i) =>
            fetch(`${base}/__down?bytes=0&filler=${batch}-${i}`, { mode: "no-cors" }),
          ),
        );
      }
    }, double.url);
    double.control({ latencyMs: 30 });
    for (let run = 0; run < 3; run += 1) {
      const result = await page.evaluate(() => window.kivenProbes.measurePing(5));
      expect(result.pingMs, `run ${run}`).toBeGreaterThanOrEqual(30);
    }
  });

  it("rate a shaped link, and fail a download cut mid-body with the log phrase", async () => {
    double.control({ rateMbps: 200 });
    const [download, upload] = await page.evaluate(() =>
      Promise.all([window.kivenProbes.measureSpeed(), window.kivenProbes.measureUploadSpeed()]),
    );
    for (const rate of [download.downloadMbps, upload.downloadMbps]) {
      expect(rate).toBeGreaterThan(0);
      expect(rate).not.toBe(999);
    }
    double.control({ rateMbps: null, dropAfterBytes: 1_000_000 });
    await expect(page.evaluate(() => window.kivenProbes.measureSpeed())).resolves.toEqual({
      downloadMbps: -1,
    });
    expect(consoleErrors.some((text) => text.startsWith("Speed test failed entirely"))).toBe(true);
  });

  it("rate an upload answered with an error status, and time set-up without TLS", async () => {
    double.control({ status: 503 });
    const upload = await page.evaluate(() => window.kivenProbes.measureUploadSpeed());
    expect(upload.downloadMbps).toBeGreaterThan(0);
    double.reset();
    const timings = await page.evaluate(() => window.kivenProbes.measureTimings());
    expect(timings.tlsMs).toBe(0);
    expect(timings.dnsMs).toBeGreaterThanOrEqual(0);
    expect(timings.tcpMs).toBeGreaterThanOrEqual(0);
  });

  it("send nothing while the device is offline", async () => {
    await context.setOffline(true);
    const results = await page.evaluate(() =>
      Promise.all([
        window.kivenProbes.measurePing(5),
        window.kivenProbes.measureSpeed(),
        window.kivenProbes.measureUploadSpeed(),
        window.kivenProbes.measureTimings(),
      ]),
    );
    expect(results).toEqual([
      { pingMs: -1, jitterMs: -1, lossPercent: -1 },
      { downloadMbps: -1 },
      { downloadMbps: -1 },
      { dnsMs: -1, tcpMs: -1, tlsMs: -1 },
    ]);
    expect(double.stats().served).toEqual({ down: 0, up: 0, ip: 0 });
  });

  it("give up on a service that never answers", async () => {
    double.control({ hang: true });
    const [timings, publicIp] = await page.evaluate(() =>
      Promise.all([window.kivenProbes.measureTimings(), window.kivenProbes.lookupPublicAddress()]),
    );
    expect(timings).toEqual({ dnsMs: -1, tcpMs: -1, tlsMs: -1 });
    expect(publicIp).toBe("수집 실패");
  });
});

describe("a whole diagnostic run in the browser", () => {
  it("stores the settled figures with both addresses, keeping the record's other fields", async () => {
    const record = { ...startRecord, memo: "2층 교무실", fromAnotherVersion: "kept" };
    const schools = [
      {
        id: "s1",
        name: "서울 한빛초등학교",
        district: "종로구",
        address: "서울 종로구 사직로 12",
        network: { ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "10.1.2.1", dns: "" },
      },
    ];
    double.control({ latencyMs: 5, rateMbps: 100 });
    const stored = await page.evaluate(
      async ([recordText, schoolsText]) => {
        sessionStorage.setItem("kiven:fieldData", recordText);
        sessionStorage.setItem("dasel:school", "s1");
        localStorage.setItem("kiven:schools", schoolsText);
        let completions = 0;
        await window.kivenProbes.runDiagnostic(() => {
          completions += 1;
        });
        return { completions, record: JSON.parse(sessionStorage.getItem("kiven:fieldData") ?? "") };
      },
      [JSON.stringify(record), JSON.stringify(schools)] as const,
    );
    expect(stored.completions).toBe(1);
    expect(stored.record).toMatchObject({
      memo: "2층 교무실",
      fromAnotherVersion: "kept",
      loss: "0",
      gatewayPing: "1",
      publicIp: "203.0.113.7",
      privateIp: "10.1.2.3 (255.255.255.0)",
    });
    expect(Number(stored.record.speedDown)).toBeGreaterThanOrEqual(840);
    expect(Number(stored.record.speedDown)).toBeLessThanOrEqual(945);
    expect(double.stats().served.down).toBeGreaterThanOrEqual(7);
    expect(double.stats().served.up).toBeGreaterThanOrEqual(2);
  });

  it("stores a degraded line's measured figures", async () => {
    double.control({ latencyMs: 120 });
    const record = await page.evaluate(async () => {
      sessionStorage.setItem(
        "kiven:fieldData",
        JSON.stringify({ networkType: "MOBILE", contractBandwidth: "N/A" }),
      );
      await window.kivenProbes.runDiagnostic();
      return JSON.parse(sessionStorage.getItem("kiven:fieldData") ?? "");
    });
    expect(Number(record.ping)).toBeGreaterThanOrEqual(120);
    expect(record).toMatchObject({ loss: "0", gatewayPing: "N/A", publicIp: "203.0.113.7" });
  });
});
