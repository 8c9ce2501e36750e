// Memory databases for tests, opened like the device's own ones.
import memoryAdapter from "pouchdb-adapter-memory";
import PouchDB from "pouchdb-browser";

PouchDB.plugin(memoryAdapter);

let opened = 0;

export function memoryDatabase(): PouchDB.Database {
  opened += 1;
  return new PouchDB(`memory-${opened}-${Date.now()}`, { adapter: "memory" });
}

/** Carries every change of one database into the other, both ways, once. */
export async function replicateBothWays(a: PouchDB.Database, b: PouchDB.Database): Promise<void> {
  await PouchDB.replicate(a, b);
  await PouchDB.replicate(b, a);
}

/** Carries every change of one database into the other, one way, once. */
export async function replicateOnce(from: PouchDB.Database, to: PouchDB.Database): Promise<void> {
  await PouchDB.replicate(from, to);
}
