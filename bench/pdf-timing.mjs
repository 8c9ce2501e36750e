// "PDF 저장" timed inside the page, from the press to the finished file handed to the
// download: the download link's click is watched, and the file's size read from its blob.
// Shared by the report and the visit sheet benchmarks.

/** Installs the watch on download links; run before the page's own code. */
export function watchDownloads() {
  const clicked = [];
  const sizes = new Map();
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (blob) => {
    const url = createObjectURL(blob);
    sizes.set(url, blob.size);
    return url;
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function watchedClick() {
    if (this.download.endsWith(".pdf")) {
      clicked.push({ at: performance.now(), bytes: sizes.get(this.href), name: this.download });
    }
    return click.call(this);
  };
  Object.assign(window, { pdfDownloads: clicked });
}

/** Presses "PDF 저장" and answers the time to the finished file and the file's size. */
export async function timePdf(page) {
  const before = await page.evaluate(() => window.pdfDownloads.length);
  const started = await page.evaluate(() => {
    const button = [...document.querySelectorAll("button")].find(
      (candidate) => candidate.textContent?.trim() === "PDF 저장",
    );
    const at = performance.now();
    button?.click();
    return at;
  });
  await page.waitForFunction((count) => window.pdfDownloads.length > count, before);
  const download = await page.evaluate((index) => window.pdfDownloads[index], before);
  await page.getByRole("button", { name: "PDF 저장" }).waitFor();
  return { elapsed: download.at - started, bytes: download.bytes, name: download.name };
}

/** Signs a slot with a stroke across the pad, as an inspector's finger does. */
export async function signSlot(page, slot) {
  await page.getByRole("button", { name: slot }).click();
  const pad = page.getByRole("dialog", { name: slot });
  const box = await page.getByLabel("서명 입력 영역").boundingBox();
  await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let step = 1; step <= 24; step += 1) {
    const x = box.x + box.width * (0.15 + 0.03 * step);
    const y = box.y + box.height * (0.5 + 0.25 * Math.sin(step / 2));
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await pad.getByRole("button", { name: "서명 적용하기" }).click();
  await pad.waitFor({ state: "detached" });
}
