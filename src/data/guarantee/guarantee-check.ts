// One guaranteed-minimum check: the line it was started for, the rule it follows and each run
// it made, as the device keeps it while it runs and the archive keeps it when it ends. Every
// run is a whole inspection of its own in the archive; the check holds its id and the figures
// it is judged by.

import type { GuaranteeRule } from "./guarantee-rule";

/** What a run says about the minimum. */
export type RunFinding =
  | { readonly kind: "met" }
  | { readonly kind: "below" }
  | { readonly kind: "outage" }
  | { readonly kind: "held"; readonly reason: string };

export interface GuaranteeRun {
  /** The kept inspection's id. */
  readonly inspectionId: string;
  /** ISO 8601 start and end of the run. */
  readonly startedAt: string;
  readonly endedAt: string;
  /** The stored figures, as texts ("-1" and the like included), Mbps and ms. */
  readonly speedDown: string;
  readonly speedUp: string;
  readonly ping: string;
  /** How the run ended, as its record says (empty when it does not), for its figures' words. */
  readonly runOutcome: string;
  readonly finding: RunFinding;
}

export interface CheckedLine {
  readonly siteId: string;
  readonly siteName: string;
  readonly location: string;
  readonly environment: string;
  readonly networkType: string;
  readonly contractBandwidth: string;
  readonly wifiBand: string;
}

/** The contract's guaranteed minimum each way, Mbps. */
export interface Minimum {
  readonly down: number;
  readonly up: number;
}

export interface GuaranteeCheck {
  readonly id: string;
  readonly line: CheckedLine;
  readonly minimum: Minimum;
  readonly rule: GuaranteeRule;
  /** ISO 8601: the first run's start, from which the window runs. */
  readonly startedAt: string;
  readonly runs: readonly GuaranteeRun[];
  /** The check was stopped by the inspector before it could end. */
  readonly stopped: boolean;
}

/** A run that counts towards the rule: it measured the line, or found it reaching nothing. */
export function countsTowardsRule(run: GuaranteeRun): boolean {
  return run.finding.kind !== "held";
}

export function countedRuns(check: GuaranteeCheck): GuaranteeRun[] {
  return check.runs.filter(countsTowardsRule).slice(0, check.rule.runs);
}

export function isBelow(run: GuaranteeRun): boolean {
  return run.finding.kind === "below" || run.finding.kind === "outage";
}

/** The end of the window, ms since the epoch. */
export function windowEndMs(check: GuaranteeCheck): number {
  return Date.parse(check.startedAt) + check.rule.windowMinutes * 60_000;
}

export function isComplete(check: GuaranteeCheck): boolean {
  return countedRuns(check).length >= check.rule.runs;
}
