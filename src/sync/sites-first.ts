// A fresh device's first sync brings the team's sites before anything else: one read of the
// team database's site documents by their key range, which every CouchDB-compatible server
// answers, so that the home list is whole in seconds while the inspections, many more, follow
// by replication. What arrives this way is checked and held apart like any pulled batch; the
// replication that follows finds these revisions already stored and skips them.

import { SITE_DOC_RANGE } from "./site-documents";

/** Fetches the team's sites into `target` when `local` holds none; answers what it stored. */
export async function fetchSitesFirst(
  local: PouchDB.Database,
  remote: PouchDB.Database,
  target: PouchDB.Database,
): Promise<Array<{ id: string; rev: string }>> {
  const held = await local.allDocs({ ...SITE_DOC_RANGE, limit: 1 });
  if (held.rows.length > 0) return [];
  const answer = await remote.allDocs({ ...SITE_DOC_RANGE, include_docs: true });
  const docs = answer.rows.flatMap((row) =>
    "doc" in row && row.doc ? [row.doc as unknown as Record<string, unknown>] : [],
  );
  if (docs.length === 0) return [];
  const results = (await (
    target.bulkDocs as unknown as (request: object, options: object) => Promise<unknown[]>
  )({ docs, new_edits: false }, {})) as Array<{ error?: unknown; id?: string }>;
  const refused = new Set(results.filter((result) => result.error).map((result) => result.id));
  return docs
    .filter((doc) => !refused.has(String(doc._id)))
    .map((doc) => ({ id: String(doc._id), rev: String(doc._rev) }));
}
