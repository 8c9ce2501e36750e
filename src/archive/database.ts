// The one handle on the archive's document database: PouchDB over the browser's IndexedDB,
// fetched with its own code the first time the archive is used, so the home screen never
// pays for it. Tests put an in-memory database in its place.

export type ArchiveDatabase = PouchDB.Database;

type DatabaseFactory = () => Promise<ArchiveDatabase>;

/** The database's name on the device; a later team sync replicates it under the team's name. */
export const ARCHIVE_DATABASE_NAME = "kiven-archive";

async function openBrowserDatabase(): Promise<ArchiveDatabase> {
  const { default: PouchDB } = await import("pouchdb-browser");
  return new PouchDB(ARCHIVE_DATABASE_NAME);
}

let factory: DatabaseFactory = openBrowserDatabase;
let opened: Promise<ArchiveDatabase> | null = null;

/** The archive's database, opened once per run of the app. */
export function archiveDatabase(): Promise<ArchiveDatabase> {
  if (opened === null) {
    opened = factory().catch((error: unknown) => {
      // Its code could not be fetched (offline before it was ever kept): try again next time.
      opened = null;
      throw error;
    });
  }
  return opened;
}

/** Replaces the database, for tests; the next use opens the replacement. */
export function replaceArchiveDatabase(next: DatabaseFactory): void {
  factory = next;
  opened = null;
}
