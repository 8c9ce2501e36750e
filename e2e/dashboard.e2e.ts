import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  failureRecord,
  startRecord,
  wifiHomeRecord,
} from "../src/data/record/sample-records.test-support";
import { offlineFigures } from "../src/data/record/sentinel-figures";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";
import { sidewaysOverflow } from "./support/layout";
import { APP_URL } from "./support/ports";
import { FAIL, FAIL_WORDS, PASS } from "./support/status-colours";
import { squeeze } from "./support/text";

const CIRCUMFERENCE = 2 * Math.PI * 96;

/** A run that found the device offline. */
const offlineRecord = {
  ...startRecord,
  memo: "특이사항 없음",
  ...offlineFigures,
  privateIp: "192.168.0.23 / 24",
  publicIp: "수집 실패",
};
/** A good run at home over 5 GHz Wi-Fi. */
const wifiRecord = {
  ...wifiHomeRecord,
  tcpMs: "18",
  tlsMs: "30",
  privateIp: "192.168.0.23 / 24",
  publicIp: "203.0.113.7",
};

const browser = browserForFile();

async function openDashboard(
  stored: object | string | null,
  viewport?: { width: number; height: number },
) {
  const opened = await openApp(browser(), "/dashboard", {
    session: recordSession(stored),
    viewport,
  });
  await opened.page.getByRole("heading", { name: "네트워크 종합 대시보드" }).waitFor();
  return opened;
}

/** Every metric card as one line: label, badge word, value, unit and detail. */
async function cardLines(page: Page): Promise<string[]> {
  const cards = page.getByRole("region", { name: "핵심 성능 지표" }).getByRole("article");
  return (await cards.allInnerTexts()).map(squeeze);
}

async function sparklineColours(page: Page): Promise<string[]> {
  return page
    .getByRole("region", { name: "핵심 성능 지표" })
    .locator("article polyline")
    .evaluateAll((lines) => lines.map((line) => line.getAttribute("stroke") ?? ""));
}

async function ring(page: Page) {
  const arc = page.getByTestId("score-arc");
  return {
    text: squeeze(await page.getByRole("region", { name: "Health Score" }).innerText()),
    stroke: await arc.getAttribute("stroke"),
    offset: Number(await arc.getAttribute("stroke-dashoffset")),
  };
}

async function summary(page: Page): Promise<string> {
  return squeeze(await page.getByRole("region", { name: "AI 요약 분석" }).innerText());
}

function chip(page: Page) {
  return page.getByRole("status", { name: "연결 상태" });
}

describe("dashboard", () => {
  it.each([
    ["no stored record", null],
    ["a stored null", "null"],
    ["a stored list", "[1]"],
    ["stored broken JSON", "{oops"],
  ])("shows no inspection, not a score of 0, for %s", async (_, stored) => {
    const { page, context, consoleErrors } = await openApp(browser(), "/dashboard", {
      session: recordSession(stored),
    });
    await page.getByText("점검 기록 없음 — 홈에서 진단을 시작하세요").waitFor();
    expect(await page.getByRole("region", { name: "Health Score" }).count()).toBe(0);
    expect(await page.getByRole("region", { name: "핵심 성능 지표" }).count()).toBe(0);
    expect(await page.getByRole("main").getByText("주의").count()).toBe(0);
    expect(await page.evaluate(() => sessionStorage.getItem("kiven:fieldData"))).toBe(stored);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("grades the start dialog's record: no speed yet, everything else clear", async () => {
    const { page, context, consoleErrors } = await openDashboard(startRecord);
    expect(await cardLines(page)).toEqual([
      "속도 부적합 0 Mbps 다운로드(0Mbps)·업로드(0Mbps) 모두 기준 미달",
      "지연 적합 0 ms 평균 왕복 지연 0ms",
      "부하 지연 적합 0 ms 대용량 트래픽 부하 시 지연(Bufferbloat)",
      "손실(HTTP 요청) 적합 0 % HTTP 요청 손실 없음",
      "지터 적합 0 ms 지연 편차 매우 안정적",
      // A DNS time of 0 is measured: never the latency plus 15.
      "DNS 적합 0 ms DNS 질의 응답 0ms",
    ]);
    expect(await sparklineColours(page)).toEqual([
      "#FF3B30",
      "#28C0FF",
      "#28C0FF",
      "#28C0FF",
      "#28C0FF",
      "#28C0FF",
    ]);
    const score = await ring(page);
    // Rates of 0 fall below the 1G line's guaranteed minimum: it fails, the score kept.
    expect(score.text).toBe(
      "Health Score 75 종합 점수 · 100점 만점 측정 7개 항목 기준 부적합 — 최저보장속도 미달 점수와 별개로 최저보장속도가 판정을 정합니다",
    );
    expect(score.stroke).toBe("#FF3B30");
    expect(score.offset).toBeCloseTo(CIRCUMFERENCE * 0.25, 6);
    expect(await summary(page)).toBe(
      "AI 요약 분석 현재 상태 부적합 — 최저보장속도(500 Mbps) 미달입니다. 속도 진단 현재 속도는 0Mbps 로 측정되었습니다. 조치 사항 QoS 설정 확인 및 단말기 기가비트 지원 점검 상세 인사이트 리포트 확인",
    );
    expect(await chip(page).innerText()).toBe("🔌 LAN");
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("holds back the old failure record: no score, no figure it did not measure, 재측정 first", async () => {
    const { page, context, consoleErrors } = await openDashboard(failureRecord);
    const banner = page.getByRole("region", { name: "판정 보류 — 측정 실패" });
    await banner.waitFor();
    // Said before anything else on the screen.
    const first = await page
      .getByRole("main")
      .locator("section")
      .first()
      .getAttribute("aria-label");
    expect(first).toBe("판정 보류 — 측정 실패");
    expect(await banner.getByRole("link", { name: "재측정" }).getAttribute("href")).toBe("/");
    expect(await cardLines(page)).toEqual([
      "속도 미판정 측정 실패 다운로드 측정 실패 · 업로드 측정 실패",
      ...["지연", "부하 지연", "손실(HTTP 요청)", "지터", "DNS"].map(
        (label) => `${label} 미판정 측정 실패 측정 실패`,
      ),
    ]);
    expect(await sparklineColours(page)).toEqual([]);
    const score = await ring(page);
    expect(score.text).toBe("Health Score 판정 보류 점수 없음 · 재측정 필요");
    expect(score.offset).toBeCloseTo(CIRCUMFERENCE, 6);
    expect(await summary(page)).toContain("현재 상태 판정 보류 — 측정 실패");
    expect(await page.getByRole("main").innerText()).not.toMatch(/999|1498|1014|비행기 모드/);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("holds back an old offline record, and advises on the device only then", async () => {
    const { page, context, consoleErrors } = await openDashboard(offlineRecord);
    await page.getByRole("region", { name: "판정 보류 — 단말 오프라인" }).waitFor();
    const labels = ["지연", "부하 지연", "손실(HTTP 요청)", "지터", "DNS"];
    expect(await cardLines(page)).toEqual([
      "속도 미판정 측정 실패 다운로드 측정 실패 (단말 오프라인) · 업로드 측정 실패 (단말 오프라인)",
      ...labels.map((label) => `${label} 미판정 측정 실패 측정 실패 (단말 오프라인)`),
    ]);
    const value = page
      .getByRole("article", { name: "속도" })
      .getByText("측정 실패", { exact: true });
    expect(await value.evaluate((el) => getComputedStyle(el).color)).not.toBe(FAIL);
    expect(await sparklineColours(page)).toEqual([]);
    const score = await ring(page);
    expect(score.text).toBe("Health Score 판정 보류 점수 없음 · 재측정 필요");
    expect(await summary(page)).toBe(
      "AI 요약 분석 현재 상태 현재 기기가 인터넷에 완전히 연결되지 않아 정상적인 네트워크 측정이 불가능했습니다. 통신 상태를 다시 확인해 주세요. 상세 원인 Wi-Fi, 유선 LAN 또는 모바일 데이터 연결이 해제되었거나 외부 인터넷 망이 단절된 상태입니다. 조치 권고 기기의 네트워크 설정(비행기 모드, Wi-Fi 켜기, 랜선 결선 상태 등)을 우선 점검해 주세요. 상세 인사이트 리포트 확인",
    );
    expect(await page.getByRole("main").innerText()).not.toMatch(/-1/);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("names the silent speed service, not the device, when the public address came back", async () => {
    const { page, context } = await openDashboard({ ...offlineRecord, publicIp: "203.0.113.7" });
    const labels = ["지연", "부하 지연", "손실(HTTP 요청)", "지터", "DNS"];
    expect((await cardLines(page)).slice(1)).toEqual(
      labels.map((label) => `${label} 미판정 측정 실패 측정 실패 (측정 서버 응답 없음)`),
    );
    expect(await summary(page)).toContain(
      "속도 측정 서버가 응답하지 않아 품질을 계측하지 못했습니다. 현장 회선의 결함으로 판정하지 않습니다.",
    );
    expect(await page.getByRole("main").getByText("인터넷 단절").count()).toBe(0);
    expect(await page.getByRole("main").innerText()).not.toMatch(/비행기 모드|랜선/);
    await context.close();
  });

  it("shows a healthy 5 GHz Wi-Fi line with a full ring", async () => {
    const { page, context, consoleErrors } = await openDashboard(wifiRecord);
    expect(await cardLines(page)).toEqual([
      "속도 적합 540 Mbps 다운로드 540 · 업로드 380 Mbps",
      "지연 적합 11 ms 평균 왕복 지연 11ms",
      "부하 지연 적합 27 ms 대용량 트래픽 부하 시 지연(Bufferbloat)",
      "손실(HTTP 요청) 적합 0 % HTTP 요청 손실 없음",
      "지터 적합 2.4 ms 지연 편차 매우 안정적",
      "DNS 적합 14 ms DNS 질의 응답 14ms",
    ]);
    expect(await sparklineColours(page)).toEqual(Array(6).fill("#28C0FF"));
    const score = await ring(page);
    expect(score.text).toBe("Health Score 100 종합 점수 · 100점 만점 측정 10개 항목 기준 적합");
    expect(score.stroke).toBe("#28C0FF");
    expect(score.offset).toBe(0);
    expect(await summary(page)).toContain("현재 상태 정상입니다.");
    expect(await chip(page).innerText()).toBe("📶 WIFI · 5GHz");
    expect(await chip(page).evaluate((el) => getComputedStyle(el).color)).toBe(PASS);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    [{ ...wifiRecord, wifiBand: "" }, "📶 WIFI"],
    [{ ...wifiRecord, networkType: "MOBILE", wifiBand: "" }, "📱 MOBILE"],
    [{ ...wifiRecord, networkType: "" }, "🔌 LAN"],
  ])("names the declared connection %#", async (record, text) => {
    const { page, context } = await openDashboard(record);
    expect(await chip(page).innerText()).toBe(text);
    await context.close();
  });

  it("turns the chip offline while the device is cut off, and back", async () => {
    const { page, context, consoleErrors } = await openDashboard(wifiRecord);
    // The offline worker keeps the app's files (the report's fonts among them) on first start;
    // cut the line only once it has them, or its own fetches fail.
    await page.evaluate(async () => {
      await navigator.serviceWorker?.ready;
    });
    await context.setOffline(true);
    await chip(page).getByText("❌ 오프라인").waitFor();
    expect(await chip(page).evaluate((el) => getComputedStyle(el).color)).toBe(FAIL_WORDS);
    expect(await ring(page)).toMatchObject({ stroke: "#28C0FF", offset: 0 });
    await context.setOffline(false);
    await chip(page).getByText("📶 WIFI · 5GHz").waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("leads on to the topology map and the expert insight", async () => {
    const { page, context } = await openDashboard(startRecord);
    await page.getByRole("link", { name: "인프라 토폴로지 보기 →" }).click();
    await page.waitForURL(`${APP_URL}/network-map`);
    await page.goBack();
    await page.getByRole("link", { name: "상세 인사이트 리포트 확인" }).click();
    await page.waitForURL(`${APP_URL}/ai-insight`);
    await context.close();
  });

  it("never writes the stored record", async () => {
    const text = JSON.stringify(failureRecord);
    const { page, context } = await openDashboard(text);
    expect(await page.evaluate(() => sessionStorage.getItem("kiven:fieldData"))).toBe(text);
    await context.close();
  });

  it.each([
    [390, 844],
    [1280, 900],
  ])("fits a %d px wide screen without sideways scrolling", async (width, height) => {
    const { page, context } = await openDashboard(failureRecord, { width, height });
    expect(await sidewaysOverflow(page)).toBe(0);
    const cards = await page
      .getByRole("region", { name: "핵심 성능 지표" })
      .getByRole("article")
      .all();
    const lefts = new Set<number>();
    for (const card of cards) {
      const box = await card.boundingBox();
      if (box) lefts.add(Math.round(box.x));
    }
    // Two columns of cards on a phone, three on a desktop.
    expect(lefts.size).toBe(width < 768 ? 2 : 3);
    await context.close();
  });
});
