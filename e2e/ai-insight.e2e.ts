/*
 * Opens the expert insight screen in a browser with a prepared inspection record in its session
 * storage, then checks the words, colours and bar widths it shows. Records enter through
 * openInsight or openApp; the small readers turn a card into one line of text plus a status tone,
 * so whole cards can be compared with plain literals. The tests share nothing but the browser
 * handle: each opens the app anew and closes the context it was given. Where console errors are
 * checked, that comes last, so it covers everything the screen did before.
 */
import type { Locator, Page } from "playwright-core";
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
import { channels, FAIL, FAIL_WORDS, PASS, WARN } from "./support/status-colours";
import { squeeze } from "./support/text";

/** A run that found the device offline on a wired 100M line. */
const offlineRecord = {
  ...startRecord,
  contractBandwidth: "100M",
  ...offlineFigures,
};
/** A school classroom on crowded 2.4 GHz Wi-Fi with a 500M contract. */
const lowBandRecord = {
  environment: "SCHOOL",
  networkType: "WIFI",
  contractBandwidth: "500M",
  wifiBand: "2.4GHz",
  speedDown: "150",
  speedUp: "20",
  ping: "40",
  loss: "0",
  jitter: "6.5",
  loadedPing: "140",
};

/** A healthy Wi-Fi line on a 1G contract over 5 GHz, no latency under load. */
const healthyWifiRecord = {
  speedDown: "500",
  speedUp: "500",
  ping: "10",
  loss: "0",
  networkType: "WIFI",
  contractBandwidth: "1G",
  environment: "SCHOOL",
  jitter: "0",
  loadedPing: "0",
  wifiBand: "5GHz",
};

/**
 * "plain" stands both for paint too faint to count as a status and for a colour that matches none
 * of them.
 */
type Tone = "PASS" | "WARN" | "FAIL" | "plain";

const browser = browserForFile();

/**
 * Waits for the report's heading before handing the page over, because several readers below look
 * once and do not wait; on a half-drawn screen they would find no tiles at all.
 */
async function openInsight(stored: object | string | null) {
  const opened = await openApp(browser(), "/ai-insight", { session: recordSession(stored) });
  await opened.page.getByRole("heading", { name: "심층 진단 전문가 리포트" }).waitFor();
  return opened;
}

/**
 * Cards are found by their accessible name. Without exact, a name would also match as a part of a
 * longer one, in any letter case.
 */
function section(page: Page, heading: string): Locator {
  return page.getByRole("region", { name: heading, exact: true });
}

/**
 * Reads the text as rendered, then brings it to the one-line form in which the expectations are
 * written.
 */
async function text(locator: Locator): Promise<string> {
  return squeeze(await locator.innerText());
}

/** Which status colour a computed colour is, whatever its opacity; "plain" for none of them. */
async function toneOf(locator: Locator, property: "color" | "borderTopColor"): Promise<Tone> {
  // A computed colour can come back in several CSS notations. Painting it on a single pixel and
  // reading that pixel gives four bytes, red, green, blue and alpha, whatever the notation was.
  const [r, g, b, a] = await locator.evaluate((el, prop) => {
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const paint = canvas.getContext("2d");
    // Without a drawing context the alpha is 0, so the answer ends up as "plain" below.
    if (!paint) return [0, 0, 0, 0];
    paint.fillStyle = getComputedStyle(el)[prop];
    paint.fillRect(0, 0, 1, 1);
    return Array.from(paint.getImageData(0, 0, 1, 1).data);
  }, property);
  const tones: Array<[Tone, number[]]> = [
    ["PASS", channels(PASS)],
    ["WARN", channels(WARN)],
    ["FAIL", channels(FAIL)],
    // Small FAIL words are written in the same red lifted in lightness, for contrast.
    ["FAIL", channels(FAIL_WORDS)],
  ];
  // Alpha runs to 255, so 40 is about 16 % opacity. A border at 10 % has an alpha near 26 and
  // counts as plain even when its hue is a status colour.
  if (a < 40) return "plain";
  // The distance in RGB leaves room for the rounding that comes with translucent paint: 5 off in
  // each channel is about 8.7 and still matches, 7 off in each is about 12.1 and does not.
  const near = tones.find(([, rgb]) => Math.hypot(rgb[0] - r, rgb[1] - g, rgb[2] - b) < 12);
  return near ? near[0] : "plain";
}

/**
 * The headings serve twice: as the region name that finds a card, and as the first words of that
 * card's expected text.
 */
const speedHeading = "통신사 SLA (최저보장속도) 준수율 분석";
const guidelineHeading = "NIA 및 TTA 국가망 통신 품질 가이드라인 준용";
const qoeHeading = "애플리케이션 체감 품질(QoE) 휴리스틱 평가";
const tierHeading = "환경 맞춤형 3-Tier 구간별 병목 현상 요약 브리핑";
const stabilityHeading = "패킷 안정성 심층 분석 (Jitter & Bufferbloat)";
const guidelineNote =
  "본 진단은 과학기술정보통신부 고시 및 한국정보통신기술협회(TTA)의 QoS(서비스 품질) 가이드라인 지표를 준용하여 인프라의 안정성을 객관적으로 평가합니다. 두 가지 필수 지표 중 하나라도 임계치 초과 시 네트워크의 물리적 결함 및 라우팅 에러가 강력히 의심됩니다.";
const clearRemark =
  "종합 소견: 인프라의 모든 물리/논리 구간이 최상의 퀄리티를 유지하고 있습니다. 현재의 아키텍처와 라우팅 테이블 구성을 이대로 유지하십시오.";
const troubleRemark =
  "종합 소견: 경고(WARN) 또는 실패(FAIL)로 탐지된 타겟 구간을 중심으로 L1(물리 계층)부터 L3(네트워크 계층)까지 순차적인 트러블슈팅을 진행하여 병목을 해소하시기 바랍니다.";
/**
 * The held-back wording and the badge that follows it, as one string, since a tile is read as one
 * line.
 */
const heldTier = "판정 보류 — 재측정 필요 미판정";
const failedSla =
  "측정 속도가 최소 보장 기준을 충족하지 못합니다. 단말 성능 제약이 아니라면 해당 통신망 환경 개선이 필요합니다.";
const steadyJitter =
  "패킷 도착 간격이 매우 일정하여 실시간 미디어(VoIP, 게이밍, 화상회의) 전송 시 지연 보상 버퍼(De-jitter Buffer) 부담이 최소화됩니다.";
const gradeA =
  "라우터/공유기의 SQM(Smart Queue Management)이 우수하여 대량 다운로드 중에도 지연시간이 안정적으로 유지됩니다.";
const linkSpeed = "스위치 포트 Link Speed 협상 실패 의심 (Auto-nego)";

/** The download figure and achievement take one colour; the bar's fill follows the achievement. */
async function speedLook(page: Page) {
  const card = section(page, speedHeading);
  // The bar is hidden from assistive technology and has no role or name to ask for, so it is found
  // by its markup.
  const bar = card.locator('div[aria-hidden="true"] > div');
  // Two texts on the card end in " Mbps": the guaranteed minimum comes first and the measured
  // download second, hence nth(1). The fill is the width written in the style attribute, not the
  // laid-out one, so it compares as a percentage.
  return {
    down: await toneOf(card.getByText(/ Mbps$/).nth(1), "color"),
    achievement: await toneOf(card.getByText(/^-?\d+%$/), "color"),
    fill: await bar.evaluate((el) => (el as HTMLElement).style.width),
  };
}

async function tiles(page: Page, heading: string) {
  const found = [];
  // all() takes the tiles present at this moment without waiting, and keeps them in page order;
  // the tests rely on that order when they pick a tile by index.
  for (const tile of await section(page, heading).getByRole("article").all()) {
    found.push({
      text: await text(tile),
      tint: await toneOf(tile, "borderTopColor"),
    });
  }
  return found;
}

describe("expert insight", () => {
  it("grades a healthy 500/500 Mbps Wi-Fi line at 10 ms against its band's limit", async () => {
    const { page, context, consoleErrors } = await openInsight(healthyWifiRecord);
    // The locator matches the text in the markup while innerText gives it as displayed, so this
    // fails if a style turns the label into capitals.
    expect(await text(page.getByText("Expert AI Analysis", { exact: true }))).toBe(
      "Expert AI Analysis",
    );
    await page
      .getByText(
        "측정된 원시 데이터를 바탕으로 통신사 SLA 기준, 공공 와이파이 품질 표준, 그리고 3-Tier 아키텍처 관점에서 네트워크의 신뢰성을 다각도로 검증한 결과입니다.",
        { exact: true },
      )
      .waitFor();
    // The contract is 1G, yet the card grades against the Wi-Fi band: its minimum is 150 Mbps,
    // where the wired 1G record in the next test gets 500. 500 / 150 is 3.33, printed as 333%.
    expect(await text(section(page, speedHeading))).toBe(
      `${speedHeading} 계약 대역폭 (Target) Wi-Fi 5GHz Class 최소 보장 기준 (Threshold) 150 Mbps 실측 다운로드 속도 500 Mbps 달성률 (최소 보장 기준 대비) 333% 측정된 실효 다운로드 속도가 통신사 보장 기준치(150Mbps)를 상회하며, 대역폭 확보가 우수합니다.`,
    );
    // The achievement is 333%, but the bar stops at its full width.
    expect(await speedLook(page)).toEqual({ down: "PASS", achievement: "PASS", fill: "100%" });
    // The limits the sheet prints and grades by, for a Wi-Fi line.
    expect(await text(section(page, guidelineHeading))).toBe(
      `${guidelineHeading} 지연시간 (Latency) 검증 권장 임계치: 30 ms 이하 (Wi-Fi 기준) 10 ms 손실률 (Loss, HTTP 요청 기준) 검증 권장 임계치: 0 % (1 % 이하 주의) 0 % ${guidelineNote}`,
    );
    expect(await tiles(page, qoeHeading)).toEqual([
      {
        text: "초저지연 게이밍 적합 지연 10ms, 지터 0ms, 부하지연 0ms, 요청 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.",
        tint: "PASS",
      },
      {
        text: "4K 미디어 스트리밍 적합 다운로드 500Mbps, 부하지연 0ms로 4K/8K 스트리밍 시 버퍼링 없이 안정적인 재생이 가능합니다.",
        tint: "PASS",
      },
      {
        text: "화상회의 / VoIP 적합 업로드 500Mbps, 지터 0ms로 Zoom, Teams 등 고화질 화상회의 및 음성 통화(VoIP)에 적합합니다.",
        tint: "PASS",
      },
    ]);
    // The tiers bear the names the topology map gives them.
    expect(await tiles(page, tierHeading)).toEqual([
      { text: "Tier 1 통신사 인입망 구간 (외부) 정상 수용 및 라우팅 쾌적 적합", tint: "plain" },
      {
        text: "Tier 2 광 분배 및 종단망 구간 (PON망) 광 분배·종단 장비 구간 이상 징후 없음 적합",
        tint: "plain",
      },
      {
        text: "Tier 3 종단 무선/유선망 (단말) 요청 유실 및 채널 간섭 없음 (L2 양호) 적합",
        tint: "plain",
      },
    ]);
    expect(await text(section(page, tierHeading))).toContain(clearRemark);
    // With 0 ms under load against 10 ms idle the amplification reads 1x, not 0x. The Wi-Fi limit
    // for grade A is 80 ms.
    expect(await tiles(page, stabilityHeading)).toEqual([
      {
        text: `지터 (Jitter) 패킷 간 도착 시간 편차 0 ms 권장: 5 ms 이하 ${steadyJitter}`,
        tint: "PASS",
      },
      {
        text: `버퍼블로트 (Bufferbloat) 부하 시 지연 폭증 현상 0 ms 등급: A (우수) 유휴 Ping → 부하 Ping 증폭률 1x A ≤ 80ms C ≤ 150ms F ${gradeA}`,
        tint: "PASS",
      },
    ]);
    // The name of the image repeats the figure and the grade, so finding the bar already checks
    // what a screen reader is told.
    const ampBar = section(page, stabilityHeading)
      .getByRole("article", { name: "버퍼블로트 (Bufferbloat)" })
      .getByRole("img", { name: "부하 지연 0 ms, 등급 A (우수)" })
      .locator("div");
    // Nothing measured under load: the bar of grade A stays empty.
    expect(await ampBar.evaluate((el) => (el as HTMLElement).style.width)).toBe("0%");
    expect(await text(section(page, "무선 환경 분석"))).toBe(
      "무선 환경 분석 Wi-Fi 주파수 대역: 5GHz 5GHz 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.",
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("grades the start dialog's record: nothing downloaded yet on a wired 1G line", async () => {
    const { page, context, consoleErrors } = await openInsight(startRecord);
    // A download of 0 is a measured figure and gets graded: 0 of 500 Mbps is 0% and fails. Only a
    // failed measurement is held back, as in the next two tests.
    expect(await text(section(page, speedHeading))).toBe(
      `${speedHeading} 계약 대역폭 (Target) 1G Class 최소 보장 기준 (Threshold) 500 Mbps 실측 다운로드 속도 0 Mbps 달성률 (최소 보장 기준 대비) 0% ${failedSla}`,
    );
    expect(await speedLook(page)).toEqual({ down: "FAIL", achievement: "FAIL", fill: "0%" });
    const qoe = await tiles(page, qoeHeading);
    // Gaming is judged by latency, jitter, latency under load and loss, which are fine here, so it
    // passes without any bandwidth. Streaming needs the download and calls need the upload, and
    // both are 0.
    expect(qoe.map((tile) => tile.tint)).toEqual(["PASS", "FAIL", "FAIL"]);
    expect(qoe[1].text).toBe(
      "4K 미디어 스트리밍 주의 대역폭(0Mbps) 또는 부하 시 지연(0ms)이 4K 스트리밍 임계치를 만족하지 못하여 화질 저하 또는 버퍼링이 예상됩니다.",
    );
    expect(qoe[2].text).toBe(
      "화상회의 / VoIP 주의 업로드(0Mbps) 또는 지터(0ms)가 기준을 초과하여 화상회의 시 영상 멈춤이나 음성 깨짐이 발생할 수 있습니다.",
    );
    // A school's switch port stands in the last tier, with the L2 hub, as on the map.
    expect(await tiles(page, tierHeading)).toEqual([
      { text: "Tier 1 통신사 인입망 구간 (외부) 정상 수용 및 라우팅 쾌적 적합", tint: "plain" },
      {
        text: "Tier 2 광 분배 및 종단망 구간 (PON망) 광 분배·종단 장비 구간 이상 징후 없음 적합",
        tint: "plain",
      },
      { text: `Tier 3 종단 무선/유선망 (단말) ${linkSpeed} 부적합`, tint: "FAIL" },
    ]);
    // One failing tier out of three is enough to replace the all-clear remark.
    expect(await text(section(page, tierHeading))).toContain(troubleRemark);
    // A wired line has no Wi-Fi card. count() does not wait, but the checks above have already
    // seen the report drawn.
    expect(await section(page, "무선 환경 분석").count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("holds back the old failure record: nothing judged, 판정 보류 first, 재측정 offered", async () => {
    const { page, context, consoleErrors } = await openInsight(failureRecord);
    const banner = page.getByRole("region", { name: "판정 보류 — 측정 실패" });
    await banner.waitFor();
    // The link leads to the home screen, where an inspection is started.
    expect(await banner.getByRole("link", { name: "재측정" }).getAttribute("href")).toBe("/");
    expect(await text(section(page, speedHeading))).toContain(
      "실측 다운로드 속도 측정 실패 달성률 (최소 보장 기준 대비) -",
    );
    const guideline = section(page, guidelineHeading);
    // Latency and loss must both be marked as not measured. Read as real figures, the stored 999
    // ms and 100 % would count as exceeding the limits.
    expect(await guideline.getByRole("img", { name: "미측정" }).count()).toBe(2);
    expect(await guideline.getByRole("img", { name: "초과" }).count()).toBe(0);
    const qoe = await tiles(page, qoeHeading);
    // Not judged means no status colour either, so a held tile cannot be taken for a pass or a
    // failure.
    expect(qoe.map((tile) => tile.tint)).toEqual(["plain", "plain", "plain"]);
    expect((await tiles(page, tierHeading)).map((tile) => tile.text)).toEqual([
      `Tier 1 통신사 인입망 구간 (외부) ${heldTier}`,
      `Tier 2 광 분배 및 종단망 구간 (PON망) ${heldTier}`,
      `Tier 3 종단 무선/유선망 (단말) ${heldTier}`,
    ]);
    // The 999 ms and 100 % the old run stored are no figures of the line.
    expect(await page.locator("main").innerText()).not.toMatch(/999|100 %/);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("holds back the old offline record, its figures failed and never -1", async () => {
    const { page, context, consoleErrors } = await openInsight(offlineRecord);
    // The contract is known without a measurement, so the target and its minimum, 50 Mbps for
    // 100M, still stand. Only the speed, the achievement and the verdict are replaced.
    expect(await text(section(page, speedHeading))).toBe(
      `${speedHeading} 계약 대역폭 (Target) 100M Class 최소 보장 기준 (Threshold) 50 Mbps 실측 다운로드 속도 측정 실패 (단말 오프라인) 달성률 (최소 보장 기준 대비) - 다운로드 속도가 측정 실패 (단말 오프라인) 상태여서 최소 보장 기준 달성 여부를 판단하지 않았습니다.`,
    );
    expect((await tiles(page, tierHeading)).map((tile) => tile.tint)).toEqual([
      "plain",
      "plain",
      "plain",
    ]);
    // The scale printed for a wired line starts at 50 ms for grade A, against 80 ms for Wi-Fi; it
    // stays visible although no grade is given.
    expect((await tiles(page, stabilityHeading)).map((tile) => tile.text)).toEqual([
      "지터 (Jitter) 패킷 간 도착 시간 편차 측정 실패 (단말 오프라인) 권장: 5 ms 이하 지터가 측정 실패 (단말 오프라인) 상태여서 평가하지 않았습니다.",
      "버퍼블로트 (Bufferbloat) 부하 시 지연 폭증 현상 측정 실패 (단말 오프라인) 등급: 미판정 유휴 Ping → 부하 Ping 증폭률 1x A ≤ 50ms C ≤ 150ms F 부하 시 지연이 측정 실패 (단말 오프라인) 상태여서 등급을 매기지 않았습니다.",
    ]);
    // Searches the whole report, so a stored -1 that slips into a card not compared above still
    // fails the test.
    expect(await page.locator("main").innerText()).not.toMatch(/-1/);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("grades a healthy home line over 5 GHz Wi-Fi", async () => {
    const { page, context, consoleErrors } = await openInsight(wifiHomeRecord);
    // Graded by the band again: 540 / 150 is 3.6, so 360%.
    expect(await text(section(page, speedHeading))).toContain(
      "실측 다운로드 속도 540 Mbps 달성률 (최소 보장 기준 대비) 360% 측정된 실효 다운로드 속도가 통신사 보장 기준치(150Mbps)를 상회하며, 대역폭 확보가 우수합니다.",
    );
    expect(await speedLook(page)).toEqual({ down: "PASS", achievement: "PASS", fill: "100%" });
    expect((await tiles(page, qoeHeading)).map((tile) => tile.text)).toEqual([
      "초저지연 게이밍 적합 지연 11ms, 지터 2.4ms, 부하지연 27ms, 요청 손실 0%로 FPS 및 격투 게임 등 핑에 민감한 온라인 게이밍에 완벽한 환경입니다.",
      "4K 미디어 스트리밍 적합 다운로드 540Mbps, 부하지연 27ms로 4K/8K 스트리밍 시 버퍼링 없이 안정적인 재생이 가능합니다.",
      "화상회의 / VoIP 적합 업로드 380Mbps, 지터 2.4ms로 Zoom, Teams 등 고화질 화상회의 및 음성 통화(VoIP)에 적합합니다.",
    ]);
    // A home has its own tier names: carrier, modem and router, end device. The school records
    // above get the optical distribution tiers instead.
    expect(await tiles(page, tierHeading)).toEqual([
      { text: "Tier 1 통신사/ISP 구간 (외부) 정상 수용 및 라우팅 쾌적 적합", tint: "plain" },
      {
        text: "Tier 2 옥내 모뎀 및 무선 라우터 구간 모뎀/라우터 요청 유실 없음 적합",
        tint: "plain",
      },
      { text: "Tier 3 최종 단말 구간 지연 및 채널 간섭 없음 적합", tint: "plain" },
    ]);
    expect(await text(section(page, tierHeading))).toContain(clearRemark);
    const stability = await tiles(page, stabilityHeading);
    // 27 ms under load against 11 ms idle is 2.4545, printed as 2.45x. The grade follows the 27
    // ms, which is within the 80 ms of grade A, not the factor.
    expect(stability[1].text).toBe(
      `버퍼블로트 (Bufferbloat) 부하 시 지연 폭증 현상 27 ms 등급: A (우수) 유휴 Ping → 부하 Ping 증폭률 2.45x A ≤ 80ms C ≤ 150ms F ${gradeA}`,
    );
    const wifi = section(page, "무선 환경 분석");
    expect(await text(wifi)).toBe(
      "무선 환경 분석 Wi-Fi 주파수 대역: 5GHz 5GHz 대역에서 접속 중이며, 이 주파수 대역은 채널 간섭이 적고 최대 지원 대역폭이 넓어 고속 통신에 최적화되어 있습니다.",
    );
    // The explanation below the badge mentions 5GHz too; exact keeps the locator on the badge
    // alone.
    expect(await toneOf(wifi.getByText("5GHz", { exact: true }), "color")).toBe("PASS");
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("warns about crowded 2.4 GHz Wi-Fi with a lopsided, bloated line", async () => {
    const { page, context, consoleErrors } = await openInsight(lowBandRecord);
    const speed = section(page, speedHeading);
    // 150 / 40 is 3.75, so 375% of the 2.4 GHz minimum. The extra warning comes from the upload,
    // 20 Mbps against 150 down, and does not change the verdict on the download.
    expect(await text(speed)).toBe(
      `${speedHeading} 계약 대역폭 (Target) Wi-Fi 2.4GHz Class 최소 보장 기준 (Threshold) 40 Mbps 실측 다운로드 속도 150 Mbps 달성률 (최소 보장 기준 대비) 375% 측정된 실효 다운로드 속도가 통신사 보장 기준치(40Mbps)를 상회하며, 대역폭 확보가 우수합니다. 비대칭 라우팅 및 QoS 탐지 다운로드 대비 업로드 속도가 극단적으로 낮습니다(20Mbps). 통신사 QoS Shaping(트래픽 제어) 또는 비대칭 라우팅 설정이 의심됩니다.`,
    );
    expect(await speedLook(page)).toEqual({ down: "PASS", achievement: "PASS", fill: "100%" });
    expect(await toneOf(speed.getByText("비대칭 라우팅 및 QoS 탐지"), "color")).toBe("WARN");
    // Calls pass here with a jitter of 6.5 ms, while the stability card below fails the same
    // figure against its limit of 5 ms. The two cards judge by different limits, so do not align
    // one expectation with the other.
    expect((await tiles(page, qoeHeading)).map((tile) => tile.tint)).toEqual([
      "FAIL",
      "PASS",
      "PASS",
    ]);
    expect((await tiles(page, tierHeading))[2]).toEqual({
      text: "Tier 3 종단 무선/유선망 (단말) CSMA/CA 무선 채널 간섭 및 BSSID 포화 상태 강력 의심 주의",
      tint: "WARN",
    });
    // 140 / 40 gives the 3.5x. 140 ms is over the 80 ms of grade A and within the 150 ms of grade
    // C, hence a warning and not a failure.
    expect(await tiles(page, stabilityHeading)).toEqual([
      {
        text: "지터 (Jitter) 패킷 간 도착 시간 편차 6.5 ms 권장: 5 ms 이하 패킷 도착 시간의 표준편차가 6.5ms로 불안정합니다. 이는 중간 라우터의 큐잉 지연(Queuing Delay) 또는 무선 채널 경합(CSMA/CA Contention)에 의한 것으로, 실시간 통신 품질에 치명적입니다.",
        tint: "FAIL",
      },
      {
        text: "버퍼블로트 (Bufferbloat) 부하 시 지연 폭증 현상 140 ms 등급: C (보통) 유휴 Ping → 부하 Ping 증폭률 3.5x A ≤ 80ms C ≤ 150ms F 대역폭 포화 시 지연이 3.5배로 폭증합니다. 라우터의 버퍼 큐가 과도하게 큰 것이 원인이며, SQM(fq_codel 등) 적용 또는 공유기 펌웨어 업데이트가 권장됩니다.",
        tint: "WARN",
      },
    ]);
    const wifi = section(page, "무선 환경 분석");
    // The last sentences quote the measured 150 Mbps, so this text depends on the record and not
    // only on the band.
    expect(await text(wifi)).toBe(
      "무선 환경 분석 Wi-Fi 주파수 대역: 2.4GHz 2.4GHz 대역은 전자레인지, 블루투스 등과 주파수를 공유하여 채널 간섭이 극심합니다. 특히 계약 대역폭이 500M 이상인 경우 물리적으로 최대 약 100~200Mbps까지만 전송 가능하므로, 반드시 5GHz 또는 6GHz(Wi-Fi 6E) 대역으로 전환해야 합니다. 현재 속도(150Mbps)는 2.4GHz 대역의 물리적 한계에 의해 제한되고 있을 가능성이 높습니다. 5GHz AP로 변경 시 즉각적인 속도 개선이 기대됩니다.",
    );
    expect(await toneOf(wifi.getByText("2.4GHz", { exact: true }), "color")).toBe("WARN");
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ["the failure record", failureRecord],
    ["crowded 2.4 GHz Wi-Fi", lowBandRecord],
  ])("fits a 390 px phone for %s", async (_, record) => {
    // Calls openApp directly because openInsight takes no viewport, and so has to wait for the
    // heading itself.
    const { page, context } = await openApp(browser(), "/ai-insight", {
      session: recordSession(record),
      viewport: { width: 390, height: 844 },
    });
    await page.getByRole("heading", { name: "심층 진단 전문가 리포트" }).waitFor();
    // This sees only what widens the page. Text cut off or spilling inside the page's width does
    // not show here, so the cards are measured one by one below.
    expect(await sidewaysOverflow(page)).toBe(0);
    // No text of the report sticks out of its card (the watermarks are clipped on purpose).
    const outside = await page.getByRole("region").evaluateAll((cards) =>
      cards.flatMap((card) => {
        // Runs in the page: each text element's box is compared with the box of the card around
        // it.
        const frame = card.getBoundingClientRect();
        return Array.from(card.querySelectorAll("p, h2, h3, span"))
          .filter((el) => !el.closest('[aria-hidden="true"]'))
          .filter((el) => {
            // Half a pixel is allowed for fractional layout: in a card ending at 370, text ending
            // at 370.4 passes and at 370.6 is reported.
            const box = el.getBoundingClientRect();
            return box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
          })
          .map((el) => el.textContent);
      }),
    );
    // The list holds the offending texts themselves, so a failure names what sticks out.
    expect(outside).toEqual([]);
    await context.close();
  });
});
