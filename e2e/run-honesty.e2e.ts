// What the screens say about a run: while one measures, no figures; once it has ended, the
// measured ones, with a gateway nothing could measure named as such; a reload in the middle
// asks before measuring again; a cancel keeps nothing; and figures drawn for a demonstration
// carry their mark wherever they show, the printed page included.
import { describe, expect, it } from "vitest";
import { startRecord } from "../src/data/record/sample-records.test-support";
import { browserForFile, openApp } from "./support/browser";
import { recordSession, storedRecord } from "./support/field-record";
import finishedRecord from "./support/finished-record.json";
import { pdfPages } from "./support/pdf-pages";
import { APP_URL } from "./support/ports";

const browser = browserForFile();
const inspection = { ...recordSession(startRecord), "dasel:school": "s2" };
const DEMO_MARK = "시연용 수치 — 실측값 아님";

describe("a run in flight", () => {
  it("keeps the report's figures back until the run has ended, then shows the measured ones", async () => {
    const { page, context } = await openApp(browser(), "/inspection", { session: inspection });
    await page.getByText("대역폭", { exact: false }).first().waitFor();
    await page.waitForTimeout(1500);
    await page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "보고서" })
      .click();
    await page.getByRole("heading", { name: "점검 진행 중" }).waitFor();
    expect(await page.getByRole("button", { name: "인쇄" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "PDF 저장" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "결과 공유" }).count()).toBe(0);

    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.waitFor({ timeout: 30_000 });
    const record = await storedRecord(page);
    expect(record?.figureSource).toBe("measured");
    const gateway = sheet.getByRole("row").filter({ hasText: "내부망 게이트웨이 지연" });
    expect(await gateway.innerText()).toMatch(/미측정[\s\S]*미측정/);
    const download = sheet.getByRole("row").filter({ hasText: "다운로드 속도" });
    expect(await download.innerText()).toContain(`${record?.speedDown} Mbps`);

    // The dashboard's lines are the run's own samples.
    await page
      .getByRole("navigation", { name: "주 메뉴" })
      .getByRole("link", { name: "대시보드" })
      .click();
    const speedCard = page.locator('[data-metric="speed"]');
    await speedCard.waitFor();
    expect(await speedCard.locator("svg[data-line]").getAttribute("data-line")).toBe("measured");
    await context.close();
  });

  it("asks after a reload in the middle of a run, and goes home without measuring", async () => {
    const { page, context } = await openApp(browser(), "/inspection", { session: inspection });
    await page.waitForTimeout(1500);
    await page.reload();
    const question = page.getByRole("dialog", {
      name: "진행 중인 점검이 있습니다. 다시 시작할까요?",
    });
    await question.waitFor();
    await question.getByRole("button", { name: "홈으로" }).click();
    await page.waitForURL(`${APP_URL}/`);
    expect(await storedRecord(page)).toBeNull();
    await context.close();
  });

  it("ends a run on 취소 and keeps none of its figures", async () => {
    const { page, context } = await openApp(browser(), "/inspection", { session: inspection });
    await page.waitForTimeout(1000);
    await page.getByRole("button", { name: "취소" }).click();
    await page.waitForURL(`${APP_URL}/`);
    await page.waitForTimeout(10_000);
    expect(await storedRecord(page)).toBeNull();
    expect(page.url()).toBe(`${APP_URL}/`);
    await context.close();
  });
});

describe("figures drawn for a demonstration", () => {
  it("carry the mark on every result screen, on the sheet and on its printed page", async () => {
    const { page, context } = await openApp(browser(), "/dashboard", {
      session: recordSession({ ...finishedRecord, figureSource: "drawn" }),
    });
    for (const entry of ["대시보드", "토폴로지", "AI 인사이트", "보고서"]) {
      await page
        .getByRole("navigation", { name: "주 메뉴" })
        .getByRole("link", { name: entry })
        .click();
      await page.getByText(DEMO_MARK).first().waitFor();
    }
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.getByText(DEMO_MARK).waitFor();
    await page.emulateMedia({ media: "print" });
    expect(await sheet.getByText(DEMO_MARK).isVisible()).toBe(true);
    // Once on the page: the screen's own mark stays off the print.
    expect(await page.getByText(DEMO_MARK).filter({ visible: true }).count()).toBe(1);
    expect(pdfPages(await page.pdf({ preferCSSPageSize: true, printBackground: true })).pages).toBe(
      1,
    );
    await context.close();
  });

  it("leaves measured figures unmarked", async () => {
    const { page, context } = await openApp(browser(), "/report", {
      session: recordSession(finishedRecord),
    });
    await page.getByRole("article", { name: "현장 점검 결과서" }).waitFor();
    expect(await page.getByText(DEMO_MARK).count()).toBe(0);
    await context.close();
  });
});
