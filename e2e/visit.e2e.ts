/*
 * Drives the app in a real browser through a site visit: several places measured on one day and
 * summed up in one printable sheet. The first test measures live through the start dialog; the
 * other three open an empty history, import runs built by thirteenPlaces and go straight to the
 * visit page for that day. From there the tests share a path: wait for the rows through placeRows,
 * edit or sign where needed, then check paper with printedPages and cutPages. Those two expect the
 * page in its own media, so a test that emulates print must reset it before calling them.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { visitDay } from "../src/data/visit/visit-day";
import { collectAlerts } from "./support/alerts";
import { type ArchivedRun, archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { A4_POINTS, pdfPages } from "./support/pdf-pages";
import { APP_URL } from "./support/ports";
import { signSlot } from "./support/signature";
import { squeeze } from "./support/text";

const browser = browserForFile();

const PLACE_FIELD = "측정 위치 (선택)";

/** The start dialog as it stands open, the wired line detected. */
async function openedDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole("dialog", { name: "진단 시작" });
  await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
  return dialog;
}

/** Starts at a place; the progress screen says which place of the visit it is. */
async function startAt(page: Page, dialog: Locator, place: string, number: number) {
  await dialog.getByRole("combobox", { name: PLACE_FIELD }).fill(place);
  await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
  await page.waitForURL(`${APP_URL}/inspection`);
  await page.getByText("진단 진행 중").waitFor();
  // The place label is read between the two URL waits because the app moves on to the dashboard
  // without a click. Waiting for the dashboard first would leave no progress screen to read.
  await expect
    .poll(() => page.locator("[data-visit-place]").innerText())
    .toBe(`${number}번째 위치 · ${place}`);
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
}

function visitBar(page: Page): Locator {
  return page.getByRole("navigation", { name: "현장 방문" });
}

/** The places table's body rows of every page, as squeezed texts. */
async function placeRows(page: Page): Promise<string[]> {
  // The name pattern is anchored only at its end, so it also matches the kept copy, whose name has
  // a prefix. Rows are kept only if their squeezed text starts with digits and a space: "2 3층 과학실
  // …" stays, while a row without a leading number is dropped and does not disturb the counts.
  const rows = page.getByRole("document", { name: /현장 점검 종합 결과서$/ }).locator("tbody tr");
  return (await rows.allInnerTexts()).map(squeeze).filter((text) => /^\d+ /.test(text));
}

async function printedPages(page: Page): Promise<number> {
  // With preferCSSPageSize the paper size comes from the page's own CSS, so the box checks below
  // test the stylesheet, not a PDF default. Each side may differ from A4 by less than 1.5 points.
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  const { pages, boxes } = pdfPages(pdf);
  for (const box of boxes) {
    expect(Math.abs(box.width - A4_POINTS.width)).toBeLessThan(1.5);
    expect(Math.abs(box.height - A4_POINTS.height)).toBeLessThan(1.5);
  }
  return pages;
}

/** Printed pages whose content runs past their A4 page, which the page would cut off. */
async function cutPages(page: Page): Promise<string[]> {
  // Print styles must be active before measuring, since the screen layout can give the articles
  // other heights.
  await page.emulateMedia({ media: "print" });
  const cut: string[] = [];
  const articles = page.getByRole("article");
  for (let index = 0; index < (await articles.count()); index += 1) {
    const article = articles.nth(index);
    // scrollHeight counts content beyond the box and clientHeight only the box, so the difference
    // is what would be lost. One pixel is tolerated as rounding; a 12px overflow yields "<label>:
    // 12px", which names the page in the failed assertion.
    const over = await article.evaluate((element) => element.scrollHeight - element.clientHeight);
    if (over > 1) cut.push(`${await article.getAttribute("aria-label")}: ${over}px`);
  }
  // Back to the page's own media: a forced "screen" would also print as the screen shows.
  await page.emulateMedia({ media: null });
  return cut;
}

/**
 * The history must be empty beforehand: the expected message counts every run as new, with none
 * updated or unchanged. The alert collector is attached before the file is chosen, so the import's
 * message cannot be missed.
 */
async function importRuns(page: Page, runs: readonly ArchivedRun[]) {
  const alerts = collectAlerts(page);
  await page.getByLabel("점검 이력 파일").setInputFiles({
    name: "archive.json",
    mimeType: "application/json",
    buffer: Buffer.from(archiveFile(runs), "utf8"),
  });
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toBe(`가져오기 완료: 새 기록 ${runs.length}건, 갱신 0건, 그대로 0건`);
}

/**
 * Drops console errors matching these three patterns, so a test fails only on the remaining ones.
 */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/Agent fetch|WebRTC|Failed to load/.test(error));
}

/**
 * Thirteen places of the first seed site on one day: the fourth below its line, the eighth
 * reaching nothing (an outage), the tenth cut short (its download failed, its verdict held).
 */
function thirteenPlaces(): ArchivedRun[] {
  // Starts lie five minutes apart on 2 November 2026 UTC, as Date.UTC counts months from zero:
  // index 0 is 01:00, and index 12 gives minute 60, which rolls over to 02:00. The special cases
  // use zero-based indexes, so index 3 is the fourth place, "4층 교실".
  return Array.from({ length: 13 }, (_, index) => ({
    siteIndex: 0,
    startedAt: new Date(Date.UTC(2026, 10, 2, 1, index * 5)).toISOString(),
    location: `${index + 1}층 교실`,
    ...(index === 3 ? { speedDown: "20" } : {}),
    ...(index === 7 ? { speedDown: "-1", runOutcome: "outage" } : {}),
    ...(index === 9 ? { speedDown: "-1", runOutcome: "cutShort" } : {}),
  }));
}

describe("a site visit", () => {
  // Three runs may each take up to 40 s to reach the dashboard, 120 s together, which the 180 s
  // limit has to cover along with the printing.
  it("measures three places in a row into one visit, whose sheet prints on one A4 page with both signatures", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await page.getByRole("button", { name: /진단 시작/ }).click();
    await startAt(page, await openedDialog(page), "행정실", 1);
    await visitBar(page).getByText("1번째 위치 · 행정실").waitFor();

    // Numbering begins at 2 because the first place was started from the site's page; these go
    // through the visit bar instead.
    for (const [number, place] of [
      [2, "3층 과학실"],
      [3, "체육관"],
    ] as const) {
      await visitBar(page).getByRole("button", { name: "다음 위치 측정" }).click();
      const dialog = await openedDialog(page);
      const field = dialog.getByRole("combobox", { name: PLACE_FIELD });
      // Same site and line, the place empty and ready to be typed.
      await expect
        .poll(() => field.evaluate((input) => input === document.activeElement))
        .toBe(true);
      expect(await field.inputValue()).toBe("");
      expect(
        await dialog.getByRole("button", { name: "1G", exact: true }).getAttribute("aria-pressed"),
      ).toBe("true");
      await startAt(page, dialog, place, number);
      await visitBar(page).getByText(`${number}번째 위치 · ${place}`).waitFor();
    }

    await visitBar(page).getByRole("link", { name: "종합 결과서" }).click();
    await page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
    await expect.poll(() => placeRows(page)).toHaveLength(3);
    const rows = await placeRows(page);
    // Only the first word of a place survives the split, so "3층 과학실" is compared as "3층".
    expect(rows.map((row) => row.split(" ")[1])).toEqual(["행정실", "3층", "체육관"]);
    // The regex takes the leftmost match, so a row ending in "부적합" yields the whole word and not
    // the "적합" inside it.
    const verdicts = rows.map((row) => /(적합|주의|부적합|판정 보류.*)$/.exec(row)?.[1]);
    expect(verdicts.every((verdict) => verdict !== undefined)).toBe(true);
    const overall = await page.locator("[data-overall-verdict]").innerText();
    // The measured figures are not fixed here, so the expected overall verdict is derived from the
    // rows: the worst one present wins.
    const worst = verdicts.includes("부적합")
      ? "부적합"
      : verdicts.includes("주의")
        ? "주의"
        : "적합";
    expect(overall.startsWith(worst)).toBe(true);

    await page.getByRole("textbox", { name: "점검 기관" }).fill("(주)키븐점검");
    await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    await signSlot(page, /^점검자 서명/);
    await signSlot(page, /^관리자 서명/);
    expect(await printedPages(page)).toBe(1);
    expect(await cutPages(page)).toEqual([]);
    // cutPages has reset the media, so print is emulated again to see what reaches the paper. Role
    // queries skip hidden elements, hence a count of 0 for the button.
    await page.emulateMedia({ media: "print" });
    const sheet = page.getByRole("article", { name: "현장 점검 종합 결과서 1 / 1" });
    expect(await sheet.locator('img[alt="점검자 서명"]').isVisible()).toBe(true);
    expect(await sheet.locator('img[alt="관리자 서명"]').isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "다음 위치 측정" }).count()).toBe(0);
    await page.emulateMedia({ media: null });
    // Loading another URL discards the page along with its pending timers, so the pause comes
    // before leaving; the history must then already list this visit.
    await page.waitForTimeout(800);

    // The history lists the visit with its places; each inspection says it belongs to it.
    await page.goto(`${APP_URL}/history?site=s1`);
    const visits = page.getByRole("region", { name: "방문 종합 결과서" });
    await visits.getByText("행정실 · 3층 과학실 · 체육관").waitFor();
    const list = page.getByRole("region", { name: "점검 기록 목록" });
    await expect.poll(() => list.getByText(/방문 · \d번째 위치/).count()).toBe(3);
    expect(alerts).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  }, 180_000);

  it("prints thirteen places on two numbered pages with the signatures on the last, and reopens read-only from the history alike", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/history");
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const runs = thirteenPlaces();
    await importRuns(page, runs);
    // The day comes from the app's own visitDay, so the URL follows the same day rule as the
    // source.
    const day = visitDay(new Date(runs[0].startedAt));

    await page.goto(`${APP_URL}/visit?site=s1&day=${day}`);
    await page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
    await expect.poll(() => placeRows(page)).toHaveLength(13);
    const rows = await placeRows(page);
    expect(rows[0]).toMatch(/^1 1층 교실 .* 912 Mbps .* 적합$/);
    // 20 Mbps on a 1G line: below its guaranteed minimum of 500, whatever its score.
    expect(rows[3]).toMatch(/^4 4층 교실 .* 20 Mbps .* 부적합 — 최저보장속도 미달$/);
    expect(rows[7]).toMatch(/^8 8층 교실 .* 측정 실패 .* 부적합 — 인터넷 단절$/);
    expect(rows[9]).toMatch(/^10 10층 교실 .* 측정 실패 .* 판정 보류 \(전송 중단\)$/);
    // The outage at place 8 decides the overall verdict, ahead of the speed shortfall at place 4
    // and the held verdict at place 10. Those three leave 13 - 3 = 10 passing places in the tally
    // below.
    expect(await page.locator("[data-overall-verdict]").innerText()).toBe("부적합 — 인터넷 단절");
    await page.getByText("가장 낮은 위치: 8. 8층 교실", { exact: false }).waitFor();
    await page
      .getByText("적합 10곳 · 주의 0곳 · 부적합 2곳 · 판정 보류 1곳", { exact: false })
      .waitFor();

    await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await signSlot(page, /^점검자 서명/);
    await signSlot(page, /^관리자 서명/);
    const first = page.getByRole("article", { name: "현장 점검 종합 결과서 1 / 2" });
    const last = page.getByRole("article", { name: "현장 점검 종합 결과서 2 / 2" });
    expect(await first.getByText("1 / 2", { exact: true }).isVisible()).toBe(true);
    expect(await last.getByText("2 / 2", { exact: true }).isVisible()).toBe(true);
    expect(await first.getByRole("heading", { name: "현장 점검 종합 결과서" }).count()).toBe(1);
    expect(await last.getByRole("heading", { name: "현장 점검 종합 결과서" }).count()).toBe(1);
    expect(await first.getByRole("button", { name: /^점검자 서명/ }).count()).toBe(0);
    expect(await last.getByRole("button", { name: /^점검자 서명/ }).count()).toBe(1);
    expect(await printedPages(page)).toBe(2);
    expect(await cutPages(page)).toEqual([]);
    // The name and signatures just entered must reappear in the kept copy, so the page gets time
    // before it is left.
    await page.waitForTimeout(800);

    await page.goto(`${APP_URL}/history`);
    await page
      .getByRole("region", { name: "방문 종합 결과서" })
      .getByRole("link", { name: /서울 한빛초등학교/ })
      .click();
    const kept = page.getByRole("document", { name: "보관본 현장 점검 종합 결과서" });
    await kept.waitFor();
    // This counts raw body rows without the number filter of placeRows, so thirteen place rows
    // alone would not satisfy it.
    await expect.poll(() => kept.locator("tbody tr").count()).toBeGreaterThan(13);
    const keptLast = page.getByRole("article", { name: "보관본 현장 점검 종합 결과서 2 / 2" });
    await keptLast.getByText(/^보관본 · \d{4}년 \d{1,2}월 \d{1,2}일$/).waitFor();
    expect(await keptLast.getByText("김점검", { exact: true }).isVisible()).toBe(true);
    expect(await keptLast.locator('img[alt="점검자 서명"]').isVisible()).toBe(true);
    expect(await keptLast.locator('img[alt="관리자 서명"]').isVisible()).toBe(true);
    expect(await kept.getByRole("textbox").count()).toBe(0);
    expect(await kept.getByRole("button").count()).toBe(0);
    expect(await page.getByRole("button", { name: /포함할 점검/ }).count()).toBe(0);
    expect(await cutPages(page)).toEqual([]);
    expect(await printedPages(page)).toBe(2);
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  }, 120_000);

  // Twelve places are the one-page side of the limit; the test above shows thirteen taking two
  // pages. Cutting the list to twelve keeps the slow, outage and cut-short places, while index 2
  // gets the long name and the drawn figures.
  it("fits twelve places, their longest names clamped, on one page with the summary, chart and signatures", async () => {
    const { page, context } = await openApp(browser(), "/history", {
      viewport: { width: 390, height: 844 },
    });
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const runs = thirteenPlaces()
      .slice(0, 12)
      .map((run, index) =>
        index === 2
          ? {
              ...run,
              location: "본관 3층 과학실 옆 다목적 교육 공간 (구 시청각실)",
              figureSource: "drawn",
            }
          : run,
      );
    await importRuns(page, runs);
    await page.goto(`${APP_URL}/visit?site=s1&day=${visitDay(new Date(runs[0].startedAt))}`);
    await expect.poll(() => placeRows(page)).toHaveLength(12);
    await page.getByRole("textbox", { name: "종합 소견" }).fill("가".repeat(150));
    const sheet = page.getByRole("article", { name: "현장 점검 종합 결과서 1 / 1" });
    // On a phone the sheet is shrunk to the screen, never wider than it.
    const box = await sheet.boundingBox();
    // The limit of 391 leaves one pixel of rounding over the 390 viewport. A missing box makes the
    // expression null, which fails toBe(true).
    expect(box && box.x >= 0 && box.x + box.width <= 391).toBe(true);
    // A place with drawn figures marks the whole sheet, printed too.
    await page.emulateMedia({ media: "print" });
    expect(await sheet.getByText("시연용 수치 — 실측값 아님").isVisible()).toBe(true);
    await page.emulateMedia({ media: null });
    expect(await printedPages(page)).toBe(1);
    expect(await cutPages(page)).toEqual([]);
    await context.close();
  }, 90_000);

  it("leaves out an inspection the inspector unticks, before printing", async () => {
    const { page, context } = await openApp(browser(), "/history");
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const runs = thirteenPlaces().slice(0, 3);
    await importRuns(page, runs);
    await page.goto(`${APP_URL}/visit?site=s1&day=${visitDay(new Date(runs[0].startedAt))}`);
    await expect.poll(() => placeRows(page)).toHaveLength(3);
    await page.getByRole("button", { name: "포함할 점검 선택 (3건)" }).click();
    // The first checkbox belongs to the latest inspection: after the click "1층" and "2층" remain,
    // although the table lists the earliest first.
    await page.getByRole("checkbox").nth(0).click();
    await expect.poll(() => placeRows(page)).toHaveLength(2);
    // The choice must outlive a reload, so the two rows are expected again from a freshly loaded
    // page.
    await page.reload();
    await expect.poll(() => placeRows(page)).toHaveLength(2);
    expect((await placeRows(page)).map((row) => row.split(" ")[1])).toEqual(["1층", "2층"]);
    await context.close();
  }, 90_000);
});
