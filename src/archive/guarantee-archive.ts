// The archive's door for guaranteed-minimum checks: keeping a check as it goes (after every
// run, so a check cut short is kept as far as it came), reading one back with its signatures,
// storing what its sheet adds, and listing them.

import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { type WriteOutcome, written } from "./archive";
import { type ArchiveDatabase, archiveDatabase } from "./database";
import { readDeviceId } from "./device-id";
import { editAuthor } from "./edit-author";
import {
  GUARANTEE_ID_PREFIX,
  type GuaranteeDocument,
  newGuaranteeDocument,
  readGuaranteeDocument,
} from "./guarantee-document";
import {
  editMark,
  type ReportEntries,
  type Signer,
  type SiteSnapshot,
} from "./inspection-document";
import { withSignatures } from "./signature-attachments";

function editedNow(now: Date) {
  return editMark(now, readDeviceId(), editAuthor());
}

function isNotFound(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 404;
}

async function readDocument(
  database: ArchiveDatabase,
  id: string,
  options: PouchDB.Core.GetOptions = {},
): Promise<GuaranteeDocument | null> {
  try {
    return readGuaranteeDocument(await database.get(id, options));
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

async function put(database: ArchiveDatabase, document: GuaranteeDocument): Promise<void> {
  const { _conflicts, ...stored } = document;
  await database.put(stored as unknown as PouchDB.Core.PutDocument<object>);
}

/** Keeps the check as it stands; its names and signatures, once given, stay as they are. */
export function keepGuaranteeCheck(
  check: GuaranteeCheck,
  site: SiteSnapshot,
  entries: ReportEntries,
  now: Date = new Date(),
): Promise<WriteOutcome> {
  return written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, check.id, { attachments: true });
    await put(
      database,
      kept === null
        ? newGuaranteeDocument(site, check, entries, editedNow(now))
        : { ...kept, check, edited: editedNow(now) },
    );
  });
}

export async function readGuarantee(id: string): Promise<GuaranteeDocument | null> {
  return readDocument(await archiveDatabase(), id, { attachments: true });
}

export interface GuaranteeSheetChange {
  readonly entries: ReportEntries;
  /** A signature applied (PNG data URL) or cleared (null); absent: untouched. */
  readonly signatures: Partial<Record<Signer, string | null>>;
}

/** Stores what the check's sheet shows into its document. */
export function saveGuaranteeChange(
  id: string,
  change: GuaranteeSheetChange,
  now: Date = new Date(),
): Promise<WriteOutcome> {
  return written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, id, { attachments: true });
    if (kept === null) return;
    const { _attachments, ...rest } = kept;
    const attachments = withSignatures(_attachments, change.signatures);
    await put(database, {
      ...rest,
      ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
      report: change.entries,
      edited: editedNow(now),
    });
  });
}

/** Every kept check, newest first, without their signatures. */
export async function keptGuarantees(): Promise<GuaranteeDocument[]> {
  const database = await archiveDatabase();
  const all = await database.allDocs({
    include_docs: true,
    descending: true,
    startkey: `${GUARANTEE_ID_PREFIX}\uffff`,
    endkey: GUARANTEE_ID_PREFIX,
  });
  const checks: GuaranteeDocument[] = [];
  for (const row of all.rows) {
    const document = readGuaranteeDocument({ ...row.doc, _attachments: undefined });
    if (document !== null) checks.push(document);
  }
  return checks;
}

/**
 * Calls `onChanged` whenever a check changes in the archive from now on, by this device's
 * screens, another tab or the team's replication; the returned function stops.
 */
export function watchGuarantees(onChanged: () => void): () => void {
  let feed: PouchDB.Core.Changes<object> | null = null;
  let stopped = false;
  void archiveDatabase().then(
    (database) => {
      if (stopped) return;
      feed = database
        .changes({ since: "now", live: true })
        .on("change", (change) => {
          if (change.id.startsWith(GUARANTEE_ID_PREFIX)) onChanged();
        })
        .on("error", (error) => console.error("Guarantee feed failed", error));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    feed?.cancel();
  };
}
