/*
 * Presses "PDF 저장" in three settings and checks the file that comes out: a report saved offline, a
 * phone-sized browser that can share files, and a visit of thirteen places. The two download tests
 * take most of the expected text from the screen itself and look for it in the PDF, with blanks
 * removed from both sides. The sharing test does not open the PDF; it replaces the browser's share
 * functions and looks at what they were handed.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { visitDay } from "../src/data/visit/visit-day";
import { readPdf } from "../src/screens/sheet-pdf.test-support";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp, untilWorkerControls } from "./support/browser";
import { recordSession } from "./support/field-record";
import finishedRecord from "./support/finished-record.json";
import { A4_POINTS } from "./support/pdf-pages";
import { APP_URL } from "./support/ports";
import { signSlot } from "./support/signature";
import { squeeze } from "./support/text";

const browser = browserForFile();

/** Blanks apart: a viewer's search matches a row across the pieces it is drawn in. */
function squeezed(text: string): string {
  // Both sides of a comparison must go through this: "A 12 Mbps" and "A12 Mbps" each become
  // "A12Mbps".
  return text.replace(/\s+/g, "");
}

/** Presses "PDF 저장" and reads the file the browser downloads. */
async function downloadPdf(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "PDF 저장" }).click(),
  ]);
  const path = await download.path();
  const bytes = new Uint8Array(await readFile(path));
  return { name: download.suggestedFilename(), bytes, read: await readPdf(bytes) };
}

/**
 * A precision of 1 allows a difference of less than 0.05 point. The loop would pass on a file
 * without pages, so both callers check the page count first.
 */
function expectA4(read: Awaited<ReturnType<typeof readPdf>>) {
  for (const page of read.pages) {
    expect(page.width).toBeCloseTo(A4_POINTS.width, 1);
    expect(page.height).toBeCloseTo(A4_POINTS.height, 1);
  }
}

describe("PDF 저장", () => {
  it("downloads the report as one A4 page holding the screen's rows, names and number as text, offline", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/report", {
      session: recordSession(finishedRecord),
      local: { "kiven:companyName": "(주)키븐네트웍스", "kiven:inspector": "김점검" },
    });
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.waitFor();
    // The service worker has to control the page before the network is cut, or there would be
    // nothing to answer the page's requests once offline.
    await untilWorkerControls(page);
    await signSlot(page, /^점검자 서명/);
    // In the field: the PDF is made from what the device holds, fonts included.
    await context.setOffline(true);

    const { name, read } = await downloadPdf(page);
    // The number without its label is the key to three checks: the file name, the PDF's title and
    // the line in its text.
    const number = (await sheet.getByText(/^문서번호: /).innerText()).replace("문서번호: ", "");
    expect(name).toBe(`${number}.pdf`);
    expect(read.pages).toHaveLength(1);
    expectA4(read);
    expect(read.title).toBe(`네트워크 현장 점검 결과서 ${number}`);
    const text = squeezed(read.pages[0]?.text ?? "");
    expect(text).toContain(squeezed(`문서번호: ${number}`));
    // Every row of the screen's measurement table, word for word.
    const rows = await sheet.locator("tbody tr[data-row]").allInnerTexts();
    // The exact count guards the loop below, which would pass without checking anything if the
    // selector found no rows. The second argument to expect names the missing row when one fails.
    expect(rows).toHaveLength(10);
    for (const row of rows) expect(text, row).toContain(squeezed(row));
    for (const words of [
      "서울 한빛초등학교",
      "김점검",
      "(주)키븐네트웍스",
      "10.21.4.37 (255.255.255.0)",
    ]) {
      expect(text, words).toContain(squeezed(words));
    }
    const score = await sheet.getByText(/^\[종합/).innerText();
    expect(text).toContain(squeezed(score));
    expect(read.fonts.every((font) => font.embedded)).toBe(true);
    // The inspector signed; the manager's slot stayed empty.
    expect(read.pages[0]?.images).toBe(1);
    expect(await page.getByRole("button", { name: "PDF 저장" }).isEnabled()).toBe(true);
    // Errors matching these three patterns are let through; any other console error during the
    // save fails the test.
    expect(
      consoleErrors.filter((error) => !/Agent fetch|WebRTC|Failed to load/.test(error)),
    ).toEqual([]);
    await context.close();
  });

  it("offers the file to the share sheet on a phone's browser that shares files", async () => {
    const { page, context } = await openApp(browser(), "/report", {
      session: recordSession(finishedRecord),
      viewport: { width: 390, height: 844 },
      touch: true,
    });
    await page.evaluate(() => {
      const shared: Array<{ title?: string; name: string; type: string; size: number }> = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        // True only when at least one file is offered, so sharing a title alone is refused.
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            // Plain fields are copied because a File object would not survive the trip from the
            // page back to the test.
            shared.push({ title: data.title, name: file.name, type: file.type, size: file.size });
          }
        },
      });
    });
    await page.getByRole("article", { name: "현장 점검 결과서" }).waitFor();
    await page.getByRole("button", { name: "PDF 저장" }).click();
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length === 1,
    );
    const [shared] = await page.evaluate(
      () =>
        (
          window as unknown as {
            shared: Array<{ title: string; name: string; type: string; size: number }>;
          }
        ).shared,
    );
    expect(shared?.name).toMatch(/^KVN-I-[\d-]+-S1\.pdf$/);
    expect(shared?.type).toBe("application/pdf");
    expect(shared?.title).toBe(`네트워크 현장 점검 결과서 ${shared?.name.replace(".pdf", "")}`);
    expect(shared?.size).toBeGreaterThan(10_000);
    await context.close();
  });

  it("downloads a thirteen-place visit as two A4 pages, every place's row on them", async () => {
    const { page, context } = await openApp(browser(), "/history");
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    // Starts are five minutes apart. The last has index 12, so its minute is 60, which Date.UTC
    // carries over to 02:00. The fourth room, index 3, gets a download speed of its own.
    const runs = Array.from({ length: 13 }, (_, index) => ({
      siteIndex: 0,
      startedAt: new Date(Date.UTC(2026, 10, 2, 1, index * 5)).toISOString(),
      location: `${index + 1}층 교실`,
      ...(index === 3 ? { speedDown: "20" } : {}),
    }));
    const alerts = collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(archiveFile(runs), "utf8"),
    });
    await expect.poll(() => alerts.length).toBe(1);
    await page.goto(`${APP_URL}/visit?site=s1&day=${visitDay(new Date(runs[0]?.startedAt ?? ""))}`);
    const pages = page.getByRole("document", { name: "현장 점검 종합 결과서" });
    // The table fills in after the page opens, so the row count is polled. It goes above 13
    // because the sheet has other table rows besides the places.
    await expect.poll(() => pages.locator("tbody tr").count()).toBeGreaterThan(13);
    await signSlot(page, /^관리자 서명/);

    const { name, read } = await downloadPdf(page);
    expect(name).toMatch(/^KVN-.*\.pdf$/);
    expect(read.pages).toHaveLength(2);
    expectA4(read);
    const all = squeezed(read.pages.map((one) => one.text).join(""));
    // Here squeeze is used, not squeezed, since the filter needs the blank after the leading
    // number: "4 4층 교실" is kept, while a row that starts with a word is dropped.
    const rows = (await pages.locator("tbody tr").allInnerTexts())
      .map(squeeze)
      .filter((row) => /^\d+ /.test(row));
    expect(rows).toHaveLength(13);
    for (const row of rows) expect(all, row).toContain(squeezed(row));
    const verdict = await page.locator("[data-overall-verdict]").innerText();
    expect(squeezed(read.pages[1]?.text ?? "")).toContain(squeezed(`[종합 판정: ${verdict}]`));
    // Only the manager signed, so the single image belongs on the second page, together with the
    // verdict.
    expect(read.pages.map((one) => one.images)).toEqual([0, 1]);
    await context.close();
  });
});
