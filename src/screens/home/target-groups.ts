// The home list: targets kept by the search, grouped by district, and which groups are open.

import type { School } from "../../data/registry";

/** The group of targets whose district is empty or missing. */
export const OTHER_DISTRICT = "기타";

export interface TargetGroup {
  /** The district text shown in the group header; also the key of its open flag. */
  district: string;
  schools: School[];
}

/** District text → open flag; a group without an entry is closed. */
export type GroupFlags = Readonly<Record<string, boolean>>;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether the target's name, address or district holds the query, exact characters. */
function matchesQuery(school: School, query: string): boolean {
  return [school.name, school.address, school.district].some((field) =>
    text(field).includes(query),
  );
}

/**
 * The kept targets grouped by district. Groups stand where their first target stands in the
 * registry, and every group keeps registry order, so the list reads like the registry.
 */
export function groupTargets(schools: readonly School[], query: string): TargetGroup[] {
  const groups = new Map<string, School[]>();
  for (const school of schools) {
    if (!matchesQuery(school, query)) continue;
    const district = text(school.district) || OTHER_DISTRICT;
    const members = groups.get(district);
    if (members) members.push(school);
    else groups.set(district, [school]);
  }
  return [...groups].map(([district, members]) => ({ district, schools: members }));
}

/** Every group a search yields opens; the rest close, including those closed by hand. */
export function flagsForSearch(groups: readonly TargetGroup[]): GroupFlags {
  return Object.fromEntries(groups.map((group) => [group.district, true]));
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
  if (groups.length === 0 || query !== "" || Object.keys(flags).length > 0) return null;
  return { [groups[0].district]: true };
}

export function toggleGroup(flags: GroupFlags, district: string): GroupFlags {
  return { ...flags, [district]: !flags[district] };
}

/** Whether a target's card is drawn: it is kept by the search and its group is open. */
export function isCardShown(
  groups: readonly TargetGroup[],
  flags: GroupFlags,
  id: string,
): boolean {
  return groups.some(
    (group) => flags[group.district] === true && group.schools.some((school) => school.id === id),
  );
}
