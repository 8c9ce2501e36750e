// The visit document: one per site visit, beside the inspection documents in the same
// archive. It holds the site as it was, the inspections it covers by id, the ones the
// inspector left out (so the day's later inspections join it but those never come back),
// and what the consolidated sheet adds by hand: the names, the note and, as attachments
// like an inspection's, the two signatures. The inspections stay documents of their own.

import { visitDay } from "../data/visit-day";
import {
  type Attachment,
  type EditMark,
  type ReportEntries,
  type SiteSnapshot,
  signatureAttachment,
} from "./inspection-document";
import { isInspectionId } from "./inspection-id";

export const VISIT_TYPE = "visit";
export const VISIT_SCHEMA = 1;
export const VISIT_ID_PREFIX = "visit:";

export interface VisitDocument {
  readonly _id: string;
  readonly _rev?: string;
  readonly _attachments?: Readonly<Record<string, Attachment>>;
  readonly _conflicts?: readonly string[];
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}

function isTime(value: unknown): value is string {
  return isText(value) && value !== "" && Number.isFinite(Date.parse(value));
}

function readIds(value: unknown): string[] | null {
  if (!Array.isArray(value) || !value.every(isInspectionId)) return null;
  return [...new Set(value as string[])];
}

function readSite(value: unknown): SiteSnapshot | null {
  if (!isRecord(value)) return null;
  const { id, name, district, address, addressDetail } = value;
  if (![id, name, district, address].every(isText)) return null;
  if (addressDetail !== undefined && !isText(addressDetail)) return null;
  return {
    id: id as string,
    name: name as string,
    district: district as string,
    address: address as string,
    addressDetail: (addressDetail as string | undefined) ?? "",
  };
}

function readEntries(value: unknown): ReportEntries | null {
  if (!isRecord(value)) return null;
  const { company, inspector, manager, note } = value;
  if (![company, inspector, manager, note].every(isText)) return null;
  return {
    company: company as string,
    inspector: inspector as string,
    manager: manager as string,
    note: note as string,
  };
}

function readMark(value: unknown): EditMark | null {
  if (!isRecord(value) || !isTime(value.at) || !isText(value.device)) return null;
  return { at: value.at, device: value.device };
}

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
const knownAttachments = new Set(Object.values(signatureAttachment));

function readAttachments(value: unknown): Record<string, Attachment> | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const kept: Record<string, Attachment> = {};
  for (const [name, attachment] of Object.entries(value)) {
    if (!knownAttachments.has(name) || !isRecord(attachment)) return null;
    const { content_type, data, stub } = attachment;
    if (content_type !== "image/png") return null;
    // A listing reads attachments as stubs; a file and a full read carry their data.
    if (stub === true) kept[name] = { content_type, stub: true };
    else if (isText(data) && base64Pattern.test(data)) kept[name] = { content_type, data };
    else return null;
  }
  return kept;
}

/**
 * Reads a visit document from the database or a file and rebuilds it from the fields this
 * version knows; anything malformed gives null.
 */
export function readVisitDocument(value: unknown): VisitDocument | null {
  if (!isRecord(value) || !isVisitId(value._id) || value.type !== VISIT_TYPE) return null;
  if (value.schema !== VISIT_SCHEMA || !isText(value.day)) return null;
  const site = readSite(value.site);
  const inspections = readIds(value.inspections);
  const leftOut = readIds(value.leftOut);
  const report = readEntries(value.report);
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
