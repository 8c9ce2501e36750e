// How many days may pass between two inspections of a site before it is due again: a
// setting of the team, kept on the device and read as a whole number of days.

import { PersistentStore } from "../../data/stores";

export const INTERVAL_KEY = "kiven:inspection-interval";
export const DEFAULT_INTERVAL_DAYS = 180;
export const MAX_INTERVAL_DAYS = 3650;

/** A whole number of days from 1 to ten years, or null for anything else. */
export function readIntervalDays(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? "";
  if (!/^\d{1,4}$/.test(trimmed)) return null;
  const days = Number(trimmed);
  return days >= 1 && days <= MAX_INTERVAL_DAYS ? days : null;
}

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
