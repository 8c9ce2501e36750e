// The archive's door for site visits: opening the visit of a site and day (kept the first
// time, joined by the day's later inspections), reading one back with its signatures,
// storing what its sheet adds, listing every visit, and what the start dialog and the
// progress screen ask of a visit. Writes go one after another and a refused one comes back
// as the inspector's message, as the inspections' do.

import { visitDay } from "../data/visit/visit-day";
import {
  type ArchivedInspection,
  listInspections,
  oneAtATime,
  type SigningOutcome,
  withSeal,
  written,
} from "./archive";
import { type ArchiveDatabase, archiveDatabase } from "./database";
import { isConflict, isNotFound } from "./database-errors";
import { readDeviceId } from "./device-id";
import { editAuthor } from "./edit-author";
import { editedNow } from "./edit-by-device";
import {
  type Attachment,
  type InspectionDocument,
  type ReportEntries,
  readInspectionDocument,
  type Signer,
  signatureAttachment,
} from "./inspection-document";
import type { InspectionSummary } from "./inspection-summary";
import { signaturesOf } from "./inspection-versions";
import {
  keepSeal,
  type SealPrint,
  type SealStanding,
  sealStanding,
  sealsOf,
  visitContent,
} from "./seals";
import { askToKeepStorage } from "./storage-space";
import { belongsTo, coverageRefusal, MAX_VISIT_PLACES } from "./visit-coverage";
import {
  newVisitDocument,
  readVisitDocument,
  VISIT_ID_PREFIX,
  type VisitDocument,
  visitId,
} from "./visit-document";
import { listVisits } from "./visit-listing";

async function readVisitDoc(
  database: ArchiveDatabase,
  id: string,
  options: PouchDB.Core.GetOptions = {},
): Promise<VisitDocument | null> {
  try {
    const found: unknown = await database.get(id, options);
    const document = readVisitDocument(found);
    if (document === null) return null;
    const conflicts = (found as { _conflicts?: string[] })._conflicts;
    return conflicts ? { ...document, _conflicts: conflicts } : document;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

async function putVisit(database: ArchiveDatabase, document: VisitDocument): Promise<void> {
  const { _conflicts, ...stored } = document;
  await database.put(stored as unknown as PouchDB.Core.PutDocument<object>);
}

async function summaries(): Promise<readonly InspectionSummary[]> {
  let rows: readonly InspectionSummary[] = [];
  await listInspections((read) => {
    rows = read;
  });
  return rows;
}

function localDay(ms: number): string | null {
  return Number.isFinite(ms) ? visitDay(new Date(ms)) : null;
}

/**
 * Whether an inspection is this device's signer's own: run on this device, by the team member
 * logged in here, or with no team member named (run alone, which an imported file of one's own
 * runs is too). A visit takes its signer's places; another inspector's are offered.
 */
function madeHere(row: InspectionSummary): boolean {
  return row.madeOn === readDeviceId() || row.teamMember === "" || row.teamMember === editAuthor();
}

/** The inspections of a site on a day, oldest first. */
function inspectionsOfDay(rows: readonly InspectionSummary[], siteId: string, day: string) {
  return rows
    .filter((row) => row.siteId === siteId && localDay(row.startedMs) === day)
    .sort((a, b) => a.startedMs - b.startedMs);
}

export interface ArchivedVisit {
  readonly document: VisitDocument;
  readonly signatures: ArchivedInspection["signatures"];
  /** The inspections it covers that the archive holds, oldest first. */
  readonly inspections: readonly InspectionDocument[];
  /** How it stands against the versions two people signed. */
  readonly seal: SealStanding;
  /**
   * What it names but the sheet cannot print as its places: inspections this device does not
   * hold, or of another site or day.
   */
  readonly unreceived: number;
  /** The inspections its newest signed version covers, oldest first; none when unsigned. */
  readonly signedInspections: readonly InspectionDocument[];
}

async function coveredInspections(
  database: ArchiveDatabase,
  ids: readonly string[],
): Promise<InspectionDocument[]> {
  if (ids.length === 0) return [];
  const found = await database.allDocs({ keys: [...ids], include_docs: true });
  const documents: InspectionDocument[] = [];
  for (const row of found.rows) {
    if (!("doc" in row) || row.doc === null || row.doc === undefined) continue;
    const document = readInspectionDocument({ ...row.doc, _attachments: undefined });
    if (document !== null) documents.push(document);
  }
  return documents.sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
}

async function withParts(
  database: ArchiveDatabase,
  document: VisitDocument,
): Promise<ArchivedVisit> {
  const seals = await sealsOf(database, document._id);
  const signed = seals[0]?.sealed;
  const held = await coveredInspections(database, document.inspections.slice(0, MAX_VISIT_PLACES));
  const own = held.filter((run) =>
    belongsTo(document, { siteId: run.site.id, startedAt: run.startedAt }),
  );
  return {
    document,
    signatures: signaturesOf(document),
    inspections: own,
    unreceived: document.inspections.length - own.length,
    seal: await sealStanding(seals, await visitContent(database, document)),
    signedInspections:
      signed?.kind === "visit"
        ? await coveredInspections(
            database,
            signed.inspections.map((covered) => covered.id),
          )
        : [],
  };
}

/**
 * The visit of a site on a day as this device keeps it: created the first time with every
 * inspection its signer made at that site that day, and joined by those measured since,
 * except those the inspector left out; another inspector's places there are the inspector's
 * to add. Null when the archive holds no inspection of it.
 */
export async function openVisit(
  siteId: string,
  day: string,
  entries: ReportEntries,
  now: Date = new Date(),
): Promise<ArchivedVisit | null> {
  const database = await archiveDatabase();
  const ofDay = inspectionsOfDay(await summaries(), siteId, day)
    .filter(madeHere)
    .map((row) => row.id);
  const id = visitId(day, readDeviceId(), siteId);
  const read = () => readVisitDoc(database, id, { attachments: true, conflicts: true });

  const keep = async (): Promise<VisitDocument | null> => {
    const kept = await read();
    if (kept === null) {
      const members = await coveredInspections(database, ofDay);
      const newest = members[members.length - 1];
      if (newest === undefined) return null;
      await putVisit(database, newVisitDocument(newest.site, day, ofDay, entries, editedNow(now)));
      return read();
    }
    const known = new Set([...kept.inspections, ...kept.leftOut]);
    const joined = ofDay.filter((inspection) => !known.has(inspection));
    if (joined.length === 0) return kept;
    // A place measured after the sheet was signed makes a new version, unsigned until both
    // sign it again; the signed one stays as its seal.
    const sealed = (await sealsOf(database, id)).length > 0;
    const { _attachments, ...rest } = kept;
    await putVisit(database, {
      ...(sealed ? rest : kept),
      inspections: [...kept.inspections, ...joined],
      edited: editedNow(now),
    });
    return read();
  };

  const document = await oneAtATime(async () => {
    try {
      return await keep();
    } catch (error) {
      // Another tab of this device kept it a moment earlier: take that one as it now stands.
      if (!isConflict(error)) throw error;
      return keep();
    }
  });
  askToKeepStorage();
  return document === null ? null : withParts(database, document);
}

/** One kept visit with its signatures and inspections, or null when the archive lacks it. */
export async function readVisit(id: string): Promise<ArchivedVisit | null> {
  const database = await archiveDatabase();
  const document = await readVisitDoc(database, id, { attachments: true, conflicts: true });
  return document === null ? null : withParts(database, document);
}

export interface VisitChange {
  readonly entries: ReportEntries;
  /** A signature applied (PNG data URL) or cleared (null); absent: untouched. */
  readonly signatures: Partial<Record<Signer, string | null>>;
  /** The inspections covered and left out, when the inspector changed them. */
  readonly members?: {
    readonly inspections: readonly string[];
    readonly leftOut: readonly string[];
  };
}

function pngData(dataUrl: string): string | null {
  const prefix = "data:image/png;base64,";
  return dataUrl.startsWith(prefix) ? dataUrl.slice(prefix.length) : null;
}

/** Stores what the visit's sheet shows into its document. */
export const NOT_OF_VISIT = "이 방문과 다른 기관이나 다른 날의 점검 기록은 넣을 수 없습니다.";

export async function saveVisitChange(
  id: string,
  change: VisitChange,
  now: Date = new Date(),
): Promise<SigningOutcome> {
  if (change.members && !(await coversOwnDay(id, change.members.inspections))) {
    return { ok: false, message: NOT_OF_VISIT };
  }
  let sealed: SealPrint | null | undefined;
  const outcome = written(async () => {
    const database = await archiveDatabase();
    const kept = await readVisitDoc(database, id, { attachments: true });
    if (kept === null) return;
    const attachments: Record<string, Attachment> = { ...kept._attachments };
    const next = {
      report: change.entries,
      inspections: change.members ? [...change.members.inspections] : kept.inspections,
      leftOut: change.members ? [...change.members.leftOut] : kept.leftOut,
    };
    if (signedContentChanged(kept, next) && (await sealsOf(database, id)).length > 0) {
      // A signature stands for what was signed: a signed sheet edited is a new version,
      // unsigned until both sign it again.
      for (const signer of Object.keys(signatureAttachment) as Signer[]) {
        if (change.signatures[signer] === undefined)
          delete attachments[signatureAttachment[signer]];
      }
    }
    let signed = false;
    for (const [signer, png] of Object.entries(change.signatures) as [Signer, string | null][]) {
      const name = signatureAttachment[signer];
      const data = png === null ? null : pngData(png);
      if (data === null) delete attachments[name];
      else attachments[name] = { content_type: "image/png", data };
      if (data !== null) signed = true;
    }
    const { _attachments, ...rest } = kept;
    const edited = editedNow(now);
    await putVisit(database, {
      ...rest,
      ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
      ...next,
      edited,
    });
    sealed = null;
    if (!signed) return;
    const whole = await readVisitDoc(database, id, { attachments: true });
    const content = whole === null ? null : await visitContent(database, whole);
    if (content !== null) sealed = await keepSeal(database, content, edited);
  });
  return withSeal(outcome, () => sealed);
}

/** Whether every inspection is one of the visit's site and day, kept on this device. */
async function coversOwnDay(id: string, inspections: readonly string[]): Promise<boolean> {
  const database = await archiveDatabase();
  const visit = await readVisitDoc(database, id);
  if (visit === null) return true;
  const runs = new Map(
    (await coveredInspections(database, inspections)).map((run) => [run._id, run]),
  );
  const known = (inspection: string) => {
    const run = runs.get(inspection);
    return run && { siteId: run.site.id, startedAt: run.startedAt };
  };
  return coverageRefusal({ ...visit, inspections }, known) === null;
}

function signedContentChanged(
  kept: VisitDocument,
  next: Pick<VisitDocument, "report" | "inspections" | "leftOut">,
): boolean {
  const { company, inspector, manager, note } = kept.report;
  const entries = next.report;
  return (
    company !== entries.company ||
    inspector !== entries.inspector ||
    manager !== entries.manager ||
    note !== entries.note ||
    kept.inspections.join("\n") !== next.inspections.join("\n")
  );
}

/**
 * The inspections the inspector may add to a visit: its site's of its day, newest first, each
 * saying whether it is the signer's own.
 */
export async function visitCandidates(
  siteId: string,
  day: string,
): Promise<Array<InspectionSummary & { own: boolean }>> {
  return inspectionsOfDay(await summaries(), siteId, day)
    .reverse()
    .map((row) => ({ ...row, own: madeHere(row) }));
}

/**
 * Which place of the site's visit an inspection is: 1 for the first the signer measured
 * there that day, as the sheet numbers its places (another inspector's are not on it). The
 * inspection itself need not be kept yet (its run may still be measuring, and may not yet
 * have named its id: then it is the one starting at `startedMs`).
 */
export async function visitPlaceNumber(
  siteId: string,
  inspectionId: string,
  startedMs: number,
): Promise<number> {
  const day = localDay(startedMs);
  if (day === null) return 1;
  const earlier = inspectionsOfDay(await summaries(), siteId, day).filter(
    (row) => row.id !== inspectionId && row.startedMs < startedMs && madeHere(row),
  );
  return earlier.length + 1;
}

/**
 * The places the start dialog suggests at a site: those measured there before, most recent
 * first, less those already measured today.
 */
export async function placesToMeasure(siteId: string, now: Date = new Date()): Promise<string[]> {
  const rows = [...(await summaries())]
    .filter((row) => row.siteId === siteId && row.location !== "")
    .sort((a, b) => b.startedMs - a.startedMs);
  const today = visitDay(now);
  const done = new Set(
    rows.filter((row) => localDay(row.startedMs) === today).map((row) => row.location),
  );
  const places: string[] = [];
  for (const row of rows) {
    if (done.has(row.location) || places.includes(row.location)) continue;
    places.push(row.location);
    if (places.length === 12) break;
  }
  return places;
}

/** Every kept visit, newest day first, without their signatures. */
export async function keptVisits(): Promise<VisitDocument[]> {
  return listVisits(await archiveDatabase());
}

/**
 * Calls `onChanged` with the id of every visit changed in the archive from now on, by this
 * device's screens, another tab or the team's replication; the returned function stops.
 */
export function watchVisits(onChanged: (id: string) => void): () => void {
  let feed: PouchDB.Core.Changes<object> | null = null;
  let stopped = false;
  void archiveDatabase().then(
    (database) => {
      if (stopped) return;
      feed = database
        .changes({ since: "now", live: true })
        .on("change", (change) => {
          if (change.id.startsWith(VISIT_ID_PREFIX)) onChanged(change.id);
        })
        .on("error", (error) => console.error("Visit feed failed", error));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    feed?.cancel();
  };
}
