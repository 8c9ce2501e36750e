/*
 * Photographs the app's main screens at a phone and a desktop size and leaves the PNGs in one
 * folder for a person to look at; nothing is compared with an earlier picture. Each test opens its
 * own browser context, waits for a text or role that shows the screen is ready, takes the pictures
 * and closes the context. The first test seeds the session with prepared records, the second
 * imports an archive file through the history screen, and the third runs a live check against
 * local services.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import finishedRecord from "./support/finished-record.json";
import { recordSession } from "./support/field-record";
import { APP_URL } from "./support/ports";
import { startShapedServices } from "./support/shaped-services";

const browser = browserForFile();
const OUT = "/tmp/shots";
// Runs at load, before any test; `recursive` also lets it pass when the folder is already there.
mkdirSync(OUT, { recursive: true });
const sizes = [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1280, height: 900 }],
] as const;

/**
 * Writes two files per call: `history` becomes `history-phone.png` and `history-desktop.png`.
 * Desktop comes last in `sizes`, so the page is left at 1280 by 900 for the steps that follow.
 */
async function shoot(page: Page, name: string) {
  for (const [label, size] of sizes) {
    await page.setViewportSize(size);
    // Gives the layout time to settle at the new width before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${OUT}/${name}-${label}.png`, fullPage: true });
  }
}

/**
 * The spread comes first so that the fields below win over the JSON. The times are worked out at
 * load: a ten-second run that ended 50 seconds ago.
 */
const base = {
  ...finishedRecord,
  startedAt: new Date(Date.now() - 60_000).toISOString(),
  endedAt: new Date(Date.now() - 50_000).toISOString(),
  siteId: "s1",
  serviceHost: "127.0.0.1:9",
  answered: "lookup,reachability,speed",
  location: "4층 컴퓨터실",
};
/**
 * One entry per outcome to picture; its key ends up in the file names. `below` has 50 down against
 * a 500M contract, a tenth of it, while `held500` and `outage` carry "-1" and "N/A" where there is
 * no reading.
 */
const records = {
  held500: {
    ...base,
    runOutcome: "serverError",
    serverStatus: "500",
    speedDown: "-1",
    speedUp: "-1",
    loadedPing: "-1",
    dnsMs: "N/A",
    contractBandwidth: "500M",
  },
  below: { ...base, runOutcome: "measured", speedDown: "50", speedUp: "48", contractBandwidth: "500M" },
  outage: {
    ...base,
    runOutcome: "outage",
    answered: "agent",
    speedDown: "-1",
    speedUp: "-1",
    ping: "-1",
    loss: "-1",
    jitter: "-1",
    loadedPing: "-1",
    dnsMs: "N/A",
    tcpMs: "-1",
    tlsMs: "N/A",
    gatewayPing: "2",
  },
};

describe("screenshots", () => {
  // Three records, two screens and two sizes make twelve pictures.
  it("result screens", async () => {
    for (const [name, record] of Object.entries(records)) {
      // The site entry follows the spread, so it wins over one from `recordSession`, and it
      // matches the `siteId` in `base`.
      const { page, context } = await openApp(browser(), "/dashboard", {
        session: { ...recordSession(record), "dasel:school": "s1" },
      });
      await page.getByText("네트워크 종합 대시보드").first().waitFor();
      await shoot(page, `dashboard-${name}`);
      // A full page load, so the report is drawn from what the context kept, not from the
      // dashboard's memory.
      await page.goto(`${APP_URL}/report`);
      await page.getByRole("article", { name: "현장 점검 결과서" }).waitFor();
      await shoot(page, `report-${name}`);
      // A context per record keeps one record's session out of the next one's screens.
      await context.close();
    }
  }, 120_000);

  it("archive screens", async () => {
    const { page, context } = await openApp(browser(), "/history");
    // Shows that the app has loaded and that the history starts empty.
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const day = new Date();
    day.setHours(9, 0, 0, 0);
    // Minutes after 09:00 local time today, as a UTC string: `at(10)` is 09:10, so the four runs
    // share one local day.
    const at = (minutes: number) => new Date(day.getTime() + minutes * 60_000).toISOString();
    const runs = [
      { siteIndex: 0, startedAt: at(0), location: "행정실", speedDown: "2281" },
      { siteIndex: 0, startedAt: at(10), location: "3층 과학실", speedDown: "104" },
      { siteIndex: 0, startedAt: at(20), location: "4층 컴퓨터실", speedDown: "-1", runOutcome: "cutShort" },
      { siteIndex: 1, startedAt: at(30), location: "강당", speedDown: "420", runOutcome: "measured" },
    ];
    // Listening starts before the file is chosen, so an alert raised during the import is not
    // missed.
    const alerts = collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(archiveFile(runs), "utf8"),
    });
    // Has no limit of its own: without an alert, the test's 120 seconds end it.
    while (alerts.length === 0) await page.waitForTimeout(100);
    await page.getByRole("region", { name: "점검 기록 목록" }).getByRole("listitem").first().waitFor();
    await shoot(page, "history");
    await page.getByRole("combobox", { name: "판정" }).selectOption({ label: "판정 보류" });
    await shoot(page, "history-held-filter");
    await page.goto(`${APP_URL}/overview`);
    await page.getByRole("heading", { name: /점검 현황/ }).waitFor();
    await page.waitForTimeout(800);
    await shoot(page, "overview");
    await page.goto(`${APP_URL}/history`);
    const visits = page.getByRole("region", { name: "방문 종합 결과서" });
    await visits.getByRole("link").first().click();
    // The `$` ties the title to the end of the name, so any text may come before it.
    await page.getByRole("document", { name: /현장 점검 종합 결과서$/ }).waitFor();
    await page.waitForTimeout(800);
    await shoot(page, "visit");
    await context.close();
  }, 120_000);

  it("start dialog and progress", async () => {
    const services = await startShapedServices();
    // Set before the page opens, so the whole run meets this rate.
    services.double.control({ rateMbps: 20 });
    const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("점검 대상:").waitFor();
    await shoot(page, "start-dialog");
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/inspection`);
    // Lets the run get under way, so the picture shows it in progress.
    await page.waitForTimeout(5000);
    // Needs no resize, as `shoot` left the desktop size; without `fullPage` it takes the viewport
    // alone.
    await page.screenshot({ path: `${OUT}/progress-desktop.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/progress-phone.png`, fullPage: true });
    // Waits for the run to reach the dashboard by itself, so the services are not closed while it
    // still uses them.
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 60_000 });
    await context.close();
    await services.close();
  }, 120_000);
});
