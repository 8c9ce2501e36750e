// The open revisions of one site document: the one the database lets win and the conflicting
// ones two offline edits leave behind, read as site versions.

import { compareRevisions, readSiteVersion, type SiteVersion } from "./site-documents";

export interface SiteLeaves {
  /** The revision CouchDB and PouchDB let win; new edits are written on top of it. */
  winner: SiteVersion;
  /** Every live revision, the winner among them. */
  versions: SiteVersion[];
}

/** The live leaves of a site, or null when every branch ends deleted (or there is none). */
export async function readSiteLeaves(
  db: PouchDB.Database,
  docId: string,
): Promise<SiteLeaves | null> {
  let answers: PouchDB.Core.Response[] | PouchDB.Core.Document<object>[];
  try {
    answers = (await db.get(docId, { open_revs: "all" })) as unknown as typeof answers;
  } catch (error) {
    if ((error as { status?: number }).status === 404) return null;
    throw error;
  }
  const versions = (answers as Array<{ ok?: unknown }>)
    .map((answer) => readSiteVersion(answer.ok))
    .filter((version): version is SiteVersion => version !== null);
  if (versions.length === 0) return null;
  const winner = [...versions].sort((a, b) => compareRevisions(b._rev, a._rev))[0];
  return { winner, versions };
}
