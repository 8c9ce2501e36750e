// The latest guaranteed-minimum check of each site, as the overview shows it in place of the
// site's last inspection when the check is the newer finding: its runs are inspections of
// their own, so a check is the latest when the site's last inspection is one of its runs, or
// came before it.

import type { GuaranteeCheck } from "./guarantee-check";
import { type CheckResult, checkResult } from "./guarantee-result";

export interface CheckFinding {
  readonly id: string;
  readonly startedMs: number;
  /** The inspections the check made, by id. */
  readonly runIds: readonly string[];
  readonly result: CheckResult;
  /** The finding in a few words, for a list's verdict column. */
  readonly words: string;
}

function shortWords(check: GuaranteeCheck, result: CheckResult): string {
  switch (result.kind) {
    case "shortfall":
      return `최저보장속도 미달 (${result.below}/${check.rule.runs}회)`;
    case "met":
      return "최저보장속도 충족";
    case "running":
      return "최저보장속도 확인 중";
    case "unfinished":
      return "최저보장속도 확인 미완료";
    default: {
      const unknown: never = result;
      return unknown;
    }
  }
}

/** The newest check of each site, by the site's id. */
export function latestChecks(
  checks: readonly GuaranteeCheck[],
  nowMs: number,
): Map<string, CheckFinding> {
  const latest = new Map<string, CheckFinding>();
  for (const check of checks) {
    const startedMs = Date.parse(check.startedAt);
    const kept = latest.get(check.line.siteId);
    if (kept !== undefined && kept.startedMs >= startedMs) continue;
    const result = checkResult(check, nowMs);
    latest.set(check.line.siteId, {
      id: check.id,
      startedMs,
      runIds: check.runs.map((run) => run.inspectionId),
      result,
      words: shortWords(check, result),
    });
  }
  return latest;
}

/** Whether the check is newer than the site's last inspection (or that inspection is its run). */
export function isLatestFinding(
  finding: CheckFinding,
  last: { readonly id: string; readonly startedMs: number } | null,
): boolean {
  return last === null || last.startedMs <= finding.startedMs || finding.runIds.includes(last.id);
}
