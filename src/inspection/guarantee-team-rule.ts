// The team's rule for guaranteed-minimum checks as a document of the device's database, which
// team sync replicates with the team's server: read, written and followed here.

import { archiveDatabase } from "../archive/database";
import { isNotFound } from "../archive/database-errors";
import type { GuaranteeRule } from "../data/guarantee/guarantee-rule";
import {
  readTeamGuaranteeRule,
  TEAM_GUARANTEE_ID,
  teamGuaranteeBody,
} from "../data/guarantee/guarantee-settings";

async function readDocument(database: PouchDB.Database) {
  try {
    return await database.get<object>(TEAM_GUARANTEE_ID);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/** The team's rule, or null when the team has set none (or none readable). */
export async function readTeamRule(): Promise<GuaranteeRule | null> {
  return readTeamGuaranteeRule(await readDocument(await archiveDatabase()));
}

/** Writes the team's rule over the revision this device holds; throws when refused. */
export async function storeTeamRule(rule: GuaranteeRule, by: string, now = new Date()) {
  const database = await archiveDatabase();
  const kept = await readDocument(database);
  const body = teamGuaranteeBody(rule, now, by);
  await database.put(kept === null ? body : { ...body, _rev: kept._rev });
}
