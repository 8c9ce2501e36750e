// A site's trend chart reads its inspections by day: the cursor names an inspection's moment
// in Korean form, as the axis marks its days.
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

describe("the site trend", () => {
  it("names the inspection under the cursor by its day and time", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/history");
    const alerts = collectAlerts(page);
    await page.getByLabel("점검 이력 파일").setInputFiles({
      name: "archive.json",
      mimeType: "application/json",
      buffer: Buffer.from(
        archiveFile([
          { siteIndex: 0, startedAt: "2026-12-20T00:29:00.000Z", location: "과학실" },
          { siteIndex: 0, startedAt: "2026-12-25T21:29:00.000Z", location: "행정실" },
        ]),
        "utf8",
      ),
    });
    await expect.poll(() => alerts.length).toBe(1);
    await page.goto(`${APP_URL}/history?site=s1`);
    const chart = page.getByRole("region", { name: /속도 추이/ });
    // uPlot follows the pointer over the plotting area, a layer above its canvas.
    const plot = chart.locator(".u-over");
    await plot.waitFor();
    const area = await plot.boundingBox();
    if (area === null) throw new Error("the chart is not drawn");
    // The later inspection stands near the right end of its day, the axis's last.
    const legendTime = chart.locator(".u-legend .u-series").first().locator(".u-value");
    // The pointer off the chart: the legend names its series, with no "--" for a value.
    expect(await chart.locator(".u-legend").innerText()).not.toContain("--");
    await page.mouse.move(area.x + area.width * 0.98, area.y + area.height / 2);
    await expect.poll(() => legendTime.innerText()).toMatch(/^1?\d월 [1-3]?\d일 \d{2}:\d{2}$/);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
