// The sites the overview shows, as a CSV file in the history's own format (byte-order mark,
// quoting, formulas defused), one line per site in the order shown.

import { csvText, dateCell } from "../../archive/inspections-csv";
import { type FigureState, figureWords } from "../../data/record/figure-state";
import type { SiteRow } from "./site-rows";

type Column = readonly [header: string, cell: (row: SiteRow) => string | number];

function rate(
  read: (row: SiteRow) => number | null,
  state: (row: SiteRow) => FigureState | undefined,
): Column[1] {
  return (row) => {
    const figure = state(row);
    if (row.last === null || figure === undefined) return "";
    return read(row) ?? figureWords(figure, "");
  };
}

const columns: readonly Column[] = [
  ["기관명", (row) => row.name],
  ["구역", (row) => row.district],
  ["주소", (row) => row.address],
  ["점검 필요", (row) => (row.overdue ? "점검 필요" : "")],
  ["최근 점검 일시", (row) => (row.last === null ? "" : dateCell(row.last.startedAt))],
  ["점검자", (row) => row.inspector],
  ["측정 위치 수", (row) => (row.last === null ? "" : row.places)],
  ["판정", (row) => row.verdictWords],
  [
    "다운로드(Mbps)",
    rate(
      (row) => row.down,
      (row) => row.last?.states.speedDown,
    ),
  ],
  ["다운로드 최소(Mbps)", (row) => row.downMinimum ?? ""],
  [
    "업로드(Mbps)",
    rate(
      (row) => row.up,
      (row) => row.last?.states.speedUp,
    ),
  ],
  ["업로드 최소(Mbps)", (row) => row.upMinimum ?? ""],
  ["점검 횟수", (row) => row.inspections],
  ["최근 점검 ID", (row) => row.last?.id ?? ""],
];

export function overviewCsv(rows: readonly SiteRow[]): string {
  return csvText(
    columns.map(([header]) => header),
    rows.map((row) => columns.map(([, cell]) => cell(row))),
  );
}

export function overviewCsvFileName(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, "0"))
    .join("");
  return `kiven_점검현황_${day}.csv`;
}
