import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

const emptyText = "점검 기록 없음 — 홈에서 진단을 시작하세요";

describe("result screens before any inspection", () => {
  it.each([
    ["/dashboard", "네트워크 종합 대시보드"],
    ["/network-map", "인프라 토폴로지"],
    ["/ai-insight", "심층 진단 전문가 리포트"],
    ["/report", "현장 점검 결과 공문서"],
  ])("%s says there is no inspection and leads home", async (path, title) => {
    const { page, context, consoleErrors } = await openApp(browser(), path);
    const state = page.getByRole("region", { name: title });
    await state.getByRole("status").filter({ hasText: emptyText }).waitFor();
    // No stand-in analysis: no score, no verdicts, no sheet.
    const main = page.getByRole("main");
    for (const word of ["Health Score", "주의", "적합", "부적합", "500 Mbps", "Tier 1", "달성률"]) {
      expect(await main.getByText(word, { exact: false }).count(), word).toBe(0);
    }
    expect(await page.getByRole("article", { name: "현장 점검 결과서" }).count()).toBe(0);
    await state.getByRole("link", { name: "홈으로 이동" }).click();
    await page.waitForURL(`${APP_URL}/`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
