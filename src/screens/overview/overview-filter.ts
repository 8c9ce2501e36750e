// The overview's filters, its sort and the counts at its top. Sorting happens once per list
// and order; a filter then keeps the sorted order, so a keystroke only walks the rows once.

import type { SiteRow } from "./site-rows";
import { isFailing, type SiteVerdict, verdictRank } from "./site-verdict";

/** A verdict to filter by: one of the site's states, or every failing one together. */
export type VerdictChoice = "" | SiteVerdict | "failing";

export interface OverviewFilter {
  readonly query: string;
  readonly district: string;
  readonly verdict: VerdictChoice;
  /** "overdue": only sites marked "점검 필요"; "current": only the others. */
  readonly due: "" | "overdue" | "current";
  readonly inspector: string;
}

export const noFilter: OverviewFilter = {
  query: "",
  district: "",
  verdict: "",
  due: "",
  inspector: "",
};

export type SortKey =
  "due" | "name" | "district" | "last" | "inspector" | "places" | "verdict" | "down" | "up";

export interface OverviewSort {
  readonly key: SortKey;
  readonly descending: boolean;
}

/** Sites that need a visit first, the longest-waiting of them at the top. */
export const defaultSort: OverviewSort = { key: "due", descending: false };

function matchesVerdict(verdict: SiteVerdict, choice: VerdictChoice): boolean {
  if (choice === "") return true;
  if (choice === "failing") return isFailing(verdict);
  return verdict === choice;
}

export function filterSites(rows: readonly SiteRow[], filter: OverviewFilter): SiteRow[] {
  const words = filter.query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  return rows.filter(
    (row) =>
      (filter.district === "" || row.district === filter.district) &&
      (filter.inspector === "" || row.inspector === filter.inspector) &&
      (filter.due === "" || row.overdue === (filter.due === "overdue")) &&
      matchesVerdict(row.verdict, filter.verdict) &&
      words.every((word) => row.searchText.includes(word)),
  );
}

const collator = new Intl.Collator("ko-KR", { numeric: true });

type Compare = (a: SiteRow, b: SiteRow) => number;

/** Unknown values (never inspected, not measured) go last whichever way the column runs. */
function byNumber(read: (row: SiteRow) => number | null, descending: boolean): Compare {
  return (a, b) => {
    const x = read(a);
    const y = read(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return descending ? y - x : x - y;
  };
}

function byText(read: (row: SiteRow) => string, descending: boolean): Compare {
  return (a, b) => {
    const x = read(a);
    const y = read(b);
    if (x === "" || y === "") return x === y ? 0 : x === "" ? 1 : -1;
    return descending ? collator.compare(y, x) : collator.compare(x, y);
  };
}

/** Due sites first; among them those never inspected, then the longest waiting. */
function byDue(descending: boolean): Compare {
  const sign = descending ? -1 : 1;
  return (a, b) => {
    if (a.overdue !== b.overdue) return (a.overdue ? -1 : 1) * sign;
    if (a.doneMs === b.doneMs) return 0;
    if (a.doneMs === null) return -sign;
    if (b.doneMs === null) return sign;
    return (a.doneMs - b.doneMs) * sign;
  };
}

function comparison({ key, descending }: OverviewSort): Compare {
  switch (key) {
    case "due":
      return byDue(descending);
    case "name":
      return byText((row) => row.name, descending);
    case "district":
      return byText((row) => row.district, descending);
    case "inspector":
      return byText((row) => row.inspector, descending);
    case "last":
      return byNumber((row) => row.last?.startedMs ?? null, descending);
    case "places":
      return byNumber((row) => (row.places === 0 ? null : row.places), descending);
    case "verdict":
      return byNumber((row) => verdictRank[row.verdict], descending);
    case "down":
      return byNumber((row) => row.down, descending);
    case "up":
      return byNumber((row) => row.up, descending);
  }
}

/** A new array in the chosen order; ties fall back to the site's name. */
export function sortSites(rows: readonly SiteRow[], sort: OverviewSort): SiteRow[] {
  const first = comparison(sort);
  const byName = byText((row) => row.name, false);
  return [...rows].sort((a, b) => first(a, b) || byName(a, b) || (a.id < b.id ? -1 : 1));
}

export interface SiteCounts {
  readonly total: number;
  readonly overdue: number;
  readonly failing: number;
  readonly held: number;
}

export function countSites(rows: readonly SiteRow[]): SiteCounts {
  let overdue = 0;
  let failing = 0;
  let held = 0;
  for (const row of rows) {
    if (row.overdue) overdue += 1;
    if (isFailing(row.verdict)) failing += 1;
    if (row.verdict === "held") held += 1;
  }
  return { total: rows.length, overdue, failing, held };
}

/** The choices of a select: every distinct non-empty value, in Korean order. */
export function choicesOf(rows: readonly SiteRow[], read: (row: SiteRow) => string): string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    const value = read(row);
    if (value !== "") seen.add(value);
  }
  return [...seen].sort(collator.compare);
}
