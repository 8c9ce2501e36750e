import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp } from "./support/browser";
import { fillStorage } from "./support/fill-storage";
import finishedRecord from "./support/finished-record.json";

const browser = browserForFile();
const FULL = /^저장 공간이 부족해 저장하지 못했습니다/;

function stored(page: import("playwright-core").Page, key: string, area: "local" | "session") {
  return page.evaluate(
    ([name, which]) =>
      (which === "local" ? window.localStorage : window.sessionStorage).getItem(name),
    [key, area] as const,
  );
}

describe("a device whose storage is full", () => {
  it("tells a refused edit of the registry at once, and keeps the list stored before", async () => {
    const { page, context } = await openApp(browser(), "/");
    await page.getByRole("button", { name: /서울 한빛초등학교/ }).waitFor();
    const before = await stored(page, "kiven:schools", "local");
    await fillStorage(page, "local");
    await page.getByRole("button", { name: "목록 관리" }).click();
    const dialog = page.getByRole("dialog", { name: "관리 및 백업" });
    await dialog
      .getByRole("region", { name: "서울 한빛초등학교" })
      .getByLabel("대상 이름")
      .fill("서울 한빛초 (본교)");
    expect(await dialog.getByRole("alert").innerText()).toMatch(FULL);
    expect(await stored(page, "kiven:schools", "local")).toBe(before);

    await page.reload();
    await page.getByRole("button", { name: /서울 한빛초등학교/ }).waitFor();
    expect(await page.getByText("서울 한빛초 (본교)").count()).toBe(0);
    await context.close();
  });

  it("says the device is full, not the file bad, when a restore cannot be held", async () => {
    const { page, context } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /서울 한빛초등학교/ }).waitFor();
    const before = await stored(page, "kiven:schools", "local");
    await fillStorage(page, "local");
    await page.getByRole("button", { name: "목록 관리" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "백업 복원" }).click();
    const backup = Array.from({ length: 500 }, (_, index) => ({
      id: `r${index}`,
      name: `복원 학교 ${index}`,
      district: "중구",
      address: "서울 중구 세종대로 110",
    }));
    await (await chooser).setFiles({
      name: "kiven_backup.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    const preview = page.getByRole("dialog", { name: "백업 복원 미리보기" });
    await preview.getByText("대상 500곳").waitFor();
    await preview.getByRole("button", { name: "복원" }).click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(/^저장 공간이 부족합니다/);
    expect(await stored(page, "kiven:schools", "local")).toBe(before);
    await page.getByRole("region", { name: "서울 한빛초등학교" }).waitFor();
    await context.close();
  });

  it("tells a refused name on the report, which keeps the name stored before", async () => {
    const { page, context } = await openApp(browser(), "/report", {
      session: { "kiven:fieldData": JSON.stringify(finishedRecord) },
      local: { "kiven:inspector": "김점검" },
    });
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.waitFor();
    await fillStorage(page, "local");
    await sheet.getByRole("textbox", { name: "점검 기관" }).fill("(주)키븐네트웍스");
    expect(await sheet.getByRole("alert").innerText()).toMatch(FULL);
    await sheet.getByRole("textbox", { name: "점검자 이름" }).fill("박점검 과장");
    expect(await sheet.getByRole("alert").innerText()).toMatch(FULL);
    await page.reload();
    await sheet.waitFor();
    expect(await sheet.getByRole("textbox", { name: "점검자 이름" }).inputValue()).toBe("김점검");
    expect(await sheet.getByRole("textbox", { name: "점검 기관" }).inputValue()).toBe("");
    await context.close();
  });

  it("refuses to start an inspection whose record cannot be stored", async () => {
    const earlier = JSON.stringify({ memo: "이전 점검의 특이사항", contractBandwidth: "100M" });
    const { page, context } = await openApp(browser(), "/", {
      session: { "kiven:fieldData": earlier },
    });
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await fillStorage(page, "session");
    await dialog.getByLabel("특이사항 / 증상 (선택)").fill("새 점검");
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(FULL);
    expect(alerts[0]).toContain("점검을 시작하지 않았습니다");
    await page.waitForTimeout(600);
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await stored(page, "kiven:fieldData", "session")).toBe(earlier);
    await context.close();
  });
});
