import { describe, expect, it } from "vitest";
import { startRecord } from "../src/data/sample-records.test-support";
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
      loss: "0",
      figureSource: "measured",
      gatewayPing: "NOT_MEASURED",
      publicIp: "203.0.113.7",
    });
    // An unshaped loopback line: whatever it carried, measured rather than drawn from 430–485.
    expect(Number(record?.speedDown)).toBeGreaterThan(0);
    expect(record?.downSamples).toMatch(/^[\d.]+(,[\d.]+)+$/);
    expect(typeof record?.privateIp).toBe("string");
    await context.close();
  });
});
