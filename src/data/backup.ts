// The registry's backup file: the stored JSON array itself, offered for download, and the
// reading of a picked file back into a registry.

import { rebuildSchools, SCHOOLS_KEY, type School, saveSchools } from "./registry";
import { PersistentStore } from "./stores";

export const BACKUP_FILE_NAME = "kiven_backup.json";
export const BACKUP_MEDIA_TYPE = "text/json;charset=utf-8";

/**
 * Largest backup file read, in bytes. A real registry of a few thousand targets is well under
 * a megabyte, and the persistent store cannot hold much more than a few megabytes anyway;
 * anything larger is refused before it is read into memory.
 */
export const BACKUP_MAX_BYTES = 16 * 1024 * 1024;

/** The file's content: exactly the text stored under the registry key. */
export function backupText(schools: readonly School[]): string {
  return JSON.stringify(schools);
}

export type BackupReading =
  | { kind: "restored"; schools: School[] }
  /** Valid JSON that is not a list of targets: left alone without a word. */
  | { kind: "ignored" }
  | { kind: "invalid" };

/**
 * Reads a picked backup file. Any array replaces the registry; its entries are rebuilt so
 * that numbers, texts and nulls are dropped and every target has its text fields.
 */
export function readBackup(text: string): BackupReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "invalid" };
  }
  return Array.isArray(parsed)
    ? { kind: "restored", schools: rebuildSchools(parsed) }
    : { kind: "ignored" };
}

/**
 * Stores a restored registry and tells whether the store really holds it now. A store that
 * refuses the write (full, or storage disabled) keeps the registry it had, and the restore
 * must then be refused rather than reported done and lost at the next start.
 */
export function storeRestoredSchools(schools: readonly School[]): boolean {
  saveSchools(schools);
  return PersistentStore.get(SCHOOLS_KEY) === backupText(schools);
}
