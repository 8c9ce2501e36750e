// The archive's door: every screen that keeps, lists, reopens, completes, deletes, exports
// or imports inspections comes through here and gets plain data back. Writes go one after
// another, each on one document, so nothing ever waits on two documents at once; a refused
// write comes back as the inspector's message, never as a thrown error.

import { clampText, TEXT_LIMITS } from "../data/record/text-limits";
import {
  archiveFileText,
  damagedSealMessage,
  mergeDecision,
  readArchiveFile,
  refusedEntryMessage,
  refusedGuaranteeMessage,
  refusedVisitMessage,
  visitMergeDecision,
} from "./archive-file";
import { type ArchiveDatabase, archiveDatabase } from "./database";
import { isNotFound } from "./database-errors";
import { readDeviceId } from "./device-id";
import { editedNow } from "./edit-by-device";
import { type GuaranteeDocument, readGuaranteeDocument } from "./guarantee-document";
import { everyGuarantee, guaranteeMergeDecision } from "./guarantee-file";
import {
  type Attachment,
  type FinishedRun,
  type InspectionDocument,
  inspectionDocument,
  isInspectionDocument,
  type ReportEntries,
  readInspectionDocument,
  type Signer,
  signatureAttachment,
} from "./inspection-document";
import { followInspections, type InspectionFeed } from "./inspection-feed";
import { INSPECTION_ID_PREFIX } from "./inspection-id";
import { type InspectionSummary, summarize } from "./inspection-summary";
import {
  type InspectionVersion,
  readInspectionVersions,
  signaturesOf,
  winningRevision,
} from "./inspection-versions";
import { isSoundSeal, type SealDocument } from "./seal-document";
import {
  everySeal,
  inspectionContent,
  keepSeal,
  type SealPrint,
  type SealStanding,
  sealStanding,
  sealsCovering,
  sealsOf,
} from "./seals";
import { askToKeepStorage } from "./storage-space";
import { readTeamDeletions, type TeamDeletion } from "./team-deletions";
import { coverageRefusal, MAX_VISIT_PLACES } from "./visit-coverage";
import { isVisitDocument, type VisitDocument } from "./visit-document";
import { everyVisit } from "./visit-listing";
import { writeFailureMessage } from "./write-failure";

export type WriteOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * A report's write, and the seal of what it holds after it: null when that is not signed by
 * both, absent when the write changed nothing.
 */
export type SigningOutcome = WriteOutcome & { readonly seal?: SealPrint | null };

/** The outcome of a write that may have sealed what it wrote. */
export async function withSeal(
  outcome: Promise<WriteOutcome>,
  seal: () => SealPrint | null | undefined,
): Promise<SigningOutcome> {
  const written = await outcome;
  const sealed = seal();
  return written.ok && sealed !== undefined ? { ...written, seal: sealed } : written;
}

let queue: Promise<unknown> = Promise.resolve();
/** Counts writes, so a listing that a write overlapped is not kept as complete. */
let writes = 0;

/** Runs archive writes one after another, the visits' with the inspections'. */
export function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export async function written(task: () => Promise<void>): Promise<WriteOutcome> {
  writes += 1;
  try {
    await oneAtATime(task);
    askToKeepStorage();
    return { ok: true };
  } catch (error) {
    console.error("Archive write failed", error);
    return { ok: false, message: writeFailureMessage(error) };
  }
}

async function readDocument(
  database: ArchiveDatabase,
  id: string,
  options: PouchDB.Core.GetOptions = {},
): Promise<InspectionDocument | null> {
  try {
    const found: unknown = await database.get(id, options);
    return isInspectionDocument(found) ? found : null;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/** Writes one document and answers its new revision. */
async function putDocument(database: ArchiveDatabase, document: InspectionDocument) {
  const result = await database.put(document as unknown as PouchDB.Core.PutDocument<object>);
  return result.rev;
}

/*
 * The summaries of every inspection, once a full listing has read them; every write of this
 * door keeps them in step, so the history opens at once the second time and the start
 * dialog's suggestions cost nothing.
 */
let cached: { database: ArchiveDatabase; rows: Map<string, InspectionSummary> } | null = null;

function summariesOf(database: ArchiveDatabase): Map<string, InspectionSummary> | null {
  return cached?.database === database ? cached.rows : null;
}

function summaryOf(document: InspectionDocument): InspectionSummary | null {
  // The signatures are not needed to list a document, and are only stubs here.
  const sound = readInspectionDocument({ ...document, _attachments: undefined });
  if (sound === null) return null;
  return summarize({ ...sound, _conflicts: document._conflicts });
}

function remember(database: ArchiveDatabase, document: InspectionDocument): void {
  const summary = summaryOf(document);
  if (summary !== null) summariesOf(database)?.set(summary.id, summary);
}

const watchers = new Set<() => void>();
let feed: { database: ArchiveDatabase; inspections: InspectionFeed } | null = null;

/** Brings the kept summaries in step with inspections that changed by any hand. */
async function takeChanges(database: ArchiveDatabase, ids: string[]): Promise<boolean> {
  const rows = summariesOf(database);
  // No full listing yet: the one under way reads them, or takes them when it ends.
  const taken = rows !== null;
  if (rows !== null) {
    const found = await database.allDocs({ keys: ids, include_docs: true, conflicts: true });
    for (const row of found.rows) {
      const document = "doc" in row ? row.doc : undefined;
      if (isInspectionDocument(document)) remember(database, document);
      else rows.delete(row.key);
    }
  }
  for (const watcher of watchers) watcher();
  return taken;
}

/** Follows the database from `since`, once per database. */
function follow(database: ArchiveDatabase, since: number | string): void {
  if (feed?.database === database) return;
  feed?.inspections.stop();
  feed = {
    database,
    inspections: followInspections(database, since, (ids) => takeChanges(database, ids)),
  };
}

/**
 * Tells the listener whenever inspections have changed in the archive, kept here or arriving
 * from the team; the listing it reads afterwards holds the change.
 */
export function watchInspections(listener: () => void): () => void {
  watchers.add(listener);
  archiveDatabase().then(
    (database) => follow(database, "now"),
    () => undefined,
  );
  return () => {
    watchers.delete(listener);
  };
}

/** Newest first: ids begin with the moment the run began. */
function newestFirst(rows: Iterable<InspectionSummary>): InspectionSummary[] {
  return [...rows].sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
}

/** Keeps the document of a run that has just ended. */
export function saveFinishedRun(run: FinishedRun): Promise<WriteOutcome> {
  return written(async () => {
    const database = await archiveDatabase();
    const fresh = inspectionDocument(run);
    // Written once per run; should the same run end twice, what the report added stays.
    const kept = await readDocument(database, fresh._id);
    const document: InspectionDocument = kept
      ? {
          ...fresh,
          _rev: kept._rev,
          report: kept.report,
          created: kept.created,
          ...(kept._attachments ? { _attachments: kept._attachments } : {}),
        }
      : fresh;
    remember(database, { ...document, _rev: await putDocument(database, document) });
  });
}

const FIRST_PAGE = 60;
/** Documents turned into summaries between two yields, so no task holds the screen long. */
const SUMMARIES_PER_TASK = 400;

function yieldToScreen(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Newest first, from the id after `after` (or the newest), at most `limit` when given. */
function readPage(database: ArchiveDatabase, after: string | null, limit?: number) {
  return database.allDocs({
    include_docs: true,
    conflicts: true,
    descending: true,
    endkey: INSPECTION_ID_PREFIX,
    ...(limit === undefined ? {} : { limit }),
    ...(after === null
      ? { startkey: `${INSPECTION_ID_PREFIX}\uffff` }
      : { startkey: after, skip: 1 }),
  });
}

/** Keeps a full listing that no write of this door overlapped, and takes in what arrived. */
function keepListing(
  database: ArchiveDatabase,
  read: Map<string, InspectionSummary>,
  whole: boolean,
): void {
  if (!whole) return;
  cached = { database, rows: read };
  if (feed?.database === database) feed.inspections.flush();
}

/**
 * Lists every inspection, newest first: the first rows after one short read, then all of
 * them after one long one, turned into summaries a slice at a time. Stops when `cancelled`.
 */
export async function listInspections(
  onRows: (rows: readonly InspectionSummary[], complete: boolean) => void,
  cancelled: () => boolean = () => false,
): Promise<void> {
  const database = await archiveDatabase();
  const known = summariesOf(database);
  if (known !== null) {
    onRows(newestFirst(known.values()), true);
    return;
  }
  const writesBefore = writes;
  // What changes while the listing reads (a team's replication) is taken in after it.
  follow(database, (await database.info()).update_seq);
  const read = new Map<string, InspectionSummary>();
  const take = (rows: PouchDB.Core.AllDocsResponse<object>["rows"], from: number, to: number) => {
    for (let index = from; index < to; index += 1) {
      const document = rows[index].doc;
      if (!isInspectionDocument(document)) continue;
      const summary = summaryOf(document);
      if (summary !== null) read.set(summary.id, summary);
    }
  };

  const first = await readPage(database, null, FIRST_PAGE);
  if (cancelled()) return;
  take(first.rows, 0, first.rows.length);
  if (first.rows.length < FIRST_PAGE) {
    keepListing(database, read, writes === writesBefore);
    onRows([...read.values()], true);
    return;
  }
  onRows([...read.values()], false);

  const rest = await readPage(database, first.rows[first.rows.length - 1].id);
  for (let from = 0; from < rest.rows.length; from += SUMMARIES_PER_TASK) {
    if (cancelled()) return;
    take(rest.rows, from, Math.min(rest.rows.length, from + SUMMARIES_PER_TASK));
    await yieldToScreen();
  }
  if (cancelled()) return;
  keepListing(database, read, writes === writesBefore);
  onRows([...read.values()], true);
}

export interface ArchivedInspection {
  readonly document: InspectionDocument;
  readonly signatures: Readonly<Record<Signer, string | null>>;
  /** Versions left by offline edits on two devices, the shown one first; empty without. */
  readonly versions: readonly InspectionVersion[];
  /** How it stands against the versions two people signed. */
  readonly seal: SealStanding;
}

async function standingOf(database: ArchiveDatabase, document: InspectionDocument) {
  return sealStanding(await sealsOf(database, document._id), inspectionContent(document));
}

/** One inspection with its signatures, or null when the archive does not hold it. */
export async function readInspection(id: string): Promise<ArchivedInspection | null> {
  const database = await archiveDatabase();
  const found = await readDocument(database, id, { attachments: true, conflicts: true });
  if (found === null) return null;
  if (found._conflicts?.length) {
    const versions = await readInspectionVersions(database, id);
    const shown = versions[0];
    if (shown !== undefined && versions.length > 1) {
      return {
        document: { ...shown.document, _conflicts: found._conflicts },
        signatures: shown.signatures,
        versions,
        seal: await standingOf(database, shown.document),
      };
    }
  }
  const document = readInspectionDocument(found);
  if (document === null) return null;
  return {
    document,
    signatures: signaturesOf(document),
    versions: [],
    seal: await standingOf(database, document),
  };
}

/**
 * Keeps one version of an inspection two devices completed offline and ends the others, on
 * every device: the chosen report is written on top of the winning revision.
 */
export function chooseInspectionVersion(
  id: string,
  rev: string,
  now: Date = new Date(),
): Promise<WriteOutcome> {
  return written(async () => {
    const database = await archiveDatabase();
    const versions = await readInspectionVersions(database, id);
    const chosen = versions.find((version) => version.rev === rev);
    const winner = winningRevision(versions);
    if (chosen === undefined || winner === undefined) return;
    const ended = versions
      .filter((version) => version.rev !== winner)
      .map((version) => ({ _id: id, _rev: version.rev, _deleted: true }));
    if (ended.length > 0) await database.bulkDocs(ended);
    const document: InspectionDocument = {
      ...chosen.document,
      _rev: winner,
      edited: editedNow(now),
    };
    remember(database, { ...document, _rev: await putDocument(database, document) });
  });
}

export interface ReportChange {
  readonly entries: ReportEntries;
  /** A signature applied (PNG data URL) or cleared (null) on the report; absent: untouched. */
  readonly signatures: Partial<Record<Signer, string | null>>;
}

function sameEntries(a: ReportEntries, b: ReportEntries): boolean {
  return (
    a.company === b.company &&
    a.inspector === b.inspector &&
    a.manager === b.manager &&
    a.note === b.note
  );
}

function pngData(dataUrl: string): string | null {
  const prefix = "data:image/png;base64,";
  return dataUrl.startsWith(prefix) ? dataUrl.slice(prefix.length) : null;
}

/**
 * Stores what the report shows into the inspection's document. An inspection the archive
 * does not hold (a run from before the archive, or one that could not be kept) is left be.
 */
export function saveReportChange(
  id: string,
  change: ReportChange,
  now: Date = new Date(),
): Promise<SigningOutcome> {
  let sealed: SealPrint | null | undefined;
  const outcome = written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, id);
    if (kept === null) return;
    const entriesChanged = !sameEntries(kept.report, change.entries);
    const signedBefore = (await sealsOf(database, id)).length > 0;
    const attachments: Record<string, Attachment> = { ...kept._attachments };
    let signaturesChanged = false;
    if (signedBefore && entriesChanged) {
      // A signature stands for what was signed: a signed report edited is a new version,
      // unsigned until both sign it again.
      for (const signer of Object.keys(signatureAttachment) as Signer[]) {
        if (change.signatures[signer] !== undefined) continue;
        if (signatureAttachment[signer] in attachments) signaturesChanged = true;
        delete attachments[signatureAttachment[signer]];
      }
    }
    let signed = false;
    for (const [signer, png] of Object.entries(change.signatures) as [Signer, string | null][]) {
      const name = signatureAttachment[signer];
      const data = png === null ? null : pngData(png);
      if (data === null) {
        if (name in attachments) signaturesChanged = true;
        delete attachments[name];
      } else {
        signaturesChanged = true;
        signed = true;
        attachments[name] = { content_type: "image/png", data };
      }
    }
    if (!signaturesChanged && !entriesChanged) return;
    const { _attachments, ...rest } = kept;
    const edited = editedNow(now);
    const document: InspectionDocument = {
      ...rest,
      ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
      report: change.entries,
      edited,
    };
    remember(database, { ...document, _rev: await putDocument(database, document) });
    sealed = null;
    if (!signed) return;
    const whole = await readDocument(database, id, { attachments: true });
    const content = whole === null ? null : inspectionContent(whole);
    if (content !== null) sealed = await keepSeal(database, content, edited);
  });
  return withSeal(outcome, () => sealed);
}

/**
 * Withdraws an inspection from the evidence with its reason: it stays in the archive, in
 * every signed sheet that holds it and in their seals, marked as withdrawn on both sheets.
 */
export function withdrawInspection(
  id: string,
  reason: string,
  now: Date = new Date(),
): Promise<WriteOutcome> {
  return written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, id);
    if (kept === null || reason.trim() === "") return;
    const mark = editedNow(now);
    const document: InspectionDocument = {
      ...kept,
      withdrawn: { reason: clampText(reason.trim(), TEXT_LIMITS.memo), mark },
      edited: mark,
    };
    remember(database, { ...document, _rev: await putDocument(database, document) });
  });
}

export const COVERED_BY_SEAL =
  "서명된 결과서의 점검 기록은 삭제할 수 없습니다. 사유를 적어 철회할 수 있습니다.";

/**
 * Deletes one inspection; the deletion itself is kept, so a team's copies learn of it. One
 * that was signed, or that a signed visit covers, stays: its sheet prints whole as signed.
 */
export async function deleteInspection(
  id: string,
): Promise<WriteOutcome & { readonly withdrawable?: true }> {
  const database = await archiveDatabase();
  const signed = (await sealsOf(database, id)).length > 0;
  if (signed || (await sealsCovering(database, id)).length > 0) {
    return { ok: false, message: COVERED_BY_SEAL, withdrawable: true };
  }
  return written(async () => {
    const database = await archiveDatabase();
    const kept = await readDocument(database, id);
    // The deletion says who deleted it and when, for the team's other devices to tell.
    const edited = editedNow(new Date());
    if (kept?._rev) await database.put({ _id: kept._id, _rev: kept._rev, _deleted: true, edited });
    summariesOf(database)?.delete(id);
  });
}

async function everyDocument(database: ArchiveDatabase): Promise<InspectionDocument[]> {
  const all = await database.allDocs({
    include_docs: true,
    attachments: true,
    startkey: INSPECTION_ID_PREFIX,
    endkey: `${INSPECTION_ID_PREFIX}\uffff`,
  });
  const documents: InspectionDocument[] = [];
  for (const row of all.rows) {
    const document = readInspectionDocument(row.doc);
    if (document !== null) documents.push(document);
  }
  return documents;
}

/** The whole archive as the text of one file. */
export async function exportArchive(now: Date = new Date()): Promise<string> {
  const database = await archiveDatabase();
  return archiveFileText(
    await everyDocument(database),
    now,
    readDeviceId(),
    await everyVisit(database),
    await everySeal(database),
    await everyGuarantee(database),
  );
}

export type ImportOutcome =
  | {
      readonly ok: true;
      /** Inspections and visits the archive lacked. */
      readonly added: number;
      /** Inspections and visits replaced by a later edit; a signed version never is. */
      readonly replaced: number;
      readonly kept: number;
      /** Signed versions the archive lacked. */
      readonly seals: number;
    }
  | { readonly ok: false; readonly message: string };

/**
 * Merges a file into the archive by id: documents it lacks are added, documents it holds
 * are replaced only by a newer edit. A file that is not a sound archive changes nothing.
 */
export async function importArchive(text: string): Promise<ImportOutcome> {
  const reading = readArchiveFile(text);
  if (reading.kind === "refused") return { ok: false, message: reading.message };
  for (const [index, seal] of reading.seals.entries()) {
    if (!(await isSoundSeal(seal))) return { ok: false, message: damagedSealMessage(index + 1) };
  }
  let added = 0;
  let replaced = 0;
  let sealsAdded = 0;
  let refusal: string | null = null;
  const outcome = await written(async () => {
    const database = await archiveDatabase();
    const ids = [
      ...reading.entries.map((entry) => entry.document._id),
      ...reading.visits.map((visit) => visit._id),
      ...reading.seals.map((seal) => seal._id),
      ...reading.guarantees.map((check) => check._id),
    ];
    const covered = reading.visits.flatMap((visit) => visit.inspections.slice(0, MAX_VISIT_PLACES));
    const found = await database.allDocs({
      keys: [...new Set([...ids, ...covered])],
      include_docs: true,
    });
    const kept = new Map<string, InspectionDocument>();
    const keptVisits = new Map<string, VisitDocument>();
    const keptChecks = new Map<string, GuaranteeDocument>();
    for (const row of found.rows) {
      const check =
        "doc" in row ? readGuaranteeDocument({ ...row.doc, _attachments: undefined }) : null;
      if (check !== null) keptChecks.set(check._id, check);
      if ("doc" in row && isInspectionDocument(row.doc)) kept.set(row.id, row.doc);
      if ("doc" in row && isVisitDocument(row.doc)) keptVisits.set(row.id, row.doc);
    }
    // A visit covers its own site's runs of its day, each one in the file or kept here.
    const inFile = new Map(reading.entries.map(({ document }) => [document._id, document]));
    for (const [index, visit] of reading.visits.entries()) {
      const reason = coverageRefusal(visit, (id) => {
        const run = inFile.get(id) ?? kept.get(id);
        return run && { siteId: run.site.id, startedAt: run.startedAt };
      });
      if (reason !== null) {
        refusal = refusedVisitMessage(index + 1, reason);
        return;
      }
    }
    const changed: Array<InspectionDocument | VisitDocument | SealDocument | GuaranteeDocument> =
      [];
    for (const visit of reading.visits) {
      const local = keptVisits.get(visit._id);
      const decision = visitMergeDecision(visit, local);
      if (decision === "add") changed.push(visit);
      if (decision === "replace") changed.push({ ...visit, _rev: local?._rev });
      if (decision === "add") added += 1;
      if (decision === "replace") replaced += 1;
    }
    // A check grows by its runs: a file may add one or a later version, never rewrite a run.
    for (const [index, check] of reading.guarantees.entries()) {
      const local = keptChecks.get(check._id) ?? null;
      const decision = guaranteeMergeDecision(check, local);
      if (typeof decision === "object") {
        refusal = refusedGuaranteeMessage(index + 1, decision.refused);
        return;
      }
      if (decision === "add") changed.push(check);
      if (decision === "replace") changed.push({ ...check, _rev: local?._rev });
      if (decision === "add") added += 1;
      if (decision === "replace") replaced += 1;
    }
    // A seal is written once: one the archive holds is never replaced, whatever a file says.
    const present = new Set(found.rows.filter((row) => "doc" in row).map((row) => row.key));
    for (const seal of reading.seals) {
      if (present.has(seal._id)) continue;
      changed.push(seal);
      sealsAdded += 1;
    }
    for (const { document, position } of reading.entries) {
      const local = kept.get(document._id);
      const decision = mergeDecision(document, local);
      if (typeof decision === "object") {
        // One entry that would rewrite a measurement refuses the file, as a damaged one does.
        refusal = refusedEntryMessage(position, decision.refused);
        return;
      }
      if (decision === "add") changed.push(document);
      // A withdrawal stands: a file's later edit made before it does not take it back.
      const withdrawn = document.withdrawn ?? local?.withdrawn;
      if (decision === "replace") {
        changed.push({ ...document, _rev: local?._rev, ...(withdrawn ? { withdrawn } : {}) });
      }
      if (decision === "add") added += 1;
      if (decision === "replace") replaced += 1;
    }
    if (changed.length === 0) return;
    cached = null;
    const results = await database.bulkDocs(
      changed as unknown as PouchDB.Core.PutDocument<object>[],
    );
    const refused = results.find((result) => "error" in result && result.error);
    if (refused) throw refused;
  });
  if (!outcome.ok) return outcome;
  if (refusal !== null) return { ok: false, message: refusal };
  const read = reading.entries.length + reading.visits.length + reading.guarantees.length;
  return { ok: true, added, replaced, kept: read - added - replaced, seals: sealsAdded };
}

/** The inspections team members deleted on other devices, newest first. */
export async function teamDeletions(): Promise<TeamDeletion[]> {
  return readTeamDeletions(await archiveDatabase());
}
