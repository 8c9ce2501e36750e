// The home list on a phone: a card's menu stays inside its card whatever the width, and a
// list longer than its frame shows that it scrolls.
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { registryLocal } from "./support/registry";

const browser = browserForFile();

function sites(district: string, count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${district}-${from + index}`,
    name: `서울 ${district} 제${from + index}고등학교`,
    district,
    address: `서울 ${district} 학교로 ${from + index}`,
  }));
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not drawn");
  return found;
}

describe("the home list", () => {
  it.each([
    ["a narrow phone", { width: 320, height: 640 }],
    ["a phone held upright", { width: 390, height: 844 }],
  ])("keeps a card's menu inside the card on %s, above the next group", async (_case, viewport) => {
    // One group of two and another after it; both open once searched.
    const { page, context, consoleErrors } = await openApp(browser(), "/", {
      viewport,
      local: registryLocal([...sites("마포구", 2), ...sites("양천구", 2)]),
    });
    await page.getByRole("searchbox", { name: "점검 대상 검색" }).fill("서울");
    const card = page.getByRole("button", { name: /제2고등학교/ }).first();
    await card.focus();
    await page.keyboard.press("Shift+F10");
    const menu = page.getByRole("group", { name: /제2고등학교 메뉴/ });
    await menu.getByRole("button", { name: "삭제" }).waitFor();
    const menuBox = await box(menu);
    const cardBox = await box(page.getByRole("listitem").filter({ has: menu }));
    const nextGroup = await box(page.getByRole("button", { name: /양천구 \(2\)/ }));
    for (const name of ["수정", "삭제", "메뉴 닫기"]) {
      const item = await box(menu.getByRole("button", { name }));
      expect(item.y).toBeGreaterThanOrEqual(cardBox.y - 0.5);
      expect(item.y + item.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
    }
    expect(menuBox.y + menuBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(nextGroup.y);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("shows that a long list scrolls, and where it has reached its end", async () => {
    const { page, context } = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
      local: registryLocal(sites("마포구", 30)),
    });
    const below = page.locator("[data-scroll-hint=below]");
    const above = page.locator("[data-scroll-hint=above]");
    await below.waitFor();
    expect(await above.count()).toBe(0);
    const first = await box(page.getByRole("button", { name: /제1고등학교/ }));
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.wheel(0, 10_000);
    await above.waitFor();
    await below.waitFor({ state: "detached" });
    await context.close();
  });

  it("shows no scroll hint when the whole list is in view", async () => {
    const { page, context } = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
      local: registryLocal(sites("마포구", 2)),
    });
    await page.getByRole("button", { name: /제2고등학교/ }).waitFor();
    expect(await page.locator("[data-scroll-hint]").count()).toBe(0);
    await context.close();
  });
});
