// The one door to the browser's storage. The session store lasts for one run of the app,
// the persistent store survives restarts. No call here ever throws: storage that is full,
// disabled or missing reads as empty, and a refused write says so by its result, so that the
// screen where the inspector acted can tell them while the value stored before stays.

export interface KeyValueStore {
  get(key: string): string | null;
  /** True when the store now holds the value; false when the browser refused it. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /**
   * Calls `listener` with the new text whenever another tab of the app changes the key (null
   * when it was removed). Returns the function that stops listening.
   */
  watch(key: string, listener: (text: string | null) => void): () => void;
}

/** The first words of every notice of a refused write; the screens add what it means there. */
export const STORAGE_FULL = "저장 공간이 부족해 저장하지 못했습니다.";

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
        return true;
      } catch {
        // Quota reached or storage disabled (private mode): the browser keeps the old value.
        return false;
      }
    },
    remove(key) {
      try {
        pick().removeItem(key);
      } catch {
        // Same as a refused write.
      }
    },
    watch(key, listener) {
      const onStorage = (event: StorageEvent) => {
        let area: Storage | null = null;
        try {
          area = pick();
        } catch {
          return;
        }
        // A cleared store (key null) counts as a change of every key.
        if (event.storageArea !== area || (event.key !== null && event.key !== key)) return;
        listener(event.key === null ? null : event.newValue);
      };
      window.addEventListener("storage", onStorage);
      return () => window.removeEventListener("storage", onStorage);
    },
  };
}

export const SessionStore: KeyValueStore = storeOver(() => window.sessionStorage);
export const PersistentStore: KeyValueStore = storeOver(() => window.localStorage);
