// What a visit may cover: only inspections of its own site on its own day, each one once, no
// more than a visit can hold, and each one kept. A visit document from a file or from the team
// that names anything else is not taken, so a sheet never prints another site's or another
// day's run as a place of this one, nor a count of places it does not hold.

import { visitDayOf } from "../data/visit/visit-day";

/** A day at a school is a few dozen places at most; a visit never holds more than this. */
export const MAX_VISIT_PLACES = 100;

/** What the check needs of a covered inspection. */
export interface CoveredRun {
  readonly siteId: string;
  readonly startedAt: string;
}

export interface VisitCover {
  readonly site: { readonly id: string };
  readonly day: string;
  readonly inspections: readonly string[];
}

export function tooManyPlaces(count: number): string {
  return `한 방문에 담을 수 없는 위치 수 (${count.toLocaleString("ko-KR")}곳)`;
}

export const OTHER_SITE_OR_DAY = "다른 기관이나 다른 날의 점검 기록을 담은 방문 기록";

export function missingRuns(count: number): string {
  return `이 기기에 없는 점검 기록 ${count.toLocaleString("ko-KR")}건을 담은 방문 기록`;
}

/** Whether the run is of the visit's site and local day. */
export function belongsTo(visit: Pick<VisitCover, "site" | "day">, run: CoveredRun): boolean {
  return run.siteId === visit.site.id && visitDayOf(run.startedAt) === visit.day;
}

/**
 * Why the visit cannot be taken, or null when it can. `known` holds the inspections the
 * device has (or is taking with it); with `absentAllowed`, one it does not have yet passes,
 * as the team's replication may bring it later.
 */
export function coverageRefusal(
  visit: VisitCover,
  known: (id: string) => CoveredRun | undefined,
  absentAllowed = false,
): string | null {
  const ids = visit.inspections;
  if (ids.length > MAX_VISIT_PLACES || new Set(ids).size !== ids.length) {
    return tooManyPlaces(ids.length);
  }
  let missing = 0;
  for (const id of ids) {
    const run = known(id);
    if (run === undefined) missing += 1;
    else if (!belongsTo(visit, run)) return OTHER_SITE_OR_DAY;
  }
  return missing > 0 && !absentAllowed ? missingRuns(missing) : null;
}
