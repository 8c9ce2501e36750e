// Sealing signed reports and reading their seals back. A report is sealed by this device the
// moment both signatures stand on it after a signing here; each sealed version has a seal of
// its own, written once. What a report now holds is compared with its newest seal, so a sheet
// edited after signing says so and still offers the version that was signed.

import { guaranteeDocumentNumber } from "../data/guarantee/guarantee-number";
import { documentNumber } from "../data/report/report-dates";
import { visitDocumentNumber } from "../data/visit/visit-day";
import type { ArchiveDatabase } from "./database";
import { isConflict } from "./database-errors";
import type { GuaranteeDocument } from "./guarantee-document";
import {
  type Attachment,
  type EditMark,
  type InspectionDocument,
  readInspectionDocument,
  signatureAttachment,
} from "./inspection-document";
import { measuredPart } from "./measurement-lock";
import {
  type CoveredInspection,
  coveredBy,
  digestOf,
  isSoundSeal,
  measuredDigest,
  readSealDocument,
  SEAL_ID_PREFIX,
  type SealDocument,
  type SealedContent,
  type SealedSignatures,
  sealDocument,
  sealPrefix,
} from "./seal-document";
import type { VisitDocument } from "./visit-document";

function signedBoth(
  attachments: Readonly<Record<string, Attachment>> | undefined,
): SealedSignatures | null {
  const inspector = attachments?.[signatureAttachment.inspector]?.data;
  const manager = attachments?.[signatureAttachment.manager]?.data;
  return inspector && manager ? { inspector, manager } : null;
}

/** The number an inspection's sheet is issued under: its run's day, site and start. */
export function inspectionDocumentNumber(document: Pick<InspectionDocument, "startedAt" | "site">) {
  const started = new Date(document.startedAt);
  return documentNumber(started, document.site.id, started);
}

export function visitNumber(document: Pick<VisitDocument, "day" | "site" | "created">): string {
  return visitDocumentNumber(document.day, document.site.id, document.created.at);
}

/** What an inspection's seal would hold as it stands now; null while not signed twice. */
export function inspectionContent(document: InspectionDocument): SealedContent | null {
  const signatures = signedBoth(document._attachments);
  if (signatures === null) return null;
  return {
    kind: "inspection",
    of: document._id,
    documentNumber: inspectionDocumentNumber(document),
    measured: measuredPart(document),
    report: document.report,
    signatures,
  };
}

async function coveredOf(
  database: ArchiveDatabase,
  ids: readonly string[],
): Promise<CoveredInspection[] | null> {
  if (ids.length === 0) return [];
  const found = await database.allDocs({ keys: [...ids], include_docs: true });
  const covered: CoveredInspection[] = [];
  for (const row of found.rows) {
    const doc = "doc" in row ? row.doc : undefined;
    const inspection = doc ? readInspectionDocument({ ...doc, _attachments: undefined }) : null;
    // A visit whose inspections are not all here cannot be sealed as what was signed.
    if (inspection === null) return null;
    covered.push({ id: inspection._id, digest: await measuredDigest(inspection) });
  }
  return covered;
}

/** What a check's seal would hold as it stands now; null while not signed twice. */
export async function guaranteeContent(
  database: ArchiveDatabase,
  document: GuaranteeDocument,
): Promise<SealedContent | null> {
  const signatures = signedBoth(document._attachments);
  if (signatures === null) return null;
  const inspections = await coveredOf(
    database,
    document.check.runs.map((run) => run.inspectionId),
  );
  if (inspections === null) return null;
  return {
    kind: "guarantee",
    of: document._id,
    documentNumber: guaranteeDocumentNumber(document.check),
    site: document.site,
    check: document.check,
    inspections,
    report: document.report,
    signatures,
  };
}

/** What a visit's seal would hold as it stands now; null while not signed twice. */
export async function visitContent(
  database: ArchiveDatabase,
  document: VisitDocument,
): Promise<SealedContent | null> {
  const signatures = signedBoth(document._attachments);
  if (signatures === null) return null;
  const inspections = await coveredOf(database, document.inspections);
  if (inspections === null) return null;
  return {
    kind: "visit",
    of: document._id,
    documentNumber: visitNumber(document),
    site: document.site,
    day: document.day,
    inspections,
    report: document.report,
    signatures,
  };
}

/** What a sheet prints of the seal of what it now holds. */
export interface SealPrint {
  readonly documentNumber: string;
  readonly digest: string;
}

/**
 * Keeps the seal of what was just signed; a seal of the same content already kept stays.
 * Answers what the sheet prints of it.
 */
export async function keepSeal(
  database: ArchiveDatabase,
  content: SealedContent,
  at: EditMark,
): Promise<SealPrint> {
  const seal = await sealDocument(content, at);
  try {
    await database.put(seal as unknown as PouchDB.Core.PutDocument<object>);
  } catch (error) {
    if (!isConflict(error)) throw error;
  }
  return { documentNumber: content.documentNumber, digest: seal.digest };
}

function newestFirst(a: SealDocument, b: SealDocument): number {
  return Date.parse(b.at.at) - Date.parse(a.at.at) || (a._id < b._id ? 1 : -1);
}

async function soundSeals(rows: readonly { doc?: unknown }[]): Promise<SealDocument[]> {
  const seals: SealDocument[] = [];
  for (const row of rows) {
    const seal = readSealDocument(row.doc);
    if (seal !== null && (await isSoundSeal(seal))) seals.push(seal);
  }
  return seals.sort(newestFirst);
}

/** The sound seals of one report, newest first. */
export async function sealsOf(
  database: ArchiveDatabase,
  documentId: string,
): Promise<SealDocument[]> {
  const prefix = sealPrefix(documentId);
  const all = await database.allDocs({
    include_docs: true,
    startkey: prefix,
    endkey: `${prefix}\uffff`,
  });
  // A longer id may begin with this one's (a site's id may hold any letter).
  return (await soundSeals(all.rows)).filter((seal) => seal.sealed.of === documentId);
}

/** Every sound seal the archive keeps, newest first. */
export async function everySeal(database: ArchiveDatabase): Promise<SealDocument[]> {
  const all = await database.allDocs({
    include_docs: true,
    startkey: SEAL_ID_PREFIX,
    endkey: `${SEAL_ID_PREFIX}\uffff`,
  });
  return soundSeals(all.rows);
}

/** The sealed sheets (visits, guaranteed-minimum checks) that cover an inspection. */
export async function sealsCovering(
  database: ArchiveDatabase,
  inspectionId: string,
): Promise<SealDocument[]> {
  return (await everySeal(database)).filter((seal) =>
    coveredBy(seal.sealed).some((covered) => covered.id === inspectionId),
  );
}

/** How a report stands against its seals. */
export interface SealStanding {
  /** Every sealed version, newest first; empty when it was never sealed. */
  readonly seals: readonly SealDocument[];
  /** The seal of what the report holds now, when it holds a sealed version. */
  readonly current: SealDocument | null;
  /** Sealed once, and what it holds now is not what was signed. */
  readonly changedAfterSigning: boolean;
}

export async function sealStanding(
  seals: readonly SealDocument[],
  now: SealedContent | null,
): Promise<SealStanding> {
  const digest = now === null ? null : await digestOf(now);
  const current = seals.find((seal) => seal.digest === digest) ?? null;
  return { seals, current, changedAfterSigning: seals.length > 0 && current === null };
}
