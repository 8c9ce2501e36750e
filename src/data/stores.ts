// The one door to the browser's storage. The session store lasts for one run of the app,
// the persistent store survives restarts. No call here ever throws: storage that is full,
// disabled or missing reads as empty and silently refuses writes.

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function storeOver(pick: () => Storage): KeyValueStore {
  return {
    get(key) {
      try {
        return pick().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        pick().setItem(key, value);
      } catch {
        // A refused write (quota, private mode) must not end the screen.
      }
    },
    remove(key) {
      try {
        pick().removeItem(key);
      } catch {
        // Same as a refused write.
      }
    },
  };
}

export const SessionStore: KeyValueStore = storeOver(() => window.sessionStorage);
export const PersistentStore: KeyValueStore = storeOver(() => window.localStorage);
