// The fixed words of the visit's consolidated sheet, which the sheet on screen and its saved
// PDF both print, and the summary's sentences built from the visit's verdict.

import type { VisitVerdict } from "../../data/visit/visit-verdict";

export const VISIT_SHEET_TITLE = "현장 점검 종합 결과서";

export const VISIT_SECTIONS = {
  site: "1. 대상 기관 및 방문 개요",
  places: "2. 위치별 측정 결과",
  verdict: "3. 종합 판정",
  chart: "4. 위치별 속도",
} as const;

export const VISIT_LABELS = {
  site: "점검 대상 기관",
  address: "소재지",
  day: "방문 일자",
  time: "점검 시간",
  places: "측정 위치 수",
  contracts: "계약 대역폭",
  note: "종합 소견:",
} as const;

export const PLACE_HEADS = [
  "순번",
  "측정 위치",
  "측정 시각",
  "다운로드",
  "업로드",
  "지연",
  "손실",
  "부하 지연",
  "판정",
] as const;

/** The places table's column widths, as parts of its width. */
export const PLACE_COLUMNS = [0.06, 0.19, 0.12, 0.11, 0.11, 0.08, 0.07, 0.09, 0.17] as const;

export const CHART_KEYS = {
  down: "다운로드",
  up: "업로드",
  downMinimum: "다운로드 최소 기준",
  upMinimum: "업로드 최소 기준",
  axis: "가로축: 위 표의 순번",
} as const;

export function placeCount(places: number): string {
  return `${places}곳`;
}

/** A page after the first names the site and day again: "{site} · {day} (계속)". */
export function continuedLine(siteName: string, day: string): string {
  return `${siteName} · ${day} (계속)`;
}

/** The counts line, in parts: the place count stands out ("측정 위치 [5곳] 중 …"). */
export function countsParts({ counts }: VisitVerdict): readonly [string, string, string] {
  return [
    "측정 위치 ",
    placeCount(counts.places),
    ` 중 측정 ${counts.measured}곳 · 적합 ${counts.passing}곳 · 주의 ${counts.warning}곳 · 부적합 ${counts.failing}곳 · 판정 보류 ${counts.onHold}곳`,
  ];
}

/** Which place sets the verdict, and why; or that none falls short. */
export function worstLine({ overall }: VisitVerdict): string {
  if (overall.worst !== null) {
    return `가장 낮은 위치: ${overall.worst.order}. ${overall.worst.place} — ${overall.worst.cause}`;
  }
  return overall.kind === "graded"
    ? "측정된 모든 위치가 기준을 충족했습니다."
    : "판정할 수 있게 측정된 위치가 없습니다.";
}

export function overallLine({ overall }: VisitVerdict): readonly [string, string, string] {
  return ["[종합 판정: ", overall.text, "]"];
}
