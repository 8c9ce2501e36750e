// The first screen: what it asks of the outside world when that world does not answer, and
// how the app moves from it to a screen whose code is still on its way.
import { describe, expect, it } from "vitest";
import { browserForFile, collectConsoleErrors } from "./support/browser";
import { APP_URL, DOUBLE_URL } from "./support/ports";

const browser = browserForFile();

describe("the first screen", () => {
  it("reads 인터넷 응답 없음 when every service refuses, and leaves no error in the console for it", async () => {
    const context = await browser().newContext({ locale: "ko-KR" });
    // As on a Wi-Fi without uplink: every request to the services is refused.
    await context.route(`${DOUBLE_URL}/**`, (route) => route.abort("connectionrefused"));
    const page = await context.newPage();
    const consoleErrors = collectConsoleErrors(page);
    await page.goto(`${APP_URL}/`);
    // The link is up and nothing beyond it answers: the badge says so, never "offline".
    await page.getByTestId("connection-badge").getByText("인터넷 응답 없음").waitFor();
    expect(consoleErrors).toEqual([]);

    // The same check still finds the services once they answer again.
    await context.unrouteAll();
    await page.evaluate(() => window.dispatchEvent(new Event("online")));
    await page.getByText("웹 접속 (PC 등)").waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("keeps the screen one leaves in view until the next screen's code has come", async () => {
    const context = await browser().newContext({ locale: "ko-KR", serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(`${APP_URL}/`);
    await page.getByRole("heading", { name: "점검 대상 학교" }).waitFor();
    // The history screen's code takes a while to come.
    await context.route(/\/assets\/HistoryScreen-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    // Counts every frame in which neither screen is drawn.
    await page.evaluate(() => {
      const state = window as Window & { emptyFrames?: number };
      state.emptyFrames = 0;
      const look = () => {
        const headings = [...document.querySelectorAll("h1, h2")].map((h) => h.textContent);
        const home = headings.includes("점검 대상 학교");
        const history = headings.includes("점검 이력");
        if (!home && !history) state.emptyFrames = (state.emptyFrames ?? 0) + 1;
        if (!history) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByRole("link", { name: "점검 이력" }).first().click();
    await page.waitForTimeout(600);
    expect(await page.getByRole("heading", { name: "점검 대상 학교" }).isVisible()).toBe(true);
    await page.getByRole("heading", { name: "점검 이력", exact: true }).waitFor();
    expect(
      await page.evaluate(() => (window as Window & { emptyFrames?: number }).emptyFrames),
    ).toBe(0);
    expect(page.url()).toBe(`${APP_URL}/history`);
    await context.close();
  });
});
