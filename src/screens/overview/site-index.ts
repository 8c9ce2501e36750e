// Every site's inspections folded into what the overview needs of it, once per delivery of
// the archive's summaries: the newest inspection, the newest that carries a verdict, the
// places of the last visit and the last five downloads. Filters and sorts then only read
// these, so they cost the same for ten thousand inspections as for ten.

import type { InspectionSummary } from "../../archive/inspection-summary";
import { speedLimits } from "../../data/grading/health-limits";
import { measuredValue } from "../../data/record/figure-state";
import { isVerdict, siteVerdictOf, verdictRank } from "./site-verdict";

export const TREND_LENGTH = 5;

export interface TrendPoint {
  /** The measured download, or null where it could not be measured. */
  readonly down: number | null;
  /** The download the contract asks for at least. */
  readonly minimum: number;
}

export interface SiteInspections {
  /**
   * The inspection that stands for the last visit (the places of the newest inspection's
   * day), as its consolidated sheet judges it: the gravest of its graded places, a held place
   * measured again giving way to the run that repeated it; the newest when none was graded.
   */
  readonly last: InspectionSummary;
  /** When the newest inspection that carries a verdict began (held runs do not count). */
  readonly lastVerdictMs: number | null;
  /** Places measured on the day of the newest inspection (an unnamed place counts once). */
  readonly placesOfLastVisit: number;
  readonly count: number;
  /** Oldest first. */
  readonly trend: readonly TrendPoint[];
}

/** The calendar day of a moment on the device's clock, as a key. */
function dayKey(ms: number): string {
  const day = new Date(ms);
  return `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
}

function trendPoint(row: InspectionSummary): TrendPoint {
  const limits = speedLimits(row.networkType, row.contractBandwidth, row.wifiBand);
  return { down: measuredValue(row.states.speedDown), minimum: limits.down.pass };
}

/** The gravest graded place of a visit, the lower score first among equals; null when none. */
function decidingPlace(visit: readonly InspectionSummary[]): InspectionSummary | null {
  let deciding: InspectionSummary | null = null;
  for (const row of visit) {
    const verdict = siteVerdictOf(row);
    // A held place (one measured again included) says nothing of the site.
    if (!isVerdict(verdict)) continue;
    const rank = verdictRank[verdict];
    const held = deciding === null ? null : verdictRank[siteVerdictOf(deciding)];
    if (held === null || rank < held || (rank === held && row.score < (deciding?.score ?? 0))) {
      deciding = row;
    }
  }
  return deciding;
}

function folded(rows: InspectionSummary[]): SiteInspections {
  // Newest first; inspections without a readable start go last.
  rows.sort((a, b) => (b.startedMs || 0) - (a.startedMs || 0));
  const newest = rows[0];
  const lastDay = Number.isFinite(newest.startedMs) ? dayKey(newest.startedMs) : null;
  const places = new Set<string>();
  const visit: InspectionSummary[] = [];
  let lastVerdictMs: number | null = null;
  for (const row of rows) {
    if (!Number.isFinite(row.startedMs)) continue;
    if (lastDay !== null && dayKey(row.startedMs) === lastDay) {
      places.add(row.location.trim());
      visit.push(row);
    }
    if (lastVerdictMs === null && isVerdict(siteVerdictOf(row))) lastVerdictMs = row.startedMs;
  }
  return {
    last: decidingPlace(visit) ?? newest,
    lastVerdictMs,
    placesOfLastVisit: Math.max(1, places.size),
    count: rows.length,
    trend: rows.slice(0, TREND_LENGTH).reverse().map(trendPoint),
  };
}

export function indexBySite(
  summaries: readonly InspectionSummary[],
): ReadonlyMap<string, SiteInspections> {
  const bySite = new Map<string, InspectionSummary[]>();
  for (const row of summaries) {
    const rows = bySite.get(row.siteId);
    if (rows === undefined) bySite.set(row.siteId, [row]);
    else rows.push(row);
  }
  const index = new Map<string, SiteInspections>();
  for (const [siteId, rows] of bySite) index.set(siteId, folded(rows));
  return index;
}
