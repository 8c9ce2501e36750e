import { describe, expect, it } from "vitest";
import { DAY_MS, isOverdue, registryDateMs } from "./overdue";
import { inspection, site } from "./overview-fixtures.test-support";
import { indexBySite } from "./site-index";
import { siteRow } from "./site-rows";

const now = Date.parse("2026-12-25T09:00:00.000Z");

describe("overdue rule", () => {
  it.each([
    ["never inspected", null, 180, true],
    ["inspected today", now, 180, false],
    ["exactly the interval ago", now - 180 * DAY_MS, 180, false],
    ["a moment past the interval", now - 180 * DAY_MS - 1, 180, true],
    ["40 days ago on a 30-day interval", now - 40 * DAY_MS, 30, true],
    ["40 days ago on a 365-day interval", now - 40 * DAY_MS, 365, false],
  ])("%s", (_case, doneMs, days, overdue) => {
    expect(isOverdue(doneMs, days, now)).toBe(overdue);
  });

  it.each([
    ["2026-06-14", new Date(2026, 5, 14).getTime()],
    [" 2026-06-14 ", new Date(2026, 5, 14).getTime()],
    ["2026-02-31", null],
    ["2026-6-14", null],
    ["어제", null],
    ["", null],
    [undefined, null],
  ])("reads the registry's date %j", (text, ms) => {
    expect(registryDateMs(text)).toBe(ms);
  });

  /** The site's state after the given inspections, on a 180-day interval. */
  function dueAfter(...rows: ReturnType<typeof inspection>[]) {
    const row = siteRow(site("a"), indexBySite(rows).get("a"), 180, now);
    return { overdue: row.overdue, verdict: row.verdict, doneMs: row.doneMs };
  }

  it("counts only inspections that carry a verdict: a held run leaves the site due", () => {
    const old = inspection("a", "2026-03-01T09:00:00.000Z");
    const held = inspection("a", "2026-12-20T09:00:00.000Z", { outcome: "serviceDown" });
    expect(dueAfter(old, held)).toEqual({
      overdue: true,
      verdict: "held",
      doneMs: old.startedMs,
    });
    expect(dueAfter(held)).toMatchObject({ overdue: true, doneMs: null });
  });

  it("counts a line that reached nothing as inspected (a finding, not a hold)", () => {
    const outage = inspection("a", "2026-12-20T09:00:00.000Z", { outcome: "outage" });
    expect(dueAfter(outage)).toMatchObject({ overdue: false, verdict: "outage" });
  });

  it("takes the registry's own date of a site inspected before the archive, when later", () => {
    const fromRegistry = (lastInspected: string, ...rows: ReturnType<typeof inspection>[]) =>
      siteRow(site("a", "종로구", { lastInspected }), indexBySite(rows).get("a"), 180, now);
    expect(fromRegistry("2026-11-01").overdue).toBe(false);
    expect(fromRegistry("2026-01-01").overdue).toBe(true);
    const recent = inspection("a", "2026-12-01T09:00:00.000Z");
    expect(fromRegistry("2026-01-01", recent).doneMs).toBe(recent.startedMs);
  });
});
