/*
 * Builds a check with met, below and held runs, makes its PDF through guaranteePdfFile and reads
 * the bytes back to compare them with the sheet model. The expected words come from the same model
 * the PDF is drawn from, so the test shows that the drawing loses nothing, not that the wording is
 * right. Fonts are read from disk and passed in place of the default ones.
 */
import { describe, expect, it } from "vitest";
import type {
  GuaranteeCheck,
  GuaranteeRun,
  RunFinding,
} from "../../data/guarantee/guarantee-check";
import { DEFAULT_GUARANTEE_RULE } from "../../data/guarantee/guarantee-rule";
import { diskFontFiles, readPdf, signaturePng } from "../sheet-pdf.test-support";
import { guaranteePdfFile } from "./guarantee-pdf";
import { guaranteeSheetModel, LEFT_OUT, RULE_NOTE, runOrder } from "./guarantee-words";

const START = Date.parse("2027-01-02T09:00:00.000Z");

/**
 * Runs start ten minutes apart and last ten seconds: index 2 runs from 09:20:00 to 09:20:10 UTC.
 * Only a below run gets 120 down, under the check's minimum of 250; the others get 310.
 */
function run(index: number, finding: RunFinding): GuaranteeRun {
  return {
    inspectionId: `i${index}`,
    startedAt: new Date(START + index * 600_000).toISOString(),
    endedAt: new Date(START + index * 600_000 + 10_000).toISOString(),
    speedDown: finding.kind === "below" ? "120" : "310",
    speedUp: "290",
    ping: "8",
    runOutcome: finding.kind === "held" ? "cutShort" : "measured",
    finding,
  };
}

/**
 * The rule asks for five runs by default, so the fixture holds seven: one met, one held and five
 * below. That gives the table each kind of finding and the result a shortfall.
 */
const check: GuaranteeCheck = {
  id: "check",
  line: {
    siteId: "s1",
    siteName: "가람초등학교",
    location: "4층 컴퓨터실",
    environment: "SCHOOL",
    networkType: "LAN",
    contractBandwidth: "500M",
    wifiBand: "",
  },
  minimum: { down: 250, up: 250 },
  rule: DEFAULT_GUARANTEE_RULE,
  startedAt: new Date(START).toISOString(),
  runs: [
    run(0, { kind: "met" }),
    run(1, { kind: "below" }),
    run(2, { kind: "held", reason: "전송 중단" }),
    ...Array.from({ length: DEFAULT_GUARANTEE_RULE.runs - 1 }, (_, index) =>
      run(index + 3, { kind: "below" }),
    ),
  ],
  stopped: false,
};

describe("the guaranteed-minimum check's sheet as a PDF", () => {
  it("is one A4 page with every run, the rule, the result and the number as text", async () => {
    const model = guaranteeSheetModel(check, START + 3_600_000);
    const file = await guaranteePdfFile(
      {
        siteName: check.line.siteName,
        siteAddress: "서울 마포구 월드컵로 10",
        model,
        note: "",
        company: "(주)키븐네트웍스",
        signers: [
          { role: "점검자", name: "김점검", signature: signaturePng() },
          { role: "관리자", name: "박관리", signature: signaturePng() },
        ],
      },
      new Date(START),
      diskFontFiles(),
    );
    const read = await readPdf(file.bytes);
    // A4 is 210 by 297 mm, which at 72 points to the inch is 595.28 by 841.89 points.
    expect(read.pages).toHaveLength(1);
    expect(read.pages[0]?.width).toBeCloseTo(595.28, 1);
    expect(read.pages[0]?.height).toBeCloseTo(841.89, 1);
    // Wrapping in the drawn page can break a phrase anywhere, so whitespace is stripped here and
    // from the expected words alike.
    const text = (read.pages[0]?.text ?? "").replace(/\s+/g, "");
    const squeezed = (words: string) => words.replace(/\s+/g, "");
    for (const row of model.rows) {
      const cells = [runOrder(row.order), row.time, row.down, row.up, row.ping, row.finding];
      // The cells are joined in column order, so the page text has to give each row from left to
      // right without other text between its cells. The second argument names the failing row.
      expect(text, row.time).toContain(squeezed(cells.join("")));
    }
    for (const words of [
      model.documentNumber,
      model.rule,
      RULE_NOTE,
      model.resultText,
      LEFT_OUT,
      model.minimum,
      "가람초등학교",
      "김점검",
      "박관리",
    ]) {
      expect(text, words).toContain(squeezed(words));
    }
    expect(model.result.kind).toBe("shortfall");
    // The content carries no seal, and the two images counted are the two signatures.
    expect(read.pages[0]?.images).toBe(2);
    expect(file.fileName).toBe(`${model.documentNumber}.pdf`);
    expect(read.title).toBe(`최저보장속도 확인 결과서 ${model.documentNumber}`);
  });
});
