// The visit document: one per site visit, beside the inspection documents in the same
// archive. It holds the site as it was, the inspections it covers by id, the ones the
// inspector left out (so the day's later inspections join it but those never come back),
// and what the consolidated sheet adds by hand: the names, the note and, as attachments
// like an inspection's, the two signatures. The inspections stay documents of their own.

import { visitDay } from "../data/visit/visit-day";
import {
  type EditMark,
  isRecord,
  isText,
  type KeptDocument,
  type ReportEntries,
  readAttachments,
  readMark,
  readReport,
  readSite,
  type SiteSnapshot,
} from "./inspection-document";
import { isInspectionId } from "./inspection-id";

export const VISIT_TYPE = "visit";
export const VISIT_SCHEMA = 1;
export const VISIT_ID_PREFIX = "visit:";

export interface VisitDocument extends KeptDocument {
  readonly type: typeof VISIT_TYPE;
  readonly schema: typeof VISIT_SCHEMA;
  readonly site: SiteSnapshot;
  /** The local day of the visit, "2026-12-25". */
  readonly day: string;
  /** The inspections the visit covers, by id. */
  readonly inspections: readonly string[];
  /** Inspections of the site and day the inspector left out of it. */
  readonly leftOut: readonly string[];
  readonly report: ReportEntries;
  readonly created: EditMark;
  readonly edited: EditMark;
}

const visitIdPattern = /^visit:\d{4}-\d{2}-\d{2}:[0-9a-z]{10}:.+$/;

/**
 * "visit:2026-12-25:{device}:{site}": the day first, so visits list in time order; the
 * device, so two inspectors at one school keep a sheet each and never edit one document
 * from two sides; the site last, since a site's id may hold any letter.
 */
export function visitId(day: string, device: string, siteId: string): string {
  return `${VISIT_ID_PREFIX}${day}:${device}:${siteId}`;
}

export function isVisitId(value: unknown): value is string {
  return typeof value === "string" && visitIdPattern.test(value);
}

export function isVisitDocument(value: unknown): value is VisitDocument {
  return isRecord(value) && value.type === VISIT_TYPE && isVisitId(value._id);
}

export function newVisitDocument(
  site: SiteSnapshot,
  day: string,
  inspections: readonly string[],
  entries: ReportEntries,
  now: EditMark,
): VisitDocument {
  return {
    _id: visitId(day, now.device, site.id),
    type: VISIT_TYPE,
    schema: VISIT_SCHEMA,
    site,
    day,
    inspections: [...inspections],
    leftOut: [],
    report: entries,
    created: now,
    edited: now,
  };
}

function readIds(value: unknown): string[] | null {
  if (!Array.isArray(value) || !value.every(isInspectionId)) return null;
  return [...new Set(value as string[])];
}

/**
 * Reads a visit document from the database (with its signatures inline or without them) or
 * a file and rebuilds it from the fields this version knows; anything malformed gives null.
 */
export function readVisitDocument(value: unknown): VisitDocument | null {
  if (!isRecord(value) || !isVisitId(value._id) || value.type !== VISIT_TYPE) return null;
  if (value.schema !== VISIT_SCHEMA || !isText(value.day)) return null;
  const site = readSite(value.site);
  const inspections = readIds(value.inspections);
  const leftOut = readIds(value.leftOut);
  const report = readReport(value.report);
  const created = readMark(value.created);
  const edited = readMark(value.edited);
  const attachments = readAttachments(value._attachments);
  if (!site || !inspections || !leftOut || !report || !created || !edited || !attachments)
    return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value.day)) return null;
  return {
    _id: value._id,
    ...(isText(value._rev) ? { _rev: value._rev } : {}),
    ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
    type: VISIT_TYPE,
    schema: VISIT_SCHEMA,
    site,
    day: value.day,
    inspections,
    leftOut,
    report,
    created,
    edited,
  };
}

/** The site visit an inspection belongs to by default: its site and its local day. */
export function defaultVisitKey(siteId: string, startedAt: string): string | null {
  const ms = Date.parse(startedAt);
  return Number.isFinite(ms) ? `${siteId}\n${visitDay(new Date(ms))}` : null;
}
