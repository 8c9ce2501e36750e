// Two tabs of the app edit one stored registry. A tab saves against the stored text it
// started from; when another tab has stored a newer list meanwhile, the two are merged site by
// site, so that neither tab's change is dropped.

import type { Site } from "./site";
import { freshId } from "./site-ids";

type Fields = Readonly<Record<string, unknown>>;

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** Nothing, an empty text or an unticked box: what a field holds before anyone fills it. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === "" || value === false;
}

/** Whether a side changed a field; filling it with a blank where there was none is no change. */
function changed(value: unknown, was: unknown): boolean {
  return !same(value, was) && !(isBlank(value) && isBlank(was));
}

function isPlainRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * What a side holds in a field of its own. A site keeps the fields this version does not
 * know, so a field may be named "toString", "constructor" or "__proto__": what every object
 * inherits under that name is no value of the site.
 */
function own(fields: Fields, key: string): unknown {
  return Object.hasOwn(fields, key) ? fields[key] : undefined;
}

/**
 * One site changed on both sides: each field takes this tab's value where this tab changed
 * it, else the other tab's. The network settings are merged field by field the same way.
 */
function mergeFields(base: Fields, mine: Fields, theirs: Fields): Record<string, unknown> {
  // Built from entries, each field becomes one of the merged site's own, "__proto__" too.
  const merged: [string, unknown][] = [];
  for (const key of new Set([...Object.keys(theirs), ...Object.keys(mine)])) {
    const was = own(base, key);
    const my = own(mine, key);
    const their = own(theirs, key);
    let value: unknown;
    if (isPlainRecord(my) && isPlainRecord(their) && (was === undefined || isPlainRecord(was))) {
      value = mergeFields(was ?? {}, my, their);
    } else {
      value = changed(my, was) ? my : their;
    }
    if (value !== undefined) merged.push([key, value]);
  }
  return Object.fromEntries(merged);
}

/**
 * One site changed here (`mine`, edited from `base`) while a newer version (`theirs`) came in:
 * each field keeps this side's value where this side changed it, and takes theirs elsewhere.
 * Without a base every field is this side's.
 */
export function mergeSite(base: Site | undefined, mine: Site, theirs: Site): Site {
  if (base === undefined) return mine;
  return mergeFields(fieldsOf(base), fieldsOf(mine), fieldsOf(theirs)) as unknown as Site;
}

/** Whether both sides changed one field from `base`, each to another value. */
function clashes(base: Fields, a: Fields, b: Fields): boolean {
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const was = own(base, key);
    const x = own(a, key);
    const y = own(b, key);
    if (isPlainRecord(x) && isPlainRecord(y) && (was === undefined || isPlainRecord(was))) {
      if (clashes(was ?? {}, x, y)) return true;
    } else if (changed(x, was) && changed(y, was) && !same(x, y)) {
      return true;
    }
  }
  return false;
}

/**
 * Two edits of one site made at once from the same version (`base`): where they changed
 * different fields, the site with both changes; null where both changed a field differently,
 * which only the inspector can settle.
 */
export function joinSites(base: Site, a: Site, b: Site): Site | null {
  return clashes(fieldsOf(base), fieldsOf(a), fieldsOf(b)) ? null : mergeSite(base, a, b);
}

function fieldsOf(site: Site): Fields {
  return site as unknown as Fields;
}

function byId(sites: readonly Site[]): Map<string, Site> {
  const map = new Map<string, Site>();
  for (const site of sites) if (!map.has(site.id)) map.set(site.id, site);
  return map;
}

/**
 * Merges this tab's list (`mine`, edited from `base`) with the list another tab stored since
 * (`theirs`). The other tab's order stands; sites only this tab added follow at the end. A
 * removal is kept unless the other side changed the removed site meanwhile; a site both tabs
 * added under one id keeps the other tab's id, and this tab's copy gets a fresh one.
 */
export function mergeSites(
  base: readonly Site[],
  mine: readonly Site[],
  theirs: readonly Site[],
  nowMs: number,
): Site[] {
  const before = byId(base);
  const mineById = byId(mine);
  const theirsById = byId(theirs);
  const taken = new Set([...before.keys(), ...mineById.keys(), ...theirsById.keys()]);
  const merged: Site[] = [];

  for (const their of theirsById.values()) {
    const was = before.get(their.id);
    const my = mineById.get(their.id);
    if (my === undefined) {
      // Removed here: gone, unless the other tab added or changed it meanwhile.
      if (was === undefined || !same(was, their)) merged.push(their);
      continue;
    }
    if (was === undefined) {
      merged.push(their);
      if (!same(my, their)) merged.push({ ...my, id: freshId(taken, nowMs) });
      continue;
    }
    merged.push(mergeSite(was, my, their));
  }

  for (const my of mineById.values()) {
    if (theirsById.has(my.id)) continue;
    const was = before.get(my.id);
    // Added here, or changed here while the other tab removed it: this tab's change stays.
    if (was === undefined || !same(was, my)) merged.push(my);
  }
  return merged;
}
