// The archive as one JSON file: written whole for a backup or for another device, and read
// back only when every entry in it is a sound inspection document. Reading decides nothing
// about the database; `mergeDecision` says, per document, what an import does with it.

import type { GuaranteeDocument } from "./guarantee-document";
import { readFileGuarantees } from "./guarantee-file";
import { type InspectionDocument, readInspectionDocument } from "./inspection-document";
import { futureDateReason, MEASUREMENT_CHANGED, sameMeasurement } from "./measurement-lock";
import { readSealDocument, type SealDocument } from "./seal-document";
import { readVisitDocument, type VisitDocument } from "./visit-document";

export const ARCHIVE_FILE_FORMAT = "kiven-inspection-archive";
export const ARCHIVE_FILE_VERSION = 1;
export const ARCHIVE_MEDIA_TYPE = "application/json";
/** A file larger than this is not read at all: no phone's archive comes near it. */
export const ARCHIVE_FILE_MAX_BYTES = 200 * 1024 * 1024;

export interface ArchiveFile {
  readonly format: typeof ARCHIVE_FILE_FORMAT;
  readonly version: typeof ARCHIVE_FILE_VERSION;
  readonly exportedAt: string;
  readonly device: string;
  readonly inspections: readonly InspectionDocument[];
  /** The site visits; a file from before visits has none. */
  readonly visits?: readonly VisitDocument[];
  /** The signed versions, each as sealed; a file from before seals has none. */
  readonly seals?: readonly SealDocument[];
  /** The guaranteed-minimum checks; a file from before checks has none. */
  readonly guarantees?: readonly GuaranteeDocument[];
}

export const UNCHANGED = "보관된 기록은 바뀌지 않았습니다.";
export const notJsonMessage = `파일이 손상되었거나 JSON 형식이 아닙니다. ${UNCHANGED}`;
export const foreignFileMessage = `KIVEN 점검 이력 파일이 아닙니다. ${UNCHANGED}`;
export const newerVersionMessage = `이 앱보다 새 버전에서 만든 점검 이력 파일입니다. 앱을 업데이트한 뒤 다시 가져오세요. ${UNCHANGED}`;
export const tooLargeMessage = `파일이 너무 커서 가져올 수 없습니다. ${UNCHANGED}`;

export function damagedEntryMessage(position: number): string {
  return `파일의 ${position}번째 점검 기록이 손상되어 있어 가져오지 않았습니다. ${UNCHANGED}`;
}

/** An entry this archive must not take: its position in the file and why. */
export function refusedEntryMessage(position: number, reason: string): string {
  return `파일의 ${position}번째 점검 기록은 ${reason}이라 가져오지 않았습니다. ${UNCHANGED}`;
}

export function damagedSealMessage(position: number): string {
  return `파일의 ${position}번째 서명본이 손상되었거나 서명 후 고쳐져 있어 가져오지 않았습니다. ${UNCHANGED}`;
}

/** A visit this archive must not take: its position in the file and why. */
export function refusedVisitMessage(position: number, reason: string): string {
  return `파일의 ${position}번째 방문 종합 기록은 ${reason}이라 가져오지 않았습니다. ${UNCHANGED}`;
}

export function damagedGuaranteeMessage(position: number): string {
  return `파일의 ${position}번째 최저보장속도 확인 기록이 손상되어 있어 가져오지 않았습니다. ${UNCHANGED}`;
}

/** A check this archive must not take: its position in the file and why. */
export function refusedGuaranteeMessage(position: number, reason: string): string {
  return `파일의 ${position}번째 최저보장속도 확인 기록은 ${reason}이라 가져오지 않았습니다. ${UNCHANGED}`;
}

export function damagedVisitMessage(position: number): string {
  return `파일의 ${position}번째 방문 종합 기록이 손상되어 있어 가져오지 않았습니다. ${UNCHANGED}`;
}

export function archiveFileName(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, "0"))
    .join("");
  return `kiven_inspections_${day}.json`;
}

/** Documents as kept in a file: no revision, which belongs to one database only. */
function portable<T extends { _rev?: string; _conflicts?: readonly string[] }>(
  document: T,
): Omit<T, "_rev" | "_conflicts"> {
  const { _rev, _conflicts, ...rest } = document;
  return rest;
}

export function archiveFileText(
  documents: readonly InspectionDocument[],
  exportedAt: Date,
  device: string,
  visits: readonly VisitDocument[] = [],
  seals: readonly SealDocument[] = [],
  guarantees: readonly GuaranteeDocument[] = [],
): string {
  const file: ArchiveFile = {
    format: ARCHIVE_FILE_FORMAT,
    version: ARCHIVE_FILE_VERSION,
    exportedAt: exportedAt.toISOString(),
    device,
    inspections: documents.map(portable),
    visits: visits.map(portable),
    seals: seals.map(portable),
    guarantees: guarantees.map(portable),
  };
  return JSON.stringify(file);
}

export interface FileEntry {
  readonly document: InspectionDocument;
  /** Where the entry stands in the file, from 1. */
  readonly position: number;
}

export type ArchiveFileReading =
  | {
      readonly kind: "read";
      readonly entries: readonly FileEntry[];
      readonly visits: readonly VisitDocument[];
      /** Read in shape only: whether each digest holds is for the importer to check. */
      readonly seals: readonly SealDocument[];
      readonly guarantees: readonly GuaranteeDocument[];
    }
  | { readonly kind: "refused"; readonly message: string };

function editedMs(document: Pick<InspectionDocument, "edited">): number {
  return Date.parse(document.edited.at);
}

/**
 * Reads an archive file. One entry that is not a sound document refuses the whole file, so
 * that a cut or tampered file never lands half-way. The same id twice keeps the newer edit.
 */
export function readArchiveFile(text: string, now: Date = new Date()): ArchiveFileReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "refused", message: notJsonMessage };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed))
    return { kind: "refused", message: foreignFileMessage };
  const file = parsed as Record<string, unknown>;
  if (file.format !== ARCHIVE_FILE_FORMAT) return { kind: "refused", message: foreignFileMessage };
  if (typeof file.version !== "number" || !Array.isArray(file.inspections))
    return { kind: "refused", message: foreignFileMessage };
  if (file.version > ARCHIVE_FILE_VERSION) return { kind: "refused", message: newerVersionMessage };
  if (file.version !== ARCHIVE_FILE_VERSION)
    return { kind: "refused", message: foreignFileMessage };
  const byId = new Map<string, FileEntry>();
  for (const [index, entry] of file.inspections.entries()) {
    const position = index + 1;
    const document = readInspectionDocument(entry);
    if (document === null) return { kind: "refused", message: damagedEntryMessage(position) };
    const future = futureDateReason(document, now);
    if (future !== null) {
      return { kind: "refused", message: refusedEntryMessage(position, future) };
    }
    const earlier = byId.get(document._id);
    if (earlier === undefined || editedMs(document) > editedMs(earlier.document))
      byId.set(document._id, { document, position });
  }
  const visits = readVisits(file.visits, now);
  if (!Array.isArray(visits)) return visits;
  const seals = readSeals(file.seals);
  if (!Array.isArray(seals)) return seals;
  const guarantees = readFileGuarantees(file.guarantees);
  if ("damagedAt" in guarantees) {
    return { kind: "refused", message: damagedGuaranteeMessage(guarantees.damagedAt) };
  }
  return {
    kind: "read",
    entries: [...byId.values()],
    visits,
    seals,
    guarantees: guarantees.checks,
  };
}

/** The file's seals, or why the file is refused; a file without seals has none. */
function readSeals(entries: unknown): SealDocument[] | ArchiveFileReading {
  if (entries === undefined) return [];
  if (!Array.isArray(entries)) return { kind: "refused", message: foreignFileMessage };
  const seals: SealDocument[] = [];
  for (const [index, entry] of entries.entries()) {
    const read = readSealDocument(entry);
    if (read === null) return { kind: "refused", message: damagedSealMessage(index + 1) };
    const { _rev, ...seal } = read;
    seals.push(seal);
  }
  return seals;
}

/** The file's visits, or why the file is refused; a file without visits has none. */
function readVisits(entries: unknown, now: Date): VisitDocument[] | ArchiveFileReading {
  if (entries === undefined) return [];
  if (!Array.isArray(entries)) return { kind: "refused", message: foreignFileMessage };
  const byId = new Map<string, VisitDocument>();
  for (const [index, entry] of entries.entries()) {
    const read = readVisitDocument(entry);
    if (read === null) return { kind: "refused", message: damagedVisitMessage(index + 1) };
    const future = futureDateReason(read, now);
    if (future !== null)
      return { kind: "refused", message: refusedEntryMessage(index + 1, future) };
    const { _rev, ...visit } = read;
    const earlier = byId.get(visit._id);
    if (earlier === undefined || editedMs(visit) > editedMs(earlier)) byId.set(visit._id, visit);
  }
  return [...byId.values()];
}

export type MergeDecision = "add" | "replace" | "keep" | { readonly refused: string };

/**
 * A document the archive lacks is added; one it holds is replaced only by a newer edit of its
 * report, and never by one that measured something else.
 */
export function mergeDecision(
  incoming: InspectionDocument,
  kept: InspectionDocument | undefined,
): MergeDecision {
  if (kept === undefined) return "add";
  if (!sameMeasurement(incoming, kept)) return { refused: MEASUREMENT_CHANGED };
  return editedMs(incoming) > editedMs(kept) ? "replace" : "keep";
}

/** A visit the archive lacks is added; one it holds is replaced only by a newer edit. */
export function visitMergeDecision(
  incoming: VisitDocument,
  kept: VisitDocument | undefined,
): "add" | "replace" | "keep" {
  if (kept === undefined) return "add";
  return editedMs(incoming) > editedMs(kept) ? "replace" : "keep";
}
