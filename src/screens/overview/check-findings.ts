// A site whose latest finding is a guaranteed-minimum check shows the check's result in its
// row: a shortfall as failing, a check met as passing, and one unfinished as no verdict.

import { type CheckFinding, isLatestFinding } from "../../data/guarantee/latest-check";
import type { SiteRow } from "./site-rows";
import type { SiteVerdict } from "./site-verdict";

function verdictOf(finding: CheckFinding): SiteVerdict {
  switch (finding.result.kind) {
    case "shortfall":
      return "FAIL";
    case "met":
      return "PASS";
    default:
      return "held";
  }
}

export function withCheckFindings(
  rows: readonly SiteRow[],
  latest: ReadonlyMap<string, CheckFinding>,
): SiteRow[] {
  return rows.map((row) => {
    const finding = latest.get(row.id);
    if (finding === undefined || !isLatestFinding(finding, row.last)) return row;
    return { ...row, verdict: verdictOf(finding), verdictWords: finding.words };
  });
}
