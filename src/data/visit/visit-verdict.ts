// The verdict of a whole visit: the worst verdict among the places that were measured, so one
// failing classroom is never averaged away by passing ones. A place whose run was held back
// (the measurement service failed, the connection went, a transfer was cut short) says
// nothing about the site and takes no part; a visit with no place measured is itself on hold.

import { statusWords } from "../record/run-outcome";
import { type Status, worseStatus } from "../record/status";
import type { PlaceRow } from "./visit-places";

export const OVERALL_RULE =
  "종합 판정은 측정된 위치 중 가장 낮은 판정을 따릅니다 (판정 보류 위치 제외).";

export interface VisitCounts {
  readonly places: number;
  readonly measured: number;
  readonly passing: number;
  readonly warning: number;
  readonly failing: number;
  readonly onHold: number;
}

export type OverallVerdict =
  | {
      readonly kind: "graded";
      readonly status: Status;
      readonly text: string;
      /** The place that sets the verdict, when it is not a pass. */
      readonly worst: {
        readonly place: string;
        readonly order: number;
        readonly cause: string;
      } | null;
    }
  | { readonly kind: "onHold"; readonly text: string; readonly worst: null };

export interface VisitVerdict {
  readonly counts: VisitCounts;
  readonly overall: OverallVerdict;
}

const severity: Readonly<Record<Status, number>> = { PASS: 0, WARN: 1, FAIL: 2 };

/** How grave a graded place's verdict is; an outage is the gravest fail. */
function gravity(row: PlaceRow): number {
  if (row.verdict.kind !== "graded") return -1;
  return row.outcome === "outage" ? 3 : severity[row.verdict.status];
}

export function visitVerdict(rows: readonly PlaceRow[]): VisitVerdict {
  let passing = 0;
  let warning = 0;
  let failing = 0;
  let onHold = 0;
  let worst: PlaceRow | null = null;
  let status: Status | null = null;
  for (const row of rows) {
    const { verdict } = row;
    if (verdict.kind === "onHold") {
      onHold += 1;
      continue;
    }
    if (verdict.status === "PASS") passing += 1;
    else if (verdict.status === "WARN") warning += 1;
    else failing += 1;
    status = status === null ? verdict.status : worseStatus(status, verdict.status);
    // The worst place: the gravest verdict (a line that reached nothing before any other
    // fail), and among equals the lower score.
    if (
      worst === null ||
      gravity(row) > gravity(worst) ||
      (gravity(row) === gravity(worst) && row.score < worst.score)
    ) {
      worst = row;
    }
  }
  const counts: VisitCounts = {
    places: rows.length,
    measured: passing + warning + failing,
    passing,
    warning,
    failing,
    onHold,
  };
  if (status === null || worst === null) {
    const text = rows.length === 0 ? "판정 보류 (측정 위치 없음)" : "판정 보류 (측정된 위치 없음)";
    return { counts, overall: { kind: "onHold", text, worst: null } };
  }
  return {
    counts,
    overall: {
      kind: "graded",
      status,
      // The gravest place's own words: a visit failing on a place below the guaranteed
      // minimum says so, as that place does.
      text: worst.verdict.kind === "graded" ? worst.verdict.text : statusWords[status],
      worst:
        status === "PASS"
          ? null
          : { place: worst.place, order: worst.order, cause: worst.cause || "종합 점수 미달" },
    },
  };
}
