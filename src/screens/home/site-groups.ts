// The home list: targets kept by the search (site-search.ts), grouped by district, and which
// groups are open.

import type { Site } from "../../data/registry/registry";
import { matchesSearch, searchWords } from "./site-search";

/** The group of targets whose district is empty or missing. */
export const OTHER_DISTRICT = "기타";

export interface SiteGroup {
  /** The district text shown in the group header; also the key of its open flag. */
  district: string;
  sites: Site[];
}

/**
 * District text → open flag; a group without an entry is closed. A map, not an object: a
 * district is typed by the inspector and may be named "__proto__" or "constructor".
 */
export type GroupFlags = ReadonlyMap<string, boolean>;

export const noFlags: GroupFlags = new Map();

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * The kept targets grouped by district. Groups stand where their first target stands in the
 * registry, and every group keeps registry order, so the list reads like the registry.
 */
export function groupSites(sites: readonly Site[], query: string): SiteGroup[] {
  const groups = new Map<string, Site[]>();
  const words = searchWords(query);
  for (const site of sites) {
    if (!matchesSearch(site, words)) continue;
    const district = text(site.district) || OTHER_DISTRICT;
    const members = groups.get(district);
    if (members) members.push(site);
    else groups.set(district, [site]);
  }
  return [...groups].map(([district, members]) => ({ district, sites: members }));
}

/** Every group a search yields opens; the rest close, including those closed by hand. */
export function flagsForSearch(groups: readonly SiteGroup[]): GroupFlags {
  return new Map(groups.map((group) => [group.district, true]));
}

/**
 * With no search and nothing opened or closed yet, the first group opens by itself, so the
 * inspector never faces a list of closed headers. Null when the flags stay as they are.
 */
export function openFirstGroup(
  groups: readonly SiteGroup[],
  flags: GroupFlags,
  query: string,
): GroupFlags | null {
  if (groups.length === 0 || query !== "" || flags.size > 0) return null;
  return new Map([[groups[0].district, true]]);
}

export function toggleGroup(flags: GroupFlags, district: string): GroupFlags {
  const next = new Map(flags);
  next.set(district, flags.get(district) !== true);
  return next;
}

/** Whether a target's card is drawn: it is kept by the search and its group is open. */
export function isCardShown(groups: readonly SiteGroup[], flags: GroupFlags, id: string): boolean {
  return groups.some(
    (group) => flags.get(group.district) === true && group.sites.some((site) => site.id === id),
  );
}

/** One line of the drawn list: a group's header, or a card of an open group. */
export type ListRow =
  | { kind: "group"; key: string; district: string; count: number; open: boolean }
  | { kind: "card"; key: string; site: Site };

/** The list as the rows it is drawn in, headers and the cards of open groups in order. */
export function listRows(groups: readonly SiteGroup[], flags: GroupFlags): ListRow[] {
  const rows: ListRow[] = [];
  const seen = new Map<string, number>();
  for (const group of groups) {
    const open = flags.get(group.district) === true;
    rows.push({
      kind: "group",
      key: `group:${group.district}`,
      district: group.district,
      count: group.sites.length,
      open,
    });
    if (!open) continue;
    for (const site of group.sites) {
      // A key per card even where an older registry holds one id twice.
      const count = seen.get(site.id) ?? 0;
      seen.set(site.id, count + 1);
      rows.push({ kind: "card", key: `card:${site.id}#${count}`, site });
    }
  }
  return rows;
}
