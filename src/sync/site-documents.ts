// Each site of the registry as one document of the team's database. The document carries the
// site as the registry holds it, with who edited it last and when, so that of two offline
// edits the newer one can be shown and the other offered.

import { canonicalJson } from "../data/record/canonical-json";
import { rebuildSites, type Site, seedSites } from "../data/registry/registry";

export const SITE_TYPE = "site";
const SITE_PREFIX = "site:";

export interface SiteBody {
  type: typeof SITE_TYPE;
  site: Site;
  /** ISO time of the edit. */
  editedAt: string;
  /** The team member's name. */
  editedBy: string;
}

export interface SiteVersion extends SiteBody {
  _id: string;
  _rev: string;
}

export function siteDocId(siteId: string): string {
  return `${SITE_PREFIX}${siteId}`;
}

/** The key range of every site document, for a read of the team's sites alone. */
export const SITE_DOC_RANGE = { startkey: SITE_PREFIX, endkey: `${SITE_PREFIX}\uffff` } as const;

export function isSiteDocId(docId: string): boolean {
  return docId.startsWith(SITE_PREFIX);
}

/**
 * Reads a stored document as a site version, or null when it is not one. Documents come from
 * other devices, perhaps of another version of the app, so the site is rebuilt the way a
 * restored backup entry is.
 */
export function readSiteVersion(doc: unknown): SiteVersion | null {
  if (typeof doc !== "object" || doc === null) return null;
  const value = doc as Record<string, unknown>;
  if (value.type !== SITE_TYPE || typeof value._id !== "string" || !isSiteDocId(value._id)) {
    return null;
  }
  if (typeof value._rev !== "string" || value._deleted === true) return null;
  const [site] = rebuildSites([value.site]);
  if (site === undefined || siteDocId(site.id) !== value._id) return null;
  return {
    _id: value._id,
    _rev: value._rev,
    type: SITE_TYPE,
    site,
    editedAt: typeof value.editedAt === "string" ? value.editedAt : "",
    editedBy: typeof value.editedBy === "string" ? value.editedBy : "",
  };
}

/** A text that is equal for two sites exactly when they hold the same fields and values. */
export function siteFingerprint(site: Site): string {
  return canonicalJson(site);
}

const seedFingerprints = new Map(seedSites.map((seed) => [seed.id, siteFingerprint(seed)]));

/**
 * A built-in sample target nobody has changed. It is every device's own until edited: were
 * it shared, each new device's copy would stand against the team's edited one as a conflict.
 */
export function isUntouchedSeed(site: Site): boolean {
  return seedFingerprints.get(site.id) === siteFingerprint(site);
}

/**
 * Of the versions of one site (the winning revision and its conflicts), the one the registry
 * shows: the newest edit; on equal times the revision the database itself lets win, which is
 * the same on every device.
 */
export function shownVersion(versions: readonly SiteVersion[]): SiteVersion | undefined {
  return [...versions].sort(
    (a, b) => compareText(b.editedAt, a.editedAt) || compareRevisions(b._rev, a._rev),
  )[0];
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** CouchDB's order of revisions: the longer history first, then the larger hash. */
export function compareRevisions(a: string, b: string): number {
  const depth = (rev: string) => Number.parseInt(rev, 10) || 0;
  return depth(a) - depth(b) || compareText(a.slice(a.indexOf("-")), b.slice(b.indexOf("-")));
}
