// The registry's backup file: the stored JSON array itself, offered for download; the reading
// of a picked file back into a registry, refused whenever it would lose data; and the copy of
// the current list kept automatically before a restore replaces it.

import { PersistentStore } from "../storage/stores";
import { rebuildSites, type Site, saveSites } from "./registry";
import { withUniqueIds } from "./site-ids";

export const BACKUP_FILE_NAME = "kiven_backup.json";
export const BACKUP_MEDIA_TYPE = "text/json;charset=utf-8";
/** Where the list stood before the latest restore replaced it. */
export const BEFORE_RESTORE_KEY = "kiven:schoolsBeforeRestore";

/**
 * Largest backup file read, in bytes. A real registry of a few thousand sites is well under
 * a megabyte, and the persistent store cannot hold much more than a few megabytes anyway;
 * anything larger is refused before it is read into memory.
 */
export const BACKUP_MAX_BYTES = 16 * 1024 * 1024;

/**
 * Deepest nesting of arrays and objects accepted. A real backup nests three deep (the list,
 * a site, its network settings); the margin leaves room for fields of later versions, while a
 * file nested thousands deep is refused before the parser walks it.
 */
export const BACKUP_MAX_DEPTH = 8;

/** The file's content: exactly the text stored under the registry key. */
export function backupText(sites: readonly Site[]): string {
  return JSON.stringify(sites);
}

export type BackupReading =
  | {
      kind: "readable";
      sites: Site[];
      /** Entries that are no site at all (numbers, texts, nulls, objects without a name). */
      dropped: number;
      /** Sites without an id, or with one an earlier site already had, given a fresh id. */
      renumbered: number;
    }
  | { kind: "invalid" };

/** Whether the text nests arrays and objects deeper than `limit`; strings are skipped. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 92)
        index += 1; // backslash: the next character is escaped
      else if (code === 34) inString = false;
    } else if (code === 34) inString = true;
    else if (code === 91 || code === 123) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 93 || code === 125) depth -= 1;
  }
  return false;
}

/** A site is an object with a name; an empty name is a site the inspector has not named yet. */
function isSite(entry: unknown): boolean {
  return (
    typeof entry === "object" &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof (entry as { name?: unknown }).name === "string"
  );
}

/**
 * Reads a picked backup file. It must be a JSON array holding at least one site; entries that
 * are not sites are dropped and counted, every site is rebuilt with its text fields, and ids
 * are made unique. Anything else (not JSON, an object, a text, nesting no backup has, an array
 * without a single site) is invalid and must change nothing.
 */
export function readBackup(text: string, nowMs: number): BackupReading {
  if (nestsDeeperThan(text, BACKUP_MAX_DEPTH)) return { kind: "invalid" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "invalid" };
  }
  if (!Array.isArray(parsed)) return { kind: "invalid" };
  const readable = parsed.filter(isSite);
  if (readable.length === 0) return { kind: "invalid" };
  const unique = withUniqueIds(rebuildSites(readable), nowMs);
  return {
    kind: "readable",
    sites: unique.sites,
    dropped: parsed.length - readable.length,
    renumbered: unique.renumbered,
  };
}

/** What a restore changes in a list of sites. */
export interface RestoreCounts {
  /** Sites whose id the current list does not have. */
  readonly added: number;
  /** Sites of the current list that the file holds with other content. */
  readonly changed: number;
  /** Sites of the current list that the file does not hold. */
  readonly gone: number;
}

/** What a restore would do to the current list, shown before the inspector confirms it. */
export interface RestorePreview extends RestoreCounts {
  readonly total: number;
  /** The first few names of the file, as a sample. */
  readonly names: readonly string[];
}

const SAMPLE_NAMES = 3;

export function restorePreview(
  current: readonly Site[],
  restored: readonly Site[],
): RestorePreview {
  return {
    total: restored.length,
    names: restored.slice(0, SAMPLE_NAMES).map((site) => site.name),
    ...restoreCounts(current, restored),
  };
}

export function restoreCounts(current: readonly Site[], restored: readonly Site[]): RestoreCounts {
  const now = new Map(current.map((site) => [site.id, JSON.stringify(site)]));
  const ids = new Set<string>();
  let added = 0;
  let changed = 0;
  for (const site of restored) {
    ids.add(site.id);
    const before = now.get(site.id);
    if (before === undefined) added += 1;
    else if (before !== JSON.stringify(site)) changed += 1;
  }
  let gone = 0;
  for (const id of now.keys()) if (!ids.has(id)) gone += 1;
  return { added, changed, gone };
}

export type RestoreOutcome = "restored" | "storage-full";

/**
 * Replaces the stored registry with a restored list, keeping the current list first under
 * its own key so the inspector can go back. When the store cannot hold both, nothing changes:
 * the list stored before stays, and the caller says the device is full. The restored list is
 * saved like any change of the screens, so a team device sends it to the team.
 */
export function storeRestoredSites(
  current: readonly Site[],
  restored: readonly Site[],
): RestoreOutcome {
  const previous = PersistentStore.get(BEFORE_RESTORE_KEY);
  if (!PersistentStore.set(BEFORE_RESTORE_KEY, backupText(current))) return "storage-full";
  if (saveSites(restored)) return "restored";
  if (previous === null) PersistentStore.remove(BEFORE_RESTORE_KEY);
  else PersistentStore.set(BEFORE_RESTORE_KEY, previous);
  return "storage-full";
}

/** The list kept before the latest restore, read like a backup file; null when there is none. */
export function readBeforeRestore(nowMs: number): BackupReading | null {
  const text = PersistentStore.get(BEFORE_RESTORE_KEY);
  return text === null ? null : readBackup(text, nowMs);
}
