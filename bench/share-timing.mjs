// The share button's path to the preview, timed inside the page: in headless Chromium files
// cannot be shared, so the action ends on the preview, whose image is the rendered sheet.
// Shared by the report and the visit sheet benchmarks.

/** Presses "결과 공유" and answers the time to the preview and the image's size. */
export async function timeShare(page) {
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const share = [...document.querySelectorAll("button")].find(
          (button) => button.textContent?.trim() === "결과 공유",
        );
        const started = performance.now();
        const observer = new MutationObserver(() => {
          const image = document.querySelector('img[alt="Captured Report"]');
          if (!image) return;
          observer.disconnect();
          const elapsed = performance.now() - started;
          const src = image.getAttribute("src") ?? "";
          const base64 = src.slice(src.indexOf(",") + 1);
          const bytes =
            Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0);
          const probe = new Image();
          probe.onload = () =>
            resolve({ elapsed, bytes, width: probe.naturalWidth, height: probe.naturalHeight });
          probe.src = src;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        share?.click();
      }),
  );
  await page.getByRole("button", { name: "닫기" }).click();
  return result;
}
