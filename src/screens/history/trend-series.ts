// A site's inspections over time for its trend chart: download and upload against the
// minimum the contract asks of each (the PASS limit of the grading), and the share of
// inspections that passed. Figures that could not be measured leave a gap, not a zero.

import type { InspectionSummary } from "../../archive/inspection-summary";
import { readDecimal } from "../../data/figures";
import { speedLimits } from "../../data/health-limits";

export interface TrendSeries {
  /** Seconds since the epoch, oldest first, as the chart's x axis takes them. */
  readonly times: number[];
  readonly down: Array<number | null>;
  readonly up: Array<number | null>;
  readonly downMinimum: number[];
  readonly upMinimum: number[];
}

export interface PassShare {
  readonly passed: number;
  readonly total: number;
  /** Whole percent, or null when there is nothing to count. */
  readonly percent: number | null;
}

function measured(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "" || trimmed === "-1" || !/^[\d.]+$/.test(trimmed)) return null;
  return readDecimal(trimmed);
}

export function trendSeries(rows: readonly InspectionSummary[]): TrendSeries {
  const ordered = [...rows].sort((a, b) => a.startedMs - b.startedMs);
  const series: TrendSeries = { times: [], down: [], up: [], downMinimum: [], upMinimum: [] };
  for (const row of ordered) {
    const limits = speedLimits(row.networkType, row.contractBandwidth, row.wifiBand);
    series.times.push(row.startedMs / 1000);
    series.down.push(measured(row.figures.speedDown));
    series.up.push(measured(row.figures.speedUp));
    series.downMinimum.push(limits.down.pass);
    series.upMinimum.push(limits.up.pass);
  }
  return series;
}

export function passShare(rows: readonly InspectionSummary[]): PassShare {
  const passed = rows.filter((row) => row.status === "PASS").length;
  const total = rows.length;
  return { passed, total, percent: total === 0 ? null : Math.round((passed / total) * 100) };
}
