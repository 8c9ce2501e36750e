// A note the sync keeps in the device's database beside the documents (a `_local` document:
// never replicated), written one at a time so that two writes never refuse each other.

export interface LocalNote<T> {
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
}

export function localNote<T>(db: PouchDB.Database, id: string): LocalNote<T> {
  let rev: string | undefined;
  let queue: Promise<void> = Promise.resolve();
  return {
    async read() {
      try {
        const doc = (await db.get(id)) as unknown as { _rev: string; value: T };
        rev = doc._rev;
        return doc.value;
      } catch {
        return null;
      }
    },
    write(value) {
      queue = queue.then(async () => {
        try {
          rev = (await db.put({ _id: id, _rev: rev, value } as never)).rev;
        } catch (error) {
          // Lost only a note: it is written again with the next change.
          console.error("Team sync could not keep a note", error);
          rev = undefined;
        }
      });
      return queue;
    },
  };
}
