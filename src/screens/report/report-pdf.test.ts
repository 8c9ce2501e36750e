/*
 * Each case writes a whole PDF and reads its bytes back, so the checks fall on what a viewer would
 * find: page count and size, text, title, fonts and images. contentOf runs a stored record through
 * the same steps as the report (record, analysis, sheet model) and made_ turns the result into a
 * file and its reading. Expected rows come from the sheet model that was handed to the writer, so
 * the tests compare the paper with the model, not the model with the record. Text is mostly
 * compared with its blanks removed.
 */
import { describe, expect, it } from "vitest";
import { analyseFieldData } from "../../data/grading/health-analysis";
import type { StoredFieldData } from "../../data/record/field-data";
import { goodLanRecord, offlineFigures } from "../../data/record/sample-records.test-support";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import { seedSites } from "../../data/registry/registry";
import { reportedSite, reportRecord } from "../../data/report/report-record";
import { reportSheet } from "../../data/report/report-sheet";
import { sheetSeal } from "../../data/seal/verification-code";
import { diskFontFiles, readPdf, signaturePng } from "../sheet-pdf.test-support";
import { MissingLettersError } from "./missing-letters";
import { A4 } from "./pdf-page";
import type { ReportPdfContent } from "./report-pdf";
import { reportPdfFile } from "./report-pdf-file";

/**
 * Passed in as the making time, so no test depends on the clock. The issued date in contentOf is a
 * string of its own and does not follow this value.
 */
const made = new Date("2026-03-07T10:20:00+09:00");

/**
 * The record's memo reaches the page through sheet.note, so tests vary the note by changing the
 * record. Fields in more are spread last and replace whole values: a test that gives signers must
 * give both.
 */
function contentOf(
  stored: StoredFieldData,
  more: Partial<ReportPdfContent> = {},
  site = reportedSite(seedSites, "s1"),
): ReportPdfContent {
  const record = reportRecord(stored);
  // Narrows the type, and makes an unreadable record fail here under its own message instead of
  // somewhere inside reportSheet.
  if (!record) throw new Error("a stored record is read");
  const sheet = reportSheet(record, site, analyseFieldData(stored));
  return {
    sheet,
    documentNumber: "KVN-I-2637-0912-S1",
    issued: "2026년 3월 7일",
    inspectedAt: sheet.inspectedAt,
    location: sheet.location,
    deviceAddress: "192.168.0.23 / 24",
    publicAddress: "203.0.113.7",
    note: sheet.note,
    company: "(주)키븐네트웍스",
    signers: [
      { role: "점검자", name: "김점검", signature: signaturePng() },
      { role: "관리자", name: "박관리", signature: signaturePng() },
    ],
    ...more,
  };
}

async function made_(content: ReportPdfContent) {
  const fonts = diskFontFiles();
  const file = await reportPdfFile(content, made, fonts);
  return {
    file,
    read: await readPdf(file.bytes),
    fonts,
    raw: Buffer.from(file.bytes).toString("latin1"),
  };
}

/** Blanks apart, as a viewer's search matches words across the pieces of a line. */
function squeezed(text: string): string {
  // Both sides of a comparison must go through this, or the expected words must be written without
  // blanks: "서명 후 변경됨" is found only as "서명후변경됨". A line break inside a phrase then makes no
  // difference.
  return text.replace(/\s+/g, "");
}

describe("the inspection sheet as a PDF", () => {
  it("prints a sealed sheet's verification code on its day's line, on its one page", async () => {
    // The seal uses the same document number as contentOf, and the expected code is read from the
    // seal, so the test does not depend on how a code is derived.
    const seal = sheetSeal("KVN-I-2637-0912-S1", "a".repeat(64));
    const sealed = await made_(contentOf(goodLanRecord, { seal }));
    expect(sealed.read.pages).toHaveLength(1);
    expect(squeezed(sealed.read.pages[0]?.text ?? "")).toContain(
      squeezed(`시행일자: 2026년 3월 7일 · 확인 코드: ${seal.code}`),
    );
    // No seal is given here, so the changed sheet must show the warning and no code at all.
    const changed = await made_(
      contentOf(goodLanRecord, { keptMark: "보관본 · 2026년 3월 7일", changedAfterSigning: true }),
    );
    const text = squeezed(changed.read.pages[0]?.text ?? "");
    expect(text).toContain(squeezed("서명 후 변경됨 · 서명본과 다름"));
    // Written without its blank because the text is squeezed. With the blank it could never be
    // found, and the check would pass whatever the page said.
    expect(text).not.toContain("확인코드");
  });

  it("is one A4 page carrying every row, the names, the verdict and the number as text", async () => {
    const content = contentOf({ ...goodLanRecord, memo: "3층 전산실 스위치 교체 후 측정" });
    const { file, read } = await made_(content);
    expect(read.pages).toHaveLength(1);
    const [page] = read.pages;
    // One decimal place means the size may differ by less than 0.05, which leaves room for
    // rounding in the file.
    expect(page?.width).toBeCloseTo(A4.width, 1);
    expect(page?.height).toBeCloseTo(A4.height, 1);
    const text = squeezed(page?.text ?? "");
    // The four cells are joined in column order, so a row passes only if they are read back side
    // by side: label, value, threshold, verdict.
    for (const row of content.sheet.rows) {
      expect(text, row.label).toContain(
        squeezed(`${row.label}${row.value.text}${row.threshold}${row.verdict.text}`),
      );
    }
    for (const expected of [
      "KVN-I-2637-0912-S1",
      "서울 한빛초등학교",
      "서울 종로구 사직로 12",
      "김점검",
      "박관리",
      "(주)키븐네트웍스",
      "192.168.0.23 / 24",
      "203.0.113.7",
      content.sheet.scoreLine,
      content.sheet.remark,
      "3층 전산실 스위치 교체 후 측정",
      "위와 같이 현장 점검 결과를 보고합니다.",
      ...content.sheet.stamp.lines,
    ]) {
      expect(text, expected).toContain(squeezed(expected));
    }
    expect(file.fileName).toBe("KVN-I-2637-0912-S1.pdf");
    expect(read.title).toBe("네트워크 현장 점검 결과서 KVN-I-2637-0912-S1");
    // The sheet's own faces, embedded: the sans for the words, the serif for the stamp.
    expect(read.fonts.length).toBeGreaterThan(0);
    // The length check above keeps this loop from passing on an empty list.
    for (const font of read.fonts) {
      expect(font.name).toMatch(/^NotoS(ans|erif)KR-/);
      expect(font.embedded, font.name).toBe(true);
      expect(font.outlinesWhole, font.name).toBe(true);
    }
    expect(read.fonts.some((font) => font.name.startsWith("NotoSerifKR-Black"))).toBe(true);
    // Both signatures drawn, as images of their own.
    expect(page?.images).toBe(2);
  });

  it("cuts long texts where the printed sheet cuts them, keeps one page and leaves an empty slot empty", async () => {
    const longName = "서울특별시교육청 산하 한빛초등학교 병설유치원 및 방과후 돌봄교실 별관";
    // Twelve repeats of a 17-character sentence make 204 characters. The test needs the note to be
    // shortened somewhere on its way to the page, since it later asks that the trimmed whole be
    // absent.
    const note = "교실 뒤편 스위치 교체 필요. ".repeat(12);
    const content = contentOf(
      { ...offlineFigures, networkType: "WIFI", contractBandwidth: "1G", memo: note },
      {
        signers: [
          { role: "점검자", name: "김점검", signature: null },
          { role: "관리자", name: "", signature: null },
        ],
        keptMark: "보관본 · 2026년 3월 7일",
      },
      { ...reportedSite(seedSites, "s1"), name: longName },
    );
    const { read } = await made_(content);
    expect(read.pages).toHaveLength(1);
    const text = squeezed(read.pages[0]?.text ?? "");
    // The name at most two lines in its cell, as the sheet clamps it, the cut marked.
    expect(text).toMatch(/서울특별시교육청산하한빛초등학교병설유치원[^…]*…/);
    // Even the name already shortened to its character limit must be absent, so this asks for the
    // further cut made by the two-line clamp.
    expect(text).not.toContain(squeezed(clampText(longName, TEXT_LIMITS.name)));
    expect(text).toContain("보관본·2026년3월7일");
    // The note runs to four lines at most, the last cut with "…".
    expect(text).toContain(squeezed("현장 특이사항: 교실 뒤편 스위치 교체 필요."));
    expect(text).not.toContain(squeezed(note.trim()));
    expect(text).toContain("…");
    for (const row of content.sheet.rows)
      expect(text).toContain(squeezed(`${row.label}${row.value.text}`));
    // Null signatures must add no image, against two on the signed sheet; the stamp therefore does
    // not count as an image either.
    expect(read.pages[0]?.images).toBe(0);
  });

  it("makes no PDF when a letter has no face, and names the letter", async () => {
    const site = { ...reportedSite(seedSites, "s1"), name: "뷁봵초등학교" };
    const fonts = diskFontFiles();
    // The promise is held without awaiting it, so that both checks below can look at the same
    // rejection. The font log is read only after them, when the writer has ended.
    const making = reportPdfFile(contentOf(goodLanRecord, {}, site), made, fonts);
    await expect(making).rejects.toBeInstanceOf(MissingLettersError);
    // The list must match exactly: just the two letters without a face, in the order the name has
    // them, and none of "초등학교".
    await expect(making).rejects.toMatchObject({ letters: ["뷁", "봵"] });
    // Nothing was fetched for a file that is not made.
    expect(fonts.loaded).toEqual([]);
  });

  it.each([
    [
      "a demonstration build's figures",
      { ...goodLanRecord, figureSource: "drawn" },
      "시연용 수치 — 실측값 아님",
    ],
    ["an outage", { ...goodLanRecord, ...offlineFigures }, "재측정 필요"],
  ])("says on the paper what the sheet says first: %s", async (_, stored, mark) => {
    const content = contentOf(stored);
    const { read } = await made_(content);
    const text = squeezed(read.pages[0]?.text ?? "");
    expect(text).toContain(squeezed(mark));
    // A sheet may have no notice, so its title is checked only when the model gives one. The mark
    // and the score line are required in both cases.
    if (content.sheet.notice) expect(text).toContain(squeezed(content.sheet.notice.title));
    expect(text).toContain(squeezed(content.sheet.scoreLine));
  });

  it("writes the same sheet again from faces read once, as the second press does", async () => {
    const disk = diskFontFiles();
    const kept = new Map<string, Promise<Uint8Array>>();
    const fonts = {
      sources: disk.sources,
      // Map.set returns the map, so the get right after it yields the promise just stored. Keeping
      // promises rather than bytes lets two requests for one address share a load. Both PDFs
      // receive the same byte arrays, so a writer that altered or detached them would spoil the
      // second one.
      load: (url: string) =>
        kept.get(url) ?? (kept.set(url, disk.load(url)).get(url) as Promise<Uint8Array>),
    };
    const first = await readPdf((await reportPdfFile(contentOf(goodLanRecord), made, fonts)).bytes);
    const other = contentOf({ ...goodLanRecord, memo: "두 번째 저장" });
    const second = await readPdf((await reportPdfFile(other, made, fonts)).bytes);
    expect(second.pages[0]?.text).toContain("두 번째 저장");
    // The two records differ only in their memo, which is drawn near the foot of the page, so the
    // first 200 characters of the first sheet must return unchanged in the second.
    expect(squeezed(second.pages[0]?.text ?? "")).toContain(
      squeezed(first.pages[0]?.text ?? "").slice(0, 200),
    );
    for (const font of second.fonts) expect(font.outlinesWhole, font.name).toBe(true);
  });
});
