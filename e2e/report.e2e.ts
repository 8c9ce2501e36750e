import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";
// A finished wired run with both addresses stored, so the report starts no look-up.
import finishedRecord from "./support/finished-record.json";
import { A4_POINTS, pdfPages } from "./support/pdf-pages";
import { AGENT_URL } from "./support/ports";
import { squeeze } from "./support/text";

/** 1 mm in CSS pixels. */
const MM = 96 / 25.4;

const browser = browserForFile();

async function openReport(options: { record?: object; local?: Record<string, string> } = {}) {
  const opened = await openApp(browser(), "/report", {
    session: recordSession(options.record ?? null),
    local: options.local,
  });
  const sheet = opened.page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  return { ...opened, sheet };
}

async function rowText(page: Page, label: string): Promise<string> {
  return squeeze(await page.getByRole("row").filter({ hasText: label }).first().innerText());
}

/** Console errors other than the failed sources of the address chain, which are expected. */
function unexpected(errors: string[]): string[] {
  return errors.filter(
    (error) =>
      !error.startsWith("Agent fetch error") &&
      !error.startsWith("WebRTC fetch error") &&
      !error.startsWith("Failed to load resource"),
  );
}

describe("report screen", () => {
  it("collects the addresses on opening a record that holds none", async () => {
    const { privateIp: _private, publicIp: _public, ...withoutAddresses } = finishedRecord;
    const { page, context, consoleErrors, sheet } = await openReport({ record: withoutAddresses });
    expect(await rowText(page, "다운로드 속도")).toBe(
      "다운로드 속도 912 Mbps 계약속도 50% (500 Mbps) 이상 적합",
    );
    // The look-up service of the stand-in answers; the device address comes from the chain.
    await page.getByRole("row").filter({ hasText: "공인 IP" }).getByText("203.0.113.7").waitFor();
    const device = sheet.getByRole("textbox", { name: "단말 접속 IP" });
    await page.waitForFunction(
      (field) => (field as HTMLInputElement).value !== "수집 중...",
      await device.elementHandle(),
      { timeout: 10_000 },
    );
    expect(await device.inputValue()).not.toBe("");
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  });

  it("opens on a finished run without looking its addresses up", async () => {
    const { page, context, consoleErrors, sheet, untilQuiet } = await openReport({
      record: finishedRecord,
    });
    const lookups: string[] = [];
    page.on("request", (request) => {
      const url = request.url();
      if (url.startsWith(AGENT_URL) || /\/ip\b/.test(url)) lookups.push(url);
    });
    expect(await sheet.getByRole("textbox", { name: "단말 접속 IP" }).inputValue()).toBe(
      "10.21.4.37 (255.255.255.0)",
    );
    expect(await rowText(page, "공인 IP")).toContain("198.51.100.20");
    expect(await rowText(page, "다운로드 속도")).toBe(
      "다운로드 속도 912 Mbps 계약속도 50% (500 Mbps) 이상 적합",
    );
    await expect(sheet.getByText("현장 특이사항:").isVisible()).resolves.toBe(true);
    await untilQuiet();
    expect(lookups).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("prints as exactly one A4 portrait page, without the screen's header", async () => {
    const { page, context } = await openReport({
      record: finishedRecord,
      local: { "kiven:companyName": "(주)키븐네트웍스", "kiven:inspector": "김점검" },
    });
    await page.evaluate(() => {
      const calls = { count: 0 };
      Object.assign(window, { printCalls: calls });
      window.print = () => {
        calls.count += 1;
      };
    });
    const print = page.getByRole("button", { name: "인쇄" });
    await print.click();
    await print.click();
    await page.waitForFunction(
      () => (window as unknown as { printCalls: { count: number } }).printCalls.count === 2,
    );
    expect(await page.locator("style#kiven-report-page-rule").count()).toBe(1);

    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    const { pages, boxes } = pdfPages(pdf);
    expect(pages).toBe(1);
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      expect(Math.abs(box.width - A4_POINTS.width)).toBeLessThan(1.5);
      expect(Math.abs(box.height - A4_POINTS.height)).toBeLessThan(1.5);
    }

    await page.emulateMedia({ media: "print" });
    for (const hidden of [
      page.getByRole("heading", { name: "현장 점검 결과 공문서" }),
      page.getByRole("button", { name: "결과 공유" }),
      page.getByRole("navigation", { name: "주 메뉴" }),
      page.getByRole("button", { name: "새로고침" }),
      page.getByRole("textbox", { name: "점검 기관" }),
      page.getByRole("button", { name: "점검자 서명" }),
    ]) {
      expect(await hidden.isVisible()).toBe(false);
    }
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await expect(sheet.getByText("(주)키븐네트웍스").isVisible()).resolves.toBe(true);
    const sheetBox = await sheet.boundingBox();
    const closing = await sheet.locator("footer").boundingBox();
    if (!sheetBox || !closing) throw new Error("sheet not laid out");
    expect(sheetBox.x).toBe(0);
    expect(sheetBox.y).toBe(0);
    expect(Math.abs(sheetBox.width - 210 * MM)).toBeLessThan(1);
    expect(Math.abs(sheetBox.height - 297 * MM)).toBeLessThan(1);
    // The closing block stands at the foot, above the 25 mm bottom margin.
    expect(Math.abs(closing.y + closing.height - (297 - 25) * MM)).toBeLessThan(2);
    await context.close();
  });
});
