import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";
import { storedRegistryText } from "./support/registry";

const browser = browserForFile();

describe("app shell", () => {
  it("opens on / with the frame and the six entries, HOME active", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/");
    await expect(page.title()).resolves.toBe("KIVEN-Inspector v1.5");
    await page.getByText("KIVEN-Inspector v1.5", { exact: true }).waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("ko");
    const entries = page.getByRole("navigation", { name: "주 메뉴" }).getByRole("link");
    expect(await entries.allInnerTexts()).toEqual([
      "HOME",
      "대시보드",
      "토폴로지",
      "AI 인사이트",
      "보고서",
      "현황",
    ]);
    expect(await entries.first().getAttribute("aria-current")).toBe("page");
    expect(await page.locator('nav a[aria-current="page"]').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("serves the manifest and its icons", async () => {
    const manifest = await (await fetch(`${APP_URL}/manifest.json`)).json();
    expect(manifest).toMatchObject({
      name: "KIVEN-Inspector v1.0",
      short_name: "KIVEN",
      start_url: "/",
    });
    for (const file of ["icon-192.png", "icon-512.png", "favicon.ico"]) {
      const response = await fetch(`${APP_URL}/${file}`);
      expect(response.status, file).toBe(200);
    }
  });

  it("shows a Korean not-found text with a way home for unknown paths", async () => {
    const { page, context } = await openApp(browser(), "/nowhere");
    await page.getByText("페이지를 찾을 수 없습니다.").waitFor();
    await page.getByRole("link", { name: "처음 화면으로" }).click();
    await page.waitForURL(`${APP_URL}/`);
    await context.close();
  });

  it("says in Korean when a screen's code cannot be fetched, and opens it on a retry", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/", { withoutWorker: true });
    await page.getByRole("link", { name: "점검 이력" }).first().waitFor();
    const registry = await storedRegistryText(page);
    const historyCode = /\/assets\/HistoryScreen-[^/]*\.js$/;
    await context.route(historyCode, (route) => route.abort());

    await page.getByRole("link", { name: "점검 이력" }).first().click();
    await page.getByRole("heading", { name: "화면을 불러오지 못했습니다." }).waitFor();
    expect(await storedRegistryText(page)).toBe(registry);
    expect(consoleErrors.some((line) => line.includes("Screen could not be drawn"))).toBe(true);

    await context.unroute(historyCode);
    await page.getByRole("button", { name: "다시 시도" }).click();
    // The screen itself: its list is there only while the archive is read or holds a record.
    await page.getByRole("heading", { name: "점검 이력", exact: true }).waitFor();
    await context.close();
  });

  it("says so too when the page opens straight at a screen whose code cannot be fetched", async () => {
    const { page, context } = await openApp(browser(), "/", { withoutWorker: true });
    await page.getByRole("link", { name: "점검 이력" }).first().waitFor();
    const historyCode = /\/assets\/HistoryScreen-[^/]*\.js$/;
    await context.route(historyCode, (route) => route.abort());

    await page.goto(`${APP_URL}/history`);
    await page.getByRole("heading", { name: "화면을 불러오지 못했습니다." }).waitFor();

    await context.unroute(historyCode);
    await page.getByRole("button", { name: "다시 시도" }).click();
    await page.getByRole("heading", { name: "점검 이력", exact: true }).waitFor();
    await context.close();
  });
});
