/*
 * Checks signing and sharing on the report page. Signatures are drawn with real mouse moves on the
 * pad's canvas, then looked for in the slot, in print and in the canvas pixels. Sharing is steered
 * by replacing the browser's share functions, so a case can force the image preview or a dismissed
 * share sheet and inspect the picture that results. Those replacements live in the page and must
 * be in place before the share button is pressed; a reload would drop them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";

const record = {
  environment: "SCHOOL",
  networkType: "WIFI",
  contractBandwidth: "1G",
  wifiBand: "5GHz",
  memo: "특이사항 없음",
  speedDown: "420",
  speedUp: "210",
  ping: "12",
  loss: "0",
  jitter: "1.2",
  loadedPing: "30",
  gatewayPing: "3",
  dnsMs: "20",
  tcpMs: "22",
  tlsMs: "48",
  privateIp: "192.168.0.23 / 24",
  publicIp: "203.0.113.7",
};

const browser = browserForFile();

/**
 * The optional init runs inside the page after openApp returns, so it can change what a later
 * click calls but not what the app read while starting. It is sent over as source and cannot use
 * variables of the test.
 */
async function openReport(init?: () => void) {
  const opened = await openApp(browser(), "/report", {
    session: recordSession(record),
    local: { "kiven:inspector": "김점검" },
  });
  // Runs before the wait for the sheet, so the replacements are set before the test gets the page
  // back.
  if (init) {
    await opened.page.evaluate(init);
  }
  await opened.page.getByRole("article", { name: "현장 점검 결과서" }).waitFor();
  return opened;
}

/** Draws a wave across the pad's canvas with the mouse. */
async function drawSignature(page: Page) {
  const canvas = page.getByLabel("서명 입력 영역");
  const box = await canvas.boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  // Twenty small moves draw one full sine wave from 20% to 80% of the width. At step 5, t is 0.25
  // and the pointer is at 35% across and 80% down; at step 20 it ends at 80% across, back at
  // mid-height.
  for (let step = 1; step <= 20; step += 1) {
    const t = step / 20;
    await page.mouse.move(
      box.x + box.width * (0.2 + 0.6 * t),
      box.y + box.height * (0.5 + 0.3 * Math.sin(t * 2 * Math.PI)),
    );
  }
  await page.mouse.up();
}

/** What the pad's canvas holds: its size, pen width and the horizontal extent of the ink. */
async function canvasInk(page: Page) {
  return page.getByLabel("서명 입력 영역").evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no context");
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    let left = canvas.width;
    let right = -1;
    // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 visits the alpha
    // values and anything not fully transparent counts as ink. In a canvas 300 px wide, i = 1207
    // is pixel 301, which is column 1 of the second row.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] === 0) continue;
      inked += 1;
      const x = ((i - 3) / 4) % canvas.width;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
    // The extent is given as a share of the width, so drawings on canvases of different sizes can
    // be compared. With no ink, left is 1 and right is below 0.
    return {
      width: canvas.width,
      height: canvas.height,
      pen: context.lineWidth,
      inked,
      left: left / canvas.width,
      right: right / canvas.width,
    };
  });
}

describe("signatures", () => {
  it("shows a signature drawn with the mouse in its slot, and in print under the name", async () => {
    const { page, context, consoleErrors } = await openReport();
    await page.getByRole("button", { name: "점검자 서명" }).click();
    const pad = page.getByRole("dialog", { name: "점검자 서명" });
    await expect(pad.getByRole("button", { name: "닫기", exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await drawSignature(page);
    await pad.getByRole("button", { name: "서명 적용하기" }).click();
    await pad.waitFor({ state: "detached" });

    // The screen and print pictures are separate images: this one shows in the slot on screen, and
    // the one named after the signer takes over in print.
    const slotImage = page.getByRole("img", { name: "서명 이미지" });
    expect(await slotImage.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(await page.getByRole("img", { name: "점검자 서명", exact: true }).isVisible()).toBe(
      false,
    );
    // Only the inspector has signed, so no picture may exist for the manager.
    expect(await page.getByRole("img", { name: "관리자 서명", exact: true }).count()).toBe(0);

    // Switching the media swaps the two images without reloading, so the signature just drawn is
    // still there.
    await page.emulateMedia({ media: "print" });
    const printed = page.getByRole("img", { name: "점검자 서명", exact: true });
    expect(await printed.isVisible()).toBe(true);
    expect(await slotImage.isVisible()).toBe(false);
    const name = await page.getByText("김점검", { exact: true }).boundingBox();
    const image = await printed.boundingBox();
    if (!name || !image) throw new Error("not laid out");
    expect([Math.round(image.width), Math.round(image.height)]).toEqual([150, 60]);
    // Pulled up over the name line, and centred under the name.
    expect(image.y).toBeLessThan(name.y + name.height);
    expect(image.y).toBeGreaterThan(name.y);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("keeps the drawing, stretched, when the window is resized", async () => {
    const { page, context } = await openReport();
    await page.getByRole("button", { name: "관리자 서명 (고객)" }).click();
    await drawSignature(page);
    const before = await canvasInk(page);
    expect(before.inked).toBeGreaterThan(0);
    // The pen grows with the canvas but never goes below 2. A 600 px canvas gives 600 / 150 * 1.5
    // = 6, and from 200 px down the floor applies. Shown 150 px wide, the line of a larger canvas
    // comes out about 1.5 px thick.
    expect(before.pen).toBeCloseTo(Math.max(2, (before.width / 150) * 1.5), 5);

    await page.setViewportSize({ width: 700, height: 800 });
    // The canvas is resized some time after the viewport changes, so reading it at once could
    // still find the old one.
    await page.waitForFunction(
      (width) =>
        (document.querySelector('[aria-label="서명 입력 영역"]') as HTMLCanvasElement).width <
        width,
      before.width,
    );
    const after = await canvasInk(page);
    expect(after.width).toBeLessThan(before.width);
    expect(after.inked).toBeGreaterThan(0);
    expect(after.pen).toBeCloseTo(Math.max(2, (after.width / 150) * 1.5), 5);
    // One decimal place means the edges may move by less than 0.05, or 5% of the canvas width,
    // which leaves room for resampling and the changed pen.
    expect(after.left).toBeCloseTo(before.left, 1);
    expect(after.right).toBeCloseTo(before.right, 1);
    await expect(page.getByRole("button", { name: "서명 적용하기" }).isVisible()).resolves.toBe(
      true,
    );
    await context.close();
  });

  it("holds the report still while the pad is open, and lets it scroll after", async () => {
    const { page, context } = await openReport();
    const main = page.locator("main");
    const scrollTop = () => main.evaluate((element) => element.scrollTop);
    // Reaching the slot scrolls the report down to its foot.
    await page.getByRole("button", { name: "점검자 서명" }).click();
    const opened = await scrollTop();
    // The report has to be scrolled down already, or the upward scrolling below could not show
    // whether it is held.
    expect(opened).toBeGreaterThan(0);
    // The wheel acts on whatever is under the pointer, so the pointer is placed first. The keys
    // try the other ways of scrolling.
    await page.mouse.move(640, 450);
    await page.mouse.wheel(0, -600);
    await page.keyboard.press("PageUp");
    await page.keyboard.press("Home");
    // Nothing is supposed to happen, so there is no event to wait for; the pause gives a late
    // scroll time to show.
    await page.waitForTimeout(300);
    expect(await scrollTop()).toBe(opened);
    await page.getByRole("button", { name: "서명 창 닫기" }).click();
    await page.mouse.move(640, 450);
    await page.mouse.wheel(0, -600);
    // If main were missing, the comparison would be before < before, which is false, so the wait
    // would go on instead of passing.
    await page.waitForFunction(
      (before) => (document.querySelector("main")?.scrollTop ?? before) < before,
      opened,
    );
    await context.close();
  });
});

describe("share", () => {
  it("shows the preview where files cannot be shared, and renders afresh next time", async () => {
    const { page, context, consoleErrors } = await openReport(() => {
      // With share undefined the app falls back to the preview dialog.
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    });
    const alerts = collectAlerts(page, "dismiss");
    const sheetWidth = await page
      .getByRole("article", { name: "현장 점검 결과서" })
      .evaluate((sheet) => (sheet as HTMLElement).offsetWidth);
    // The second round shows that closing the preview leaves the page able to render and open
    // another one.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole("button", { name: "결과 공유" }).click();
      const preview = page.getByRole("dialog", { name: "이미지 생성 완료" });
      const image = preview.getByRole("img", { name: "Captured Report" });
      await image.waitFor();
      const natural = await image.evaluate(async (element) => {
        const img = element as HTMLImageElement;
        // naturalWidth is dependable only once the image has loaded, so it is decoded first.
        await img.decode();
        return img.naturalWidth;
      });
      // The picture is rendered at twice the sheet's layout size: a sheet 794 px wide gives 1588
      // px.
      expect(natural).toBe(sheetWidth * 2);
      await preview.getByRole("button", { name: "닫기" }).click();
      await preview.waitFor({ state: "detached" });
    }
    expect(alerts).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("images the sheet alone, without the refresh button, in the sheet's own face", async () => {
    const { page, context } = await openReport(() => {
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
      // Keeps the sheet's picture on its way to the canvas, to read the fonts it embeds.
      const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
      const pictures: string[] = [];
      Object.assign(window, { pictures });
      // Both accessors pass on to the original ones, so images go on loading as usual while SVG
      // data URLs are noted on the way. Without that forwarding no image on the page would get its
      // source.
      Object.defineProperty(HTMLImageElement.prototype, "src", {
        set(value: string) {
          if (String(value).startsWith("data:image/svg")) pictures.push(value);
          source?.set?.call(this, value);
        },
        get() {
          return source?.get?.call(this);
        },
      });
    });
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    expect(
      await sheet.evaluate(async (element) => {
        // The check on the font is meaningful only after pending font loads have settled.
        await document.fonts.ready;
        return [
          getComputedStyle(element).fontFamily,
          document.fonts.check('13px "Noto Sans KR"', "점검"),
        ];
      }),
    ).toEqual(['"Noto Sans KR", sans-serif', true]);
    // Where the refresh button stands on screen, relative to the sheet.
    const spot = await sheet.getByRole("button", { name: "새로고침" }).evaluate(
      (button, root) => {
        // The sheet comes in as an element handle, because the function runs in the page and
        // cannot reach the test's locator. Subtracting its corner gives offsets that also hold
        // inside the picture.
        const outer = (root as HTMLElement).getBoundingClientRect();
        const inner = button.getBoundingClientRect();
        return {
          x: inner.x - outer.x,
          y: inner.y - outer.y,
          width: inner.width,
          height: inner.height,
        };
      },
      await sheet.elementHandle(),
    );
    await page.getByRole("button", { name: "결과 공유" }).click();
    const preview = page.getByRole("dialog", { name: "이미지 생성 완료" });
    const image = preview.getByRole("img", { name: "Captured Report" });
    await image.waitFor();
    // The button's area is doubled to match the picture's scale, then counted for pixels with a
    // channel below 240. Alpha is not looked at, so a transparent pixel, read as 0, 0, 0, would
    // count as well; zero means the area is opaque and near white.
    const inked = await image.evaluate(async (element, area) => {
      const img = element as HTMLImageElement;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no context");
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(
        area.x * 2,
        area.y * 2,
        area.width * 2,
        area.height * 2,
      );
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240) count += 1;
      }
      return count;
    }, spot);
    expect(inked).toBe(0);
    // Every face the picture declares carries its font, both weights of the sheet's face and
    // the stamp's serif among them.
    const faces = await page.evaluate(() => {
      // The first SVG noted is the one examined. What follows the first comma of a data URL is its
      // content, percent-encoded here, hence the decoding before the font rules are searched.
      const [picture] = (window as unknown as { pictures: string[] }).pictures;
      const svg = decodeURIComponent(picture.slice(picture.indexOf(",") + 1));
      return (svg.match(/@font-face\s*\{[^}]*\}/g) ?? []).map((face) => ({
        family: /font-family:\s*"([^"]+)"/.exec(face)?.[1],
        weight: /font-weight:\s*(\d+)/.exec(face)?.[1],
        embedded: /src:\s*url\("?data:/.test(face),
      }));
    });
    expect(faces.filter((face) => !face.embedded)).toEqual([]);
    // Sets are compared because one family and weight can be declared in several blocks, and their
    // order does not matter.
    expect(new Set(faces.map((face) => `${face.family} ${face.weight}`))).toEqual(
      new Set(["Noto Sans KR 400", "Noto Sans KR 700", "Noto Serif KR 900"]),
    );
    // On a desktop the preview saves by a button; the long-press hint is for touch screens.
    expect(await preview.getByText(/길게 눌러서/).isVisible()).toBe(false);
    const save = preview.getByRole("link", { name: "PNG 저장" });
    // The wait is started before the click and awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent("download");
    await save.click();
    expect((await download).suggestedFilename()).toBe("서울 한빛초등학교_현장점검결과.png");
    await context.close();
  });

  it("offers the long press on a touch screen", async () => {
    // Opened directly because this file's openReport has no touch option, and tap needs a touch
    // screen.
    const opened = await openApp(browser(), "/report", {
      session: { "kiven:fieldData": JSON.stringify(record) },
      touch: true,
    });
    const { page, context } = opened;
    await page.evaluate(() => {
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    });
    await page.getByRole("button", { name: "결과 공유" }).tap();
    const preview = page.getByRole("dialog", { name: "이미지 생성 완료" });
    await preview.getByRole("img", { name: "Captured Report" }).waitFor();
    expect(await preview.getByText(/길게 눌러서/).isVisible()).toBe(true);
    await context.close();
  });

  it("shows nothing when the inspector dismisses the share sheet", async () => {
    const { page, context } = await openReport(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, "canShare", {
        value: () => true,
        configurable: true,
      });
      Object.defineProperty(Navigator.prototype, "share", {
        value: (data: ShareData) => {
          // Only the file's name is kept, since the list is later read back through evaluate,
          // which carries plain data and not File objects.
          shared.push({ title: data.title, text: data.text, file: data.files?.[0]?.name });
          return Promise.reject(new DOMException("Share canceled", "AbortError"));
        },
        configurable: true,
      });
    });
    const alerts = collectAlerts(page, "dismiss");
    await page.getByRole("button", { name: "결과 공유" }).click();
    // The picture has to be rendered before share is called, so the call comes some time after the
    // click.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    await page.getByRole("button", { name: "결과 공유" }).waitFor();
    expect(await page.getByRole("button", { name: "결과 공유" }).isEnabled()).toBe(true);
    // One entry means share was called once. The file name is the same as the one the preview's
    // save link offers.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: "네트워크 진단 리포트",
        text: "[KIVEN] 서울 한빛초등학교 현장 점검 결과 (100점)",
        file: "서울 한빛초등학교_현장점검결과.png",
      },
    ]);
    // A dismissal must not fall through to the preview, nor raise an alert.
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(alerts).toEqual([]);
    await context.close();
  });
});
