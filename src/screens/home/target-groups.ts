// The home list: targets kept by the search (site-search.ts), grouped by district, and which
// groups are open.

import type { School } from "../../data/registry/registry";
import { matchesSearch, searchWords } from "./site-search";

/** The group of targets whose district is empty or missing. */
export const OTHER_DISTRICT = "기타";

export interface TargetGroup {
  /** The district text shown in the group header; also the key of its open flag. */
  district: string;
  schools: School[];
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
export function groupTargets(schools: readonly School[], query: string): TargetGroup[] {
  const groups = new Map<string, School[]>();
  const words = searchWords(query);
  for (const school of schools) {
    if (!matchesSearch(school, words)) continue;
    const district = text(school.district) || OTHER_DISTRICT;
    const members = groups.get(district);
    if (members) members.push(school);
    else groups.set(district, [school]);
  }
  return [...groups].map(([district, members]) => ({ district, schools: members }));
}

/** Every group a search yields opens; the rest close, including those closed by hand. */
export function flagsForSearch(groups: readonly TargetGroup[]): GroupFlags {
  return new Map(groups.map((group) => [group.district, true]));
}

/**
 * With no search and nothing opened or closed yet, the first group opens by itself, so the
 * inspector never faces a list of closed headers. Null when the flags stay as they are.
 */
export function openFirstGroup(
  groups: readonly TargetGroup[],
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
export function isCardShown(
  groups: readonly TargetGroup[],
  flags: GroupFlags,
  id: string,
): boolean {
  return groups.some(
    (group) =>
      flags.get(group.district) === true && group.schools.some((school) => school.id === id),
  );
}

/** One line of the drawn list: a group's header, or a card of an open group. */
export type ListRow =
  | { kind: "group"; key: string; district: string; count: number; open: boolean }
  | { kind: "card"; key: string; school: School };

/** The list as the rows it is drawn in, headers and the cards of open groups in order. */
export function listRows(groups: readonly TargetGroup[], flags: GroupFlags): ListRow[] {
  const rows: ListRow[] = [];
  const seen = new Map<string, number>();
  for (const group of groups) {
    const open = flags.get(group.district) === true;
    rows.push({
      kind: "group",
      key: `group:${group.district}`,
      district: group.district,
      count: group.schools.length,
      open,
    });
    if (!open) continue;
    for (const school of group.schools) {
      // A key per card even where an older registry holds one id twice.
      const count = seen.get(school.id) ?? 0;
      seen.set(school.id, count + 1);
      rows.push({ kind: "card", key: `card:${school.id}#${count}`, school });
    }
  }
  return rows;
}
