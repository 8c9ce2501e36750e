// A guaranteed-minimum check driven through the real screens against a stand-in of this
// file's own, on a clock the test moves: five counted runs below and above a 100M line's
// minimum, a held run made again, the page closed and the check resumed within its window,
// and a window that passed while the app was closed.
import { readFile } from "node:fs/promises";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readPdf } from "../src/screens/sheet-pdf.test-support";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";
import { type ShapedServices, startShapedServices } from "./support/shaped-services";
import { type ShiftedClock, shiftedClock } from "./support/shifted-clock";
import { signSlot } from "./support/signature";
import { squeeze } from "./support/text";

const browser = browserForFile();
let services: ShapedServices;

beforeAll(async () => {
  services = await startShapedServices();
});
afterAll(async () => {
  await services?.close();
});
beforeEach(() => {
  services.double.reset();
  services.setAgent({ kind: "none" });
});

/** Well below a 100M line's minimum of 50 Mbps each way. */
const SLOW = { rateMbps: 20 };
const FAST = { rateMbps: null };
const FAILING = { status: 500 };

const START = new Date("2027-01-04T01:00:00.000Z");

function status(page: Page) {
  return page.locator("[data-guarantee-status]");
}

async function runRows(page: Page): Promise<string[]> {
  return (await page.locator("[data-run-row]").allInnerTexts()).map(squeeze);
}

/** Opens home on the test's clock and begins a check of the first site on a 100M line. */
async function beginCheck(
  place: string,
): Promise<{ page: Page; context: BrowserContext; clock: ShiftedClock }> {
  const { page, context } = await openApp(browser(), "/", { proxy: services.proxy });
  const clock = await shiftedClock(context, START);
  await context.addInitScript(playWakeLock);
  await page.reload();
  await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
  await page.getByRole("button", { name: /진단 시작/ }).click();
  const dialog = page.getByRole("dialog", { name: "진단 시작" });
  await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
  await dialog.getByRole("button", { name: "100M", exact: true }).click();
  await dialog.getByRole("combobox", { name: "측정 위치 (선택)" }).fill(place);
  await dialog.getByRole("button", { name: "최저보장속도 확인 측정 (반복 측정)" }).click();
  await page.waitForURL(`${APP_URL}/guarantee`);
  await page.getByText(`점검 대상: 서울 한빛초등학교 · ${place}`).waitFor();
  return { page, context, clock };
}

const minutes = (count: number) => count * 60_000;

/** A Screen Wake Lock that notes how many locks the page holds, in `__wakeLocksHeld`. */
function playWakeLock() {
  const noted = window as unknown as { __wakeLocksHeld: number };
  noted.__wakeLocksHeld = 0;
  const request = async () => {
    noted.__wakeLocksHeld += 1;
    return {
      release: async () => {
        noted.__wakeLocksHeld -= 1;
      },
    };
  };
  Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
}

function wakeLocksHeld(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __wakeLocksHeld: number }).__wakeLocksHeld);
}

/** Waits until the run in flight has ended and the check waits for its next one. */
async function untilWaiting(page: Page, counted: number) {
  await expect
    .poll(() => status(page).innerText(), { timeout: 60_000 })
    .toMatch(new RegExp(`^${counted} / 5회 · 다음 측정까지 \\d+:\\d\\d$`));
}

describe("a guaranteed-minimum check", () => {
  it("runs five counted runs in its window, makes a held run again, resumes after the page closed, and prints its result", async () => {
    services.double.control(SLOW);
    const { page, context, clock } = await beginCheck("4층 컴퓨터실");
    // The first run starts at once.
    await untilWaiting(page, 1);
    expect((await runRows(page))[0]).toMatch(/^1회 .* 미달$/);
    // Between its runs the check keeps the screen awake.
    expect(await wakeLocksHeld(page)).toBe(1);

    services.double.reset();
    services.double.control(FAST);
    await clock.forward(minutes(6));
    await untilWaiting(page, 2);
    expect((await runRows(page))[1]).toMatch(/^2회 .* 충족$/);

    // The third run fails on the service's side: it is listed, held, and made again at once.
    services.double.control(FAILING);
    await clock.forward(minutes(6));
    const again = page.getByRole("button", { name: "지금 다시 측정" });
    await again.waitFor({ timeout: 60_000 });
    expect((await runRows(page))[2]).toMatch(/^3회 .*판정 보류 \(.+\)\s?횟수에서 제외$/);
    expect(await status(page).innerText()).toMatch(/^2 \/ 5회 · 다음 측정까지/);
    services.double.reset();
    services.double.control(SLOW);
    await again.click();
    await untilWaiting(page, 3);
    expect((await runRows(page))[3]).toMatch(/^4회 .* 미달$/);

    // Closed between runs, opened again inside the window after the next run was due.
    await page.close();
    await clock.forward(minutes(7));
    const reopened = await context.newPage();
    await reopened.goto(`${APP_URL}/guarantee`);
    await untilWaiting(reopened, 4);
    expect((await runRows(reopened))[4]).toMatch(/^5회 .* 미달$/);

    services.double.reset();
    services.double.control(FAST);
    await clock.forward(minutes(6));
    await expect
      .poll(() => status(reopened).innerText(), { timeout: 60_000 })
      .toBe("최저보장속도 미달 — 5회 중 3회 미달 (기준: 60 % 이상)");
    expect(await runRows(reopened)).toHaveLength(6);
    await expect.poll(() => wakeLocksHeld(reopened)).toBe(0);

    await reopened.getByRole("link", { name: "최저보장속도 확인 결과서" }).click();
    const sheet = reopened.getByRole("document", { name: "최저보장속도 확인 결과서" });
    await sheet.waitFor();
    expect(squeeze(await sheet.locator("[data-guarantee-result]").innerText())).toBe(
      "최저보장속도 미달 — 5회 중 3회 미달 (기준: 60 % 이상)",
    );
    const sheetRows = (await sheet.locator("[data-run-row]").allInnerTexts()).map(squeeze);
    const findings = sheetRows.map((row) => {
      const [order] = row.split(" ");
      return `${order} ${/(미달|충족|판정 보류 \(.+\) 횟수에서 제외)$/.exec(row)?.[1]}`;
    });
    expect(findings).toEqual([
      "1회 미달",
      "2회 충족",
      expect.stringMatching(/^3회 판정 보류 \(.+\) 횟수에서 제외$/),
      "4회 미달",
      "5회 미달",
      "6회 충족",
    ]);
    const text = squeeze(await sheet.innerText());
    expect(text).toContain("최저보장속도 다운로드 50 Mbps 이상 · 업로드 50 Mbps 이상");
    expect(text).toContain("30분 이내 5회 측정하여");
    expect(text).toContain("통신사 약관이 정한 방식이 우선합니다");

    // Its PDF holds the same rows and result, as text.
    const [download] = await Promise.all([
      reopened.waitForEvent("download"),
      reopened.getByRole("button", { name: "PDF 저장" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^KVN-G-.+\.pdf$/);
    const pdf = await readPdf(new Uint8Array(await readFile(await download.path())));
    expect(pdf.pages).toHaveLength(1);
    const printed = (pdf.pages[0]?.text ?? "").replace(/\s+/g, "");
    for (const row of sheetRows) expect(printed, row).toContain(row.replace(/\s+/g, ""));
    expect(printed).toContain("최저보장속도미달—5회중3회미달(기준:60%이상)");

    // Signed by both, it is sealed: its code is printed, and 문서 확인 finds the signed version.
    await reopened.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await reopened.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    await signSlot(reopened, /^점검자 서명/);
    await signSlot(reopened, /^관리자 서명/);
    const sealCode = sheet.locator("[data-seal-code]");
    await sealCode.waitFor();
    const code = (await sealCode.getAttribute("data-seal-code")) ?? "";
    const number = /KVN-G-[0-9A-Z-]+/.exec(await sheet.innerText())?.[0] ?? "";
    await reopened.goto(`${APP_URL}/verify`);
    await reopened.getByRole("textbox", { name: "문서번호" }).fill(number);
    await reopened.getByRole("textbox", { name: "확인 코드" }).fill(code);
    await reopened.getByRole("button", { name: "확인", exact: true }).click();
    const found = reopened.getByRole("region", { name: "일치하는 서명본" });
    await found.waitFor();
    expect(squeeze(await found.innerText())).toContain("최저보장속도 확인 결과서");
    expect(squeeze(await found.innerText())).toContain(
      "최저보장속도 미달 — 5회 중 3회 미달 (기준: 60 % 이상)",
    );

    // Kept as a document of its own: listed in the history, and the site's latest finding.
    await reopened.goto(`${APP_URL}/history`);
    const listed = reopened.getByRole("region", { name: "최저보장속도 확인 결과서" });
    await listed.getByText("최저보장속도 확인 결과서 1건").waitFor();
    expect(squeeze(await listed.innerText())).toContain(
      "서울 한빛초등학교 4층 컴퓨터실 최저보장속도 미달 — 5회 중 3회 미달 (기준: 60 % 이상)",
    );
    await reopened.goto(`${APP_URL}/overview`);
    await reopened.getByText("최저보장속도 미달 (3/5회)").waitFor();
    await context.close();
  }, 300_000);

  it("says it was interrupted when opened again after its window passed", async () => {
    services.double.control(SLOW);
    const { page, context, clock } = await beginCheck("행정실");
    await untilWaiting(page, 1);
    await page.close();
    await clock.forward(minutes(31));
    const reopened = await context.newPage();
    await reopened.goto(`${APP_URL}/guarantee`);
    await expect
      .poll(() => status(reopened).innerText())
      .toBe("확인 미완료 — 측정 창이 지나 5회 중 1회만 측정 (판정 없음)");
    await reopened.getByText(/측정 창이 지나, 확인 측정이 중단되었습니다/).waitFor();
    // Nothing more is measured once the window has passed, however long the page stays.
    await clock.forward(minutes(5));
    // The screen reads the clock once a second; a run would have begun by the next reading.
    await reopened.waitForTimeout(2000);
    expect(await status(reopened).innerText()).toBe(
      "확인 미완료 — 측정 창이 지나 5회 중 1회만 측정 (판정 없음)",
    );
    expect(await runRows(reopened)).toHaveLength(1);
    await context.close();
  }, 120_000);

  it("follows the rule set on the overview, refusing one out of bounds", async () => {
    const { page, context } = await openApp(browser(), "/overview", { proxy: services.proxy });
    const form = page.getByRole("form", { name: "최저보장속도 확인 측정 기준" });
    await form.getByLabel("횟수 (회)").fill("2");
    await form.getByRole("button", { name: "기준 저장" }).click();
    await form
      .getByRole("alert")
      .getByText("측정 횟수는 3회부터 10회까지의 정수로 입력하세요.")
      .waitFor();
    await form.getByLabel("횟수 (회)").fill("3");
    await form.getByLabel("창 (분)").fill("15");
    await form.getByRole("button", { name: "기준 저장" }).click();
    await expect.poll(() => form.getByRole("alert").count()).toBe(0);

    await page.goto(`${APP_URL}/`);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await dialog.getByRole("button", { name: "최저보장속도 확인 측정 (반복 측정)" }).click();
    await page.waitForURL(`${APP_URL}/guarantee`);
    await page
      .getByText(
        "판정 기준: 15분 이내 3회 측정하여, 다운로드 또는 업로드가 최저보장속도에 못 미친 측정이 60 % 이상(2회 이상)이면 미달로 판정",
      )
      .waitFor();
    await expect.poll(() => status(page).innerText(), { timeout: 60_000 }).toMatch(/^1 \/ 3회 · /);
    await context.close();
  });
});
