/*
 * Drives the inspection archive through the browser: records are made by real runs or brought in
 * from a file, then listed, reopened, exported, deleted and read offline. Each test starts from
 * its own opened app and collects the page's dialogs in an alerts array, which the import helper
 * and the delete test read to learn what the user was told. Reloads stand between a change and its
 * check wherever the point is that the change, or its absence, was really stored.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp, untilWorkerControls } from "./support/browser";
import { A4_POINTS, pdfPages } from "./support/pdf-pages";
import { APP_URL } from "./support/ports";
import { signSlot } from "./support/signature";

const browser = browserForFile();

/** Runs one inspection of the shown target at a place, through to the dashboard. */
async function inspect(page: Page, location: string, suggested: string[] = [], memo = "") {
  await page.getByRole("button", { name: /진단 시작/ }).click();
  const dialog = page.getByRole("dialog", { name: "진단 시작" });
  // The dialog must show the detected wired connection before the form is filled in and sent.
  await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
  const place = dialog.getByRole("combobox", { name: "측정 위치 (선택)" });
  if (suggested.length > 0) {
    await expect
      .poll(() =>
        place.evaluate((field) =>
          Array.from((field as HTMLInputElement).list?.options ?? [], (option) => option.value),
        ),
      )
      .toEqual(suggested);
  }
  await place.fill(location);
  // An empty memo leaves the field untouched.
  if (memo !== "") await dialog.getByRole("textbox", { name: "특이사항 / 증상 (선택)" }).fill(memo);
  await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
  // The app moves to the dashboard by itself when the measuring is over, so the wait has to cover
  // a whole run.
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
}

/**
 * Waits for the list but not for its rows. The result is a live locator that looks again at each
 * use, which is why callers poll the count.
 */
async function historyRows(page: Page) {
  const list = page.getByRole("region", { name: "점검 기록 목록" });
  await list.waitFor();
  return list.getByRole("listitem");
}

/** Picks a file for the import and answers the alert that follows. */
async function importText(page: Page, alerts: string[], text: string) {
  // The alerts only pile up, so the length before the import is the index of the alert this import
  // raises.
  const before = alerts.length;
  // The file exists only in memory and goes straight to the input, with no file chooser to handle.
  await page.getByLabel("점검 이력 파일").setInputFiles({
    name: "archive.json",
    mimeType: "application/json",
    buffer: Buffer.from(text, "utf8"),
  });
  // Polled because the file is read and checked after the input has changed.
  await expect.poll(() => alerts.length).toBe(before + 1);
  return alerts[before];
}

async function csvText(page: Page): Promise<Buffer> {
  // The wait for the download starts before the click; started afterwards, it could miss the
  // event.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "CSV 내보내기" }).click(),
  ]);
  const path = await download.path();
  // Bytes rather than a string, so that the byte-order mark can be checked and two exports
  // compared exactly.
  return readFileSync(path);
}

describe("inspection archive", () => {
  // The 120 s limit of this test has to hold two measuring runs, each of which may take up to 40
  // s.
  it("keeps two inspections of one site, and reopens the older one read-only on one A4 page", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await inspect(page, "3층 과학실", [], "허브 노후");

    // The report completes the same inspection's document.
    await page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "보고서" })
      .click();
    await page.getByRole("textbox", { name: "점검 기관" }).fill("(주)키븐점검");
    await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    // Only the inspector signs. The manager's slot stays empty, and the archived copy must not
    // show a signature there.
    await signSlot(page, /^점검자 서명/);
    // A pause between the last entry on the report and leaving it; the copy reopened below must
    // hold the names and the signature entered just before.
    await page.waitForTimeout(800);

    await page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "HOME" })
      .click();
    // Measured today already, the science room is no longer offered for the next place.
    await inspect(page, "행정실");

    await page.goto(`${APP_URL}/history?site=s1`);
    // After a reload nothing is left in the page's memory, so the two rows have to come from
    // storage.
    await page.reload();
    const rows = await historyRows(page);
    await expect.poll(() => rows.count()).toBe(2);
    const texts = await rows.allInnerTexts();
    // The newest inspection is listed first, so the science room, measured first, is the second
    // row.
    expect(texts[0]).toContain("행정실");
    expect(texts[1]).toContain("3층 과학실");
    expect(texts[1]).toContain("서울 한빛초등학교");
    await page
      .getByRole("region", { name: /속도 추이/ })
      .getByText(/적합률/)
      .waitFor();

    await rows.nth(1).getByRole("link").click();
    const sheet = page.getByRole("article", { name: /^보관본 현장 점검 결과서/ });
    await sheet.waitFor();
    await sheet.getByText(/^보관본 · \d{4}년 \d{1,2}월 \d{1,2}일$/).waitFor();
    expect(await sheet.getByText("3층 과학실").isVisible()).toBe(true);
    for (const typed of ["김점검", "이관리", "(주)키븐점검"]) {
      // The second argument names the typed value in the failure message, as the loop checks
      // three.
      expect(await sheet.getByText(typed, { exact: true }).isVisible(), typed).toBe(true);
    }
    expect(await sheet.getByText("현장 특이사항: 허브 노후").isVisible()).toBe(true);
    expect(await sheet.locator('img[alt="점검자 서명"]').isVisible()).toBe(true);
    expect(await sheet.locator('img[alt="관리자 서명"]').count()).toBe(0);
    // Read-only means that nothing on the sheet can be typed into or pressed.
    expect(await sheet.getByRole("textbox").count()).toBe(0);
    expect(await sheet.getByRole("button").count()).toBe(0);

    // Without preferCSSPageSize the PDF would take the default paper format, and the check below
    // would say nothing about the sheet's own page size.
    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    const { pages, boxes } = pdfPages(pdf);
    expect(pages).toBe(1);
    for (const box of boxes) {
      // Sizes are in points, and 1.5 covers rounding. A4 is about 595 by 842, so a US Letter page
      // of 612 by 792 fails clearly.
      expect(Math.abs(box.width - A4_POINTS.width)).toBeLessThan(1.5);
      expect(Math.abs(box.height - A4_POINTS.height)).toBeLessThan(1.5);
    }
    expect(alerts).toEqual([]);
    expect(
      consoleErrors.filter((error) => !/Agent fetch|WebRTC|Failed to load/.test(error)),
    ).toEqual([]);
    await context.close();
  }, 120_000);

  it("exports the CSV with its byte-order mark and headers, and refuses a damaged import", async () => {
    const { page, context } = await openApp(browser(), "/history");
    const alerts = collectAlerts(page);
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    // The first place begins like a spreadsheet formula and the second record carries a failed
    // download; the export has to deal with both.
    const file = archiveFile([
      { siteIndex: 0, startedAt: "2026-11-02T01:00:00.000Z", location: '=HYPERLINK("x")' },
      { siteIndex: 1, startedAt: "2026-11-03T01:00:00.000Z", location: "행정실", speedDown: "-1" },
    ]);
    expect(await importText(page, alerts, file)).toBe(
      "가져오기 완료: 새 기록 2건, 갱신 0건, 그대로 0건",
    );
    const rows = await historyRows(page);
    await expect.poll(() => rows.count()).toBe(2);

    const csv = await csvText(page);
    // Spreadsheet programs use these three bytes to recognise UTF-8, without which the Korean text
    // may be garbled.
    expect([...csv.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = csv.subarray(3).toString("utf8").split("\r\n");
    expect(lines[0].startsWith("점검 일시,종료 일시,기관명,구역,주소,측정 위치,")).toBe(true);
    expect(lines[1]).toContain("서울 목운중학교");
    expect(lines[1]).toContain("측정 실패 (측정 서버 응답 없음)");
    expect(lines[1]).toContain("판정 보류 (측정 서버 응답 없음)");
    // The place gets a leading apostrophe so that a spreadsheet keeps it as text; then, as CSV
    // demands, its quotes are doubled and the field is quoted.
    expect(lines[2]).toContain('"\'=HYPERLINK(""x"")"');

    // Half a file is no longer valid JSON, so it is refused before any record is looked at.
    const damaged = file.slice(0, Math.floor(file.length / 2));
    expect(await importText(page, alerts, damaged)).toBe(
      "파일이 손상되었거나 JSON 형식이 아닙니다. 보관된 기록은 바뀌지 않았습니다.",
    );
    // Still valid JSON, but one score is now a word, so the refusal has to come from checking the
    // records themselves.
    const tampered = file.replace('"score":100', '"score":"백점"');
    expect(await importText(page, alerts, tampered)).toMatch(/번째 점검 기록이 손상되어/);
    await page.reload();
    await expect.poll(async () => (await historyRows(page)).count()).toBe(2);
    // The same bytes after two refused imports and a reload: neither left a part of itself behind.
    expect((await csvText(page)).equals(csv)).toBe(true);
    await context.close();
  });

  it("deletes after asking, and brings a deleted inspection back on undo", async () => {
    const { page, context } = await openApp(browser(), "/history");
    const alerts = collectAlerts(page);
    await importText(
      page,
      alerts,
      archiveFile([
        { siteIndex: 0, startedAt: "2026-11-02T01:00:00.000Z", location: "과학실" },
        { siteIndex: 0, startedAt: "2026-11-03T01:00:00.000Z", location: "강당" },
      ]),
    );
    const rows = await historyRows(page);
    await expect.poll(() => rows.count()).toBe(2);
    // The first row is the newer one, the hall; the science room has to survive.
    await rows
      .first()
      .getByRole("button", { name: /기록 삭제/ })
      .click();
    await expect.poll(() => alerts.at(-1)).toMatch(/^이 점검 기록을 삭제할까요\?/);
    await expect.poll(() => rows.count()).toBe(1);
    await page.getByRole("button", { name: "실행 취소" }).click();
    await expect.poll(() => rows.count()).toBe(2);

    await rows
      .first()
      .getByRole("button", { name: /기록 삭제/ })
      .click();
    await expect.poll(() => rows.count()).toBe(1);
    // The offer to undo must run out by itself before the reload, so that the deletion checked
    // afterwards is final.
    await page
      .getByRole("button", { name: "실행 취소" })
      .waitFor({ state: "detached", timeout: 8_000 });
    await page.reload();
    await expect.poll(async () => (await historyRows(page)).count()).toBe(1);
    expect(await (await historyRows(page)).first().innerText()).toContain("과학실");
    await context.close();
  });

  it("lists and reopens the archive offline", async () => {
    const { page, context } = await openApp(browser(), "/history");
    const alerts = collectAlerts(page);
    await importText(
      page,
      alerts,
      archiveFile([
        { siteIndex: 2, startedAt: "2026-11-04T01:00:00.000Z", location: "2층 전산실" },
      ]),
    );
    // The page load below is answered by the offline worker. Cutting the line before it controls
    // the page would leave nothing to load from.
    await untilWorkerControls(page);
    await context.setOffline(true);
    // A full load with the network gone, not a move within the running app.
    await page.goto(`${APP_URL}/`);
    await page.getByRole("link", { name: "점검 이력" }).first().click();
    const rows = await historyRows(page);
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().getByRole("link").click();
    await page
      .getByRole("article", { name: /^보관본/ })
      .getByText("2층 전산실")
      .waitFor();
    await context.close();
  });
});
