/*
 * Drives the overview screen in a real browser over five sites and six inspections. openSeeded
 * hands the sites to the app as local data, imports the inspections on the history screen and
 * follows the menu to the overview; the tests then act on the page and read it back through the
 * small locator helpers. The expected counts, orders and rows follow from the two tables at the
 * top, so a change to either table moves expectations in several tests. A test closes the context
 * it was given at its end, so filters and the saved interval do not carry over to the next.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Site } from "../src/data/registry/registry";
import { browserForFile, openApp, untilWorkerControls } from "./support/browser";
import { importInspections, inspectionFile, type Visit } from "./support/inspection-file";
import { APP_URL } from "./support/ports";
import { registryLocal } from "./support/registry";

const browser = browserForFile();

const sites: Site[] = [
  { id: "s1", name: "서울 한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  { id: "s2", name: "서울 목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "s3", name: "서울 청담고등학교", district: "강남구", address: "서울 강남구 학동로 421" },
  { id: "s4", name: "서울 성수공업고", district: "성동구", address: "서울 성동구 성수일로 89" },
  { id: "s5", name: "서울 노원초등학교", district: "노원구", address: "서울 노원구 상계로 5" },
];

/**
 * Here `site` is an index into `sites`, which openSeeded swaps for the site itself. The order
 * matters: a later test takes ids[4] to be the fifth entry, 청담's held run, so new visits belong at
 * the end.
 */
const visits: Array<Omit<Visit, "site"> & { site: number }> = [
  // 한빛: passed ten days ago, two places of one visit.
  { site: 0, daysAgo: 10, location: "3층 과학실", inspector: "김점검" },
  { site: 0, daysAgo: 10, location: "행정실", inspector: "김점검" },
  // 목운: a slow line with long delays and loss, graded FAIL, twenty days ago.
  {
    site: 1,
    daysAgo: 20,
    location: "교무실",
    inspector: "이점검",
    record: { speedDown: "120", speedUp: "90", ping: "80", loss: "5" },
  },
  // 청담: passed long ago; the latest run's measurement service failed (held).
  { site: 2, daysAgo: 300, location: "강당", inspector: "김점검" },
  {
    site: 2,
    daysAgo: 3,
    location: "강당",
    inspector: "박점검",
    record: { runOutcome: "serviceDown", speedDown: "-1", speedUp: "-1" },
  },
  // 성수: the line reached nothing five days ago.
  {
    site: 3,
    daysAgo: 5,
    location: "전산실",
    inspector: "이점검",
    record: { runOutcome: "outage", speedDown: "-1", speedUp: "-1", ping: "-1" },
  },
];
// 노원: never inspected.

/** Opens the overview over the five sites, with the archive imported through the history. */
async function openSeeded(viewport = { width: 1280, height: 800 }) {
  // The app opens on the history screen because the import happens there; the sites must already
  // be in place for the imported visits to belong to them.
  const opened = await openApp(browser(), "/history", { local: registryLocal(sites), viewport });
  const { page } = opened;
  const file = inspectionFile(visits.map((visit) => ({ ...visit, site: sites[visit.site] })));
  // Six is the length of `visits`. Checking it here makes a refused or partial import fail at
  // once, rather than as a puzzling count in a later assertion.
  expect(await importInspections(page, file.text)).toMatch(/새 기록 6건/);
  await page
    .getByRole("navigation", { name: "주 메뉴" })
    .getByRole("link", { name: "현황" })
    .click();
  await page.waitForURL(`${APP_URL}/overview`);
  // Waiting for the due count lets callers read the counts straight away, since countTexts itself
  // does not wait for anything.
  await counts(page)
    .getByRole("button", { name: /^점검 필요/ })
    .waitFor();
  return { ...opened, ids: file.ids };
}

function counts(page: Page) {
  return page.locator("main").locator("header");
}

function list(page: Page) {
  return page.getByRole("region", { name: "기관별 점검 현황" });
}

/**
 * Names come back in page order, so this checks sorting as well as filtering. evaluateAll does not
 * wait and gives an empty array when no row matches, which is why callers poll it after changing a
 * filter.
 */
async function shownSites(page: Page): Promise<string[]> {
  return list(page)
    .getByRole("listitem")
    .evaluateAll((items) => items.map((item) => item.getAttribute("aria-label") ?? ""));
}

/**
 * The pattern keeps the buttons whose name ends in 곳, such as "전체 5곳", and leaves out any other
 * button in the header.
 */
async function countTexts(page: Page): Promise<string[]> {
  return counts(page).getByRole("button", { name: /곳$/ }).allInnerTexts();
}

describe("overview of the district's sites", () => {
  it("counts every site, puts the due first, and shows held and no-internet as their own states", async () => {
    const { page, context, consoleErrors } = await openSeeded();
    // The counts overlap and need not add up to the total. 노원 and 청담 are due, 목운 (graded FAIL) and
    // 성수 (outage) are the two failures, and 청담 is counted again as held. 한빛 passed ten days ago
    // and appears in the total alone.
    expect(await countTexts(page)).toEqual([
      "전체 5곳",
      "점검 필요 2곳",
      "부적합 2곳",
      "판정 보류 1곳",
    ]);
    // Due first (never inspected, then the longest waiting), then the oldest inspection.
    expect(await shownSites(page)).toEqual([
      "서울 노원초등학교",
      "서울 청담고등학교",
      "서울 목운중학교",
      "서울 한빛초등학교",
      "서울 성수공업고",
    ]);
    // A locator is looked up afresh at every use, so the same helper serves for polling and for
    // single reads.
    const row = (name: string) => list(page).getByRole("listitem", { name });
    await expect.poll(() => row("서울 청담고등학교").innerText()).toMatch(/판정 보류/);
    // The held run of three days ago does not count as an inspection done: 청담 stays due because
    // its last judged one is 300 days old. 성수 below is the opposite case, where an outage five
    // days ago is a finding and so the site is not due.
    expect(await row("서울 청담고등학교").innerText()).toMatch(/점검 필요/);
    expect(await row("서울 청담고등학교").innerText()).toMatch(/박점검 · 1곳/);
    // A rate's narrow cell says the figure failed; the verdict beside it says why.
    expect(await row("서울 청담고등학교").getByText("측정 실패", { exact: true }).count()).toBe(2);
    expect(await row("서울 성수공업고").innerText()).toMatch(/인터넷 단절/);
    expect(await row("서울 성수공업고").innerText()).not.toMatch(/점검 필요/);
    // Two places inspected on the same day make one visit of "2곳". 청담 shows "1곳" above, although
    // it has two visits, because the row describes the latest one.
    expect(await row("서울 한빛초등학교").innerText()).toMatch(/김점검 · 2곳/);
    expect(await row("서울 한빛초등학교").innerText()).toMatch(/912\D*\/500/);
    expect(await row("서울 노원초등학교").innerText()).toMatch(/점검 기록 없음/);
    expect(await row("서울 노원초등학교").innerText()).toMatch(/미점검/);

    // The district summary counts the same sites.
    const summary = page.getByRole("region", { name: /구역별 요약/ });
    // 강남구 holds just 청담. Neither its pass of 300 days ago nor its held run lifts the second cell
    // above zero, and the verdict cell stays without a rate instead of showing 0%.
    expect(await summary.getByRole("row", { name: /^강남구/ }).innerText()).toMatch(
      /1곳\s+0곳 \(0%\)\s+판정 없음/,
    );
    // 한빛 has two records but counts once, hence 1/1 and not 2/2.
    expect(await summary.getByRole("row", { name: /^종로구/ }).innerText()).toMatch(
      /1곳\s+1곳 \(100%\)\s+100% \(1\/1\)/,
    );
    // The chart's canvas has to appear before the console is checked, or an error raised while the
    // chart loads could come too late to be seen.
    await summary.locator(".district-chart canvas").waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("filters by a tapped count, the selects and the search, and the interval moves the due", async () => {
    const { page, context } = await openSeeded();
    // An outage falls under this count along with a failing grade. The 20-day-old 목운 comes before
    // the 5-day-old 성수, so the filtered list keeps the oldest-first order.
    await counts(page).getByRole("button", { name: "부적합 2곳" }).click();
    await expect.poll(() => shownSites(page)).toEqual(["서울 목운중학교", "서울 성수공업고"]);
    await counts(page).getByRole("button", { name: "판정 보류 1곳" }).click();
    await expect.poll(() => shownSites(page)).toEqual(["서울 청담고등학교"]);
    // Tapped again, its filter goes.
    await counts(page).getByRole("button", { name: "판정 보류 1곳" }).click();
    await expect.poll(() => shownSites(page)).toHaveLength(5);

    await page.getByRole("combobox", { name: "구역" }).selectOption("양천구");
    await expect.poll(() => shownSites(page)).toEqual(["서울 목운중학교"]);
    // Filters add up, so they are cleared between cases; with 양천구 still chosen, the inspector
    // filter below would find 목운 alone.
    await page.getByRole("button", { name: "초기화" }).click();
    await page.getByRole("combobox", { name: "점검자" }).selectOption("이점검");
    await expect.poll(() => shownSites(page)).toEqual(["서울 목운중학교", "서울 성수공업고"]);
    // Chosen on top of the inspector filter, this narrows 이점검's two sites to the one with the
    // outage.
    await page
      .getByRole("combobox", { name: "판정" })
      .selectOption({ label: "부적합 — 인터넷 단절" });
    await expect.poll(() => shownSites(page)).toEqual(["서울 성수공업고"]);
    await page.getByRole("button", { name: "초기화" }).click();
    // "학동로" occurs in 청담's address and in no site's name, so a match shows that the search covers
    // addresses.
    await page.getByRole("searchbox", { name: "검색" }).fill("학동로");
    await expect.poll(() => shownSites(page)).toEqual(["서울 청담고등학교"]);
    await page.getByRole("button", { name: "초기화" }).click();

    // A sort by a column's head, then the other way.
    await page.getByRole("button", { name: "다운로드", exact: true }).click();
    await expect.poll(async () => (await shownSites(page))[0]).toBe("서울 목운중학교");
    await page.getByRole("button", { name: /다운로드 ▲/ }).click();
    await expect.poll(async () => (await shownSites(page))[0]).toBe("서울 한빛초등학교");

    // A week's interval: 한빛 (10 days) and 목운 (20 days) are due too; it is kept.
    await page.getByRole("textbox", { name: "점검 주기 (일)" }).fill("7");
    await page.getByRole("button", { name: "적용" }).click();
    await expect.poll(() => countTexts(page)).toContain("점검 필요 4곳");
    // Zero is refused with an alert. After the reload the field still reads 7, which shows both
    // that the accepted value was stored and that the refused one did not replace it.
    await page.getByRole("textbox", { name: "점검 주기 (일)" }).fill("0");
    await page.getByRole("button", { name: "적용" }).click();
    await page.getByRole("alert").filter({ hasText: "1일부터" }).waitFor();
    await page.reload();
    await expect.poll(() => countTexts(page)).toContain("점검 필요 4곳");
    expect(await page.getByRole("textbox", { name: "점검 주기 (일)" }).inputValue()).toBe("7");
    await context.close();
  });

  it("exports what it shows as CSV in the history's file form", async () => {
    const { page, context } = await openSeeded();
    await counts(page).getByRole("button", { name: "점검 필요 2곳" }).click();
    await expect.poll(() => shownSites(page)).toHaveLength(2);
    // The wait for the download is set up together with the click; started afterwards, it could
    // miss a file that is ready at once.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "CSV 내보내기" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^kiven_점검현황_\d{8}\.csv$/);
    // The file is read before the context closes, because Playwright deletes a context's downloads
    // when it closes.
    const bytes = readFileSync(await download.path());
    // These three bytes are the UTF-8 byte order mark. Decoded, they become a single character, so
    // slice(1) below removes the whole mark.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.toString("utf8").slice(1).trimEnd().split("\r\n");
    // One heading line and the two due sites, in the order shown on screen. Without trimEnd, a
    // closing line break would add an empty fourth line.
    expect(lines).toHaveLength(3);
    expect(lines[1]).toMatch(/^서울 노원초등학교,노원구,.*,점검 필요,.*미점검/);
    expect(lines[2]).toMatch(/^서울 청담고등학교,.*판정 보류 \(측정 서버 응답 없음\),측정 실패/);
    await context.close();
  });

  it("opens a site's history and its last report, and starts an inspection of it", async () => {
    const { page, context, ids } = await openSeeded();
    const row = list(page).getByRole("listitem", { name: "서울 목운중학교" });
    await row.getByRole("link", { name: "서울 목운중학교 점검 이력" }).click();
    await page.waitForURL(`${APP_URL}/history?site=s2`);
    const history = page.getByRole("region", { name: "점검 기록 목록" });
    await expect.poll(() => history.getByRole("listitem").count()).toBe(1);
    await page.goBack();

    await list(page)
      .getByRole("listitem", { name: "서울 청담고등학교" })
      .getByRole("link", { name: "서울 청담고등학교 최근 보고서" })
      .click();
    // ids[4] is 청담's held run of three days ago; ids[3] is its pass of 300 days ago. The link must
    // lead to the latest run even though it has no verdict.
    await page.waitForURL(`${APP_URL}/history/${encodeURIComponent(ids[4])}`);
    await page.getByText("서울 청담고등학교").first().waitFor();
    await page.goBack();

    const never = list(page).getByRole("listitem", { name: "서울 노원초등학교" });
    // With no inspection to report on, the control is a disabled button, where 청담's row has a
    // link.
    expect(await never.getByRole("button", { name: /최근 보고서/ }).isDisabled()).toBe(true);
    await never.getByRole("button", { name: "서울 노원초등학교 진단 시작" }).click();
    await page.waitForURL(`${APP_URL}/`);
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.waitFor();
    await page.getByRole("heading", { name: "서울 노원초등학교" }).waitFor();
    // The request is spent: the home screen opened anew shows no dialog.
    await dialog.getByRole("button", { name: "닫기" }).click();
    await page.reload();
    // count() does not wait, so the home screen's heading is awaited first. Otherwise zero dialogs
    // could merely mean that the page had not been drawn yet.
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    expect(await page.getByRole("dialog", { name: "진단 시작" }).count()).toBe(0);
    await context.close();
  });

  it("works offline on a phone from the device's own data", async () => {
    const { page, context } = await openSeeded({ width: 390, height: 844 });
    // The reload below can succeed offline only if the service worker already controls the page,
    // so this wait must come before the network is cut.
    await untilWorkerControls(page);
    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => countTexts(page)).toContain("점검 필요 2곳");
    expect(await shownSites(page)).toContain("서울 노원초등학교");
    await context.close();
  });
});
