// Which archived inspections the history shows: by site, district, a range of local dates,
// verdict and a search through the names, places, notes and signers. The texts compared are
// prepared once per inspection, so a keystroke costs one pass of substring tests.

import type { InspectionSummary } from "../../archive/inspection-summary";
import { BELOW_MINIMUM_VERDICT } from "../../data/record/run-outcome";
import type { Status } from "../../data/record/status";

/** A verdict the history can be filtered by: a grade, one of the two named fails, a hold. */
export type HistoryVerdict = Status | "belowMinimum" | "outage" | "held" | "";

export interface HistoryFilter {
  readonly siteId: string;
  readonly district: string;
  /** Local dates as the date fields give them ("2026-12-23"); empty for no bound. */
  readonly from: string;
  readonly to: string;
  readonly verdict: HistoryVerdict;
  readonly query: string;
}

export const noFilter: HistoryFilter = {
  siteId: "",
  district: "",
  from: "",
  to: "",
  verdict: "",
  query: "",
};

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a date field's day, `after` days later; null when it holds no date. */
function localMidnight(text: string, after: number): number | null {
  const match = datePattern.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + after);
  return Number.isFinite(day.getTime()) ? day.getTime() : null;
}

/** Whether the inspection's verdict is the one chosen; 부적합 takes both named fails in. */
export function hasVerdict(row: InspectionSummary, verdict: HistoryVerdict): boolean {
  const { kind } = row.standing;
  switch (verdict) {
    case "":
      return true;
    case "held":
      return kind === "held";
    case "outage":
      return kind === "outage";
    case "belowMinimum":
      return kind === "graded" && row.verdict === BELOW_MINIMUM_VERDICT;
    case "FAIL":
      return kind !== "held" && row.status === "FAIL";
    default:
      // A run held back shows no verdict, so no grade's filter finds it.
      return kind === "graded" && row.status === verdict;
  }
}

export function filterInspections(
  rows: readonly InspectionSummary[],
  filter: HistoryFilter,
): InspectionSummary[] {
  const from = localMidnight(filter.from, 0) ?? Number.NEGATIVE_INFINITY;
  // The end day counts whole: up to the next midnight, whatever the day's length.
  const to = localMidnight(filter.to, 1) ?? Number.POSITIVE_INFINITY;
  const words = filter.query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  return rows.filter(
    (row) =>
      (filter.siteId === "" || row.siteId === filter.siteId) &&
      (filter.district === "" || row.district === filter.district) &&
      hasVerdict(row, filter.verdict) &&
      row.startedMs >= from &&
      row.startedMs < to &&
      words.every((word) => row.searchText.includes(word)),
  );
}

export interface SiteOption {
  readonly id: string;
  readonly name: string;
}

/** Every site in the archive once, by the name of its latest inspection, in name order. */
export function siteOptions(rows: readonly InspectionSummary[]): SiteOption[] {
  const byId = new Map<string, SiteOption>();
  for (const row of rows) {
    if (!byId.has(row.siteId)) byId.set(row.siteId, { id: row.siteId, name: row.siteName });
  }
  return [...byId.values()].sort((a, b) => a.name.localeCompare(b.name, "ko"));
}

export function districtOptions(rows: readonly InspectionSummary[]): string[] {
  return [...new Set(rows.map((row) => row.district).filter(Boolean))].sort((a, b) =>
    a.localeCompare(b, "ko"),
  );
}
