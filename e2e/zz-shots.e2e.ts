import { it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

it("shots", async () => {
  const runs = Array.from({ length: 40 }, (_, i) => ({
    siteIndex: i % 4,
    startedAt: new Date(Date.UTC(2026, 9, 1) + i * 36e5 * 20).toISOString(),
    location: ["3층 과학실", "행정실", "", "2층 전산실"][i % 4],
    speedDown: String(300 + ((i * 137) % 700)),
  }));
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 900 },
  ]) {
    const { page, context } = await openApp(browser(), "/history", { viewport });
    collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "a.json",
      mimeType: "application/json",
      buffer: Buffer.from(archiveFile(runs)),
    });
    await page
      .getByRole("region", { name: "점검 기록 목록" })
      .getByRole("listitem")
      .first()
      .waitFor();
    await page.screenshot({ path: `.tmp/shot-history-${viewport.width}.png` });
    await page.goto(`${APP_URL}/history?site=s1`);
    await page.getByRole("region", { name: /속도 추이/ }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `.tmp/shot-trend-${viewport.width}.png`, fullPage: true });
    await page
      .getByRole("region", { name: "점검 기록 목록" })
      .getByRole("listitem")
      .first()
      .getByRole("link")
      .click();
    await page.getByRole("article").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `.tmp/shot-archived-${viewport.width}.png`, fullPage: true });
    await page.goto(`${APP_URL}/`);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    await page.getByRole("dialog").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `.tmp/shot-start-${viewport.width}.png` });
    await context.close();
  }
}, 120_000);
