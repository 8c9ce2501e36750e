/*
 * Opens the app's screens at phone size with touch input and measures their controls in the
 * browser. Each row of a table gives a path, the inspection to have in the session and a function
 * that brings the screen into the state to measure; one test body runs them all and expects no
 * control to be too small. A separate test checks that the navigation bar fits the same width.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { wifiHomeRecord } from "../src/data/record/sample-records.test-support";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";

const browser = browserForFile();

const record = { ...wifiHomeRecord, privateIp: "192.168.0.23 / 24", publicIp: "203.0.113.7" };

/**
 * Every visible control smaller than 44 × 44 px, outside the A4 sheet (which is printed and
 * imaged as laid out, and scaled as a whole on a phone).
 */
async function smallControls(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and has to return
  // plain data. Strings are returned so that a failing comparison names the control and its size.
  return page.evaluate(() => {
    // Checkboxes and file inputs are left out of the measurement, along with hidden inputs.
    const selector =
      'button, a[href], input:not([type="hidden"]):not([type="checkbox"]):not([type="file"]), select, textarea, [role="button"]';
    // An element without client rectangles is not laid out, for example under `display: none`. The
    // limit is 43.5 rather than 44 to allow for fractional layout: 43.6 px passes, 43.4 px is
    // reported as 43.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => !element.closest(".report-sheet"))
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => getComputedStyle(element).visibility !== "hidden")
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(
        ({ element, box }) =>
          `${element.tagName} "${(element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  });
}

/**
 * Must resolve only once the screen is drawn, because the measurement follows at once and controls
 * not yet there would go unnoticed. The resolved value is ignored.
 */
type Prepare = (page: Page) => Promise<unknown>;

/**
 * Title, path, stored inspection and preparation, in that order. With null there is no inspection
 * in the session, which is why `/report` appears both with a record and without one.
 */
const screens: Array<[string, string, object | null, Prepare]> = [
  [
    "the home screen",
    "/",
    null,
    (page) => page.getByRole("button", { name: /진단 시작/ }).waitFor(),
  ],
  [
    "the start dialog",
    "/",
    null,
    async (page) => {
      await page.getByRole("button", { name: /진단 시작/ }).tap();
      await page.getByRole("dialog", { name: "진단 시작" }).waitFor();
    },
  ],
  [
    "the management dialog",
    "/",
    null,
    async (page) => {
      await page.getByRole("button", { name: "목록 관리" }).tap();
      await page.getByRole("dialog", { name: "관리 및 백업" }).waitFor();
    },
  ],
  [
    "the dashboard",
    "/dashboard",
    record,
    (page) => page.getByText("상세 인사이트 리포트 확인").waitFor(),
  ],
  [
    "the topology map",
    "/network-map",
    record,
    (page) => page.getByRole("region", { name: "Tier 1" }).waitFor(),
  ],
  [
    "the expert insight",
    "/ai-insight",
    record,
    (page) => page.getByText("Expert AI Analysis").waitFor(),
  ],
  ["the report", "/report", record, (page) => page.getByRole("article").waitFor()],
  [
    "the overview",
    "/overview",
    null,
    (page) => page.getByRole("button", { name: /^점검 필요/ }).waitFor(),
  ],
  [
    "the signature pad",
    "/report",
    record,
    async (page) => {
      await page.getByRole("button", { name: /^점검자 서명/ }).tap();
      await page.getByRole("dialog", { name: "점검자 서명" }).waitFor();
    },
  ],
  [
    "a result screen before any inspection",
    "/report",
    null,
    (page) => page.getByRole("link", { name: "홈으로 이동" }).waitFor(),
  ],
];

describe("touch targets on a phone", () => {
  // `touch: true` is required by the `tap()` calls in the table, which Playwright rejects in a
  // context without touch support.
  it.each(screens)("are at least 44 × 44 px on %s", async (_case, path, stored, prepare) => {
    const { page, context } = await openApp(browser(), path, {
      session: recordSession(stored),
      viewport: { width: 390, height: 844 },
      touch: true,
    });
    await prepare(page);
    expect(await smallControls(page)).toEqual([]);
    await context.close();
  });

  it("fit the six navigation entries in a 390 px bar", async () => {
    const { page, context } = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
      touch: true,
    });
    const entries = page.getByRole("navigation", { name: "주 메뉴" }).getByRole("link");
    await entries.first().waitFor();
    // The six positions are read in a single call in the page, so they belong to the same layout.
    const boxes = await entries.evaluateAll((links) =>
      links.map((link) => {
        const box = link.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      // Checks the horizontal edges only: an entry reaching from 325 to 390 fits, one ending at
      // 391 does not.
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(390);
    }
    // Compares the whole array, so the order of the entries is fixed as well as their wording.
    expect(await entries.allInnerTexts()).toEqual([
      "HOME",
      "대시보드",
      "토폴로지",
      "AI 인사이트",
      "보고서",
      "현황",
    ]);
    await context.close();
  });
});
