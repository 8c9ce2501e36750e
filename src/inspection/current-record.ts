// The one door to the inspection in hand: its field record and the site it was started at,
// as the session store keeps them. Every screen and step reads and writes the record here;
// what the record's fields mean is data/record's.
import {
  type FieldData,
  parseFieldData,
  type StoredFieldData,
  textField,
} from "../data/record/field-data";
import { SessionStore } from "../data/storage/stores";

/** The stored names; only this door and tests that set up a session use them. */
export const FIELD_DATA_KEY = "kiven:fieldData";
export const SELECTED_SITE_KEY = "dasel:school";

/** The stored record, or null when none is stored or it cannot be read. */
export function readCurrentRecord(): StoredFieldData | null {
  return parseFieldData(SessionStore.get(FIELD_DATA_KEY));
}

/**
 * The stored record's text as it stands, for a step that must later know whether anything
 * else has written the record meanwhile.
 */
export function readCurrentRecordText(): string | null {
  return SessionStore.get(FIELD_DATA_KEY);
}

/** Replaces the stored record whole; false when the store refused it and kept the old one. */
export function writeCurrentRecord(record: FieldData): boolean {
  return SessionStore.set(FIELD_DATA_KEY, JSON.stringify(record));
}

/** Puts back a record's text exactly as it was read. */
export function restoreCurrentRecordText(text: string): boolean {
  return SessionStore.set(FIELD_DATA_KEY, text);
}

/** Forgets the stored record: no screen has an inspection to show. */
export function removeCurrentRecord(): void {
  SessionStore.remove(FIELD_DATA_KEY);
}

/** The site chosen on the home screen now; not necessarily the site of the stored record. */
export function readSelectedSiteId(): string | null {
  return SessionStore.get(SELECTED_SITE_KEY);
}

export function writeSelectedSiteId(id: string): boolean {
  return SessionStore.set(SELECTED_SITE_KEY, id);
}

export function forgetSelectedSite(): void {
  SessionStore.remove(SELECTED_SITE_KEY);
}

/**
 * The site an inspection was measured at: the one its record names, since the home screen
 * selects a site of its own each time it opens; only a record that names none (written
 * before records did) is read as measured at the site selected now.
 */
export function inspectionSiteId(record: StoredFieldData | null): string | null {
  const own = record === null ? "" : textField(record, "siteId").trim();
  return own === "" ? readSelectedSiteId() : own;
}
