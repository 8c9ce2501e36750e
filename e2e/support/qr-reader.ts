// Reads a QR code as a camera would: from a picture of the element on the page, with the
// QR reader the app uses, run inside the page.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator } from "playwright-core";

const reader = readFileSync(createRequire(import.meta.url).resolve("jsqr"), "utf8");

/** The text the QR code in `element` holds, or null when none can be read. */
export async function readQr(element: Locator): Promise<string | null> {
  const png = (await element.screenshot()).toString("base64");
  const page = element.page();
  // Evaluated through the driver, outside the page's content security policy.
  await page.evaluate(`(() => { var module = { exports: {} }; var exports = module.exports;
    ${reader}
    window.__qrReader = module.exports.default || module.exports; })()`);
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = (
      window as unknown as {
        __qrReader: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
      }
    ).__qrReader;
    return read(pixels.data, pixels.width, pixels.height)?.data ?? null;
  }, png);
}
