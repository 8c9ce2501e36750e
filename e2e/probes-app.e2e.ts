// One inspection through the built app: the progress screen starts the real run, whose
// probes reach the stand-in services at the addresses baked into the test build, and the
// completed record is what the dashboard opens on.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startRecord } from "../src/data/sample-records.test-support";
import { launchBrowser, openApp } from "./support/browser";
import { storedRecord } from "./support/field-record";
import { APP_URL } from "./support/ports";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe("an inspection in the app", () => {
  it("completes the stored record from the progress screen, then opens the dashboard", async () => {
    const started = { ...startRecord, contractBandwidth: "500M" };
    const { page, context } = await openApp(browser, "/inspection", {
      session: { "kiven:fieldData": JSON.stringify(started), "dasel:school": "s2" },
    });
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 30_000 });
    const record = await storedRecord(page);
    expect(record).toMatchObject({
      environment: "SCHOOL",
      memo: "진단 전",
      loss: "0",
      gatewayPing: "1",
      publicIp: "203.0.113.7",
    });
    expect(Number(record?.speedDown)).toBeGreaterThanOrEqual(430);
    expect(Number(record?.speedDown)).toBeLessThanOrEqual(485);
    expect(typeof record?.privateIp).toBe("string");
    await context.close();
  });
});
