// A site's inspections over time for its trend chart: download and upload against the
// minimum the contract asks of each (the PASS limit of the grading), and the share of
// inspections that passed. Figures that could not be measured, and runs held back, leave a
// gap, not a zero.

import type { InspectionSummary } from "../../archive/inspection-summary";
import { speedLimits } from "../../data/grading/health-limits";
import { measuredValue } from "../../data/record/figure-state";

export interface TrendSeries {
  /** Seconds since the epoch, oldest first, as the chart's x axis takes them. */
  readonly times: number[];
  readonly down: Array<number | null>;
  readonly up: Array<number | null>;
  readonly downMinimum: number[];
  readonly upMinimum: number[];
  /** The runs held back, drawn as gaps, with their verdict ("판정 보류 (전송 중단)"). */
  readonly held: Array<{ readonly startedMs: number; readonly verdict: string }>;
}

export interface PassShare {
  readonly passed: number;
  /** The inspections that are a verdict on the site. */
  readonly total: number;
  /** The runs held back, left out of the share. */
  readonly held: number;
  /** Whole percent, or null when there is nothing to count. */
  readonly percent: number | null;
}

export function trendSeries(rows: readonly InspectionSummary[]): TrendSeries {
  const ordered = [...rows].sort((a, b) => a.startedMs - b.startedMs);
  const series: TrendSeries = {
    times: [],
    down: [],
    up: [],
    downMinimum: [],
    upMinimum: [],
    held: [],
  };
  for (const row of ordered) {
    const limits = speedLimits(row.networkType, row.contractBandwidth, row.wifiBand);
    // A run held back is no reading of the line: a gap, named under the chart.
    const held = row.standing.kind === "held";
    if (held) series.held.push({ startedMs: row.startedMs, verdict: row.verdict });
    series.times.push(row.startedMs / 1000);
    series.down.push(held ? null : measuredValue(row.states.speedDown));
    series.up.push(held ? null : measuredValue(row.states.speedUp));
    series.downMinimum.push(limits.down.pass);
    series.upMinimum.push(limits.up.pass);
  }
  return series;
}

/**
 * The share of inspections that passed, among those that are a verdict on the site: a run
 * held back (its measurement failed) counts neither way; an outage counts as not passed.
 */
export function passShare(rows: readonly InspectionSummary[]): PassShare {
  const judged = rows.filter((row) => row.standing.kind !== "held");
  const passed = judged.filter(
    (row) => row.standing.kind === "graded" && row.status === "PASS",
  ).length;
  const total = judged.length;
  return {
    passed,
    total,
    held: rows.length - total,
    percent: total === 0 ? null : Math.round((passed / total) * 100),
  };
}
