import Papa from "papaparse";
import { describe, expect, it } from "vitest";
import { overviewCsv } from "./overview-csv";
import { inspection, site } from "./overview-fixtures.test-support";
import { indexBySite } from "./site-index";
import { siteRows } from "./site-rows";

const now = Date.parse("2026-12-25T09:00:00.000Z");

function parsed(text: string): string[][] {
  return Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
}

describe("overview CSV", () => {
  const rows = siteRows(
    [
      site("a", "종로구", { name: '=HYPERLINK("x")' }),
      site("b", "양천구", { name: '목운, "본관"\n중학교' }),
      site("c", "강남구"),
    ],
    indexBySite([
      inspection("a", "2026-12-20T01:00:00.000Z", { outcome: "serviceDown" }, { speedDown: "-1" }),
      inspection("b", "2026-12-21T01:00:00.000Z", { outcome: "outage" }, { speedUp: "N/A" }),
    ]),
    180,
    now,
  );
  const text = overviewCsv(rows);

  it("writes the history's file form: byte-order mark, CRLF lines, quoting, formulas defused", () => {
    expect(text.startsWith("\uFEFF기관명,구역,주소,점검 필요,")).toBe(true);
    expect(text.endsWith("\r\n")).toBe(true);
    const [header, first, second] = parsed(text);
    expect(header).toHaveLength(14);
    expect(first[0]).toBe('\'=HYPERLINK("x")');
    expect(second[0]).toBe('목운, "본관"\n중학교');
  });

  it("says held, outage and never inspected in words, and no sentinel as a figure", () => {
    const [header, ...lines] = parsed(text);
    const column = (name: string) => lines.map((line) => line[header.indexOf(name)]);
    expect(column("판정")).toEqual([
      "판정 보류 (측정 서버 응답 없음)",
      "부적합 — 인터넷 단절",
      "미점검",
    ]);
    expect(column("점검 필요")).toEqual(["점검 필요", "", "점검 필요"]);
    expect(column("다운로드(Mbps)")).toEqual(["측정 실패 (측정 서버 응답 없음)", "900", ""]);
    expect(column("업로드(Mbps)")).toEqual(["880", "해당없음", ""]);
    expect(column("다운로드 최소(Mbps)")).toEqual(["500", "500", ""]);
    expect(column("점검 횟수")).toEqual(["1", "1", "0"]);
  });

  it.each([
    {
      case: "a figure no device measures",
      stored: "2000000",
      value: null,
      words: "측정 실패 (기록 손상)",
    },
    { case: "an empty field", stored: "", value: null, words: "미측정" },
    {
      case: "a failed figure of a cut run",
      stored: "-1",
      value: null,
      words: "측정 실패 (전송 중단)",
    },
    { case: "a measured 0", stored: "0", value: 0, words: "0" },
  ])("reads $case as the record's one reader does", ({ stored, value, words }) => {
    const [row] = siteRows(
      [site("a")],
      indexBySite([
        inspection("a", "2026-12-20T01:00:00.000Z", { outcome: "cutShort" }, { speedDown: stored }),
      ]),
      180,
      now,
    );
    expect(row.down).toBe(value);
    const [header, line] = parsed(overviewCsv([row]));
    expect(line[header.indexOf("다운로드(Mbps)")]).toBe(words);
  });
});
