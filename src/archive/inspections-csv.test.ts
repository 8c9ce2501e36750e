/*
 * Checks the CSV export from a stored run through to parsed cells. A fixture run becomes an
 * inspection document and then a summary, `inspectionsCsv` writes it out, and papaparse reads the
 * text back, so most expectations compare what a reader of the file would see. Columns are found
 * by header text, which keeps the later tests independent of column order. A few tests also look
 * at the raw text, where quoting and line ends still show.
 */
import { parse } from "papaparse";
import { describe, expect, it } from "vitest";
import { finishedRun, idAt } from "./archive-fixtures.test-support";
import { inspectionDocument } from "./inspection-document";
import { summarize } from "./inspection-summary";
import { BYTE_ORDER_MARK, csvHeaders, inspectionsCsv } from "./inspections-csv";

/**
 * `overrides` replace fields of the fixture's record, while `site` replaces only the site's name,
 * on a copy of the run. Without `site` the fixture's own name stays.
 */
function rowWith(overrides: Parameters<typeof finishedRun>[1], site?: string) {
  const run = finishedRun(idAt("2026-12-23T08:10:00.000Z"), overrides);
  const document = inspectionDocument(site ? { ...run, site: { ...run.site, name: site } } : run);
  return summarize(document);
}

/**
 * The mark is one UTF-16 unit, so `slice(1)` removes exactly it; left in, it could cling to the
 * first header. The file ends in CRLF, and `skipEmptyLines` keeps that from adding an empty last
 * row.
 */
function cells(text: string): string[][] {
  expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
  return parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
}

/**
 * An unknown header gives -1, and `row[-1]` is undefined, so a misspelt name fails the comparison
 * instead of reading a neighbouring column.
 */
function column(header: string): number {
  return csvHeaders.indexOf(header);
}

describe("CSV of the history", () => {
  it("starts with the byte-order mark and the Korean headers", () => {
    const text = inspectionsCsv([rowWith({})]);
    const [headers, row] = cells(text);
    expect(headers).toEqual(csvHeaders);
    expect(headers.slice(0, 6)).toEqual([
      "점검 일시",
      "종료 일시",
      "기관명",
      "구역",
      "주소",
      "측정 위치",
    ]);
    expect(row[column("기관명")]).toBe("서울 한빛초등학교");
    expect(row[column("측정 위치")]).toBe("3층 과학실");
    // Parsing returns text, so the number 912 comes back as "912".
    expect(row[column("다운로드(Mbps)")]).toBe("912");
    expect(row[column("판정")]).toBe("정상");
    expect(row[column("게이트웨이 지연(ms)")]).toBe("미측정");
    // Header line, one record, and the empty text after the closing CRLF make three parts.
    expect(text.split("\r\n")).toHaveLength(3);
  });

  it("quotes commas, quotes and line breaks so each record stays one row", () => {
    const site = '한빛초, "본관"\n2층';
    const [, row] = cells(inspectionsCsv([rowWith({}, site)]));
    expect(row[column("기관명")]).toBe(site);
    expect(inspectionsCsv([rowWith({}, site)])).toContain('"한빛초, ""본관""\n2층"');
  });

  // In the last pair the equals sign comes after other text, so the cell must stay as it is.
  it.each([
    ['=HYPERLINK("http://x")', '\'=HYPERLINK("http://x")'],
    ["+82-2-123", "'+82-2-123"],
    ["-2+3", "'-2+3"],
    ["@SUM(A1)", "'@SUM(A1)"],
    ["\tTAB", "'\tTAB"],
    ["\rCR", "'\rCR"],
    ["=1+1\n두 줄", "'=1+1\n두 줄"],
    ["학교 = 본관", "학교 = 본관"],
  ])("neutralises a cell that begins like a formula: %j", (name, shown) => {
    const [, row] = cells(inspectionsCsv([rowWith({}, name)]));
    expect(row[column("기관명")]).toBe(shown);
  });

  it.each([
    ["SCHOOL", "LAN", "학교/기관", "유선 LAN"],
    ["toString", "toString", "toString", "toString"],
    ["__proto__", "__proto__", "__proto__", "__proto__"],
    ["constructor", "constructor", "constructor", "constructor"],
  ])(
    "words the environment %s and the connection %s by the table's own entries only",
    (environment, networkType, environmentCell, networkCell) => {
      const [, row] = cells(inspectionsCsv([rowWith({ environment, networkType })]));
      expect(row[column("점검 환경")]).toBe(environmentCell);
      expect(row[column("연결망")]).toBe(networkCell);
    },
  );

  // Written raw, "-1" would begin with a minus sign and get an apostrophe; the words do not.
  it("writes the record's sentinels as words, not as numbers a formula guard would mark", () => {
    const [, row] = cells(
      inspectionsCsv([rowWith({ speedDown: "-1", ping: "-1", gatewayPing: "N/A" })]),
    );
    expect(row[column("다운로드(Mbps)")]).toBe("측정 실패 (측정 서버 응답 없음)");
    expect(row[column("지연(ms)")]).toBe("측정 실패 (측정 서버 응답 없음)");
    expect(row[column("게이트웨이 지연(ms)")]).toBe("해당없음");
  });

  // Expected cells run: loss, what it counted, its count, loss under load, its count. "=1+1" is no
  // decimal and "12.5" no whole number, so both counts come out empty while the losses beside them
  // stay "0".
  it.each<[string, Parameters<typeof finishedRun>[1], string[]]>([
    ["a record before runs said what the loss counted", {}, ["0", "HTTP 요청", "", "미측정", ""]],
    [
      "requests, without a TURN server",
      { loss: "20", lossMethod: "http", lossSent: "10", loadedLoss: "NOT_MEASURED" },
      ["20", "HTTP 요청", "10", "미측정", ""],
    ],
    [
      "packets, idle and under load, each with its count",
      {
        loss: "0.4",
        lossMethod: "packet",
        lossSent: "1200",
        loadedLoss: "2.5",
        loadedLossSent: "9000",
      },
      ["0.4", "패킷", "1200", "2.5", "9000"],
    ],
    [
      "a damaged count is left empty",
      { lossMethod: "packet", lossSent: "=1+1", loadedLoss: "0", loadedLossSent: "12.5" },
      ["0", "패킷", "", "0", ""],
    ],
  ])("says what the loss counted and how many: %s", (_, record, shown) => {
    const [, row] = cells(inspectionsCsv([rowWith(record)]));
    const headers = ["손실(%)", "손실 측정 기준", "손실 표본 수", "부하 시 패킷 손실(%)"];
    expect([...headers, "부하 시 손실 표본 수"].map((header) => row[column(header)])).toEqual(
      shown,
    );
  });

  it("marks drawn figures as not measured", () => {
    const [, row] = cells(inspectionsCsv([rowWith({ figureSource: "drawn" })]));
    expect(row[column("수치 출처")]).toBe("시연용(실측 아님)");
  });

  // Visits are looked up by inspection id; the second call passes no map, so the default empty one
  // leaves the cell blank.
  it("says which site visit each inspection belongs to, and nothing for one of none", () => {
    const row = rowWith({});
    const [, listed] = cells(
      inspectionsCsv([row], new Map([[row.id, "12월 23일 방문 · 2번째 위치"]])),
    );
    expect(listed[column("현장 방문")]).toBe("12월 23일 방문 · 2번째 위치");
    const [, alone] = cells(inspectionsCsv([row]));
    expect(alone[column("현장 방문")]).toBe("");
  });
});
