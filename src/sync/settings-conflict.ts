// The team's settings edited apart on two devices (offline, or at one moment) leave two live
// revisions of one document. Both are told, the newer edit shown first, until an inspector
// keeps one; the choice ends the others on every device.

import {
  readTeamSettings,
  TEAM_SETTINGS_ID,
  type TeamSettings,
} from "../data/registry/team-settings";
import { compareRevisions } from "./site-documents";

export interface SettingsVersion extends TeamSettings {
  rev: string;
}

/** Every live revision of the team's settings, the newer edit first. */
export async function readSettingsVersions(db: PouchDB.Database): Promise<SettingsVersion[]> {
  let answers: Array<{ ok?: { _rev?: string } }>;
  try {
    answers = (await db.get(TEAM_SETTINGS_ID, { open_revs: "all" })) as unknown as typeof answers;
  } catch {
    return [];
  }
  const versions: SettingsVersion[] = [];
  for (const answer of answers) {
    const settings = readTeamSettings(answer.ok);
    if (settings !== null && typeof answer.ok?._rev === "string") {
      versions.push({ ...settings, rev: answer.ok._rev });
    }
  }
  return versions.sort(
    (a, b) =>
      (a.editedAt < b.editedAt ? 1 : a.editedAt > b.editedAt ? -1 : 0) || (a.rev < b.rev ? 1 : -1),
  );
}

/**
 * Versions that hold one interval are one setting, not a disagreement: all but one are ended,
 * the same one on every device (the revision the database orders first). Answers whether any
 * were ended.
 */
async function endRepeats(db: PouchDB.Database, versions: SettingsVersion[]): Promise<boolean> {
  if (versions.length < 2 || new Set(versions.map((v) => v.intervalDays)).size > 1) return false;
  const [kept, ...repeats] = [...versions].sort((a, b) => compareRevisions(b.rev, a.rev));
  if (kept === undefined) return false;
  await db.bulkDocs(
    repeats.map((version) => ({ _id: TEAM_SETTINGS_ID, _rev: version.rev, _deleted: true })),
  );
  return true;
}

/** Follows the team's settings and tells their versions while more than one is live. */
export function watchSettingsConflict(
  db: PouchDB.Database,
  onConflict: (versions: SettingsVersion[]) => void,
): () => void {
  let last = "";
  async function tell() {
    try {
      let versions = await readSettingsVersions(db);
      if (await endRepeats(db, versions)) versions = await readSettingsVersions(db);
      const shown = versions.length > 1 ? versions : [];
      const key = JSON.stringify(shown);
      if (key !== last) {
        last = key;
        onConflict(shown);
      }
    } catch (error) {
      console.error("Team sync could not read the team's settings", error);
    }
  }
  const feed = db
    .changes({ since: "now", live: true, doc_ids: [TEAM_SETTINGS_ID] })
    .on("change", () => void tell())
    .on("error", (error) => console.error("Team settings feed failed", error));
  void tell();
  return () => feed.cancel();
}

/** Keeps one version of the team's settings and ends the others. */
export async function chooseSettingsVersion(db: PouchDB.Database, rev: string): Promise<void> {
  const versions = await readSettingsVersions(db);
  const chosen = versions.find((version) => version.rev === rev);
  if (chosen === undefined || versions.length < 2) return;
  const { rev: _kept, ...settings } = chosen;
  await db.bulkDocs([
    ...versions
      .filter((version) => version.rev !== rev)
      .map((version) => ({ _id: TEAM_SETTINGS_ID, _rev: version.rev, _deleted: true })),
    { ...(await db.get<object>(TEAM_SETTINGS_ID, { rev })), ...settings },
  ] as never[]);
}
