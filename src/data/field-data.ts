// The field record of one inspection: created by the start dialog, completed by the
// diagnostic run, read by every result screen. It lives as compact JSON in the session store.

import { SessionStore } from "./stores";

export const FIELD_DATA_KEY = "kiven:fieldData";
export const SELECTED_SCHOOL_KEY = "dasel:school";

/** The fields a record is written with; every value is a text, figures as decimal texts. */
export interface FieldDataFields {
  environment: string;
  networkType: string;
  contractBandwidth: string;
  wifiBand: string;
  memo: string;
  speedDown: string;
  speedUp: string;
  ping: string;
  loss: string;
  jitter: string;
  loadedPing: string;
  gatewayPing: string;
  dnsMs: string;
  tcpMs: string;
  tlsMs: string;
  privateIp: string;
  publicIp: string;
}

export type FieldDataKey = keyof FieldDataFields;

/** A record as the app writes it. Fields written by other versions pass through a run. */
export type FieldData = Partial<FieldDataFields> & { [field: string]: unknown };

/** A record as read back from the store: any field may hold anything, or be missing. */
export type StoredFieldData = { readonly [field: string]: unknown };

/** Parses stored text as a record; anything but a JSON object gives null. */
export function parseFieldData(text: string | null): StoredFieldData | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    return parsed as StoredFieldData;
  } catch {
    return null;
  }
}

/** Reads the stored record, or null when none is stored or it cannot be read. */
export function readStoredFieldData(): StoredFieldData | null {
  return parseFieldData(SessionStore.get(FIELD_DATA_KEY));
}

/** Replaces the stored record whole; false when the store refused it and kept the old one. */
export function writeFieldData(record: FieldData): boolean {
  return SessionStore.set(FIELD_DATA_KEY, JSON.stringify(record));
}

/** A text field of a record, or empty text when missing or not a text. */
export function textField(record: StoredFieldData, field: FieldDataKey): string {
  const value = record[field];
  return typeof value === "string" ? value : "";
}

export function readSelectedSchoolId(): string | null {
  return SessionStore.get(SELECTED_SCHOOL_KEY);
}

export function writeSelectedSchoolId(id: string): boolean {
  return SessionStore.set(SELECTED_SCHOOL_KEY, id);
}
