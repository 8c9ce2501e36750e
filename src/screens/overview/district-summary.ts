// Per district: how many sites, how many were inspected within the interval, and the share
// of those with a verdict whose last inspection passed. Held runs and sites never inspected
// are left out of the passing share, so a failed measurement never counts for or against.

import type { SiteRow } from "./site-rows";
import { isVerdict } from "./site-verdict";

export const NO_DISTRICT = "구역 미지정";

export interface DistrictLine {
  readonly district: string;
  readonly sites: number;
  /** Sites not due: inspected with a verdict within the interval. */
  readonly current: number;
  /** Sites whose last inspection carries a verdict. */
  readonly judged: number;
  readonly passed: number;
  /** Whole percent of `judged` that passed, or null with nothing judged. */
  readonly passPercent: number | null;
  /** Whole percent of `sites` that are current. */
  readonly currentPercent: number;
}

const collator = new Intl.Collator("ko-KR", { numeric: true });

function percent(part: number, whole: number): number {
  return Math.round((part / whole) * 100);
}

export function districtSummary(rows: readonly SiteRow[]): DistrictLine[] {
  const tallies = new Map<
    string,
    { sites: number; current: number; judged: number; passed: number }
  >();
  for (const row of rows) {
    const district = row.district || NO_DISTRICT;
    let tally = tallies.get(district);
    if (tally === undefined) {
      tally = { sites: 0, current: 0, judged: 0, passed: 0 };
      tallies.set(district, tally);
    }
    tally.sites += 1;
    if (!row.overdue) tally.current += 1;
    if (isVerdict(row.verdict)) tally.judged += 1;
    if (row.verdict === "PASS") tally.passed += 1;
  }
  return [...tallies]
    .map(([district, tally]) => ({
      district,
      ...tally,
      passPercent: tally.judged === 0 ? null : percent(tally.passed, tally.judged),
      currentPercent: percent(tally.current, tally.sites),
    }))
    .sort((a, b) =>
      a.district === NO_DISTRICT
        ? 1
        : b.district === NO_DISTRICT
          ? -1
          : collator.compare(a.district, b.district),
    );
}
