// An archive in memory for tests: a fresh, empty database each time it is put in place.
import memoryAdapter from "pouchdb-adapter-memory";
import PouchDB from "pouchdb-browser";
import { replaceArchiveDatabase } from "./database";
import { forgetDeviceForTests } from "./device-id";

PouchDB.plugin(memoryAdapter);

let opened = 0;

/** Puts an empty in-memory archive in place and answers it. */
export function freshMemoryArchive(): () => Promise<PouchDB.Database> {
  opened += 1;
  const database = new PouchDB(`archive-test-${opened}`, { adapter: "memory" });
  forgetDeviceForTests();
  replaceArchiveDatabase(async () => database);
  return async () => database;
}
