import { describe, expect, it } from "vitest";
import { districtSummary, NO_DISTRICT } from "./district-summary";
import type { SiteRow } from "./site-rows";
import type { SiteVerdict } from "./site-verdict";

function row(district: string, verdict: SiteVerdict, overdue: boolean): SiteRow {
  return { district, verdict, overdue } as SiteRow;
}

describe("district summary", () => {
  it("counts sites, those inspected within the interval, and the passing share of the judged", () => {
    const lines = districtSummary([
      row("종로구", "PASS", false),
      row("종로구", "FAIL", false),
      row("종로구", "held", true),
      row("종로구", "none", true),
      row("양천구", "WARN", false),
      row("양천구", "outage", false),
      row("양천구", "PASS", true),
      row("", "PASS", false),
      row("강남구", "held", true),
    ]);
    expect(lines).toEqual([
      {
        district: "강남구",
        sites: 1,
        current: 0,
        judged: 0,
        passed: 0,
        passPercent: null,
        currentPercent: 0,
      },
      {
        district: "양천구",
        sites: 3,
        current: 2,
        judged: 3,
        passed: 1,
        passPercent: 33,
        currentPercent: 67,
      },
      {
        district: "종로구",
        sites: 4,
        current: 2,
        judged: 2,
        passed: 1,
        passPercent: 50,
        currentPercent: 50,
      },
      {
        district: NO_DISTRICT,
        sites: 1,
        current: 1,
        judged: 1,
        passed: 1,
        passPercent: 100,
        currentPercent: 100,
      },
    ]);
  });

  it("is empty for no sites", () => {
    expect(districtSummary([])).toEqual([]);
  });
});
