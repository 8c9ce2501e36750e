/*
 * Runs the coverage check against a small table of runs, pinning which refusal comes back, or null
 * when the visit may be taken.
 */
import { describe, expect, it } from "vitest";
import {
  type CoveredRun,
  coverageRefusal,
  MAX_VISIT_PLACES,
  missingRuns,
  OTHER_SITE_OR_DAY,
  tooManyPlaces,
} from "./visit-coverage";

// 10:00 local time on the visit's day, wherever the tests run.
const onDay = new Date(2026, 11, 25, 10).toISOString();
/**
 * Months count from zero, so 11 is December and this falls on 2026-12-26, one day past the visit.
 */
const dayAfter = new Date(2026, 11, 26, 10).toISOString();
const runs: Record<string, CoveredRun> = {
  a: { siteId: "s1", startedAt: onDay },
  b: { siteId: "s1", startedAt: onDay },
  otherSite: { siteId: "s2", startedAt: onDay },
  otherDay: { siteId: "s1", startedAt: dayAfter },
};
/**
 * Ids outside the table, such as "gone" or "x0", give undefined, which the check counts as
 * missing.
 */
const known = (id: string) => runs[id];
const visit = (inspections: string[]) => ({ site: { id: "s1" }, day: "2026-12-25", inspections });

describe("what a visit may cover", () => {
  // Repeats share the size message: ["a", "a"] has length 2 but one distinct id, giving
  // tooManyPlaces(2).
  it.each([
    ["its own site's runs of its day", ["a", "b"], false, null],
    ["another site's run", ["a", "otherSite"], false, OTHER_SITE_OR_DAY],
    ["a run of another day", ["otherDay"], false, OTHER_SITE_OR_DAY],
    ["one run twice", ["a", "a"], false, tooManyPlaces(2)],
    ["a run the device lacks", ["a", "gone"], false, missingRuns(1)],
    ["a run the team may still bring", ["a", "gone"], true, null],
    [
      "more places than a visit holds",
      Array.from({ length: 10_000 }, (_, index) => `x${index}`),
      true,
      tooManyPlaces(10_000),
    ],
  ])("%s", (_case, ids, absentAllowed, reason) => {
    expect(coverageRefusal(visit(ids), known, absentAllowed)).toBe(reason);
  });

  it("holds up to its bound", () => {
    // The ids must differ, or the duplicate test would refuse them before the bound mattered.
    const ids = Array.from({ length: MAX_VISIT_PLACES }, (_, index) => `x${index}`);
    expect(coverageRefusal(visit(ids), () => runs.a)).toBeNull();
  });
});
