// The cases between the named failures, against a stand-in of this file's own: each switch of
// the stand-in (an error status, a slow service, a download cut, a hung service, lost
// requests) and what the record, the dashboard, the sheet and the history say of it. A rate
// stands only for a transfer that ran its time sound; a held run judges no figure; the cause
// printed is the cause seen. And a line below its contract's guaranteed minimum fails on it.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { visitDay } from "../src/data/visit/visit-day";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { recordSession, storedRecord } from "./support/field-record";
import { APP_URL } from "./support/ports";
import { type ShapedServices, startShapedServices } from "./support/shaped-services";

const browser = browserForFile();
let services: ShapedServices;

beforeAll(async () => {
  services = await startShapedServices();
});
afterAll(async () => {
  await services?.close();
});
beforeEach(() => {
  services.double.reset();
  services.setAgent({ kind: "none" });
  services.setLookupAnswering(false);
});

/** A run whose probes wait out their bounds (a hung or slow service) takes half a minute. */
const SLOW_RUN_MS = 120_000;

const measured = (text: string | undefined) => /^\d+(\.\d+)?$/.test(text ?? "");
const VERDICT_WORDS = /^(적합|주의|부적합|미달\(경고\)|지연 발생)$/;

async function runToDashboard(record: object) {
  const opened = await openApp(browser(), "/inspection", {
    session: { ...recordSession(record), "dasel:school": "s1" },
    proxy: services.proxy,
  });
  await opened.page.waitForURL(`${APP_URL}/dashboard`, { timeout: 100_000 });
  const stored = await storedRecord(opened.page);
  if (stored === null) throw new Error("no record stored");
  return { ...opened, stored };
}

/** Waits until the stand-in has seen `count` speed-test requests. */
async function untilServed(count: number) {
  await expect
    .poll(() => services.double.stats().served.down, { interval: 10, timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
}

/** The sheet's measurement rows: each field's printed figure and verdict. */
async function sheetRows(page: Page): Promise<Record<string, { value: string; verdict: string }>> {
  await page
    .getByRole("navigation", { name: "주 메뉴" })
    .getByRole("link", { name: "보고서" })
    .click();
  const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  return sheet.locator("tr[data-row]").evaluateAll((rows) =>
    Object.fromEntries(
      rows.map((row) => {
        const cells = [...row.querySelectorAll("td")].map((cell) => cell.textContent?.trim());
        return [row.getAttribute("data-row"), { value: cells[0], verdict: cells.at(-1) }];
      }),
    ),
  );
}

async function sheetText(page: Page) {
  const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
  return {
    text: await sheet.innerText(),
    stamp: await sheet.getByLabel(/^판정 도장:/).getAttribute("aria-label"),
  };
}

/** The first row of the history: the inspection just kept. */
async function historyRow(page: Page) {
  await page.goto(`${APP_URL}/history`);
  const list = page.getByRole("region", { name: "점검 기록 목록" });
  await list.waitFor();
  const row = list.getByRole("listitem").first();
  await row.waitFor();
  return row.innerText();
}

interface HeldCase {
  readonly name: string;
  readonly switches: Record<string, unknown>;
  /** Switches set once the run's check and set-up request were answered. */
  readonly midRun?: Record<string, unknown>;
  readonly lookup?: boolean;
  readonly outcome: string;
  readonly reason: string;
  /** The words a failed rate is printed with. */
  readonly failedRate: string;
  /** The upload, when the case leaves it sound: measured. */
  readonly uploadMeasured?: boolean;
  /**
   * Lost requests stall a transfer only when they fall on its own requests (which of them
   * are lost depends on how the latency samples beside it interleave): its rate may stand,
   * then only from a transfer whose bytes never stopped.
   */
  readonly rateMayStand?: boolean;
}

/** A stretch of five chart samples (1.25 s) without a byte: a stall. */
const STALLED_SAMPLES = /(^|,)0(,0){4}(,|$)/;

const heldCases: readonly HeldCase[] = [
  {
    name: "an error status (500) to everything",
    switches: { status: 500 },
    outcome: "serverError",
    reason: "측정 서버 오류 (HTTP 500)",
    failedRate: "측정 실패 (측정 서버 오류 HTTP 500)",
  },
  {
    name: "an error status (503) to everything",
    switches: { status: 503 },
    outcome: "serverError",
    reason: "측정 서버 오류 (HTTP 503)",
    failedRate: "측정 실패 (측정 서버 오류 HTTP 503)",
  },
  {
    // Every answer comes 2.5 s late: the set-up request is answered, no transfer starts.
    name: "a service answering every request after 2.5 s",
    switches: { latencyMs: 2500 },
    outcome: "serviceDown",
    reason: "측정 서버 응답 없음",
    failedRate: "측정 실패 (측정 서버 응답 없음)",
  },
  {
    name: "a hung service while the look-up answers",
    switches: { hang: true },
    lookup: true,
    outcome: "serviceDown",
    reason: "측정 서버 응답 없음",
    failedRate: "측정 실패 (측정 서버 응답 없음)",
  },
  {
    name: "a download cut after 1 MB",
    switches: { dropAfterBytes: 1_000_000 },
    outcome: "cutShort",
    reason: "전송 중단",
    failedRate: "측정 실패 (전송 중단)",
    uploadMeasured: true,
  },
  {
    // The transfers stall: their first bytes came at line rate, then nothing for seconds.
    name: "40 % of the requests lost",
    switches: { latencyMs: 30 },
    midRun: { lossRate: 0.4 },
    outcome: "cutShort",
    reason: "전송 중단",
    failedRate: "측정 실패 (전송 중단)",
    rateMayStand: true,
  },
];

describe("the cause printed is the cause seen, and a held run judges nothing", () => {
  it.each(heldCases)(
    "$name: $outcome, 판정 보류 — $reason",
    async (held) => {
      services.double.control(held.switches);
      if (held.lookup) services.setLookupAnswering(true);
      const pending = runToDashboard(startRecord);
      if (held.midRun) {
        await untilServed(3);
        services.double.control(held.midRun);
      }
      const { page, context, stored } = await pending;

      // The record: the outcome, the error status named only for an error, no rate.
      expect(stored.runOutcome).toBe(held.outcome);
      expect(stored.serverStatus).toBe(
        held.outcome === "serverError" ? held.reason.slice(-4, -1) : "",
      );
      const rateStood = held.rateMayStand === true && measured(stored.speedDown);
      if (rateStood) {
        expect(stored.downSamples).not.toMatch(STALLED_SAMPLES);
        expect(stored.upSamples).not.toMatch(STALLED_SAMPLES);
      } else {
        expect(stored.speedDown).toBe("-1");
        expect(stored.downSamples).toBe("");
      }
      if (held.uploadMeasured) expect(measured(stored.speedUp)).toBe(true);
      // The stand-in is addressed by its IP: no name was looked up.
      expect(stored.dnsMs).toBe("N/A");

      // The dashboard: the banner names the cause; no score; no metric carries a verdict.
      await page.getByRole("region", { name: `판정 보류 — ${held.reason}` }).waitFor();
      expect(await page.getByTestId("score-base").count()).toBe(0);

      // The sheet: the failed rate in its words, every row's verdict held, the held stamp.
      const rows = await sheetRows(page);
      if (rateStood) {
        expect(rows.speedDown).toEqual({ value: `${stored.speedDown} Mbps`, verdict: "판정 보류" });
      } else {
        expect(rows.speedDown.value).toBe(held.failedRate);
      }
      for (const [field, row] of Object.entries(rows)) {
        expect(row.verdict, field).not.toMatch(VERDICT_WORDS);
      }
      if (held.uploadMeasured) {
        expect(rows.speedUp.value).toMatch(/^\d+ Mbps$/);
        expect(rows.speedUp.verdict).toBe("판정 보류");
      }
      expect(rows.dnsMs).toEqual({ value: "해당없음", verdict: "해당없음" });
      const sheet = await sheetText(page);
      expect(sheet.stamp).toBe("판정 도장: 재측정 요망 판정 보류");
      expect(sheet.text).toContain(`[종합 판정: 판정 보류 — ${held.reason}]`);
      expect(sheet.text).not.toMatch(/-1\s*(Mbps|ms|%)|999|종합 품질 점수/);
      if (held.outcome === "serverError") {
        expect(sheet.text).toContain("오류 상태로 응답해");
        expect(sheet.text).not.toContain("전송이 중단되어");
      }

      // The history: the held verdict with its cause, the download as failed.
      const history = await historyRow(page);
      expect(history).toContain("판정 보류");
      if (!rateStood) {
        expect(history).toContain(held.failedRate);
        expect(history).not.toMatch(/↓\s*\d/);
      }
      await context.close();
    },
    SLOW_RUN_MS,
  );
});

describe("the guaranteed minimum decides", () => {
  it("a 500M line measured at 50 Mbps: 부적합 — 최저보장속도 미달, the score kept as computed", async () => {
    services.double.control({ rateMbps: 50 });
    const { page, context, stored } = await runToDashboard({
      ...startRecord,
      contractBandwidth: "500M",
    });
    expect(stored.runOutcome).toBe("measured");
    expect(Number(stored.speedDown)).toBeLessThan(250);

    const ring = page.getByRole("region", { name: "Health Score" });
    await ring.getByText("부적합 — 최저보장속도 미달").waitFor();
    // The score stands as computed beside the verdict.
    expect(await page.getByTestId("score-base").count()).toBe(1);

    const rows = await sheetRows(page);
    expect(rows.speedDown.verdict).toBe("부적합");
    const sheet = await sheetText(page);
    expect(sheet.stamp).toBe("판정 도장: 최저보장속도 미달 부적합");
    expect(sheet.text).toMatch(
      /\[종합 판정: 부적합 — 최저보장속도 미달\] \(종합 품질 점수: \d+점 \/ 100점 · 측정 \d+개 항목 기준, 판정과 별개\)/,
    );
    expect(sheet.text).not.toContain("재측정 요망");

    const history = await historyRow(page);
    expect(history).toContain("부적합 — 최저보장속도 미달");
    await context.close();
  }, 60_000);
});

describe("재측정 repeats the inspection it comes from", () => {
  it("a held 500M run at 4층 컴퓨터실: the same line and place, graded against 250, in the held one's place on the visit", async () => {
    services.double.control({ status: 500 });
    const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const first = page.getByRole("dialog", { name: "진단 시작" });
    await first.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await first.getByRole("button", { name: "500M", exact: true }).click();
    await first.getByRole("combobox", { name: "측정 위치 (선택)" }).fill("4층 컴퓨터실");
    await first.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 100_000 });
    const held = await storedRecord(page);
    expect(held?.runOutcome).toBe("serverError");
    const heldId = held?.inspectionId ?? "";
    expect(heldId).not.toBe("");

    services.double.reset();
    const banner = page.getByRole("region", { name: "판정 보류 — 측정 서버 오류 (HTTP 500)" });
    await banner.getByRole("link", { name: "재측정" }).click();
    const again = page.getByRole("dialog", { name: "진단 시작" });
    await again.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    expect(
      await again.getByRole("button", { name: "500M", exact: true }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(await again.getByRole("combobox", { name: "측정 위치 (선택)" }).inputValue()).toBe(
      "4층 컴퓨터실",
    );
    await again.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/inspection`);
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 100_000 });
    const repeated = await storedRecord(page);
    expect(repeated).toMatchObject({
      runOutcome: "measured",
      contractBandwidth: "500M",
      location: "4층 컴퓨터실",
      remeasureOf: heldId,
    });

    // The visit's sheet: one place, the new run's, where the held one stood.
    await page
      .getByRole("navigation", { name: "현장 방문" })
      .getByRole("link", { name: "종합 결과서" })
      .click();
    const visitSheet = page.getByRole("document", { name: /현장 점검 종합 결과서$/ });
    await visitSheet.waitFor();
    const rows = async () =>
      (await visitSheet.locator("tbody tr").allInnerTexts())
        .map((text) => text.replace(/\s+/g, " ").trim())
        .filter((text) => /^\d+ /.test(text));
    await expect.poll(async () => (await rows()).length).toBe(1);
    const [row] = await rows();
    expect(row).toMatch(/^1 4층 컴퓨터실 /);
    expect(row).not.toContain("판정 보류");

    // The history keeps both, the held one marked.
    await page.goto(`${APP_URL}/history`);
    const list = page.getByRole("region", { name: "점검 기록 목록" });
    await expect.poll(() => list.getByRole("listitem").count()).toBe(2);
    const heldRow = list.getByRole("listitem").filter({ hasText: "판정 보류" });
    await heldRow.getByText("재측정됨").waitFor();
    expect(await list.getByText("재측정됨").count()).toBe(1);
    // The history's filter selects a held verdict as any other.
    await page.getByRole("combobox", { name: "판정" }).selectOption({ label: "판정 보류" });
    await expect.poll(() => list.getByRole("listitem").count()).toBe(1);
    expect(await list.getByRole("listitem").innerText()).toContain("재측정됨");
    await context.close();
  }, 240_000);
});

describe("an outage says what the device is, and shows what it measured", () => {
  it("every service silent while the agent answers: 인터넷 응답 없음 at every size, the gateway's latency on the dashboard, selectable in the history", async () => {
    services.double.control({ hang: true });
    services.setAgent({ kind: "answers", gateway: "192.168.0.1", rttMs: 1.8 });
    const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog
      .getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다")
      .waitFor({ timeout: 15_000 });
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 60_000 });
    expect((await storedRecord(page))?.runOutcome).toBe("outage");

    await page.getByRole("region", { name: "부적합 — 인터넷 단절" }).waitFor();
    await page.getByRole("status", { name: "연결 상태" }).getByText("⚠️ 인터넷 응답 없음").waitFor();
    expect(await page.getByTestId("outage-gateway").innerText()).toBe(
      "내부망 게이트웨이 지연: 2 ms",
    );
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 900 },
    ]) {
      await page.setViewportSize(viewport);
      const badge = page.getByTestId("connection-badge");
      expect(await badge.innerText()).toBe("인터넷 응답 없음");
      expect(await page.locator("body").innerText()).not.toMatch(/오프라인|OFFLINE|단절됨/);
    }

    await page.goto(`${APP_URL}/history`);
    const list = page.getByRole("region", { name: "점검 기록 목록" });
    await list.getByRole("listitem").first().waitFor();
    await page
      .getByRole("combobox", { name: "판정" })
      .selectOption({ label: "부적합 — 인터넷 단절" });
    await expect.poll(() => list.getByRole("listitem").count()).toBe(1);
    expect(await list.getByRole("listitem").innerText()).toContain("부적합 — 인터넷 단절");
    await page.getByRole("combobox", { name: "판정" }).selectOption({ label: "적합" });
    await expect.poll(() => list.getByRole("listitem").count()).toBe(0);
    await context.close();
  }, 120_000);
});

describe("no date from the future is trusted", () => {
  it("refuses a file whose inspection starts a year ahead though edited now, and keeps nothing of it", async () => {
    const { page, context } = await openApp(browser(), "/history");
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const startedAt = "2028-01-02T01:00:00.000Z";
    const file = JSON.parse(archiveFile([{ siteIndex: 0, startedAt, location: "행정실" }]));
    const today = new Date().toISOString();
    for (const entry of file.inspections) {
      entry.edited = { ...entry.edited, at: today };
      entry.created = { ...entry.created, at: today };
    }
    const alerts = collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(file), "utf8"),
    });
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toContain(`시작 시각이 미래(${startedAt})인 기록이라 가져오지 않았습니다.`);
    await page.goto(`${APP_URL}/overview`);
    await page.getByRole("heading", { name: /현황/ }).first().waitFor();
    expect(await page.locator("body").innerText()).not.toContain("2028");
    await context.close();
  });
});

describe("현황 reads visits", () => {
  it("a visit of 적합, a place below its minimum and a held run: the visit's verdict, its figures and the inspector its sheet names", async () => {
    const { page, context } = await openApp(browser(), "/history");
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    const day = new Date();
    day.setHours(9, 0, 0, 0);
    const at = (minutes: number) => new Date(day.getTime() + minutes * 60_000).toISOString();
    const alerts = collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(
        archiveFile([
          { siteIndex: 0, startedAt: at(0), location: "행정실" },
          { siteIndex: 0, startedAt: at(10), location: "3층 과학실", speedDown: "104" },
          // The newest place of the visit was held: it says nothing of the site.
          {
            siteIndex: 0,
            startedAt: at(20),
            location: "4층 컴퓨터실",
            speedDown: "-1",
            runOutcome: "cutShort",
          },
        ]),
        "utf8",
      ),
    });
    await expect.poll(() => alerts.length).toBe(1);

    // The names typed on the visit's sheet are kept with the visit.
    await page.goto(`${APP_URL}/visit?site=s1&day=${visitDay(day)}`);
    await page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
    expect(await page.locator("[data-overall-verdict]").innerText()).toBe(
      "부적합 — 최저보장속도 미달",
    );
    await page.getByRole("textbox", { name: "점검자 이름" }).fill("박서명");
    await page.getByRole("textbox", { name: "점검자 이름" }).blur();
    await page.waitForTimeout(1500);

    await page.goto(`${APP_URL}/overview`);
    const row = page
      .getByRole("region", { name: "기관별 점검 현황" })
      .getByRole("listitem", { name: "서울 한빛초등학교" });
    await expect.poll(() => row.innerText()).toContain("부적합 — 최저보장속도 미달");
    const text = await row.innerText();
    expect(text).not.toContain("판정 보류");
    expect(text).toContain("104");
    expect(text).toMatch(/박서명 · 3곳/);
    expect(text).not.toContain("점검 필요");
    await context.close();
  }, 60_000);
});
