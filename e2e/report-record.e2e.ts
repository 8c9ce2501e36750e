/*
 * Checks the report as a lasting record: run time, issue date, document number, DNS servers and
 * the wording for failed figures. Each case shapes a record, opens it as a fresh report for site
 * s1 and reads the printed cells back as text. Where two reports are compared, the first context
 * is closed before the next opens, so nothing carries over between them except what the test
 * seeds.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";
import finishedRecord from "./support/finished-record.json";

const browser = browserForFile();

/** A finished run of the first seed site that started and ended at the given local times. */
function timedRun(start: Date, end: Date) {
  // The times are stored in UTC, while the report is expected to show them in local time.
  return { ...finishedRecord, startedAt: start.toISOString(), endedAt: end.toISOString() };
}

/**
 * The school id is set after the session's other entries, so s1 is selected whatever recordSession
 * holds. Entries in local are passed on as the app's local storage.
 */
async function openReport(record: object, local: Record<string, string> = {}) {
  const opened = await openApp(browser(), "/report", {
    session: { ...recordSession(record), "dasel:school": "s1" },
    local,
  });
  const sheet = opened.page.getByRole("article", { name: "현장 점검 결과서" });
  await sheet.waitFor();
  return { ...opened, sheet };
}

function squeeze(text: string): string {
  // innerText can carry line breaks from the layout; folding them to single spaces lets a cell be
  // compared with one plain string.
  return text.replace(/\s+/g, " ").trim();
}

async function cellAfter(page: Page, label: string): Promise<string> {
  // The label must match the row header exactly, and the value is the first cell after it in the
  // same row.
  const header = page.getByRole("rowheader", { name: label, exact: true });
  return squeeze(await header.locator("xpath=following-sibling::td[1]").innerText());
}

async function documentNumber(page: Page): Promise<string> {
  const line = await page.getByText(/^문서번호: /).innerText();
  return line.replace("문서번호: ", "");
}

describe("the report as a record", () => {
  it("prints when the run took place, however much later it is opened", async () => {
    // Runs of an afternoon two days ago; the report is opened now.
    const day = new Date();
    // setDate rolls over month ends, so on the 1st this lands in the previous month.
    day.setDate(day.getDate() - 2);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 16, 33, 5);
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 16, 34, 12);
    const { page, context, consoleErrors } = await openReport(timedRun(start, end));
    // getMonth counts from 0, so June is 5 and becomes "06". The seconds given above, 5 and 12, do
    // not appear in the expected text.
    const date = [
      start.getFullYear(),
      String(start.getMonth() + 1).padStart(2, "0"),
      String(start.getDate()).padStart(2, "0"),
    ].join("-");
    expect(await cellAfter(page, "점검 시각")).toBe(`${date} 16:33 ~ 16:34`);
    const today = new Date();
    // The issue date follows the day of opening, not the day of the run, and has no leading zeros.
    // It is expected in two places.
    const issued = `${today.getFullYear()}년 ${today.getMonth() + 1}월 ${today.getDate()}일`;
    expect(await page.getByText(`시행일자: ${issued}`).count()).toBe(2);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("prints no run time for a record the run did not time", async () => {
    const { page, context } = await openReport(finishedRecord);
    expect(await cellAfter(page, "점검 시각")).toBe("-");
    await context.close();
  });

  it("numbers two runs of one site on one day apart, and each the same on reopening", async () => {
    const morning = new Date(2026, 5, 14, 9, 0, 0);
    const numbers: string[] = [];
    // The morning run is opened twice with another run between, so equal numbers must come from
    // the record and not from the order of opening.
    for (const start of [morning, new Date(2026, 5, 14, 9, 41, 30), morning]) {
      const end = new Date(start.getTime() + 40_000);
      const { page, context } = await openReport(timedRun(start, end));
      numbers.push(await documentNumber(page));
      await context.close();
    }
    // For 14 June 2026 and site s1 the fixed part reads 26614 and S1, month and day unpadded. Two
    // runs of that day can differ only in the last six characters.
    expect(numbers[0]).toMatch(/^KVN-I-26614-S1-[0-9A-Z]{6}$/);
    expect(numbers[1]).toMatch(/^KVN-I-26614-S1-[0-9A-Z]{6}$/);
    expect(numbers[1]).not.toBe(numbers[0]);
    expect(numbers[2]).toBe(numbers[0]);
  });

  it("prints the DNS servers the site's wired settings hold, else 미측정", async () => {
    const sites = [
      {
        id: "s1",
        name: "서울 한빛초등학교",
        district: "종로구",
        address: "서울 종로구 사직로 12",
        network: {
          ip: "10.21.4.37",
          subnet: "255.255.255.0",
          gateway: "10.21.4.1",
          dns: "168.126.63.1, 168.126.63.2",
          isDhcp: false,
        },
      },
    ];
    // The stored list is replaced by one whose s1 has wired settings. The second report leaves the
    // list alone and turns the run into a WIFI one.
    const wired = await openReport(finishedRecord, { "kiven:schools": JSON.stringify(sites) });
    expect(await cellAfter(wired.page, "기본/보조 DNS")).toBe("168.126.63.1, 168.126.63.2");
    await wired.context.close();
    const wifi = await openReport({ ...finishedRecord, networkType: "WIFI", wifiBand: "5GHz" });
    expect(await cellAfter(wifi.page, "기본/보조 DNS")).toBe("미측정");
    await wifi.context.close();
  });

  it("puts unmeasured figures down to the silent speed service when the device was online", async () => {
    // Sets nine figures to "-1", the mark of a failed measurement. The gateway ping is left as the
    // record has it.
    const unmeasured = Object.fromEntries(
      [
        "speedDown",
        "speedUp",
        "ping",
        "loss",
        "jitter",
        "loadedPing",
        "dnsMs",
        "tcpMs",
        "tlsMs",
      ].map((field) => [field, "-1"]),
    );
    const { page, context } = await openReport({ ...finishedRecord, ...unmeasured });
    expect(await cellAfter(page, "다운로드 속도")).toBe("측정 실패 (측정 서버 응답 없음)");
    // count does not wait, but the cell read just above shows that the report has already
    // rendered.
    expect(await page.getByText("인터넷 단절").count()).toBe(0);
    await page.getByText(/속도 측정 서버가 응답하지 않아 품질을 계측하지 못했으며/).waitFor();
    await page.getByText("[종합 판정: 판정 보류 — 측정 서버 응답 없음]").waitFor();
    await context.close();
    // Only the public address differs from the report above, and that alone changes the stated
    // cause to an offline device.
    const offline = await openReport({ ...finishedRecord, ...unmeasured, publicIp: "수집 실패" });
    expect(await cellAfter(offline.page, "다운로드 속도")).toBe("측정 실패 (단말 오프라인)");
    await offline.context.close();
  });
});
