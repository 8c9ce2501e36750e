/*
 * Checks that the report survives texts of extreme length, on screen and on paper. Each case first
 * measures an ordinary report of the same run as a baseline, then opens one with the long texts
 * seeded through session and local storage. The second report is compared on screen, signed in
 * both slots, printed to PDF and finally measured under print styles. Signing has to come before
 * the print steps, since they look for both signature images.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import finishedRecord from "./support/finished-record.json";
import { signSlot } from "./support/signature";

/** 1 mm in CSS pixels. */
const MM = 96 / 25.4;
/**
 * A4 height, about 1122.5 px.
 */
const SHEET_HEIGHT = 297 * MM;
/**
 * Where the footer must end in print: 272 mm from the top of the sheet, about 1028 px.
 */
const FOOT = (297 - 25) * MM;

const browser = browserForFile();

/**
 * The fields reach the app by different ways: name and address through the stored school list,
 * company, inspector and manager through local storage keys of their own, and the rest through the
 * session's field data.
 */
interface Texts {
  name: string;
  address: string;
  memo: string;
  location: string;
  company: string;
  inspector: string;
  manager: string;
  privateIp: string;
  publicIp: string;
}

/** The longest texts the fields let the inspector type. */
const longestAllowed: Texts = {
  name: "가".repeat(30),
  address: "서울특별시 ".repeat(13).slice(0, 60),
  memo: "교실 A동 허브 불량 의심 ".repeat(20).slice(0, 150),
  location: "본관 3층 과학실 ".repeat(4).slice(0, 30),
  company: "주".repeat(20),
  inspector: "김".repeat(8),
  manager: "이".repeat(8),
  privateIp: "192.168.100.200 (255.255.255.0)",
  publicIp: "2001:0db8:85a3:0000:0000:8a2e:0370:7334",
};

/** What an older backup, another version or a hostile service may have stored. */
const overLong: Texts = {
  name: "가".repeat(6000),
  address: "서울 종로구 사직로 ".repeat(100),
  memo: "특이사항 ".repeat(1200),
  location: "별관 ".repeat(2000),
  company: "W".repeat(500),
  inspector: "김".repeat(300),
  manager: "M".repeat(300),
  privateIp: "9".repeat(5000),
  publicIp: "1".repeat(5000),
};

/**
 * The value is relative to the viewport. It reads as a distance from the top of the sheet only
 * because the test has checked that the printed sheet starts at y 0.
 */
async function bottomOf(locator: ReturnType<Page["locator"]>): Promise<number> {
  await locator.waitFor({ state: "visible" });
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box.y + box.height;
}

/** A run the connection left halfway: its notice, failed rows and the longer remark. */
const interrupted = {
  speedUp: "-1",
  loadedPing: "-1",
  tcpMs: "-1",
  tlsMs: "-1",
  runOutcome: "interrupted",
  answered: "agent,lookup,reachability",
  serviceHost: "speed.cloudflare.com",
};

/** An outage: every figure but the gateway failed, and the remark says what answered. */
const outage = {
  speedDown: "-1",
  speedUp: "-1",
  ping: "-1",
  loss: "-1",
  jitter: "-1",
  loadedPing: "-1",
  dnsMs: "-1",
  tcpMs: "-1",
  tlsMs: "-1",
  runOutcome: "outage",
  answered: "agent",
  serviceHost: "speed.cloudflare.com",
};

describe("the report with long texts", () => {
  // Each row gives the case name, the texts and the run fields laid over the finished record; an
  // empty object keeps the finished run as it is.
  it.each([
    ["the longest texts the fields allow", longestAllowed, {}],
    ["over-long texts restored or answered by a service", overLong, {}],
    ["over-long texts on an interrupted run", overLong, interrupted],
    ["over-long texts on an outage", overLong, outage],
  ])(
    "prints %s with table, score, closing block and both signatures on one page",
    async (_case, texts, run) => {
      // The baseline uses the same run overrides, so the height difference comes from the texts
      // and not from failed rows or a longer remark.
      const ordinary = await openApp(browser(), "/report", {
        session: { "kiven:fieldData": JSON.stringify({ ...finishedRecord, ...run }) },
      });
      const ordinarySheet = ordinary.page.getByRole("article", { name: "현장 점검 결과서" });
      await ordinarySheet.waitFor();
      // A missing box becomes 0, which then fails the minimum height check below.
      const ordinaryHeight = (await ordinarySheet.boundingBox())?.height ?? 0;
      await ordinary.context.close();

      // Spread order matters: the long memo, location and addresses come last and win over the
      // record and the run. The selected school "long" is the id of the only school stored.
      const { page, context, consoleErrors } = await openApp(browser(), "/report", {
        session: {
          "kiven:fieldData": JSON.stringify({
            ...finishedRecord,
            ...run,
            memo: texts.memo,
            location: texts.location,
            privateIp: texts.privateIp,
            publicIp: texts.publicIp,
          }),
          "dasel:school": "long",
        },
        local: {
          "kiven:schools": JSON.stringify([
            { id: "long", name: texts.name, district: "종로구", address: texts.address },
          ]),
          "kiven:companyName": texts.company,
          "kiven:inspector": texts.inspector,
          "kiven:manager": texts.manager,
        },
      });
      const sheet = page.getByRole("article", { name: "현장 점검 결과서" });
      await sheet.waitFor();
      // On screen the fields keep the whole text, while the sheet, and with it the shared
      // image, grows by a few lines at most over an ordinary report's.
      expect(await sheet.getByRole("textbox", { name: "점검 기관" }).inputValue()).toBe(
        texts.company,
      );
      const screenBox = await sheet.boundingBox();
      expect(ordinaryHeight).toBeGreaterThan(SHEET_HEIGHT - 2);
      // A missing box counts as Infinity, so it fails instead of passing as a small difference.
      expect((screenBox?.height ?? Infinity) - ordinaryHeight).toBeLessThan(200);

      await signSlot(page, "점검자 서명");
      await signSlot(page, "관리자 서명 (고객)");

      const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
      // Counts page objects in the raw PDF. The lookahead skips the page tree, since "/Type
      // /Pages" has a letter right after "/Page"; latin1 keeps one character per byte.
      expect(pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length).toBe(1);

      await page.emulateMedia({ media: "print" });
      const sheetBox = await sheet.boundingBox();
      if (!sheetBox) throw new Error("sheet not laid out");
      expect(sheetBox.y).toBe(0);
      expect(Math.abs(sheetBox.height - SHEET_HEIGHT)).toBeLessThan(1);

      const table = sheet.getByRole("table").filter({ hasText: "TLS 보안 협상 지연" });
      // Either a score or a verdict may close the table, because a run with failed figures can
      // print a verdict in place of a score.
      const score = sheet.getByText(
        /^\[(종합 품질 점수: \d+점 \/ 100점 · 측정 \d+개 항목 기준|종합 판정: .+)\]$/,
      );
      const footer = sheet.locator("footer");
      const signatures = ["점검자 서명", "관리자 서명"].map((name) =>
        sheet.getByRole("img", { name, exact: true }),
      );
      const tableBottom = await bottomOf(table);
      const scoreBottom = await bottomOf(score);
      expect(tableBottom).toBeLessThan(scoreBottom);
      // The closing block still stands at its place at the foot, nothing pushed below it.
      expect(Math.abs((await bottomOf(footer)) - FOOT)).toBeLessThan(2);
      for (const signature of signatures) {
        expect(await bottomOf(signature)).toBeLessThan(SHEET_HEIGHT);
      }
      // A text cut for the page says so.
      if (texts === overLong) {
        // 500 letters are cut to 19 plus the ellipsis, 20 characters together, as long as the
        // longest company name in longestAllowed.
        await sheet.getByText(`${"W".repeat(19)}…`).waitFor();
        expect(await sheet.getByText(/^가+…$/).count()).toBe(1);
      }
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );
});
