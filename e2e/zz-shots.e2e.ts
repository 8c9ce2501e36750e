/*
 * Takes screenshots of the overview page at a phone and a desktop size, filled with prepared sites
 * and inspections. The visits table is turned into archive documents dated back from the current
 * time, and these are imported through the history page as a user would do it. The overview is
 * then opened from the menu and captured at three scroll positions. Images go to /tmp and are not
 * compared with anything; the checks cover only the import and the page's readiness.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { archiveFileText } from "../src/archive/archive-file";
import { inspectionDocument } from "../src/archive/inspection-document";
import { formatInspectionId } from "../src/archive/inspection-id";
import { analyseFieldData } from "../src/data/health-analysis";
import type { School } from "../src/data/registry";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp, untilWorkerControls } from "./support/browser";
import finishedRecord from "./support/finished-record.json";
import { APP_URL } from "./support/ports";
import { registryLocal } from "./support/registry";

const browser = browserForFile();
const DAY = 86_400_000;

const sites: School[] = [
  { id: "s1", name: "서울 한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  { id: "s2", name: "서울 목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "s3", name: "서울 청담고등학교", district: "강남구", address: "서울 강남구 학동로 421" },
  { id: "s4", name: "서울 성수공업고", district: "성동구", address: "서울 성동구 성수일로 89" },
  { id: "s5", name: "서울 노원초등학교", district: "노원구", address: "서울 노원구 상계로 5" },
];

/**
 * site is an index into sites, not an id. record holds only the fields that differ from the
 * finished record, as strings.
 */
interface Visit {
  site: number;
  daysAgo: number;
  location: string;
  inspector: string;
  record?: Record<string, string>;
}

const visits: Visit[] = [
  // 한빛: passed ten days ago, two places of one visit.
  { site: 0, daysAgo: 10, location: "3층 과학실", inspector: "김점검" },
  { site: 0, daysAgo: 10, location: "행정실", inspector: "김점검" },
  // 목운: a slow line, graded FAIL, twenty days ago.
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

function archiveText(now: number): { text: string; ids: string[] } {
  const documents = visits.map((visit, index) => {
    // A minute apart within a day, so the places of one visit share it.
    const started = new Date(now - visit.daysAgo * DAY - (60 - index) * 60_000);
    // Order matters: the visit's own fields come last and win over the finished record, so an
    // outage replaces its speeds with "-1".
    const record = {
      ...finishedRecord,
      location: visit.location,
      startedAt: started.toISOString(),
      ...visit.record,
    };
    // The analysis is computed from the merged record, so each verdict follows from the altered
    // figures. index + 1 gives every document its own sequence number.
    const document = inspectionDocument({
      id: formatInspectionId(started, "e2edevice0", index + 1),
      site: sites[visit.site],
      record,
      analysis: analyseFieldData(record),
      startedAt: started,
      endedAt: new Date(started.getTime() + 9_000),
      device: "e2edevice0",
    });
    // The inspector's name is added to the finished document's report, leaving the other report
    // fields as they were.
    return { ...document, report: { ...document.report, inspector: visit.inspector } };
  });
  return {
    text: archiveFileText(documents, new Date(now), "e2edevice0"),
    ids: documents.map((document) => document._id),
  };
}

/** Opens the overview over the five sites, with the archive imported through the history. */
async function openSeeded(viewport = { width: 1280, height: 800 }) {
  // The five sites are in local storage from the start, so the imported documents refer to sites
  // the app knows.
  const opened = await openApp(browser(), "/history", { local: registryLocal(sites), viewport });
  const { page } = opened;
  const alerts = collectAlerts(page);
  const archive = archiveText(Date.now());
  await page.getByLabel("점검 이력 파일").setInputFiles({
    name: "archive.json",
    mimeType: "application/json",
    buffer: Buffer.from(archive.text, "utf8"),
  });
  await expect.poll(() => alerts.length).toBe(1);
  // One new record for each of the six entries in visits; adding an entry there changes this
  // number.
  expect(alerts[0]).toMatch(/새 기록 6건/);
  // Moves on by the menu link, then waits for the 점검 필요 button before handing the page over.
  await page
    .getByRole("navigation", { name: "주 메뉴" })
    .getByRole("link", { name: "현황" })
    .click();
  await page.waitForURL(`${APP_URL}/overview`);
  await counts(page)
    .getByRole("button", { name: /^점검 필요/ })
    .waitFor();
  return { ...opened, alerts, ids: archive.ids };
}

function counts(page: Page) {
  return page.locator("main").locator("header");
}

function list(page: Page) {
  return page.getByRole("region", { name: "기관별 점검 현황" });
}

async function shownSites(page: Page): Promise<string[]> {
  return list(page)
    .getByRole("listitem")
    .evaluateAll((items) => items.map((item) => item.getAttribute("aria-label") ?? ""));
}

async function countTexts(page: Page): Promise<string[]> {
  return counts(page).getByRole("button", { name: /곳$/ }).allInnerTexts();
}

describe("shots", () => {
  it("takes", async () => {
    // Each size gets its own app and import, since a second import into the same history would not
    // report six new records.
    for (const [w, h] of [[390, 844], [1280, 800]]) {
      const { page, context } = await openSeeded({ width: w, height: h });
      // The canvas can be present before its drawing has settled, hence the short pause before the
      // first shot.
      await page.locator(".district-chart canvas").waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/ov-${w}.png` });
      await page.getByRole("region", { name: "기관별 점검 현황" }).evaluate((m) => m.scrollIntoView());
      await page.waitForTimeout(200);
      await page.screenshot({ path: `/tmp/ov-${w}-list.png` });
      // main is scrolled itself, as the page's content moves inside it and not with the window.
      await page.locator("main").evaluate((m) => m.scrollTo(0, m.scrollHeight));
      await page.waitForTimeout(200);
      await page.screenshot({ path: `/tmp/ov-${w}-bottom.png` });
      await context.close();
    }
  }, 60000);
});
