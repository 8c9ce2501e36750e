// The inspection interval as this device keeps it: a whole number of days in the persistent
// store, read at once as the overview opens; the team's document (team-interval.ts) is taken
// into it when the device syncs with a team.

import { DEFAULT_INTERVAL_DAYS, readIntervalDays } from "../../data/registry/team-settings";
import { PersistentStore } from "../../data/storage/stores";

export const INTERVAL_KEY = "kiven:inspection-interval";

export function storedIntervalDays(): number {
  return readIntervalDays(PersistentStore.get(INTERVAL_KEY)) ?? DEFAULT_INTERVAL_DAYS;
}

/** Keeps the interval; false when the browser refused the write. */
export function storeIntervalDays(days: number): boolean {
  return PersistentStore.set(INTERVAL_KEY, String(days));
}

export function watchIntervalDays(listener: (days: number) => void): () => void {
  return PersistentStore.watch(INTERVAL_KEY, (text) =>
    listener(readIntervalDays(text) ?? DEFAULT_INTERVAL_DAYS),
  );
}
