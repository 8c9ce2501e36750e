// The inspections a team member deleted elsewhere, as they arrived on this device: which run
// it was, who deleted it and when. Kept beside the archive in a document of this device only
// (never replicated), so the history can say what left it and no deletion goes unseen.

import type { ArchiveDatabase } from "./database";
import { isNotFound } from "./database-errors";
import { isRecord, isText } from "./inspection-document";

export const TEAM_DELETIONS_ID = "_local/team-deletions";
/** The newest deletions kept; older ones have long been seen. */
const KEPT_DELETIONS = 500;

export interface TeamDeletion {
  readonly id: string;
  readonly siteName: string;
  readonly location: string;
  readonly startedAt: string;
  /** The member who deleted it; empty when the deletion does not say. */
  readonly by: string;
  /** When it was deleted; empty when the deletion does not say. */
  readonly at: string;
}

function readDeletion(value: unknown): TeamDeletion | null {
  if (!isRecord(value)) return null;
  const { id, siteName, location, startedAt, by, at } = value;
  if (![id, siteName, location, startedAt, by, at].every(isText)) return null;
  return value as unknown as TeamDeletion;
}

async function readKept(database: ArchiveDatabase) {
  try {
    const kept = (await database.get(TEAM_DELETIONS_ID)) as { _rev: string; entries?: unknown };
    const entries = Array.isArray(kept.entries) ? kept.entries : [];
    return {
      rev: kept._rev,
      entries: entries.map(readDeletion).filter((entry) => entry !== null),
    };
  } catch (error) {
    if (isNotFound(error)) return { rev: undefined, entries: [] };
    throw error;
  }
}

/** Every deletion that arrived, newest first. */
export async function readTeamDeletions(database: ArchiveDatabase): Promise<TeamDeletion[]> {
  return (await readKept(database)).entries;
}

export async function noteTeamDeletions(
  database: ArchiveDatabase,
  arrived: readonly TeamDeletion[],
): Promise<void> {
  if (arrived.length === 0) return;
  const kept = await readKept(database);
  const entries = [...arrived, ...kept.entries].slice(0, KEPT_DELETIONS);
  await database.put({
    _id: TEAM_DELETIONS_ID,
    ...(kept.rev === undefined ? {} : { _rev: kept.rev }),
    entries,
  } as PouchDB.Core.PutDocument<object>);
}
