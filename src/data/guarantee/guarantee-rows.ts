// The check's runs as its screen and its sheet list them: order, local time, the three
// figures in the words of the one reader of figure states, and what each run found.

import { figureState, figureWords } from "../record/figure-state";
import type { GuaranteeRun } from "./guarantee-check";
import { findingWords } from "./guarantee-finding";

export interface GuaranteeRow {
  readonly order: number;
  readonly inspectionId: string;
  readonly time: string;
  readonly down: string;
  readonly up: string;
  readonly ping: string;
  readonly finding: string;
  /** Below the minimum (or reaching nothing): the row the count of shortfalls counts. */
  readonly below: boolean;
  /** A held run, which takes no part in the rule. */
  readonly held: boolean;
}

function localTime(iso: string): string {
  const at = new Date(iso);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function guaranteeRows(runs: readonly GuaranteeRun[]): GuaranteeRow[] {
  return runs.map((run, index) => {
    const record = {
      speedDown: run.speedDown,
      speedUp: run.speedUp,
      ping: run.ping,
      runOutcome: run.runOutcome,
    };
    return {
      order: index + 1,
      inspectionId: run.inspectionId,
      time: localTime(run.startedAt),
      down: figureWords(figureState(record, "speedDown"), "Mbps"),
      up: figureWords(figureState(record, "speedUp"), "Mbps"),
      ping: figureWords(figureState(record, "ping"), "ms"),
      finding: findingWords(run.finding),
      below: run.finding.kind === "below" || run.finding.kind === "outage",
      held: run.finding.kind === "held",
    };
  });
}

/** The minimum each way, as the sheet states it. */
export function minimumWords(minimum: { down: number; up: number }): string {
  return `다운로드 ${minimum.down} Mbps 이상 · 업로드 ${minimum.up} Mbps 이상`;
}
