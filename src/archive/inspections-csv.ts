// The history list as a CSV file for spreadsheet programs: Korean headers, UTF-8 with a
// byte-order mark (without it spreadsheet programs read Korean as mojibake), RFC 4180
// quoting by papaparse, and every text cell that a spreadsheet would take for a formula
// prefixed with an apostrophe, so a hostile site name cannot run one.

import { unparse } from "papaparse";
import { type FigureState, figureWords } from "../data/record/figure-state";
import { lossUnits } from "../data/record/loss-method";
import { shortDateTime } from "../data/report/report-dates";
import type { FigureField, InspectionSummary } from "./inspection-summary";

export const BYTE_ORDER_MARK = "\uFEFF";
export const CSV_MEDIA_TYPE = "text/csv;charset=utf-8";

/**
 * A cell a spreadsheet reads as a formula begins with one of these. Papaparse's own pattern
 * stops at a line break (`.*$` without the dotall flag), so a cell of two lines would slip
 * through; this one looks at the first character only.
 */
const formulaStart = /^[=+\-@\t\r]/;

// Keyed by the record's texts: a Map finds only its own entries, so a stored "toString" is
// written as it stands, not as the function every object inherits under that name.
const environmentWords: ReadonlyMap<string, string> = new Map([
  ["SCHOOL", "학교/기관"],
  ["HOME", "가정/사무실"],
  ["MOBILE", "외부 망"],
]);

const networkWords: ReadonlyMap<string, string> = new Map([
  ["LAN", "유선 LAN"],
  ["WIFI", "Wi-Fi"],
  ["MOBILE", "모바일 데이터"],
]);

/**
 * Figures go out as numbers, read through the one reader of figure states; a figure without
 * a measured value as the words the screens show ("미측정", "측정 실패 (전송 중단)").
 */
function figureCell(state: FigureState): number | string {
  return state.kind === "measured" ? state.value : figureWords(state, "");
}

export function dateCell(iso: string): string {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? shortDateTime(new Date(ms)) : "";
}

function sourceWord(source: string): string {
  return source === "drawn" ? "시연용(실측 아님)" : "실측";
}

type Column = readonly [
  header: string,
  cell: (row: InspectionSummary, visits: ReadonlyMap<string, string>) => string | number,
];

function figure(field: FigureField) {
  return (row: InspectionSummary) => figureCell(row.states[field]);
}

const columns: readonly Column[] = [
  ["점검 일시", (row) => dateCell(row.startedAt)],
  ["종료 일시", (row) => dateCell(row.endedAt)],
  ["기관명", (row) => row.siteName],
  ["구역", (row) => row.district],
  ["주소", (row) => row.address],
  ["측정 위치", (row) => row.location],
  ["점검 환경", (row) => environmentWords.get(row.environment) ?? row.environment],
  ["연결망", (row) => networkWords.get(row.networkType) ?? row.networkType],
  ["계약 대역폭", (row) => row.contractBandwidth],
  ["Wi-Fi 대역", (row) => row.wifiBand],
  ["다운로드(Mbps)", figure("speedDown")],
  ["업로드(Mbps)", figure("speedUp")],
  ["지연(ms)", figure("ping")],
  ["지터(ms)", figure("jitter")],
  ["손실(%)", figure("loss")],
  ["손실 측정 기준", (row) => lossUnits[row.lossMethod]],
  ["손실 표본 수", (row) => row.lossSent],
  ["부하 시 패킷 손실(%)", figure("loadedLoss")],
  ["부하 시 손실 표본 수", (row) => row.loadedLossSent],
  ["부하 지연(ms)", figure("loadedPing")],
  ["게이트웨이 지연(ms)", figure("gatewayPing")],
  ["DNS(ms)", figure("dnsMs")],
  ["TCP(ms)", figure("tcpMs")],
  ["TLS(ms)", figure("tlsMs")],
  // A run held back, and an outage, has no score: the verdict column says why.
  ["종합 점수", (row) => (row.standing.kind === "graded" ? row.score : "")],
  ["판정", (row) => row.verdict],
  ["수치 출처", (row) => sourceWord(row.figureSource)],
  ["점검 기관", (row) => row.company],
  ["점검자", (row) => row.inspector],
  ["관리자", (row) => row.manager],
  ["특이사항", (row) => row.note],
  ["현장 방문", (row, visits) => visits.get(row.id) ?? ""],
  ["점검 ID", (row) => row.id],
];

export const csvHeaders: readonly string[] = columns.map(([header]) => header);

/** A whole CSV file: the byte-order mark, quoted cells, formulas defused, CRLF lines. */
export function csvText(
  fields: readonly string[],
  data: ReadonlyArray<ReadonlyArray<string | number>>,
): string {
  const body = unparse(
    { fields: [...fields], data: data.map((cells) => [...cells]) },
    { escapeFormulae: formulaStart, newline: "\r\n" },
  );
  return `${BYTE_ORDER_MARK}${body}\r\n`;
}

/** The rows, each with the site visit it belongs to (inspection id → the visit in words). */
export function inspectionsCsv(
  rows: readonly InspectionSummary[],
  visits: ReadonlyMap<string, string> = new Map(),
): string {
  return csvText(
    csvHeaders,
    rows.map((row) => columns.map(([, cell]) => cell(row, visits))),
  );
}

export function csvFileName(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, "0"))
    .join("");
  return `kiven_점검이력_${day}.csv`;
}
