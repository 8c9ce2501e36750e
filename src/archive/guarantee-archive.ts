// The archive's door for guaranteed-minimum checks: keeping a check as it goes (after every
// run, so a check cut short is kept as far as it came), reading one back with its signatures,
// storing what its sheet adds, and listing them.

import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { type SigningOutcome, type WriteOutcome, withSeal, written } from "./archive";
import { type ArchiveDatabase, archiveDatabase } from "./database";
import { isNotFound } from "./database-errors";
import { editedNow } from "./edit-by-device";
import {
  GUARANTEE_ID_PREFIX,
  type GuaranteeDocument,
  newGuaranteeDocument,
  readGuaranteeDocument,
} from "./guarantee-document";
import {
  type ReportEntries,
  type Signer,
  type SiteSnapshot,
  signatureAttachment,
} from "./inspection-document";
import {
  guaranteeContent,
  keepSeal,
  type SealPrint,
  type SealStanding,
  sealStanding,
  sealsOf,
} from "./seals";
import { withSignatures } from "./signature-attachments";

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

/** A kept check with how it stands against the versions two people signed. */
export interface ArchivedGuarantee {
  readonly document: GuaranteeDocument;
  readonly seal: SealStanding;
}

export async function readGuarantee(id: string): Promise<ArchivedGuarantee | null> {
  const database = await archiveDatabase();
  const document = await readDocument(database, id, { attachments: true });
  if (document === null) return null;
  const seals = await sealsOf(database, id);
  return { document, seal: await sealStanding(seals, await guaranteeContent(database, document)) };
}

function sameEntries(a: ReportEntries, b: ReportEntries): boolean {
  return (
    a.company === b.company &&
    a.inspector === b.inspector &&
    a.manager === b.manager &&
    a.note === b.note
  );
}

export interface GuaranteeSheetChange {
  readonly entries: ReportEntries;
  /** A signature applied (PNG data URL) or cleared (null); absent: untouched. */
  readonly signatures: Partial<Record<Signer, string | null>>;
}

/**
 * Stores what the check's sheet shows into its document, and seals it the moment both
 * signatures stand after a signing here. A signed sheet edited afterwards is a new version,
 * unsigned until both sign it again; the sealed one stays as it was.
 */
export function saveGuaranteeChange(
  id: string,
  change: GuaranteeSheetChange,
  now: Date = new Date(),
): Promise<SigningOutcome> {
  let sealed: SealPrint | null | undefined;
  const outcome = written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, id, { attachments: true });
    if (kept === null) return;
    const { _attachments, ...rest } = kept;
    let attachments = { ..._attachments };
    if (!sameEntries(kept.report, change.entries) && (await sealsOf(database, id)).length > 0) {
      for (const signer of Object.keys(signatureAttachment) as Signer[]) {
        if (change.signatures[signer] === undefined)
          delete attachments[signatureAttachment[signer]];
      }
    }
    attachments = withSignatures(attachments, change.signatures);
    const edited = editedNow(now);
    await put(database, {
      ...rest,
      ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
      report: change.entries,
      edited,
    });
    sealed = null;
    if (!Object.values(change.signatures).some((png) => typeof png === "string")) return;
    const whole = await readDocument(database, id, { attachments: true });
    const content = whole === null ? null : await guaranteeContent(database, whole);
    if (content !== null) sealed = await keepSeal(database, content, edited);
  });
  return withSeal(outcome, () => sealed);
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
