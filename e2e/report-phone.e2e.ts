/*
 * Checks the report on a phone-sized touch screen. A shared opener seeds the finished record,
 * opens the report at the given viewport and hands back the sheet; the cases then compare layout
 * boxes with the viewport or with A4 in CSS pixels. On screen the sheet has to shrink to fit,
 * while print styles must bring it back to full size.
 */
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";
import finishedRecord from "./support/finished-record.json";

const browser = browserForFile();
const phone = { width: 390, height: 844 };
/** 1 mm in CSS pixels. */
const MM = 96 / 25.4;

/**
 * Without an argument the upright phone is used. Touch is switched on because the signature case
 * taps instead of clicking.
 */
async function openOnPhone(viewport = phone) {
  const opened = await openApp(browser(), "/report", {
    session: recordSession(finishedRecord),
    viewport,
    touch: true,
  });
  const sheet = opened.page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  return { ...opened, sheet };
}

describe("the report on a phone", () => {
  it("fits the whole sheet to the screen's width, stamp and signature slots in view", async () => {
    const { page, context, sheet } = await openOnPhone();
    // This box is the painted size after scaling, while offsetWidth further down ignores
    // transforms. A sheet laid out 794 px wide can therefore still fit within 390 px here.
    const box = await sheet.boundingBox();
    if (!box) throw new Error("no sheet");
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(phone.width);
    // Scaled, not laid out anew: the sheet keeps its A4 width inside.
    expect(await sheet.evaluate((element) => (element as HTMLElement).offsetWidth)).toBeCloseTo(
      210 * MM,
      0,
    );
    // Measures how far main could scroll sideways. Without a main element it gives -1, which fails
    // the check for 0.
    const sideways = await page.evaluate(() => {
      const main = document.querySelector("main");
      return main ? main.scrollWidth - main.clientWidth : -1;
    });
    expect(sideways).toBe(0);
    for (const part of [
      sheet.getByRole("img", { name: /판정 도장/ }),
      sheet.getByRole("button", { name: /점검자 서명/ }),
      sheet.getByRole("button", { name: /관리자 서명/ }),
    ]) {
      const partBox = await part.boundingBox();
      if (!partBox) throw new Error("part not laid out");
      expect(partBox.x + partBox.width).toBeLessThanOrEqual(phone.width);
    }
    // Nothing is left hanging below the scaled sheet.
    const frame = await sheet.evaluate((element) => {
      // The frame is the sheet's grandparent. Scaling does not change the space an element takes
      // in layout, so an uncorrected frame would stay as tall as the unscaled sheet.
      const frameBox = element.parentElement?.parentElement?.getBoundingClientRect();
      return { frame: frameBox?.height ?? 0, sheet: element.getBoundingClientRect().height };
    });
    expect(frame.frame - frame.sheet).toBeLessThan(24);
    await context.close();
  });

  it("prints the sheet at full A4 size on one page", async () => {
    const { page, context, sheet } = await openOnPhone();
    await page.emulateMedia({ media: "print" });
    const box = await sheet.boundingBox();
    if (!box) throw new Error("no sheet");
    // A4 is about 793.7 by 1122.5 px; the 1 px tolerance absorbs rounding.
    expect(Math.abs(box.width - 210 * MM)).toBeLessThan(1);
    expect(Math.abs(box.height - 297 * MM)).toBeLessThan(1);
    await page.emulateMedia({ media: "screen" });
    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    expect(pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length).toBe(1);
    await context.close();
  });

  it.each([
    ["upright", phone],
    ["held sideways", { width: 844, height: 390 }],
  ])("opens the signature pad over nearly the whole screen, %s", async (_case, viewport) => {
    const { page, context, sheet } = await openOnPhone(viewport);
    await sheet.getByRole("button", { name: /점검자 서명/ }).tap();
    const canvas = page.getByLabel("서명 입력 영역");
    await canvas.waitFor();
    const box = await canvas.boundingBox();
    if (!box) throw new Error("no canvas");
    // Upright the canvas must exceed 351 by 464.2 px, held sideways 759.6 by 214.5 px.
    expect(box.width).toBeGreaterThan(viewport.width * 0.9);
    expect(box.height).toBeGreaterThan(viewport.height * 0.55);
    await context.close();
  });
});
