// The door to PouchDB: the device's own copy of a team database (IndexedDB underneath) and the
// team's database on its CouchDB server. Tests open memory databases through the same door.

import PouchDB from "pouchdb-browser";

export type DatabaseOpener = (name: string) => PouchDB.Database;

/** The device's copy of the team's documents. */
export const openLocalDatabase: DatabaseOpener = (name) => new PouchDB(name);

/**
 * The team database on the server. PouchDB sends the browser's session cookie with every
 * request, so no password is ever handed to it; the database is never created from the app.
 */
export function openTeamDatabase(url: string): PouchDB.Database {
  return new PouchDB(url, { skip_setup: true });
}
