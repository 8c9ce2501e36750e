// Two devices editing one site at the same moment both write on the revision they had, and
// replication leaves both edits as a conflict. Where they changed different fields (one the
// name, the other the detail address) nothing needs choosing: both changes are joined into one
// version, against the revision both edits started from.

import type { Site } from "../data/registry/registry";
import { joinSites } from "../data/registry/registry-merge";
import { readSiteVersion, type SiteVersion } from "./site-documents";

/** The revisions of one leaf, newest first, as far as this database knows them. */
async function history(db: PouchDB.Database, docId: string, rev: string): Promise<string[]> {
  const doc = (await db.get(docId, { rev, revs: true })) as {
    _revisions?: { start: number; ids: string[] };
  };
  const revisions = doc._revisions;
  if (revisions === undefined) return [];
  return revisions.ids.map((id, index) => `${revisions.start - index}-${id}`);
}

/**
 * The site joining two conflicting versions, or null when they changed one field differently,
 * or when the version both started from is not stored on this device (it came as history
 * only), so the conflict stays for the inspector.
 */
export async function joinedSite(
  db: PouchDB.Database,
  a: SiteVersion,
  b: SiteVersion,
): Promise<Site | null> {
  try {
    const [left, right] = await Promise.all([
      history(db, a._id, a._rev),
      history(db, b._id, b._rev),
    ]);
    const common = left.find((rev) => right.includes(rev));
    if (common === undefined) return null;
    const base = readSiteVersion(await db.get(a._id, { rev: common }));
    return base === null ? null : joinSites(base.site, a.site, b.site);
  } catch {
    return null;
  }
}
