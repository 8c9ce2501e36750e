// What one run of a guaranteed-minimum check found: the line met the contract's minimum both
// ways, fell below it either way, reached nothing at all, or the run cannot say (its verdict
// is held, or a rate was not measured over a window long enough to stand as evidence of a
// shortfall).

import { isPartialFigure, type StoredFieldData } from "../record/field-data";
import { figureState, measuredValue } from "../record/figure-state";
import { standingOf } from "../record/run-standing";
import type { Minimum, RunFinding } from "./guarantee-check";

/** A rate read over less than its steady window proves no shortfall. */
export const SHORT_WINDOW = "측정 구간 부족";
/** A graded run whose rate was not measured cannot be judged either way. */
export const RATE_NOT_MEASURED = "속도 미측정";

export function runFinding(record: StoredFieldData, minimum: Minimum): RunFinding {
  const standing = standingOf(record);
  if (standing.kind === "outage") return { kind: "outage" };
  if (standing.kind === "held") return { kind: "held", reason: standing.reason };
  const rates = [
    { field: "speedDown", least: minimum.down },
    { field: "speedUp", least: minimum.up },
  ] as const;
  let below = false;
  for (const { field, least } of rates) {
    const value = measuredValue(figureState(record, field));
    if (value === null) return { kind: "held", reason: RATE_NOT_MEASURED };
    if (value < least) {
      if (isPartialFigure(record, field)) return { kind: "held", reason: SHORT_WINDOW };
      below = true;
    }
  }
  return below ? { kind: "below" } : { kind: "met" };
}

/** The finding as the check's screen and sheet word it. */
export function findingWords(finding: RunFinding): string {
  switch (finding.kind) {
    case "met":
      return "충족";
    case "below":
      return "미달";
    case "outage":
      return "미달 (인터넷 단절)";
    case "held":
      return `판정 보류 (${finding.reason})`;
    default: {
      const unknown: never = finding;
      return unknown;
    }
  }
}
