import { describe, expect, it } from "vitest";
import {
  choicesOf,
  countSites,
  defaultSort,
  filterSites,
  noFilter,
  type OverviewFilter,
  type SortKey,
  sortSites,
} from "./overview-filter";
import type { SiteRow } from "./site-rows";
import type { SiteVerdict } from "./site-verdict";

const day = 86_400_000;

function site(
  id: string,
  verdict: SiteVerdict,
  overdue: boolean,
  more: Partial<Omit<SiteRow, "last">> & { lastMs?: number } = {},
): SiteRow {
  const { lastMs, ...rest } = more;
  return {
    id,
    name: id,
    district: "종로구",
    verdict,
    overdue,
    doneMs: null,
    inspector: "",
    places: verdict === "none" ? 0 : 1,
    down: null,
    up: null,
    searchText: id.toLowerCase(),
    last: lastMs === undefined ? null : ({ startedMs: lastMs } as SiteRow["last"]),
    ...rest,
  } as SiteRow;
}

const sites: SiteRow[] = [
  site("가람초", "PASS", false, { doneMs: 50 * day, lastMs: 50 * day, down: 900, inspector: "김" }),
  site("나래중", "FAIL", false, {
    doneMs: 40 * day,
    lastMs: 40 * day,
    down: 120,
    district: "양천구",
    inspector: "이",
  }),
  site("다솜고", "outage", true, { doneMs: 1 * day, lastMs: 1 * day, inspector: "김" }),
  site("라온초", "held", true, {
    doneMs: 5 * day,
    lastMs: 60 * day,
    down: 300,
    district: "양천구",
  }),
  site("마루중", "none", true),
  site("바다초", "WARN", false, {
    doneMs: 45 * day,
    lastMs: 45 * day,
    down: 480,
    searchText: "바다초\n서울 종로구 사직로",
  }),
];

const ids = (rows: readonly SiteRow[]) => rows.map((row) => row.id);

describe("overview filters", () => {
  it.each<[string, Partial<OverviewFilter>, string[]]>([
    ["nothing", {}, ["가람초", "나래중", "다솜고", "라온초", "마루중", "바다초"]],
    ["a district", { district: "양천구" }, ["나래중", "라온초"]],
    ["due sites", { due: "overdue" }, ["다솜고", "라온초", "마루중"]],
    ["sites within the interval", { due: "current" }, ["가람초", "나래중", "바다초"]],
    ["failing: graded FAIL or no internet", { verdict: "failing" }, ["나래중", "다솜고"]],
    ["no internet alone", { verdict: "outage" }, ["다솜고"]],
    ["held", { verdict: "held" }, ["라온초"]],
    ["never inspected", { verdict: "none" }, ["마루중"]],
    ["an inspector", { inspector: "김" }, ["가람초", "다솜고"]],
    ["search words, each anywhere", { query: " 사직로  바다 " }, ["바다초"]],
    ["combined", { district: "양천구", due: "overdue" }, ["라온초"]],
  ])("by %s", (_case, change, expected) => {
    expect(ids(filterSites(sites, { ...noFilter, ...change }))).toEqual(expected);
  });

  it("counts every site, the due, the failing and the held", () => {
    expect(countSites(sites)).toEqual({ total: 6, overdue: 3, failing: 2, held: 1 });
  });

  it("offers each district and inspector once, in Korean order, without blanks", () => {
    expect(choicesOf(sites, (row) => row.district)).toEqual(["양천구", "종로구"]);
    expect(choicesOf(sites, (row) => row.inspector)).toEqual(["김", "이"]);
  });
});

describe("overview sort", () => {
  it("puts due sites first by default: never inspected, then the longest waiting", () => {
    expect(ids(sortSites(sites, defaultSort))).toEqual([
      "마루중",
      "다솜고",
      "라온초",
      "나래중",
      "바다초",
      "가람초",
    ]);
  });

  it.each<[SortKey, boolean, string[]]>([
    ["name", false, ["가람초", "나래중", "다솜고", "라온초", "마루중", "바다초"]],
    ["name", true, ["바다초", "마루중", "라온초", "다솜고", "나래중", "가람초"]],
    ["down", false, ["나래중", "라온초", "바다초", "가람초", "다솜고", "마루중"]],
    ["down", true, ["가람초", "바다초", "라온초", "나래중", "다솜고", "마루중"]],
    ["last", true, ["라온초", "가람초", "바다초", "나래중", "다솜고", "마루중"]],
    ["verdict", false, ["마루중", "다솜고", "나래중", "라온초", "바다초", "가람초"]],
    ["inspector", false, ["가람초", "다솜고", "나래중", "라온초", "마루중", "바다초"]],
    ["district", false, ["나래중", "라온초", "가람초", "다솜고", "마루중", "바다초"]],
  ])("by %s (descending %s), unknowns last either way", (key, descending, expected) => {
    expect(ids(sortSites(sites, { key, descending }))).toEqual(expected);
  });

  it("keeps the sorted order through a filter", () => {
    const sorted = sortSites(sites, { key: "down", descending: true });
    expect(ids(filterSites(sorted, { ...noFilter, district: "양천구" }))).toEqual([
      "라온초",
      "나래중",
    ]);
  });
});
