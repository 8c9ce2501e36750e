// What a run stores when the measurement fails, against a stand-in of this file's own: a
// service answering 500, a download cut after 1 MB, a hung service, lost requests, a link
// lost mid-run, and a line reaching nothing while the agent still answers the gateway. Each
// record says how the run ended and what answered; a figure is stored only where it was
// measured. And a cancelled new run leaves the finished inspection signable.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { LINE_FIGURES } from "../src/inspection/run-classification";
import { browserForFile, openApp } from "./support/browser";
import { recordSession, storedRecord } from "./support/field-record";
import { APP_URL, DOUBLE_URL } from "./support/ports";
import { linesTicked, progressLinesSeen, watchProgressLines } from "./support/progress-lines";
import { type ShapedServices, startShapedServices } from "./support/shaped-services";
import { signSlot } from "./support/signature";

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

const serviceHost = new URL(DOUBLE_URL).host;
const inspection = { ...recordSession(startRecord), "dasel:school": "s1" };

/** Opens the progress screen on a fresh start record and waits for the run's record. */
async function runToDashboard(options: { withoutWorker?: boolean } = {}) {
  const opened = await openApp(browser(), "/inspection", {
    session: inspection,
    proxy: services.proxy,
    ...options,
  });
  return opened;
}

async function recordAfterRun(opened: Awaited<ReturnType<typeof runToDashboard>>) {
  await opened.page.waitForURL(`${APP_URL}/dashboard`, { timeout: 80_000 });
  const record = await storedRecord(opened.page);
  if (record === null) throw new Error("no record stored");
  return record;
}

/** Every figure over the line failed; TLS does not apply to the stand-in's plain HTTP. */
function expectLineFailed(record: Record<string, string> | null) {
  for (const field of LINE_FIGURES) {
    expect(record?.[field], field).toBe(field === "tlsMs" ? "N/A" : "-1");
  }
}

const measured = (text: string | undefined) => /^\d+(\.\d+)?$/.test(text ?? "");

/** A run whose probes each wait out their bound (a hung service, lost requests) takes half a minute. */
const SLOW_RUN_MS = 100_000;

const HELD_STAMP = "판정 도장: 재측정 요망 판정 보류";
const OUTAGE_STAMP = "판정 도장: 인터넷 단절 부적합";

interface Verdict {
  /** The banner's title on the dashboard, which the report's score line repeats. */
  title: string;
  stamp: string;
  /** The score line in place of a score on the sheet. */
  scoreLine: string;
  /** Words the sheet's remark must hold. */
  remark: string;
}

const held = (reason: string, remark: string): Verdict => ({
  title: `판정 보류 — ${reason}`,
  stamp: HELD_STAMP,
  scoreLine: `[종합 판정: 판정 보류 — ${reason}]`,
  remark,
});

/**
 * What the dashboard and the report show of the run: the banner first, with "재측정", no
 * score, the service measured against; on the sheet the score line, the remark and the stamp,
 * and never a "부적합" stamp for a run whose failure was not the site's.
 */
async function expectVerdict(page: Page, verdict: Verdict) {
  const banner = page.getByRole("region", { name: verdict.title });
  await banner.waitFor();
  expect(await banner.getByRole("link", { name: "재측정" }).count()).toBe(1);
  expect(await page.getByTestId("score-base").count()).toBe(0);
  await page.getByText(`측정 서버: ${serviceHost}`).first().waitFor();

  await page
    .getByRole("navigation", { name: "주 메뉴" })
    .getByRole("link", { name: "보고서" })
    .click();
  const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  expect(await sheet.getByLabel(/^판정 도장:/).getAttribute("aria-label")).toBe(verdict.stamp);
  const text = await sheet.innerText();
  expect(text).toContain(verdict.scoreLine);
  expect(text).toContain(verdict.remark);
  expect(text).toContain(`측정 서버: ${serviceHost}`);
  expect(text).not.toMatch(/-1\s*(Mbps|ms|%)|999/);
}

/** Waits until the stand-in has seen `count` speed-test requests. */
async function untilServed(count: number) {
  await expect
    .poll(() => services.double.stats().served.down, { interval: 10, timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
}

describe("a measurement that fails is recorded as failed, never as a figure", () => {
  it("500 to everything: the round trips it answered stay measured, the rates failed, cut short", async () => {
    services.double.control({ status: 500 });
    const opened = await runToDashboard();
    const record = await recordAfterRun(opened);
    expect(record).toMatchObject({
      runOutcome: "cutShort",
      speedDown: "-1",
      speedUp: "-1",
      // Nothing loaded the line: no latency under load either.
      loadedPing: "-1",
      tlsMs: "N/A",
      gatewayPing: "NOT_MEASURED",
      publicIp: "수집 실패",
      serviceHost,
      answered: "lookup,reachability,speed",
    });
    expect(measured(record.ping)).toBe(true);
    expect(record.loss).toBe("0");
    await expectVerdict(opened.page, held("전송 중단", "측정 중 전송이 중단되어"));
    await opened.context.close();
  });

  it("a download cut after 1 MB: no download rate, the upload measured, cut short", async () => {
    services.double.control({ dropAfterBytes: 1_000_000 });
    const opened = await runToDashboard();
    const record = await recordAfterRun(opened);
    expect(record).toMatchObject({ runOutcome: "cutShort", speedDown: "-1" });
    expect(measured(record.speedUp)).toBe(true);
    expect(measured(record.ping)).toBe(true);
    await expectVerdict(opened.page, held("전송 중단", "측정 중 전송이 중단되어"));
    await opened.context.close();
  });

  it(
    "a hung service while the look-up answers: nothing measured over the line, service down",
    async () => {
      services.double.control({ hang: true });
      services.setLookupAnswering(true);
      const opened = await runToDashboard();
      const record = await recordAfterRun(opened);
      expect(record).toMatchObject({
        runOutcome: "serviceDown",
        answered: "lookup,reachability",
        publicIp: "203.0.113.7",
        gatewayPing: "NOT_MEASURED",
      });
      expectLineFailed(record);
      await expectVerdict(
        opened.page,
        held(
          "측정 서버 응답 없음",
          "응답: 공인 IP 조회, 인터넷 도달 확인 · 응답 없음: 속도 측정 서버",
        ),
      );
      await opened.context.close();
    },
    SLOW_RUN_MS,
  );

  it(
    "40 % of the requests lost: the run is cut short, and the loss stored is the packets'",
    async () => {
      services.double.control({ latencyMs: 30 });
      const opened = await runToDashboard();
      // The run's check and its set-up request have been answered: the latency series is next.
      await untilServed(3);
      services.double.control({ lossRate: 0.4 });
      const record = await recordAfterRun(opened);
      expect(record.runOutcome).toBe("cutShort");
      // The service lost the requests; the relay carried every packet of the line.
      expect(record).toMatchObject({ lossMethod: "packet", loss: "0" });
      expect(measured(record.ping)).toBe(true);
      await expectVerdict(opened.page, held("전송 중단", "측정 중 전송이 중단되어"));
      await opened.context.close();
    },
    SLOW_RUN_MS,
  );

  it("offline in the middle of the download: what came before stays, the rest failed, interrupted", async () => {
    services.double.control({ rateMbps: 200 });
    // A first visit: no offline worker holds the app's code yet.
    const opened = await runToDashboard({ withoutWorker: true });
    await expect
      .poll(() => services.double.stats().bytes.down, { interval: 20, timeout: 20_000 })
      .toBeGreaterThan(0);
    await opened.context.setOffline(true);
    const record = await recordAfterRun(opened);
    expect(record).toMatchObject({
      runOutcome: "interrupted",
      speedDown: "-1",
      speedUp: "-1",
      loadedPing: "-1",
    });
    expect(measured(record.ping)).toBe(true);
    expect(measured(record.dnsMs)).toBe(true);
    // Still offline: the result screens' code came before the run measured.
    await expectVerdict(opened.page, held("측정 중 연결 끊김", "측정 중 연결이 끊겨"));
    await opened.context.close();
  });

  it("every service silent while the agent answers: the start goes ahead and records the outage", async () => {
    services.double.control({ hang: true });
    services.setAgent({ kind: "answers", gateway: "192.168.0.1", rttMs: 1.8 });
    const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
    await watchProgressLines(context);
    await page.reload();
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    // The app's own check has found nothing answering beyond the link.
    await dialog
      .getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다")
      .waitFor({ timeout: 15_000 });
    let alerted = "";
    page.on("dialog", (alert) => {
      alerted = alert.message();
      void alert.dismiss();
    });
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
    expect(alerted).toBe("");
    // The link and the gateway answered; nothing beyond them was measured.
    expect(await linesTicked(page)).toEqual([
      "LAN 링크 확인",
      "IP 할당 검증",
      "게이트웨이 응답 측정",
      "AI 종합 분석",
    ]);
    const record = await storedRecord(page);
    expect(record).toMatchObject({
      runOutcome: "outage",
      answered: "agent",
      gatewayPing: "2",
      gatewayAddress: "192.168.0.1",
      publicIp: "수집 실패",
      serviceHost,
    });
    expectLineFailed(record);
    await expectVerdict(page, {
      title: "부적합 — 인터넷 단절",
      stamp: OUTAGE_STAMP,
      scoreLine: "[종합 판정: 부적합 — 인터넷 단절]",
      remark: "(응답: 게이트웨이 · 응답 없음: 공인 IP 조회, 인터넷 도달 확인, 속도 측정 서버)",
    });
    await context.close();
  });

  it(
    "every service silent and no sign of the site's network: held, never an outage of the site",
    async () => {
      services.double.control({ hang: true });
      const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
      await watchProgressLines(context);
      await page.reload();
      await page.getByRole("button", { name: /진단 시작/ }).click();
      const dialog = page.getByRole("dialog", { name: "진단 시작" });
      await dialog
        .getByText("⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다")
        .waitFor({ timeout: 15_000 });
      await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
      await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
      expect(await linesTicked(page)).toEqual(["AI 종합 분석"]);
      expect(await progressLinesSeen(page)).toContain("–LAN 링크 확인미확인");
      const record = await storedRecord(page);
      expect(record).toMatchObject({ runOutcome: "noLink", answered: "", publicIp: "수집 실패" });
      expectLineFailed(record);
      await expectVerdict(
        page,
        held("단말 연결 미확인", "단말의 Wi-Fi 연결, 랜 케이블, 비행기 모드를 확인한 뒤 재측정"),
      );
      const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
      expect(await sheet.innerText()).not.toMatch(/부적합|인터넷 단절|살아 있으나/);
      await context.close();
    },
    SLOW_RUN_MS,
  );

  it("an agent answering a round trip no device measures: the gateway failed, the run measured", async () => {
    services.setAgent({ kind: "answers", gateway: "192.168.0.1", rttMs: 1e308 });
    const opened = await runToDashboard();
    const record = await recordAfterRun(opened);
    expect(record).toMatchObject({
      runOutcome: "measured",
      gatewayPing: "-1",
      answered: "agent,lookup,speed",
    });
    expect(measured(record.speedDown)).toBe(true);
    await opened.context.close();
  });
});

describe("starting again", () => {
  it("a cancelled new run leaves the finished inspection on the report, and it can still be signed", async () => {
    const { page, context } = await openApp(browser(), "/inspection", { session: inspection });
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
    const finished = await storedRecord(page);
    expect(finished?.inspectionId).toMatch(/.+/);

    const nav = page.getByRole("navigation", { name: "주 메뉴" });
    await nav.getByRole("link", { name: "HOME" }).click();
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/inspection`);
    await page.getByRole("button", { name: "취소" }).click();
    await page.waitForURL(`${APP_URL}/`);
    expect(await storedRecord(page)).toEqual(finished);

    await nav.getByRole("link", { name: "보고서" }).click();
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.waitFor();
    const download = sheet.getByRole("row").filter({ hasText: "다운로드 속도" });
    expect(await download.innerText()).toContain(`${finished?.speedDown} Mbps`);
    await page.getByRole("textbox", { name: "점검 기관" }).fill("(주)키븐점검");
    await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    await signSlot(page, /^점검자 서명/);
    await page.waitForTimeout(800);

    // The archived copy of that same inspection carries the signature.
    await page.goto(`${APP_URL}/history?site=s1`);
    const rows = page.getByRole("region", { name: "점검 기록 목록" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().getByRole("link").click();
    const kept = page.getByRole("article", { name: /^보관본 현장 점검 결과서/ });
    await kept.waitFor();
    expect(await kept.getByRole("img", { name: "점검자 서명", exact: true }).count()).toBe(1);
    await context.close();
  });

  it("an inspection at a site other than the first stays that site's after HOME and after a cancelled new run", async () => {
    const { page, context } = await openApp(browser(), "/");
    await page.getByRole("button", { name: /■ 양천구/ }).click();
    await page.getByRole("button", { name: /서울 목운중학교/ }).click();
    await page.getByRole("heading", { name: "서울 목운중학교" }).waitFor();
    await startFromHome(page);
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });
    const finished = await storedRecord(page);
    expect(finished?.siteId).toBe("s2");

    // The home screen selects its own first site as it opens.
    const nav = page.getByRole("navigation", { name: "주 메뉴" });
    await nav.getByRole("link", { name: "HOME" }).click();
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await nav.getByRole("link", { name: "보고서" }).click();
    expect(await sheetSiteRow(page)).toMatch(/서울 목운중학교[\s\S]*서울 양천구 목동로 145/);

    // A new run from there is at the first site; cancelled, the finished one is back as it was.
    await nav.getByRole("link", { name: "HOME" }).click();
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await startFromHome(page);
    await page.getByRole("heading", { level: 1, name: "서울 한빛초등학교" }).waitFor();
    await page.getByRole("button", { name: "취소" }).click();
    await page.waitForURL(`${APP_URL}/`);
    expect(await storedRecord(page)).toEqual(finished);
    await nav.getByRole("link", { name: "보고서" }).click();
    expect(await sheetSiteRow(page)).toMatch(/서울 목운중학교[\s\S]*서울 양천구 목동로 145/);

    // Its archived copy is that site's, and the first site has none.
    for (const [site, count] of [
      ["s2", 1],
      ["s1", 0],
    ] as const) {
      await page.goto(`${APP_URL}/history?site=${site}`);
      // The list is there only while the archive is read or shows a record.
      await page.getByRole("heading", { name: "점검 이력", exact: true }).waitFor();
      const list = page.getByRole("region", { name: "점검 기록 목록" });
      await expect.poll(() => list.getByRole("listitem").count(), { timeout: 5_000 }).toBe(count);
    }
    await context.close();
  });
});

async function startFromHome(page: Page) {
  await page.getByRole("button", { name: /진단 시작/ }).click();
  const dialog = page.getByRole("dialog", { name: "진단 시작" });
  await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
  await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
  await page.waitForURL(`${APP_URL}/inspection`);
}

/** The sheet's row naming the inspected site and its address. */
async function sheetSiteRow(page: Page): Promise<string> {
  const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  return sheet.getByRole("row").filter({ hasText: "점검 대상 기관" }).innerText();
}
