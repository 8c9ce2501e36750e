// Every screen, in the states an inspector meets, checked with axe-core for serious and critical
// violations; and the keyboard paths of a desktop: the start dialog, a card's menu, the
// signature pad and the topology map.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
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

/**
 * The package's minified build is read as text, once, because it has to run inside the browser
 * page and not in Node. An ES module has no `require` of its own, so `createRequire` supplies one
 * whose `resolve` finds the installed file.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), {
  encoding: "utf8",
});

/** A wired school line that is partly degraded: verdicts of all three kinds on one screen. */
const mixedRecord = {
  ...startRecord,
  memo: "특이사항 없음",
  speedDown: "420",
  speedUp: "300",
  ping: "60",
  loss: "0.5",
  jitter: "18",
  loadedPing: "160",
  dnsMs: "14",
  gatewayPing: "2",
  tcpMs: "18",
  tlsMs: "30",
};
/**
 * `offlineFigures` is spread last, so its values win over any field of the same name in
 * `startRecord`.
 */
const offlineRecord = { ...startRecord, memo: "특이사항 없음", ...offlineFigures };

/**
 * The report's verdict stamp is a picture of a hand stamp, named as a whole by its verdict; its
 * faded ink is part of the picture, which the contrast rule exempts.
 */
const PICTURES = ['[aria-label^="판정 도장"]'];

const browser = browserForFile();

/** The serious and critical violations on the page as it stands, one line per element. */
async function violations(page: Page): Promise<string[]> {
  // Evaluating the source as a string defines `window.axe` in the current document. It has to come
  // before the run below, and it is repeated on each call because a newly loaded document starts
  // without it.
  await page.evaluate(axeSource);
  // This callback is serialised and runs in the browser, where it cannot reach the module's
  // constants, so `PICTURES` travels as an argument.
  return page.evaluate(async (exclude) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    // Each selector gets an array of its own, since axe reads an inner array as a path through
    // frames. A flat list of several selectors would not mean several separate exclusions.
    const result = await axe.run(
      { include: [document], exclude: exclude.map((selector) => [selector]) },
      { resultTypes: ["violations"] },
    );
    // Rules of moderate or minor impact are dropped. One rule that fails on three elements gives
    // three lines, each with the rule's id, the element's selector and the reason, so a failed
    // comparison with the empty list already says what to mend.
    return result.violations
      .filter((rule) => rule.impact === "serious" || rule.impact === "critical")
      .flatMap((rule) =>
        rule.nodes.map((node) => `${rule.id}: ${node.target.join(" ")} ${node.failureSummary}`),
      );
  }, PICTURES);
}

function stored(record: object | null) {
  return { session: recordSession(record) };
}

/**
 * Resolves once the state to be checked is on screen. The resolved value is ignored, hence
 * `unknown`, which lets a step simply return its last wait.
 */
type Prepare = (page: Page) => Promise<unknown>;

/**
 * Calling this with a name only builds the step; the page is touched when the test runs it.
 * `first()` is needed because a pattern such as `/./` matches any heading with a name, and a wait
 * on several matches would otherwise be an error.
 */
const heading =
  (name: string | RegExp): Prepare =>
  (page) =>
    page.getByRole("heading", { name }).first().waitFor();

/**
 * Each row holds the title that fills `%s`, the path to open, the record to store (null for none)
 * and the step that brings up the state to check.
 */
const screens: Array<[string, string, object | null, Prepare]> = [
  ["the home screen", "/", null, heading("점검 대상 학교")],
  [
    "the start dialog",
    "/",
    null,
    async (page) => {
      await page.getByRole("button", { name: /진단 시작/ }).click();
      await page.getByRole("dialog", { name: "진단 시작" }).waitFor();
    },
  ],
  [
    "a card's menu",
    "/",
    null,
    async (page) => {
      await page.getByRole("button", { name: /서울 한빛초등학교/ }).focus();
      // The key press goes to whatever has the focus, so the card must be focused first.
      await page.keyboard.press("Shift+F10");
      await page.getByRole("button", { name: "수정" }).waitFor();
    },
  ],
  [
    "the management dialog",
    "/",
    null,
    async (page) => {
      await page.getByRole("button", { name: "목록 관리" }).click();
      await page.getByRole("dialog", { name: "관리 및 백업" }).waitFor();
    },
  ],
  ["the inspection screen", "/inspection", startRecord, heading(/./)],
  ["the dashboard of a good run", "/dashboard", wifiHomeRecord, heading("네트워크 종합 대시보드")],
  ["the dashboard of a mixed run", "/dashboard", mixedRecord, heading("네트워크 종합 대시보드")],
  ["the dashboard of a failed run", "/dashboard", failureRecord, heading("네트워크 종합 대시보드")],
  ["the dashboard offline", "/dashboard", offlineRecord, heading("네트워크 종합 대시보드")],
  [
    "the topology map with a popover open",
    "/network-map",
    mixedRecord,
    async (page) => {
      // Focus alone opens the popover here; nothing is clicked.
      await page.locator("[data-node] button").first().focus();
      await page.getByRole("tooltip").waitFor();
    },
  ],
  ["the topology map of a failed run", "/network-map", failureRecord, heading(/플로우차트/)],
  ["the expert insight of a good run", "/ai-insight", wifiHomeRecord, heading(/./)],
  ["the expert insight of a failed run", "/ai-insight", failureRecord, heading(/./)],
  ["the report of a mixed run", "/report", mixedRecord, heading("현장 점검 결과 공문서")],
  [
    "the overview",
    "/overview",
    null,
    (page) => page.getByRole("button", { name: /^점검 필요/ }).waitFor(),
  ],
  ["the report offline", "/report", offlineRecord, heading("현장 점검 결과 공문서")],
  [
    "the signature pad",
    "/report",
    mixedRecord,
    async (page) => {
      await page.getByRole("button", { name: /^점검자 서명/ }).click();
      await page.getByRole("dialog", { name: "점검자 서명" }).waitFor();
    },
  ],
  ["the report before any inspection", "/report", null, heading("현장 점검 결과 공문서")],
  ["a path that does not exist", "/nowhere", null, heading("페이지를 찾을 수 없습니다.")],
];

describe("accessibility of every screen", () => {
  it.each(screens)("leaves no serious violation on %s", async (_, path, record, prepare) => {
    const { page, context } = await openApp(browser(), path, stored(record));
    // axe judges the DOM as it stands at that moment, so without this wait it could check a screen
    // that is still loading.
    await prepare(page);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });

  it("leaves no serious violation on the home screen of a phone", async () => {
    const { page, context } = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
    });
    await page.getByRole("heading", { name: "점검 대상 학교" }).waitFor();
    expect(await violations(page)).toEqual([]);
    await context.close();
  });

  it("leaves no serious violation on the start dialog of a device cut off", async () => {
    const { page, context } = await openApp(browser(), "/");
    // The connection is cut only after the app has opened, since loading the page needs it.
    await context.setOffline(true);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    await page.getByText("❌ 네트워크 단절됨 (오프라인)").waitFor();
    expect(await violations(page)).toEqual([]);
    await context.close();
  });

  it("leaves no serious violation on the report's image preview", async () => {
    const { page, context } = await openApp(browser(), "/report", stored(mixedRecord));
    // `share` lives on the prototype, so it is shadowed there, before the button is pressed. With
    // no native share to call, the press is expected to end in the image preview.
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
    );
    await page.getByRole("button", { name: "결과 공유" }).click();
    await page
      .getByRole("dialog", { name: "이미지 생성 완료" })
      .getByRole("img", { name: "Captured Report" })
      .waitFor();
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});

/** What has the focus: its name as a reader hears it, and whether it sits in an open dialog. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing usable focused, `inDialog` is false, so the Tab loop below fails instead of
    // passing by default.
    if (!(element instanceof HTMLElement)) return { name: "", inDialog: false };
    const label =
      element instanceof HTMLInputElement ? element.labels?.[0]?.textContent?.trim() : undefined;
    // An `aria-label` comes first, then an input's first label, then the element's own text. `??`
    // moves on only from null or undefined, so an empty `aria-label` stays an empty name.
    const name = element.getAttribute("aria-label") ?? label ?? (element.textContent ?? "").trim();
    // `closest` starts at the element itself, so a focused dialog counts as inside.
    return { name, inDialog: element.closest('[role="dialog"]') !== null };
  });
}

/**
 * True only for the element itself, not for a focused descendant. It reads once without retrying,
 * so callers wait for the state first.
 */
function hasFocus(locator: Locator) {
  return locator.evaluate((element) => element === document.activeElement);
}

describe("keyboard paths", () => {
  it("opens the start dialog from the keyboard, cycles Tab inside it, and hands the focus back", async () => {
    const { page, context } = await openApp(browser(), "/");
    const oneTouch = page.getByRole("button", { name: /진단 시작/ });
    await oneTouch.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.waitFor();
    // The dialog itself takes the focus on opening, which is why the first Tab lands on its first
    // control.
    expect(await hasFocus(dialog)).toBe(true);

    const stops: string[] = [];
    // The presses must cover two full rounds, so this bound holds for up to 20 stops. With more,
    // the second slice below comes out short and the comparison fails.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press("Tab");
      const now = await focused(page);
      expect(now.inDialog).toBe(true);
      stops.push(now.name);
    }
    // From the close button through every choice and the note to the two start buttons,
    // then round again in the same order.
    const last = "최저보장속도 확인 측정 (반복 측정)";
    // The number of stops in one round: if the last button is at index 11, `round` is 12 and the
    // second round is indexes 12 to 23. If it is never reached, `round` is 0 and the next checks
    // fail on an empty slice.
    const round = stops.indexOf(last) + 1;
    expect(stops[0]).toBe("닫기");
    expect(stops.slice(0, round)).toEqual(
      expect.arrayContaining(["🏫 학교/기관", "1G", "특이사항 / 증상 (선택)"]),
    );
    expect(stops.slice(round - 2, round)).toEqual(["자동 계측 및 AI 분석 시작", last]);
    expect(stops.slice(round, 2 * round)).toEqual(stops.slice(0, round));

    // Shift+Tab from the first control wraps to the last.
    while ((await focused(page)).name !== "닫기") await page.keyboard.press("Tab");
    // Forty presses can end anywhere in the round: with 12 stops, on the fourth. The loop above
    // therefore tabs on to the close button before stepping back.
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).name).toBe(last);

    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await hasFocus(oneTouch)).toBe(true);

    // The close button does the same.
    await page.keyboard.press("Enter");
    await dialog.waitFor();
    // One Tab from the freshly opened dialog reaches the close button, as `stops[0]` showed, and
    // Enter then presses it.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "detached" });
    expect(await hasFocus(oneTouch)).toBe(true);
    await context.close();
  });

  it.each([
    ["the menu key", "ContextMenu"],
    ["Shift+F10", "Shift+F10"],
  ])("opens a card's menu by %s and the registry editor from it", async (_, key) => {
    const { page, context } = await openApp(browser(), "/");
    const card = page.getByRole("button", { name: /서울 한빛초등학교/ });
    await card.focus();
    await page.keyboard.press(key);
    const edit = page.getByRole("button", { name: "수정" });
    await edit.waitFor();
    // The menu puts the focus on its edit button, which the bare Enter further down relies on.
    expect(await hasFocus(edit)).toBe(true);
    await page.keyboard.press("Escape");
    await edit.waitFor({ state: "detached" });
    expect(await hasFocus(card)).toBe(true);
    // Nothing was selected on the way: the selected target is still the first one.
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();

    // This works only because Escape gave the focus back to the card.
    await page.keyboard.press(key);
    await edit.waitFor();
    await page.keyboard.press("Enter");
    const editor = page.getByRole("dialog", { name: "관리 및 백업" });
    await editor.waitFor();
    // Polled, because the dialog can be visible a moment before it receives the focus.
    await expect.poll(() => hasFocus(editor)).toBe(true);
    await page.keyboard.press("Escape");
    await editor.waitFor({ state: "detached" });
    // The focus returns to the card, not to the menu button that opened the editor.
    expect(await hasFocus(card)).toBe(true);
    await context.close();
  });

  it("closes the signature pad on Escape without applying, back on its slot", async () => {
    const { page, context } = await openApp(browser(), "/report", stored(mixedRecord));
    const slot = page.getByRole("button", { name: /^점검자 서명/ });
    await slot.focus();
    await page.keyboard.press("Enter");
    const pad = page.getByRole("dialog", { name: "점검자 서명" });
    await pad.waitFor();
    const canvas = await page.getByLabel("서명 입력 영역").boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also narrows the
    // type for the sums below.
    if (!canvas) throw new Error("the canvas is not drawn");
    // Mouse positions count from the viewport's corner, so the canvas's own corner is added. The
    // stroke runs 160 pixels right and 40 down.
    await page.mouse.move(canvas.x + 40, canvas.y + 40);
    await page.mouse.down();
    await page.mouse.move(canvas.x + 200, canvas.y + 80);
    await page.mouse.up();
    await pad.getByRole("button", { name: "서명 적용하기" }).waitFor();
    await page.keyboard.press("Escape");
    await pad.waitFor({ state: "detached" });
    expect(await hasFocus(slot)).toBe(true);
    // The slot still shows its prompt, so the drawn stroke was dropped and not applied.
    expect(await slot.innerText()).toContain("터치하여 서명");
    await context.close();
  });

  it("opens a map node's popover on focus and puts it away on Escape", async () => {
    const { page, context } = await openApp(
      browser(),
      "/network-map",
      stored({ ...failureRecord, runOutcome: "measured" }),
    );
    // Without `exact`, the name would match any button whose name merely contains it.
    const isp = page.getByRole("button", { name: "ISP (추정)", exact: true });
    await isp.focus();
    const popover = page.getByRole("tooltip");
    expect(await popover.innerText()).toContain("ISP 상태");
    expect(await isp.getAttribute("aria-expanded")).toBe("true");
    await page.keyboard.press("Escape");
    await popover.waitFor({ state: "detached" });
    expect(await isp.getAttribute("aria-expanded")).toBe("false");
    // Escape closed the popover but left the focus on the node, so Tab goes on to the next one.
    // Reading the text also requires a single tooltip, as Playwright rejects a locator with two
    // matches.
    await page.keyboard.press("Tab");
    expect(await page.getByRole("tooltip").innerText()).toContain("보안L3/UTM 상태");
    await context.close();
  });
});
