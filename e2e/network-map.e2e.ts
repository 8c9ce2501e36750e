/*
 * Seeds the topology map with one record per test and compares what the browser draws: captions,
 * node labels, computed colours and popover texts. The record's environment picks the school, home
 * or mobile chart, and its figures pick each node's verdict. openMap loads the screen and waits
 * for its first tier; the readers below it then take a snapshot without waiting for elements to
 * appear, so they must run after it. Popovers are read after a hover or a tap on the node in
 * question.
 */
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
import { FAIL, FAIL_WORDS, PASS, WARN } from "./support/status-colours";
import { squeeze } from "./support/text";

/**
 * The offline figures are spread last, so they replace the start record's values wherever both
 * have the same key.
 */
const offlineRecord = {
  ...startRecord,
  ...offlineFigures,
};
/** A run that measured a line in ruin: no rate, 999 ms, every request lost. */
const ruinedRecord = { ...failureRecord, runOutcome: "measured" };
/** Mobile data with a slow cell: latency 72.6 ms, a little loss. */
const mobileRecord = {
  environment: "MOBILE",
  networkType: "MOBILE",
  contractBandwidth: "N/A",
  wifiBand: "",
  speedDown: "80",
  speedUp: "25",
  ping: "72.6",
  loss: "0.4",
  jitter: "9.3",
  loadedPing: "140",
  dnsMs: "52",
  gatewayPing: "N/A",
};

/** A healthy school line over 5 GHz Wi-Fi: every node clear. */
const siteWifiRecord = { ...wifiHomeRecord, environment: "SCHOOL" };

/**
 * This sentence stands in the popover of equipment the browser cannot observe. The device's own
 * popover goes straight from verdict to detail, which is how the tests tell measured from
 * inferred.
 */
const inferred = "추정 — 종단 간 측정값으로 추정한 상태입니다.";

const browser = browserForFile();

/**
 * Opens the map with the given record in the session, and leaves closing the returned context to
 * the caller.
 */
async function openMap(
  stored: object | string | null,
  viewport?: { width: number; height: number },
) {
  const opened = await openApp(browser(), "/network-map", {
    session: recordSession(stored),
    viewport,
  });
  // Tier 1 is drawn even for an offline record, so this wait works for every record used here.
  // Waiting for Tier 2 or Tier 3 would time out on that one.
  await opened.page.getByRole("region", { name: "Tier 1" }).waitFor();
  return opened;
}

/** Each drawn tier as its caption and the labels of its nodes, left to right. */
async function tiers(page: Page) {
  // The region is named just "Tier 1", while the full caption comes from the heading inside it.
  const drawn = [];
  for (const name of ["Tier 1", "Tier 2", "Tier 3"]) {
    const tier = page.getByRole("region", { name, exact: true });
    // A tier that is not drawn is left out of the list, not returned as an empty entry. A tier
    // drawn without nodes does appear, with an empty node list.
    if ((await tier.count()) === 0) continue;
    drawn.push({
      caption: squeeze(await tier.getByRole("heading").innerText()),
      nodes: await tier
        .getByRole("button")
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label"))),
    });
  }
  return drawn;
}

/** The button of a node, named by its label, with "(추정)" for inferred equipment. */
function nodeButton(page: Page, label: string) {
  // Labels such as "단말(스마트폰/PC)" hold parentheses that a pattern would read as a group, so they
  // are escaped first. The anchors demand the whole name: "OLT" matches "OLT" and "OLT (추정)" and
  // nothing longer.
  return page.getByRole("button", {
    name: new RegExp(`^${label.replace(/[()/]/g, "\\$&")}( \\(추정\\))?$`),
  });
}

/** The colours of a node: its icon, its label and the badge word laid over its frame. */
async function nodeLook(page: Page, label: string) {
  const button = nodeButton(page, label);
  // The node is found through the button it contains, so the badge read below belongs to this
  // label and not to a neighbour.
  const node = page.locator("[data-node]").filter({ has: button });
  // Computed styles give the resolved colour whatever rule set it, so the status constants must be
  // written in the form the browser reports.
  return {
    icon: await button.locator("svg").evaluate((el) => getComputedStyle(el).color),
    label: await button
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color),
    badge: squeeze(await node.locator("[data-verdict]").innerText()),
  };
}

/**
 * Connectors join nodes within a tier and are coloured by their background; arrows join tiers and
 * are coloured through their icon. Both lists follow document order and are empty when nothing is
 * drawn.
 */
async function flowColours(page: Page) {
  return {
    connectors: await page
      .locator('[data-flow="connector"] > span')
      .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor)),
    arrows: await page
      .locator('[data-flow="arrow"] svg')
      .evaluateAll((arrows) => arrows.map((arrow) => getComputedStyle(arrow).color)),
  };
}

/**
 * Returns every tooltip present, so comparing with a list of one text also proves that no second
 * popover is open.
 */
async function popovers(page: Page): Promise<string[]> {
  return (await page.getByRole("tooltip").allInnerTexts()).map(squeeze);
}

const siteCaptions = [
  "Tier 1 통신사 인입망 구간 (외부)",
  "Tier 2 광 분배 및 종단망 구간 (PON망)",
  "Tier 3 종단 무선/유선망 (단말)",
];

describe("topology map", () => {
  it("draws a clear school path with only the device measured, the rest inferred", async () => {
    const { page, context, consoleErrors } = await openMap(siteWifiRecord);
    expect(await page.getByText("GPON OPTICAL FLOWCHART", { exact: true }).isVisible()).toBe(true);
    await page.getByRole("heading", { name: "최신 광망(PON) 인프라 구간별 플로우차트" }).waitFor();
    await page
      .getByText(
        "데이터 흐름 구간에 마우스를 오버하거나 탭하여 장비 상태와 문제점을 상세히 분석해보세요.",
      )
      .waitFor();
    expect(squeeze(await page.getByRole("list", { name: "범례" }).innerText())).toBe(
      "실측 — 이 단말에서 직접 측정한 구간 추정 — 브라우저가 관측할 수 없는 장비로, 종단 간 측정값에서 추정한 상태",
    );
    expect(await tiers(page)).toEqual([
      { caption: siteCaptions[0], nodes: ["ISP (추정)", "보안L3/UTM (추정)"] },
      { caption: siteCaptions[1], nodes: ["OLT (추정)", "Splitter (추정)", "ONT (추정)"] },
      { caption: siteCaptions[2], nodes: ["L2 허브 (추정)", "단말(스마트폰/PC)"] },
    ]);
    // A clear node keeps its label in the plain text colour, not a status colour.
    const clear = await nodeLook(page, "보안L3/UTM");
    // The label colour is left out of this match because the next check covers it.
    expect(clear).toMatchObject({ icon: PASS, badge: "적합" });
    expect([PASS, WARN, FAIL, FAIL_WORDS]).not.toContain(clear.label);
    // Measured and inferred nodes are framed differently.
    const frames = await page
      .locator("[data-node] button > span:first-child > span:last-child")
      .evaluateAll((tiles) =>
        tiles.map((tile) => [
          tile.hasAttribute("data-measured"),
          getComputedStyle(tile).borderTopStyle,
        ]),
      );
    // In document order the six inferred nodes come first (two, three and one by tier), and the
    // measured device is the seventh and last.
    expect(frames).toEqual([...Array(6).fill([false, "dashed"]), [true, "solid"]]);
    // Tiers of 2, 3 and 2 nodes need 1 + 2 + 1 = 4 connectors, and three tiers need two arrows.
    expect(await flowColours(page)).toEqual({
      connectors: [PASS, PASS, PASS, PASS],
      arrows: [PASS, PASS],
    });
    await nodeButton(page, "ONT").hover();
    expect(await popovers(page)).toEqual([
      `ONT 상태 적합 ${inferred} ONT 장비 광신호 정상 수신 중`,
    ]);
    await nodeButton(page, "단말(스마트폰/PC)").hover();
    expect(await popovers(page)).toEqual([
      "단말(스마트폰/PC) 상태 적합 현재 정상적인 트래픽 흐름을 보이고 있습니다.",
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("names the wired device and colours the failing speed path on the start record", async () => {
    const { page, context, consoleErrors } = await openMap(startRecord);
    expect((await tiers(page))[2].nodes).toEqual(["L2 허브 (추정)", "유선단말(LAN)"]);
    expect(await nodeLook(page, "유선단말(LAN)")).toEqual({
      icon: FAIL,
      label: FAIL_WORDS,
      badge: "부적합",
    });
    // OLT is the first node of Tier 2, so its PASS also colours the first arrow below. The failing
    // 보안L3/UTM and 유선단말(LAN) sit at the right end of the first and last connectors, which makes
    // those two FAIL and the two inside Tier 2 PASS.
    expect(await nodeLook(page, "OLT")).toMatchObject({ icon: PASS, badge: "적합" });
    // Each connector takes the colour of the node to its right; arrows that of the tier's first.
    expect(await flowColours(page)).toEqual({
      connectors: [FAIL, PASS, PASS, FAIL],
      arrows: [PASS, PASS],
    });
    await nodeButton(page, "보안L3/UTM").hover();
    expect(await popovers(page)).toEqual([
      `보안L3/UTM 상태 부적합 ${inferred} 보안 L3 스위치 또는 UTM 방화벽 구간 응답 지연 (0ms)`,
    ]);
    await nodeButton(page, "유선단말(LAN)").hover();
    expect(await popovers(page)).toEqual([
      "유선단말(LAN) 상태 부적합 단말 네트워크 어댑터 불량 또는 무선 연결 상태 불안정",
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("draws every node of a ruined line in the FAIL colour with its figures", async () => {
    const { page, context, consoleErrors } = await openMap(ruinedRecord);
    for (const label of [
      "ISP",
      "보안L3/UTM",
      "OLT",
      "Splitter",
      "ONT",
      "L2 허브",
      "유선단말(LAN)",
    ]) {
      expect(await nodeLook(page, label)).toEqual({
        icon: FAIL,
        label: FAIL_WORDS,
        badge: "부적합",
      });
    }
    expect(await flowColours(page)).toEqual({
      connectors: [FAIL, FAIL, FAIL, FAIL],
      arrows: [FAIL, FAIL],
    });
    // The device is missing from this table because the loop puts the inferred sentence into each
    // expected text, and a measured node does not show it. The 100% and 999ms come from the
    // record's own figures.
    const details: Record<string, string> = {
      "L2 허브":
        "L2 스위치 또는 PoE 허브 구간에서 HTTP 요청 손실률 100% 감지. 케이블(UTP) 불량 의심.",
      ONT: "ONT(광모뎀) 광수신 레벨 저하 의심",
      Splitter: "광분배기 랙포트 감쇠 발생 가능성",
      OLT: "국사 OLT 포트 또는 PON 카드 알람 발생 의심",
      "보안L3/UTM": "보안 L3 스위치 또는 UTM 방화벽 구간 응답 지연 (999ms)",
      ISP: "통신사 망(ISP) 백본 응답 지연 또는 DNS 조회 실패",
    };
    // Each hover must also close the popover of the node before it, or the list would hold two
    // texts.
    for (const [label, detail] of Object.entries(details)) {
      await nodeButton(page, label).hover();
      expect(await popovers(page)).toEqual([`${label} 상태 부적합 ${inferred} ${detail}`]);
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("draws only the first caption row for an offline record, and offers 재측정", async () => {
    const { page, context, consoleErrors } = await openMap(offlineRecord);
    // One entry means that Tier 2 and Tier 3 are absent altogether, not merely empty.
    expect(await tiers(page)).toEqual([{ caption: siteCaptions[0], nodes: [] }]);
    expect(await flowColours(page)).toEqual({ connectors: [], arrows: [] });
    const banner = page.getByRole("region", { name: "판정 보류 — 단말 오프라인" });
    expect(await banner.getByRole("link", { name: "재측정" }).count()).toBe(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("draws a home line over 5 GHz Wi-Fi", async () => {
    const { page, context, consoleErrors } = await openMap(wifiHomeRecord);
    await page.getByText("HOME NETWORK FLOWCHART", { exact: true }).waitFor();
    await page
      .getByRole("heading", { name: "일반 가정/사무실 인프라 구간별 플로우차트" })
      .waitFor();
    expect(await tiers(page)).toEqual([
      { caption: "Tier 1 통신사/ISP 구간 (외부)", nodes: ["ISP (추정)"] },
      { caption: "Tier 2 옥내 모뎀 및 무선 라우터 구간", nodes: ["모뎀 (추정)", "공유기 (추정)"] },
      { caption: "Tier 3 최종 단말 구간", nodes: ["단말(스마트폰/PC)"] },
    ]);
    // Only Tier 2 has two nodes, so the single connector is the one between 모뎀 and 공유기.
    expect(await flowColours(page)).toEqual({ connectors: [PASS], arrows: [PASS, PASS] });
    await nodeButton(page, "공유기").hover();
    expect(await popovers(page)).toEqual([
      `공유기 상태 적합 ${inferred} 무선 공유기 구간 안정적입니다.`,
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("draws mobile data with the slow cell in WARN and its latency as measured", async () => {
    const { page, context, consoleErrors } = await openMap(mobileRecord);
    await page.getByText("CELLULAR NETWORK FLOWCHART", { exact: true }).waitFor();
    await page.getByRole("heading", { name: "모바일 데이터 네트워크 구간별 플로우차트" }).waitFor();
    expect(await tiers(page)).toEqual([
      { caption: "Tier 1 통신사 모바일 코어망", nodes: ["코어망 (추정)"] },
      { caption: "Tier 2 무선 기지국 구간", nodes: ["기지국 (추정)"] },
      { caption: "Tier 3 모바일 단말 구간", nodes: ["단말(스마트폰/PC)"] },
    ]);
    // A WARN node uses one colour for icon and label, whereas a failing node has the separate
    // FAIL_WORDS for its text.
    expect(await nodeLook(page, "기지국")).toEqual({ icon: WARN, label: WARN, badge: "주의" });
    // With one node in each tier there is nothing to connect. The first arrow leads to the slow
    // 기지국 and is WARN; the second leads to the clear device and is PASS.
    expect(await flowColours(page)).toEqual({ connectors: [], arrows: [WARN, PASS] });
    await nodeButton(page, "기지국").hover();
    expect(await popovers(page)).toEqual([
      `기지국 상태 주의 ${inferred} 기지국 무선 구간 응답 지연 (72.6ms). 셀룰러 음영 지역 의심.`,
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("keeps one popover at a time that follows the pointer and lets it through", async () => {
    const { page, context } = await openMap(siteWifiRecord);
    await nodeButton(page, "OLT").hover();
    expect(await popovers(page)).toEqual([`OLT 상태 적합 ${inferred} OLT 장비 연동 상태 정상`]);
    // A popover that took pointer events could end the node's hover when it came under the cursor,
    // and cover neighbouring nodes.
    const pointer = await page
      .getByRole("tooltip")
      .evaluate((el) => getComputedStyle(el).pointerEvents);
    expect(pointer).toBe("none");
    await nodeButton(page, "ONT").hover();
    expect(await popovers(page)).toEqual([
      `ONT 상태 적합 ${inferred} ONT 장비 광신호 정상 수신 중`,
    ]);
    // The corner of the page lies outside the nodes, so the pointer leaves ONT without entering
    // another one.
    await page.mouse.move(2, 2);
    expect(await popovers(page)).toEqual([]);
    await context.close();
  });

  it("opens a popover on a tap, kept on the phone's screen", async () => {
    // Playwright's tap() needs a context with touch enabled, so this test builds its own context
    // and repeats the seeding and console listening by hand.
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: "ko-KR",
    });
    // The script runs before the page's own code, so the record is in place at first render. It is
    // serialised into the browser and cannot close over test variables, hence the text passed as
    // an argument.
    await context.addInitScript((text) => {
      window.sessionStorage.setItem("kiven:fieldData", text);
    }, JSON.stringify(ruinedRecord));
    const page = await context.newPage();
    // Listening starts before the navigation so that errors during loading are caught as well.
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.goto(`${APP_URL}/network-map`);
    for (const label of ["OLT", "Splitter", "ONT", "ISP", "보안L3/UTM"]) {
      await nodeButton(page, label).tap();
      const tips = page.getByRole("tooltip");
      expect(await tips.count()).toBe(1);
      // The label goes into this pattern unescaped, which works because none of the five labels
      // above holds a parenthesis.
      expect(squeeze(await tips.innerText())).toMatch(new RegExp(`^${label} 상태 부적합 `));
      const box = await tips.boundingBox();
      // A tooltip without a box gives undefined here and fails, so the zero defaults in the next
      // check cannot hide it. That check keeps the right edge, x plus width, within the 390 pixel
      // viewport.
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
    }
    // The page itself must not have grown wider than the screen with the last popover still open.
    expect(await sidewaysOverflow(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
