/*
 * Drives a browser through signing a sheet and then checks that the signed version outlasts later
 * changes to the data behind it. The two visit tests import an archive of two runs, sign the day's
 * visit, disturb it with a newer file or a deletion, and reopen the kept copy from the history
 * screen. The code and the overall verdict are read straight after signing and compared later, so
 * both must be taken before the data changes. The report test makes its own run from the home
 * screen. In the visit tests, dialog texts gather in one array, whose growth tells importText that
 * an import has answered.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { visitDay } from "../src/data/visit/visit-day";
import { type ArchivedRun, archiveFile } from "./support/archive-file";
import { browserForFile, openApp } from "./support/browser";
import { A4_POINTS, pdfPages } from "./support/pdf-pages";
import { APP_URL } from "./support/ports";
import { readQr } from "./support/qr-reader";
import { signSlot } from "./support/signature";

const browser = browserForFile();
/**
 * Left unset, this skips the screenshots. It serves as a folder prefix, and no expectation reads
 * it.
 */
const SHOTS = process.env.SEAL_SHOTS;

/** Two places of the first seed site on one day, the second far below its line. */
const runs: ArchivedRun[] = [
  { siteIndex: 0, startedAt: "2026-11-02T01:00:00.000Z", location: "행정실" },
  { siteIndex: 0, startedAt: "2026-11-02T01:20:00.000Z", location: "3층 과학실", speedDown: "3" },
];
/**
 * Both runs start within the same hour, at 01:00 and 01:20 UTC, so the day worked out from the
 * first one serves for the visit as a whole.
 */
const day = visitDay(new Date(runs[0].startedAt));

/** Answers every prompt with `reply` and every other dialog with OK, keeping their texts. */
function answerDialogs(page: Page, reply: { text: string }): string[] {
  // The caller gets this same array, and the handler goes on pushing to it, so its length and last
  // entry can be polled while the page works.
  const seen: string[] = [];
  // Register this before the step that raises a dialog. Without a listener Playwright dismisses
  // dialogs, which would answer a confirmation with cancel.
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    void (dialog.type() === "prompt" ? dialog.accept(reply.text) : dialog.accept());
  });
  return seen;
}

/**
 * Works only after answerDialogs has been set up on the page, since the dialog that follows the
 * import is its sign of completion. On a first import the array holds 0 texts, so it waits for
 * length 1 and returns entry 0, whatever came earlier staying untouched.
 */
async function importText(page: Page, seen: string[], text: string): Promise<string> {
  const before = seen.length;
  await page.getByLabel("점검 이력 파일").setInputFiles({
    name: "archive.json",
    mimeType: "application/json",
    buffer: Buffer.from(text, "utf8"),
  });
  await expect.poll(() => seen.length).toBe(before + 1);
  return seen[before];
}

/** Opens the day's visit sheet, names and signs it, and answers its verification code. */
async function signVisit(page: Page): Promise<string> {
  await page.goto(`${APP_URL}/visit?site=s1&day=${day}`);
  await page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
  await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
  await page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
  await signSlot(page, /^점검자 서명/);
  await signSlot(page, /^관리자 서명/);
  // The code is waited for after both signatures, because one alone does not bring it up, as the
  // report test below checks.
  const code = page.locator("[data-seal-code]");
  await code.waitFor();
  return (await code.getAttribute("data-seal-code")) ?? "";
}

/**
 * Returns a locator, not a snapshot: each later query looks at the page again, so the same value
 * serves before and after the caller switches to the signed version.
 */
async function keptVisit(page: Page) {
  await page.goto(`${APP_URL}/history`);
  await page
    .getByRole("region", { name: "방문 종합 결과서" })
    .getByRole("link", { name: /서울 한빛초등학교/ })
    .click();
  const kept = page.getByRole("document", { name: "보관본 현장 점검 종합 결과서" });
  await kept.waitFor();
  return kept;
}

async function exported(page: Page) {
  await page.goto(`${APP_URL}/history`);
  // The wait for the download starts before the click, so a file that arrives quickly is not
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "전체 백업(JSON)" }).click(),
  ]);
  return JSON.parse(readFileSync(await download.path(), "utf8"));
}

/** Types a number and code into 문서 확인 and answers what it says. */
async function check(page: Page, number: string, code: string): Promise<string> {
  await page.goto(`${APP_URL}/verify`);
  await page.getByRole("textbox", { name: "문서번호" }).fill(number);
  await page.getByRole("textbox", { name: "확인 코드" }).fill(code);
  await page.getByRole("button", { name: "확인", exact: true }).click();
  // Waiting for either answer means that an unexpected one comes back as text for the caller to
  // compare, instead of ending in a timeout.
  const answer = page
    .getByRole("region", { name: "일치하는 서명본" })
    .or(page.getByText("일치하는 기록 없음"));
  await answer.first().waitFor();
  return answer.first().innerText();
}

describe("a signed visit sheet", () => {
  it("prints its verification code and QR code, and stays as signed when a file brings a later edit", async () => {
    const { page, context } = await openApp(browser(), "/history");
    const seen = answerDialogs(page, { text: "" });
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    await importText(page, seen, archiveFile(runs));

    const code = await signVisit(page);
    // Two groups of four, drawn from digits and capitals without I, L, O and U. The made-up
    // 0000-0000 tried further down fits this shape, so it is refused as a wrong code and not as a
    // malformed one.
    expect(code).toMatch(/^[0-9A-HJKMNP-TV-Z]{4}-[0-9A-HJKMNP-TV-Z]{4}$/);
    const qr = page.locator("[data-seal-qr]");
    expect(await qr.getAttribute("data-seal-qr")).toMatch(
      new RegExp(`^KIVEN-VERIFY KVN-V-\\d+-S1-[0-9A-Z]{6} ${code}$`),
    );
    expect(await readQr(qr)).toBe(await qr.getAttribute("data-seal-qr"));
    // The failing second place keeps this verdict from being a pass. That gives the later
    // comparison its point, because the edit below takes that very place out of the visit.
    const verdict = await page.locator("[data-overall-verdict]").innerText();
    expect(verdict).not.toMatch(/^적합/);
    if (SHOTS) {
      await page
        .getByRole("article")
        .first()
        .screenshot({ path: `${SHOTS}/visit-signed.png` });
    }

    // A later edit of the visit in a file leaves the failing place out.
    const file = await exported(page);
    const [visit] = file.visits;
    // With two runs, one inspection stays in the visit and one id goes into leftOut. The edit time
    // is set a minute ahead so that it is later than the signing just done.
    visit.inspections = visit.inspections.slice(0, 1);
    visit.leftOut = file.inspections.map((inspection: { _id: string }) => inspection._id).slice(1);
    visit.edited = { ...visit.edited, at: new Date(Date.now() + 60_000).toISOString() };
    // The file holds three records, two inspections and one visit. Only the visit was altered,
    // hence 0 new, 1 updated and 2 unchanged.
    expect(await importText(page, seen, JSON.stringify(file))).toBe(
      "가져오기 완료: 새 기록 0건, 갱신 1건, 그대로 2건",
    );

    const kept = await keptVisit(page);
    await page.getByText("서명 후 변경됨", { exact: true }).waitFor();
    await kept.getByText("서명 후 변경됨 · 서명본과 다름").waitFor();
    // These counts do not wait, so they come after the changed notice is showing. The current
    // version must carry neither the code nor the signature until the signed one is asked for.
    expect(await kept.locator("[data-seal-code]").count()).toBe(0);
    expect(await kept.locator('img[alt="점검자 서명"]').count()).toBe(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/visit-changed.png` });

    await page.getByRole("button", { name: "서명본 보기" }).click();
    await expect
      .poll(() => kept.locator("[data-seal-code]").getAttribute("data-seal-code"))
      .toBe(code);
    expect(await kept.locator("[data-overall-verdict]").innerText()).toBe(verdict);
    expect(await kept.locator('img[alt="점검자 서명"]').count()).toBe(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/visit-sealed-version.png` });

    // 문서 확인 finds the signed version by the printed number and code, offline too.
    const number = (await qr.getAttribute("data-seal-qr"))?.split(" ")[1] ?? "";
    // The number had to be read above, while the kept sheet was open: qr is looked up afresh on
    // each use, and check leaves that page for /verify.
    if (SHOTS) {
      await check(page, number, code);
      await page.screenshot({ path: `${SHOTS}/verify-found.png` });
    }
    // From here check loads /verify and searches with no network. The code goes in as lower case,
    // so a match also shows that letter case does not matter when typing it.
    await context.setOffline(true);
    const found = await check(page, number, code.toLowerCase());
    expect(found).toContain("일치하는 서명본이 있습니다");
    expect(found).toContain(number);
    // Another number: its last character changed (a number may itself end in "Z").
    const other = number.replace(/.$/, (last) => (last === "Z" ? "Y" : "Z"));
    expect(await check(page, other, code)).toContain("일치하는 기록 없음");
    expect(await check(page, number, "0000-0000")).toContain("일치하는 기록 없음");
    await context.setOffline(false);
    await context.close();
  }, 120_000);

  it("keeps a place it holds from deletion, and marks it withdrawn with its reason", async () => {
    const { page, context } = await openApp(browser(), "/history", {
      viewport: { width: 390, height: 844 },
    });
    const seen = answerDialogs(page, { text: "측정 장비 오류" });
    await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
    await importText(page, seen, archiveFile(runs));
    const code = await signVisit(page);
    const verdict = await page.locator("[data-overall-verdict]").innerText();
    // The next step leaves the page, so the pause gives work still under way after signing some
    // time to finish.
    await page.waitForTimeout(800);

    await page.goto(`${APP_URL}/history`);
    const rows = page.getByRole("region", { name: "점검 기록 목록" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(2);
    await rows
      .filter({ hasText: "3층 과학실" })
      .getByRole("button", { name: /기록 삭제/ })
      .click();
    // The handler answers each dialog as it opens, and the last text is polled until it is the
    // refusal to delete. The row must then still be there, marked, with the count at 2.
    await expect
      .poll(() => seen.at(-1), { timeout: 15_000 })
      .toMatch(/^서명된 결과서의 점검 기록은 삭제할 수 없습니다/);
    await rows.filter({ hasText: "3층 과학실" }).getByText("철회", { exact: true }).waitFor();
    expect(await rows.count()).toBe(2);

    const kept = await keptVisit(page);
    await kept.getByText("[철회]").waitFor();
    // Withdrawing a place adds a mark but must not touch what was signed: code and verdict equal
    // the values read before the deletion was tried.
    expect(await kept.locator("[data-seal-code]").getAttribute("data-seal-code")).toBe(code);
    expect(await kept.locator("[data-overall-verdict]").innerText()).toBe(verdict);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/visit-withdrawn-phone.png` });
    await context.close();
  }, 120_000);
});

describe("a signed inspection report", () => {
  it("prints its code and QR code on its one A4 page, the kept copy alike", async () => {
    const { page, context } = await openApp(browser(), "/");
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("🔌 유선 LAN (Ethernet)").waitFor();
    await dialog.getByRole("button", { name: "자동 계측 및 AI 분석 시작" }).click();
    await page.waitForURL(`${APP_URL}/dashboard`, { timeout: 40_000 });

    await page.goto(`${APP_URL}/report`);
    const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
    await sheet.waitFor();
    await page.getByRole("textbox", { name: "점검자 이름" }).fill("김점검");
    await page.getByRole("textbox", { name: "관리자 이름" }).fill("이관리");
    await signSlot(page, /^점검자 서명/);
    // One signature is not enough. This has to be read between the two signings, because the
    // second one brings the code up.
    expect(await sheet.locator("[data-seal-code]").count()).toBe(0);
    await signSlot(page, /^관리자 서명/);
    const code = sheet.locator("[data-seal-code]");
    await code.waitFor();
    const qr = sheet.locator("[data-seal-qr]");
    const text = await qr.getAttribute("data-seal-qr");
    expect(await readQr(qr)).toBe(text);
    expect(text).toContain(await code.getAttribute("data-seal-code"));
    const pdf = pdfPages(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    expect(pdf.pages).toBe(1);
    // Allows for rounding in the printed page box: with A4 about 842 points high, 841 passes and
    // 844 does not.
    expect(Math.abs(pdf.boxes[0].height - A4_POINTS.height)).toBeLessThan(1.5);
    if (SHOTS) await sheet.screenshot({ path: `${SHOTS}/report-signed.png` });
    await page.waitForTimeout(800);

    await page.goto(`${APP_URL}/history`);
    await page.getByRole("region", { name: "점검 기록 목록" }).getByRole("link").first().click();
    const kept = page.getByRole("article", { name: /^보관본 현장 점검 결과서/ });
    await kept.waitFor();
    // The QR text holds the document number as well as the code, so this one comparison covers
    // both on the kept copy.
    await expect.poll(() => kept.locator("[data-seal-qr]").getAttribute("data-seal-qr")).toBe(text);
    if (SHOTS) {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `${SHOTS}/report-kept-phone.png` });
    }
    await context.close();
  }, 120_000);
});
