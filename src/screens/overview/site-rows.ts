// One row per site of the registry, with what the archive knows of it, in the flat form the
// list, its filters, the counts, the district summary and the CSV read.

import type { InspectionSummary } from "../../archive/inspection-summary";
import { speedLimits } from "../../data/grading/health-limits";
import { measuredValue } from "../../data/record/figure-state";
import { type Site, siteName } from "../../data/registry/registry";
import { visitDayOf } from "../../data/visit/visit-day";
import { isOverdue, laterOf, registryDateMs } from "./overdue";
import type { SiteInspections, TrendPoint } from "./site-index";
import { type SiteVerdict, siteVerdictOf, verdictWords } from "./site-verdict";

export interface SiteRow {
  readonly id: string;
  readonly name: string;
  readonly district: string;
  readonly address: string;
  /** The newest inspection, or null when the archive holds none of the site. */
  readonly last: InspectionSummary | null;
  readonly verdict: SiteVerdict;
  readonly verdictWords: string;
  /** When the last inspection that counts against the interval took place, else null. */
  readonly doneMs: number | null;
  readonly overdue: boolean;
  readonly inspector: string;
  /** Places of the last visit; 0 when never inspected. */
  readonly places: number;
  readonly inspections: number;
  readonly down: number | null;
  readonly up: number | null;
  /** The contract's minimum for each direction at the last inspection, else null. */
  readonly downMinimum: number | null;
  readonly upMinimum: number | null;
  readonly trend: readonly TrendPoint[];
  /** Lower-case text the search looks in. */
  readonly searchText: string;
}

/** The key of a site's visit of one local day, as the visit sheets' names are found by. */
export function visitKey(siteId: string, day: string): string {
  return `${siteId} ${day}`;
}

export function siteRow(
  site: Site,
  inspections: SiteInspections | undefined,
  intervalDays: number,
  nowMs: number,
  visitInspectors: ReadonlyMap<string, string> = new Map(),
): SiteRow {
  const last = inspections?.last ?? null;
  const doneMs = laterOf(inspections?.lastVerdictMs ?? null, registryDateMs(site.lastInspected));
  const limits = last && speedLimits(last.networkType, last.contractBandwidth, last.wifiBand);
  const day = last === null ? null : visitDayOf(last.startedAt);
  // The inspector the last visit's sheet names, else who ran it (the team member logged
  // in), else who the report names.
  const signed = day === null ? "" : (visitInspectors.get(visitKey(site.id, day)) ?? "");
  const inspector = signed.trim() || ((last?.madeBy.trim() || last?.inspector.trim()) ?? "");
  const name = siteName(site);
  return {
    id: site.id,
    name,
    district: site.district.trim(),
    address: site.address,
    last,
    verdict: last === null ? "none" : siteVerdictOf(last),
    verdictWords: verdictWords(last),
    doneMs,
    overdue: isOverdue(doneMs, intervalDays, nowMs),
    inspector,
    places: inspections?.placesOfLastVisit ?? 0,
    inspections: inspections?.count ?? 0,
    down: last === null ? null : measuredValue(last.states.speedDown),
    up: last === null ? null : measuredValue(last.states.speedUp),
    downMinimum: limits ? limits.down.pass : null,
    upMinimum: limits ? limits.up.pass : null,
    trend: inspections?.trend ?? [],
    searchText: [name, site.district, site.address, site.addressDetail ?? "", inspector]
      .join("\n")
      .toLowerCase(),
  };
}

export function siteRows(
  sites: readonly Site[],
  index: ReadonlyMap<string, SiteInspections>,
  intervalDays: number,
  nowMs: number,
  visitInspectors: ReadonlyMap<string, string> = new Map(),
): SiteRow[] {
  return sites.map((site) =>
    siteRow(site, index.get(site.id), intervalDays, nowMs, visitInspectors),
  );
}
