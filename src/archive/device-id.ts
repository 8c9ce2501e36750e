// The device part of every inspection id: drawn once at random and kept in the persistent
// store, so ids made on two phones never meet even when both phones' clocks agree.

import { PersistentStore } from "../data/storage/stores";

export const DEVICE_ID_KEY = "kiven:deviceId";
export const INSPECTION_SEQUENCE_KEY = "kiven:inspectionSequence";

const DEVICE_ID_LENGTH = 10;
const alphabet = "0123456789abcdefghijklmnopqrstuvwxyz";
const deviceIdPattern = /^[0-9a-z]{10}$/;

function drawDeviceId(): string {
  const bytes = new Uint8Array(DEVICE_ID_LENGTH);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join("");
}

/** Kept for this run of the app too, so a store that refuses writes still gives one id. */
let deviceId: string | null = null;

export function readDeviceId(): string {
  if (deviceId !== null) return deviceId;
  const stored = PersistentStore.get(DEVICE_ID_KEY);
  deviceId = stored !== null && deviceIdPattern.test(stored) ? stored : drawDeviceId();
  if (stored !== deviceId) PersistentStore.set(DEVICE_ID_KEY, deviceId);
  return deviceId;
}

let sequence: number | null = null;

/** The next number of this device's inspections; it only ever grows. */
export function nextInspectionSequence(): number {
  if (sequence === null) {
    const stored = Number.parseInt(PersistentStore.get(INSPECTION_SEQUENCE_KEY) ?? "", 10);
    sequence = Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
  }
  sequence += 1;
  PersistentStore.set(INSPECTION_SEQUENCE_KEY, String(sequence));
  return sequence;
}

/** Forgets what this run of the app has read, for tests. */
export function forgetDeviceForTests(): void {
  deviceId = null;
  sequence = null;
}
