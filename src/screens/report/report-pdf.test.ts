import { describe, expect, it } from "vitest";
import { analyseFieldData } from "../../data/grading/health-analysis";
import type { StoredFieldData } from "../../data/record/field-data";
import { goodLanRecord, offlineFigures } from "../../data/record/sample-records.test-support";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import { reportedSite, reportRecord } from "../../data/report/report-record";
import { reportSheet } from "../../data/report/report-sheet";
import { seedSites } from "../../data/registry/registry";
import { A4 } from "./pdf-page";
import { diskFontFiles, readPdf, signaturePng } from "./pdf-test-support";
import { MissingLettersError } from "./pdf-type";
import type { ReportPdfContent } from "./report-pdf";
import { reportPdfFile } from "./report-pdf-file";

const made = new Date("2026-03-07T10:20:00+09:00");

function contentOf(
  stored: StoredFieldData,
  more: Partial<ReportPdfContent> = {},
  site = reportedSite(seedSites, "s1"),
): ReportPdfContent {
  const record = reportRecord(stored);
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
  if (process.env.PDF_OUT) (await import("node:fs")).writeFileSync(process.env.PDF_OUT, file.bytes);
  return { file, read: await readPdf(file.bytes), fonts, raw: Buffer.from(file.bytes).toString("latin1") };
}

/** Blanks apart, as a viewer's search matches words across the pieces of a line. */
function squeezed(text: string): string {
  return text.replace(/\s+/g, "");
}

describe("the inspection sheet as a PDF", () => {
  it("is one A4 page carrying every row, the names, the verdict and the number as text", async () => {
    const content = contentOf({ ...goodLanRecord, memo: "3층 전산실 스위치 교체 후 측정" });
    const { file, read, raw } = await made_(content);
    expect(read.pages).toHaveLength(1);
    const [page] = read.pages;
    expect(page?.width).toBeCloseTo(A4.width, 1);
    expect(page?.height).toBeCloseTo(A4.height, 1);
    const text = squeezed(page?.text ?? "");
    for (const row of content.sheet.rows) {
      expect(text, row.label).toContain(squeezed(`${row.label}${row.value.text}${row.threshold}${row.verdict.text}`));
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
    const names = read.fonts.map((font) => font.name);
    expect(names.some((name) => name.startsWith("NotoSansKR"))).toBe(true);
    expect(names.some((name) => name.startsWith("NotoSerifKR"))).toBe(true);
    expect(raw).not.toMatch(/\/BaseFont\s*\/(Helvetica|Times)/);
    // Both signatures drawn, as images of their own.
    expect(raw.match(/\/Subtype\s*\/Image/g)).toHaveLength(2);
  });
});
