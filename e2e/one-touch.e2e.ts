/*
 * Takes the main road through the app in a real browser: choose a school, fill in the start
 * dialog, watch the six steps and read the dashboard, then try the same start with the network
 * cut. Each test begins collecting browser alerts straight after opening the app and reads the
 * outcome from the stored record as well as from the screen. The full run must end with a measured
 * record and no alert; the offline try must end with one alert and no record.
 */
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp } from "./support/browser";
import { storedRecord } from "./support/field-record";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

describe("the one-touch road", () => {
  it("selects a target, starts, walks the six steps and lands on the graded dashboard", async () => {
    const { page, context } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);

    await page.getByRole("button", { name: /■ 양천구/ }).click();
    await page.getByRole("button", { name: /서울 목운중학교/ }).click();
    await page.getByRole("heading", { name: "서울 목운중학교" }).waitFor();
    await page.getByRole("button", { name: /진단 시작/ }).click();

    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    // A desktop browser cannot tell its connection and counts as wired.
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    // count() does not wait, but the wired line has just been awaited, so zero means that the
    // Wi-Fi band choice is not offered, not that it is still to be drawn.
    expect(await dialog.getByRole("group", { name: "Wi-Fi 주파수 대역" }).count()).toBe(0);
    await dialog.getByRole("button", { name: "500M" }).click();
    await dialog.getByPlaceholder("예: 교실 A동 허브 불량 의심").fill("본관 허브 점검");
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();

    await page.waitForURL(`${APP_URL}/inspection`);
    // The chosen school is held in session storage by its id, not its name.
    expect(await page.evaluate(() => window.sessionStorage.getItem("dasel:school"))).toBe("s2");
    await page.getByRole("heading", { level: 1, name: "서울 목운중학교" }).waitFor();
    const steps = page.getByRole("list", { name: "점검 단계" }).getByRole("listitem");
    // Comparing the whole list fixes the number and order of the steps; stringContaining leaves
    // room for the state text in each item.
    expect(await steps.allInnerTexts()).toEqual([
      expect.stringContaining("LAN 링크 확인"),
      expect.stringContaining("IP 할당 검증"),
      expect.stringContaining("DNS 응답 측정"),
      expect.stringContaining("게이트웨이 응답 측정"),
      expect.stringContaining("대역폭 계측"),
      expect.stringContaining("AI 종합 분석"),
    ]);
    // Each step gets its own ten seconds, counted from the moment the step before it was seen as
    // done.
    for (let index = 0; index < 6; index += 1) {
      await steps.nth(index).getByText("완료").waitFor({ timeout: 10_000 });
    }
    await page.getByRole("progressbar", { name: "진행률" }).getByText("100%").waitFor();

    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 30_000 });
    const record = await storedRecord(page);
    expect(record).toMatchObject({
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "500M",
      memo: "본관 허브 점검",
      publicIp: "203.0.113.7",
    });
    // The figure is first checked as a number, then looked for as the very text that was stored,
    // so a dashboard that rounded it differently would fail.
    const speedDown = record?.speedDown ?? "";
    expect(Number(speedDown)).toBeGreaterThan(0);
    const speedCard = page.getByRole("article", { name: "속도" });
    await speedCard.waitFor();
    expect(await speedCard.innerText()).toContain(speedDown);
    await page.getByText(`현재 속도는 ${speedDown}Mbps 로 측정되었습니다.`).waitFor();
    expect(alerts).toEqual([]);
    await context.close();
  });

  it("refuses to start while the browser is offline", async () => {
    const { page, context } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).waitFor();
    // The network is cut only once the home screen is up, since the page could not be loaded
    // without it.
    await context.setOffline(true);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("❌ 네트워크 단절됨 (오프라인)").waitFor();
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();

    // The alert may arrive after the click has returned, so the list is polled; comparing it whole
    // also rules out a second alert.
    await expect
      .poll(() => alerts)
      .toEqual([
        "🚨 네트워크가 단절되어 있습니다. 진단을 시작하려면 Wi-Fi나 랜선을 연결해 주세요.",
      ]);
    // A refused start leaves everything in place: the dialog stays open, the address does not
    // change and no record is written.
    expect(await dialog.isVisible()).toBe(true);
    expect(page.url()).toBe(`${APP_URL}/`);
    expect(await storedRecord(page)).toBeNull();
    await context.close();
  });
});
