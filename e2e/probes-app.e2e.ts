import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { browserForFile, openApp } from "./support/browser";
import { recordSession, storedRecord } from "./support/field-record";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

describe("an inspection in the app", () => {
  it("completes the stored record from the progress screen, then opens the dashboard", async () => {
    const started = { ...startRecord, contractBandwidth: "500M" };
    const { page, context } = await openApp(browser(), "/inspection", {
      session: { ...recordSession(started), "dasel:school": "s2" },
    });
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 30_000 });
    const record = await storedRecord(page);
    expect(record).toMatchObject({
      environment: "SCHOOL",
      memo: "진단 전",
      // Through the tests' TURN server on loopback: packets, none lost, idle or under load.
      loss: "0",
      lossMethod: "packet",
      loadedLoss: "0",
      figureSource: "measured",
      gatewayPing: "NOT_MEASURED",
      publicIp: "203.0.113.7",
    });
    // An unshaped loopback line: whatever it carried, measured rather than drawn from 430–485.
    expect(Number(record?.speedDown)).toBeGreaterThan(0);
    expect(record?.downSamples).toMatch(/^[\d.]+(,[\d.]+)+$/);
    expect(typeof record?.privateIp).toBe("string");
    await expect
      .poll(() => page.locator("main").innerText())
      .toMatch(/패킷 손실[\s\S]*패킷 손실 없음 · 부하 시 0%/);
    await page.goto(`${APP_URL}/report`);
    await expect
      .poll(() => page.locator("tr", { hasText: "손실률" }).first().innerText())
      .toMatch(/^패킷 손실률\s+0 % \(부하 시 0 %\)/);
    await context.close();
  });
});

/** Places a new start record and runs it through the progress screen. */
async function startAgain(page: Page): Promise<void> {
  // Session storage belongs to one origin, so the page has to be on the app already when this is
  // called. The first key and value of recordSession are passed in as arguments, since the
  // function runs in the page.
  await page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    Object.entries(recordSession(startRecord))[0],
  );
  await page.goto(`${APP_URL}/inspection`);
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 30_000 });
}

describe("the set-up times of a run", () => {
  it("are timed on a connection the run opens, and not measured over one it finds open", async () => {
    const { page, context } = await openApp(browser(), "/", {
      session: { "dasel:school": "s2" },
    });
    // The app has asked the speed-test service whether it answers before the run begins.
    await page.waitForTimeout(1500);
    await startAgain(page);
    const first = await storedRecord(page);
    // Digits only: the set-up times are stored as whole milliseconds, and a NOT_MEASURED here
    // would fail.
    expect(first?.tcpMs).toMatch(/^\d+$/);
    expect(first?.dnsMs).toMatch(/^\d+$/);

    // Straight away again: the first run's connection is still open.
    await startAgain(page);
    const second = await storedRecord(page);
    // A reused connection has no set-up to time. The record has to say so, because a 0 would read
    // as an instant connection.
    expect(second).toMatchObject({ tcpMs: "NOT_MEASURED", dnsMs: "NOT_MEASURED" });
    await page.goto(`${APP_URL}/report`);
    // The report must carry the same distinction through to the reader, showing the missing time
    // in words.
    await expect
      .poll(() => page.locator("tr", { hasText: "TCP" }).first().innerText())
      .toContain("미측정");
    await context.close();
  });
});
