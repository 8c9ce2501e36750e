// The result of a guaranteed-minimum check: a shortfall or not once every counted run is in,
// and otherwise no verdict, only how far the check came.

import {
  countedRuns,
  type GuaranteeCheck,
  isBelow,
  isComplete,
  windowEndMs,
} from "./guarantee-check";
import { shortfallThreshold } from "./guarantee-rule";

export type CheckResult =
  | { readonly kind: "shortfall"; readonly below: number; readonly counted: number }
  | { readonly kind: "met"; readonly below: number; readonly counted: number }
  | { readonly kind: "running"; readonly counted: number }
  | { readonly kind: "unfinished"; readonly counted: number; readonly why: string };

/** The window passed, or the inspector stopped the check, before its runs were in. */
export const WINDOW_PASSED = "측정 창이 지나";
export const STOPPED = "점검자가 중단하여";

export function checkResult(check: GuaranteeCheck, nowMs: number): CheckResult {
  const counted = countedRuns(check);
  if (isComplete(check)) {
    const below = counted.filter(isBelow).length;
    const kind = below >= shortfallThreshold(check.rule) ? "shortfall" : "met";
    return { kind, below, counted: counted.length };
  }
  if (check.stopped) return { kind: "unfinished", counted: counted.length, why: STOPPED };
  if (nowMs >= windowEndMs(check)) {
    return { kind: "unfinished", counted: counted.length, why: WINDOW_PASSED };
  }
  return { kind: "running", counted: counted.length };
}

/** The result in words, as the sheet and the screen print it. */
export function resultWords(check: GuaranteeCheck, result: CheckResult): string {
  const { runs, shortfallPercent } = check.rule;
  const basis = `(기준: ${shortfallPercent} % 이상)`;
  switch (result.kind) {
    case "shortfall":
      return `최저보장속도 미달 — ${runs}회 중 ${result.below}회 미달 ${basis}`;
    case "met":
      return `충족 — ${runs}회 중 ${result.below}회 미달 ${basis}`;
    case "running":
      return `확인 중 — ${result.counted} / ${runs}회`;
    case "unfinished":
      return `확인 미완료 — ${result.why} ${runs}회 중 ${result.counted}회만 측정 (판정 없음)`;
    default: {
      const unknown: never = result;
      return unknown;
    }
  }
}
