// Inspections a team member deleted: noted as their deletions arrive, with the run as this
// device held it and who deleted it when, so the history tells the inspector what left it.

import { isInspectionId } from "../archive/inspection-id";
import { noteTeamDeletions, type TeamDeletion } from "../archive/team-deletions";

type Doc = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export async function noteArrivingDeletions(
  local: PouchDB.Database,
  docs: readonly Doc[],
): Promise<void> {
  const deleted = docs.filter((doc) => doc._deleted === true && isInspectionId(doc._id));
  if (deleted.length === 0) return;
  const found = await local.allDocs({
    keys: deleted.map((doc) => String(doc._id)),
    include_docs: true,
  });
  const arrived: TeamDeletion[] = [];
  for (const [index, row] of found.rows.entries()) {
    const kept = ("doc" in row ? row.doc : undefined) as Doc | undefined | null;
    // Only a run this device still shows: one it never held, or had deleted, is no news.
    if (!kept) continue;
    const site = (kept.site ?? {}) as Doc;
    const edited = (deleted[index].edited ?? {}) as Doc;
    arrived.push({
      id: row.key,
      siteName: text(site.name),
      location: text(kept.location),
      startedAt: text(kept.startedAt),
      by: text(edited.by),
      at: text(edited.at),
    });
  }
  await noteTeamDeletions(local, arrived);
}
