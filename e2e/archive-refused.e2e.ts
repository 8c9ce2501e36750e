/*
 * Checks the inspection archive where storage or timing works against it. The first test makes
 * IndexedDB refuse to open, follows one inspection through the warning and the unreadable history,
 * then lifts the refusal and expects the same run to be kept once. The second imports a large
 * archive and presses each export right after a reload, so a file written from a half-read list
 * would come out short. The refusal hangs on a localStorage flag that the injected script reads at
 * every opening, which is how one session can pass from refusing to working.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";

/**
 * A function as well: the browser is asked for inside each test.
 */
const browser = browserForFile();
/**
 * The test sets this flag when it opens the app and removes it midway; the injected script stays
 * in place throughout.
 */
const REFUSE_KEY = "e2e:refuse-indexeddb";

/**
 * Makes the browser refuse IndexedDB while the flag is stored, the way a private window does
 * (the opening fails with InvalidStateError); without the flag, storage works as ever.
 */
async function refuseStorage(page: Page) {
  // Init scripts run before the page's own scripts, but only on later loads, so the caller has to
  // reload after this. The function is sent to the browser and cannot see this file's constants,
  // which is why the key is passed as an argument.
  await page.context().addInitScript((key) => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      // Read at each opening and not once, so removing the flag takes effect without a new
      // context. The native method needs its factory as receiver, hence apply with this.
      if (window.localStorage.getItem(key) !== "1") return open.apply(this, args);
      const error = new DOMException(
        "A mutation operation was attempted on a database that did not allow mutations.",
        "InvalidStateError",
      );
      // Stands in for a request that has already failed. Only onerror is ever called: listeners
      // added through addEventListener are dropped, and onsuccess never fires.
      const request = {
        error,
        result: undefined,
        readyState: "done",
        onerror: null as ((event: unknown) => void) | null,
        onsuccess: null,
        onupgradeneeded: null,
        onblocked: null,
        addEventListener() {},
        removeEventListener() {},
      };
      // The caller can set onerror only after open() has returned, so the event has to come in a
      // later task; fired at once it would find no handler.
      setTimeout(() => request.onerror?.({ type: "error", target: request, preventDefault() {} }));
      return request as unknown as IDBOpenDBRequest;
    };
  }, REFUSE_KEY);
}

/**
 * Expects the home screen. The start button is pressed only once the dialog names the connection,
 * and the run ends when the dashboard's address appears.
 */
async function inspect(page: Page) {
  await page.getByRole("button", { name: /진단 시작/ }).click();
  const dialog = page.getByRole("dialog", { name: "진단 시작" });
  await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
  await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
  await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
}

describe("an archive the browser cannot keep", () => {
  it("tells the inspection was not kept, keeps the result, and keeps it once storage works", async () => {
    const { page, context } = await openApp(browser(), "/", { local: { [REFUSE_KEY]: "1" } });
    await refuseStorage(page);
    // The app was first loaded before the script was added; this load is the first one with
    // storage refused.
    await page.reload();
    const alerts = collectAlerts(page);
    await inspect(page);
    // A locator is looked up anew at each use, so the same one serves at the end to show that the
    // notice is gone.
    const notice = page.getByRole("alert").filter({ hasText: "점검 이력에 보관되지 않았습니다" });
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.innerText()).toContain("저장을 허용하지 않아");
    // The result stays on the screen, graded as measured.
    await page.getByRole("region", { name: "핵심 성능 지표" }).waitFor();
    expect(alerts).toEqual([]);

    await page.goto(`${APP_URL}/history`);
    const why = page.getByRole("alert");
    await why.waitFor({ timeout: 15_000 });
    // Either reason is accepted, storage refused or storage not answering, as long as the message
    // opens with the history being unavailable.
    expect(await why.innerText()).toMatch(
      /^점검 이력을 열 수 없습니다\. .*(허용하지 않습니다|응답하지 않습니다)/,
    );
    // The error has to replace the loading line, or the screen would seem to be still waiting.
    expect(await page.getByText("불러오는 중...", { exact: false }).count()).toBe(0);

    // Storage works again (a normal window, the same session): the result screen keeps it.
    await page.evaluate((key) => window.localStorage.removeItem(key), REFUSE_KEY);
    await page.goto(`${APP_URL}/dashboard`);
    await page.getByRole("region", { name: "핵심 성능 지표" }).waitFor();
    // The run that could not be kept waits under this session key. Its removal is the sign the
    // test waits for before it leaves for the history.
    await expect
      .poll(() => page.evaluate(() => window.sessionStorage.getItem("kiven:unkeptRun")))
      .toBeNull();
    await page.goto(`${APP_URL}/history`);
    const rows = page.getByRole("region", { name: "점검 기록 목록" }).getByRole("listitem");
    // Exactly one row: the run is kept, and not kept twice.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(1);
    await page.goto(`${APP_URL}/dashboard`);
    await page.getByRole("region", { name: "핵심 성능 지표" }).waitFor();
    expect(await notice.count()).toBe(0);
    await context.close();
  }, 90_000);
});

describe("exports of an archive still being read", () => {
  it("writes every inspection the filter keeps into the CSV, pressed as the history opens", async () => {
    const { page, context } = await openApp(browser(), "/history");
    const alerts = collectAlerts(page);
    // The empty-list message shows that the archive has been opened before the import begins.
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    // A multiple of four, so the four sites used below get 750 inspections each.
    const count = 3000;
    // Starts lie one hour apart, so no two records share a time. Index 5, for example, belongs to
    // site 1 and starts at 05:00 UTC on 1 January.
    const runs = Array.from({ length: count }, (_, index) => ({
      siteIndex: index % 4,
      startedAt: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
      location: `${index}번 교실`,
    }));
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(archiveFile(runs), "utf8"),
    });
    await expect.poll(() => alerts.length, { timeout: 60_000 }).toBe(1);
    expect(alerts[0]).toBe(`가져오기 완료: 새 기록 ${count}건, 갱신 0건, 그대로 0건`);

    // The rows are not waited for after this reload; the export is pressed while the archive may
    // still be loading.
    await page.reload();
    // The wait for the download is set up before the click, otherwise a quick download could be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 60_000 }),
      page.getByRole("button", { name: "CSV 내보내기" }).click(),
    ]);
    // The first three bytes are the byte-order mark. Splitting at the line ends can leave an empty
    // last piece, which the filter drops; the header line remains, hence the minus one below.
    const lines = readFileSync(await download.path())
      .subarray(3)
      .toString("utf8")
      .split("\r\n")
      .filter((line) => line !== "");
    expect(lines.length - 1).toBe(count);
    await page.getByText(`전체 ${count}건 중 ${count}건`).waitFor();

    // The JSON backup, pressed as the history opens, is the whole archive too.
    await page.reload();
    const [backup] = await Promise.all([
      page.waitForEvent("download", { timeout: 60_000 }),
      page.getByRole("button", { name: "전체 백업(JSON)" }).click(),
    ]);
    const file = JSON.parse(readFileSync(await backup.path(), "utf8")) as {
      inspections: unknown[];
    };
    expect(file.inspections).toHaveLength(count);

    // Filtered to one site: every inspection of it, and no other.
    await page.reload();
    await page
      .getByRole("combobox", { name: "기관", exact: true })
      .selectOption({ label: "서울 목운중학교" });
    const [filtered] = await Promise.all([
      page.waitForEvent("download", { timeout: 60_000 }),
      page.getByRole("button", { name: "CSV 내보내기" }).click(),
    ]);
    const kept = readFileSync(await filtered.path())
      .subarray(3)
      .toString("utf8")
      .split("\r\n")
      .slice(1)
      .filter((line) => line !== "");
    // 3000 / 4 = 750. The length is checked first because every() is also true for an empty list.
    expect(kept).toHaveLength(count / 4);
    expect(kept.every((line) => line.includes("서울 목운중학교"))).toBe(true);
    // Still only the import's message: none of the exports raised an alert.
    expect(alerts).toHaveLength(1);
    await context.close();
  }, 150_000);
});
