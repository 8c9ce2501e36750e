/*
 * Draws made-up visits as PDF files, reads them back and checks the pages, their text and their
 * images. The raw records go through placeRows and visitVerdict, and the expected sentences come
 * from the same word functions the PDF uses, so the test follows a change of wording and checks
 * that the text arrives on the right page. Comparisons are made without whitespace, because line
 * breaks and gaps in the extracted text depend on the layout.
 */
import { describe, expect, it } from "vitest";
import { type PlaceRow, placeRows } from "../../data/visit/visit-places";
import { visitVerdict } from "../../data/visit/visit-verdict";
import { diskFontFiles, readPdf, signaturePng } from "../sheet-pdf.test-support";
import { type VisitPdfContent, visitPdfFile } from "./visit-pdf";
import { countsParts, overallLine, worstLine } from "./visit-words";

/**
 * The offset is written out, so this is the same instant whatever time zone the test runs in.
 */
const made = new Date("2026-12-25T15:00:00+09:00");

/** A visit of `count` places: every fourth one slow, the seventh's run cut off by the line. */
function visitOf(count: number, more: Partial<VisitPdfContent> = {}): VisitPdfContent {
  // Index 3, 7, 11 and so on get 320 and a FAIL; index 6 is the interrupted run. The other
  // download speeds fall by one per place, which keeps the rows distinguishable. Runs start ten
  // minutes apart and last nine seconds, and Date.UTC carries minutes over 59 into the hours, so
  // index 39 starts at 07:30 UTC.
  const rows: PlaceRow[] = placeRows(
    Array.from({ length: count }, (_, index) => ({
      id: `i${index}`,
      location: `${index + 1}층 ${index % 2 === 0 ? "과학실" : "교무실"}`,
      startedAt: new Date(Date.UTC(2026, 11, 25, 1, index * 10)).toISOString(),
      endedAt: new Date(Date.UTC(2026, 11, 25, 1, index * 10, 9)).toISOString(),
      record: (index === 6
        ? { runOutcome: "interrupted", speedDown: "-1", contractBandwidth: "1G" }
        : {
            networkType: "LAN",
            contractBandwidth: "1G",
            speedDown: index % 4 === 3 ? "320" : String(900 - index),
            speedUp: "850",
            ping: "3",
            loss: "0",
            loadedPing: "9",
          }) as Record<string, string>,
      grade: { score: index % 4 === 3 ? 60 : 95, status: index % 4 === 3 ? "FAIL" : "PASS" },
    })),
  );
  // `more` is spread last, so a caller can replace any of these fields.
  return {
    documentNumber: "KVN-V-261225-S1",
    day: "2026년 12월 25일",
    siteName: "서울 한빛초등학교",
    siteAddress: "서울 종로구 사직로 12",
    rows,
    verdict: visitVerdict(rows),
    note: "",
    company: "(주)키븐네트웍스",
    signers: [
      { role: "점검자", name: "김점검", signature: signaturePng() },
      { role: "관리자", name: "", signature: null },
    ],
    ...more,
  };
}

function squeezed(text: string): string {
  return text.replace(/\s+/g, "");
}

describe("the visit's consolidated sheet as a PDF", () => {
  // Twelve places still fit one page with the closing parts and the thirteenth forces a second;
  // forty add a page that is neither first nor last.
  it.each([
    [12, 1],
    [13, 2],
    [40, 3],
  ])(
    "%i places take %i A4 pages, every place's row on them, the verdict on the last",
    async (places, pageCount) => {
      const content = visitOf(places);
      const file = await visitPdfFile(content, made, diskFontFiles());
      const read = await readPdf(file.bytes);
      expect(read.pages).toHaveLength(pageCount);
      for (const page of read.pages) {
        // A4 in points, at 72 to the inch: 210 mm is 595.28 and 297 mm is 841.89.
        expect(page.width).toBeCloseTo(595.28, 1);
        expect(page.height).toBeCloseTo(841.89, 1);
        expect(page.text).toContain("KVN-V-261225-S1");
        if (pageCount > 1) expect(page.text).toMatch(/\d \/ \d/);
      }
      const all = squeezed(read.pages.map((page) => page.text).join(""));
      for (const row of content.rows) {
        const cells = [
          row.order,
          row.place,
          row.time,
          row.down.text,
          row.up.text,
          row.latency.text,
          row.loss.text,
          row.bufferbloat.text,
        ];
        // A verdict longer than its cell is cut with "…", as the sheet truncates it.
        const verdict = Array.from(squeezed(row.verdict.text)).slice(0, 4).join("");
        // The cells are joined in column order with nothing between them, so a missing, changed or
        // swapped cell breaks the match. The place is passed as the message, to show which row
        // failed.
        expect(all, row.place).toContain(squeezed(cells.join("")) + verdict);
      }
      const last = squeezed(read.pages.at(-1)?.text ?? "");
      expect(last).toContain(squeezed(countsParts(content.verdict).join("")));
      expect(last).toContain(squeezed(overallLine(content.verdict).join("")));
      // Holds only while the sentence fits its line, since the PDF clamps it to one.
      expect(last).toContain(squeezed(worstLine(content.verdict)));
      expect(last).toContain("김점검");
      // The manager's slot is empty: one signature, the inspector's, on the last page alone.
      expect(read.pages.map((page) => page.images)).toEqual([...Array(pageCount - 1).fill(0), 1]);
      expect(file.fileName).toBe("KVN-V-261225-S1.pdf");
      expect(read.title).toBe("현장 점검 종합 결과서 KVN-V-261225-S1");
    },
  );
});
