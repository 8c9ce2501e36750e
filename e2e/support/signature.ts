import type { Page } from "playwright-core";

/** Opens the report's signature slot, draws a stroke across the pad and applies it. */
export async function signSlot(page: Page, slot: string | RegExp): Promise<void> {
  await page.getByRole("button", { name: slot }).click();
  const pad = page.getByRole("dialog", { name: slot });
  const box = await page.getByLabel("서명 입력 영역").boundingBox();
  if (!box) throw new Error("no signature canvas");
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + 0.06 * step), box.y + box.height * 0.4);
  }
  await page.mouse.up();
  await pad.getByRole("button", { name: "서명 적용하기" }).click();
  await pad.waitFor({ state: "detached" });
}
