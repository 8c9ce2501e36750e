// What one inspection says about its site, as the overview sorts, filters and counts it:
// the three grades of a measured run, a line that reached nothing, a verdict held back, or
// no inspection at all.

import type { InspectionSummary } from "../../archive/inspection-summary";

export type SiteVerdict = "PASS" | "WARN" | "FAIL" | "outage" | "held" | "none";

export function siteVerdictOf(row: InspectionSummary): SiteVerdict {
  if (row.standing.kind === "outage") return "outage";
  if (row.standing.kind === "held") return "held";
  return row.status === "PASS" || row.status === "WARN" ? row.status : "FAIL";
}

/** Carries a verdict on the site: held runs and sites never inspected do not. */
export function isVerdict(verdict: SiteVerdict): boolean {
  return verdict !== "held" && verdict !== "none";
}

/** Failing: a measured run graded FAIL, or a line that reached nothing. */
export function isFailing(verdict: SiteVerdict): boolean {
  return verdict === "FAIL" || verdict === "outage";
}

/** The verdict's words in a row: the archive's own short form, or "미점검". */
export function verdictWords(row: InspectionSummary | null): string {
  return row === null ? "미점검" : row.verdict;
}

/** Worst first, for sorting by verdict. */
export const verdictRank: Readonly<Record<SiteVerdict, number>> = {
  none: 0,
  outage: 1,
  FAIL: 2,
  held: 3,
  WARN: 4,
  PASS: 5,
};
