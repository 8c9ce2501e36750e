// The team's inspection interval as a document of the device's database, which team sync
// replicates with the team's server like the sites and inspections: read, written and
// followed here. Used only while the device syncs with a team.

import { archiveDatabase } from "../../archive/database";
import { isNotFound } from "../../archive/database-errors";
import {
  readTeamSettings,
  TEAM_SETTINGS_ID,
  type TeamSettings,
  teamSettingsBody,
} from "../../data/registry/team-settings";
import { readSettingsVersions } from "../../sync/settings-conflict";

async function readDocument(database: PouchDB.Database) {
  try {
    return await database.get<object>(TEAM_SETTINGS_ID);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/**
 * The team's settings, or null when the team has set none (or none readable). Of two versions
 * edited apart the newer edit is shown, the same on every device, until one is chosen.
 */
export async function readTeamInterval(): Promise<TeamSettings | null> {
  const [newest] = await readSettingsVersions(await archiveDatabase());
  if (newest === undefined) return null;
  const { rev: _rev, ...settings } = newest;
  return settings;
}

/** Writes the team's interval over the revision this device holds; throws when refused. */
export async function storeTeamInterval(days: number, by: string, now = new Date()) {
  const database = await archiveDatabase();
  const kept = await readDocument(database);
  const body = teamSettingsBody(days, now, by);
  await database.put(kept === null ? body : { ...body, _rev: kept._rev });
}

/** Calls `listener` with the settings whenever the document changes, here or from the team. */
export function watchTeamInterval(listener: (settings: TeamSettings) => void): () => void {
  let feed: PouchDB.Core.Changes<object> | null = null;
  let stopped = false;
  archiveDatabase().then(
    (database) => {
      if (stopped) return;
      feed = database
        .changes({
          since: "now",
          live: true,
          include_docs: true,
          conflicts: true,
          doc_ids: [TEAM_SETTINGS_ID],
        })
        .on("change", (change) => {
          if ((change.doc as { _conflicts?: string[] } | undefined)?._conflicts?.length) {
            readTeamInterval().then(
              (settings) => settings && !stopped && listener(settings),
              (error: unknown) => console.error("Team settings could not be read", error),
            );
            return;
          }
          const settings = readTeamSettings(change.doc);
          if (settings !== null) listener(settings);
        })
        .on("error", (error) => console.error("Team settings feed failed", error));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    feed?.cancel();
  };
}
