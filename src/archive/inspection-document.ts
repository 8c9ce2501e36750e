// The inspection document: one per finished run, written by the device that ran it and
// completed later by the report. It holds the site as it was that day, the declared line,
// every text of the field record (figures, samples and their source), the grade, and what
// the report added. Documents stand alone (no document refers to another), so a team's
// server can replicate them one by one and keep both sides of a conflict.

import type { HealthAnalysis } from "../data/grading/health-analysis";
import type { StoredFieldData } from "../data/record/field-data";
import type { Status } from "../data/record/status";
import type { Site, SiteNetwork } from "../data/registry/registry";
import { isInspectionId } from "./inspection-id";

export const INSPECTION_TYPE = "inspection";
export const INSPECTION_SCHEMA = 1;

/** The site as the registry described it when the run ended. */
export interface SiteSnapshot {
  readonly id: string;
  readonly name: string;
  readonly district: string;
  readonly address: string;
  readonly addressDetail: string;
  readonly network?: SiteNetwork;
}

export interface Grade {
  readonly score: number;
  readonly status: Status;
  readonly down: Status;
  readonly up: Status;
}

/** What the report adds by hand; the signatures travel as attachments beside it. */
export interface ReportEntries {
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly note: string;
}

/** Who changed the document last, and when (UTC), on which device. */
export interface EditMark {
  readonly at: string;
  readonly device: string;
  /** The team member logged in on that device; absent on a device that works alone. */
  readonly by?: string;
}

export type Signer = "inspector" | "manager";

export const signatureAttachment: Readonly<Record<Signer, string>> = {
  inspector: "inspector-signature.png",
  manager: "manager-signature.png",
};

/** An attachment as written (data) or as read without its content (stub). */
export interface Attachment {
  readonly content_type: string;
  readonly data?: string;
  readonly stub?: boolean;
  readonly digest?: string;
  readonly length?: number;
  readonly revpos?: number;
}

/** What the database adds to every document it keeps. */
export interface KeptDocument {
  readonly _id: string;
  readonly _rev?: string;
  readonly _attachments?: Readonly<Record<string, Attachment>>;
  readonly _conflicts?: readonly string[];
}

export interface InspectionDocument extends KeptDocument {
  readonly type: typeof INSPECTION_TYPE;
  readonly schema: typeof INSPECTION_SCHEMA;
  readonly site: SiteSnapshot;
  /** Where on the site the device stood ("3층 과학실"); empty when not given. */
  readonly location: string;
  readonly startedAt: string;
  readonly endedAt: string;
  /** Every text field of the field record as the run left it. */
  readonly record: Readonly<Record<string, string>>;
  readonly grade: Grade;
  readonly report: ReportEntries;
  readonly created: EditMark;
  readonly edited: EditMark;
  /** Withdrawn from the evidence, kept and marked: why, who and when. */
  readonly withdrawn?: Withdrawal;
}

/** An inspection a signed sheet holds cannot go; it can be withdrawn, with its reason. */
export interface Withdrawal {
  readonly reason: string;
  readonly mark: EditMark;
}

const statuses: readonly Status[] = ["PASS", "WARN", "FAIL"];

function isStatus(value: unknown): value is Status {
  return statuses.includes(value as Status);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === "string";
}

export function isTime(value: unknown): value is string {
  return isText(value) && value !== "" && Number.isFinite(Date.parse(value));
}

/** The text fields of a record; anything else a record might hold is not kept. */
export function recordTexts(record: StoredFieldData): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(record)) {
    if (typeof value === "string") texts[field] = value;
  }
  return texts;
}

export function siteSnapshot(site: Site): SiteSnapshot {
  return {
    id: site.id,
    name: site.name,
    district: site.district,
    address: site.address,
    addressDetail: site.addressDetail ?? "",
    ...(site.network ? { network: { ...site.network } } : {}),
  };
}

export function gradeOf(analysis: HealthAnalysis): Grade {
  return {
    score: analysis.healthScore,
    status: analysis.healthStatus,
    down: analysis.downStatus,
    up: analysis.upStatus,
  };
}

/** The note as the report prints it: the record's memo, unless it only says there is none. */
function noteOf(record: Readonly<Record<string, string>>): string {
  const memo = record.memo ?? "";
  return memo === "특이사항 없음" || memo === "진단 전" ? "" : memo;
}

export interface FinishedRun {
  readonly id: string;
  readonly site: Site;
  readonly record: StoredFieldData;
  readonly analysis: HealthAnalysis;
  /** When the screen began the run; the record's own times win when it has them. */
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly device: string;
  /** The team member logged in on the device, if any. */
  readonly member?: string;
}

export function inspectionDocument(run: FinishedRun): InspectionDocument {
  const record = recordTexts(run.record);
  const now = editMark(run.endedAt, run.device, run.member);
  return {
    _id: run.id,
    type: INSPECTION_TYPE,
    schema: INSPECTION_SCHEMA,
    site: siteSnapshot(run.site),
    location: (record.location ?? "").trim(),
    startedAt: isTime(record.startedAt) ? record.startedAt : run.startedAt.toISOString(),
    endedAt: isTime(record.endedAt) ? record.endedAt : run.endedAt.toISOString(),
    record,
    grade: gradeOf(run.analysis),
    report: { company: "", inspector: "", manager: "", note: noteOf(record) },
    created: now,
    edited: now,
  };
}

export function readSite(value: unknown): SiteSnapshot | null {
  if (!isRecord(value)) return null;
  const { id, name, district, address, addressDetail, network } = value;
  if (!isText(id) || !isText(name) || !isText(district) || !isText(address)) return null;
  if (addressDetail !== undefined && !isText(addressDetail)) return null;
  let kept: SiteNetwork | undefined;
  if (network !== undefined) {
    if (!isRecord(network)) return null;
    const { ip, subnet, gateway, dns, isDhcp } = network;
    if (![ip, subnet, gateway, dns].every(isText)) return null;
    if (isDhcp !== undefined && typeof isDhcp !== "boolean") return null;
    kept = {
      ip: ip as string,
      subnet: subnet as string,
      gateway: gateway as string,
      dns: dns as string,
      ...(isDhcp === undefined ? {} : { isDhcp }),
    };
  }
  return {
    id,
    name,
    district,
    address,
    addressDetail: addressDetail ?? "",
    ...(kept ? { network: kept } : {}),
  };
}

function readTexts(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const texts: Record<string, string> = {};
  for (const [field, text] of Object.entries(value)) {
    if (!isText(text)) return null;
    texts[field] = text;
  }
  return texts;
}

function readGrade(value: unknown): Grade | null {
  if (!isRecord(value)) return null;
  const { score, status, down, up } = value;
  if (typeof score !== "number" || !Number.isFinite(score) || score < 0 || score > 100) return null;
  if (!isStatus(status) || !isStatus(down) || !isStatus(up)) return null;
  return { score, status, down, up };
}

export function readReport(value: unknown): ReportEntries | null {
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

export function editMark(at: Date, device: string, member = ""): EditMark {
  return { at: at.toISOString(), device, ...(member === "" ? {} : { by: member }) };
}

export function readMark(value: unknown): EditMark | null {
  if (!isRecord(value) || !isTime(value.at) || !isText(value.device)) return null;
  if (value.by !== undefined && !isText(value.by)) return null;
  return { at: value.at, device: value.device, ...(value.by ? { by: value.by } : {}) };
}

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
const knownAttachments = new Set(Object.values(signatureAttachment));

/** Only the two signatures, as PNG with their content inline. */
export function readAttachments(value: unknown): Record<string, Attachment> | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const kept: Record<string, Attachment> = {};
  for (const [name, attachment] of Object.entries(value)) {
    if (!knownAttachments.has(name) || !isRecord(attachment)) return null;
    const { content_type, data } = attachment;
    if (content_type !== "image/png" || !isText(data) || !base64Pattern.test(data)) return null;
    kept[name] = { content_type, data };
  }
  return kept;
}

/**
 * Reads a document from outside (an imported file) and rebuilds it from the fields this
 * version knows; anything malformed gives null, so one bad entry can refuse a whole file.
 */
export function readInspectionDocument(value: unknown): InspectionDocument | null {
  if (!isRecord(value)) return null;
  const body = readInspectionBody(value);
  const attachments = readAttachments(value._attachments);
  if (body === null || attachments === null) return null;
  return {
    ...body,
    ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
  };
}

/**
 * Whether a document's attachments are the two signatures as PNG, their content in any form
 * (a replication hands them over as binary, a file as base64 text).
 */
export function hasOnlySignatures(value: unknown): boolean {
  if (value === undefined) return true;
  if (!isRecord(value)) return false;
  return Object.entries(value).every(
    ([name, attachment]) =>
      knownAttachments.has(name) && isRecord(attachment) && attachment.content_type === "image/png",
  );
}

/** The document without its signatures, rebuilt from the fields this version knows. */
export function readInspectionBody(
  value: Record<string, unknown>,
): Omit<InspectionDocument, "_attachments"> | null {
  if (!isInspectionId(value._id) || value.type !== INSPECTION_TYPE) return null;
  if (value.schema !== INSPECTION_SCHEMA) return null;
  const site = readSite(value.site);
  const record = readTexts(value.record);
  const grade = readGrade(value.grade);
  const report = readReport(value.report);
  const created = readMark(value.created);
  const edited = readMark(value.edited);
  if (!site || !record || !grade || !report || !created || !edited) return null;
  if (!isText(value.location) || !isTime(value.startedAt) || !isTime(value.endedAt)) return null;
  const withdrawn = readWithdrawal(value.withdrawn);
  if (withdrawn === null) return null;
  return {
    ...(withdrawn === undefined ? {} : { withdrawn }),
    _id: value._id,
    type: INSPECTION_TYPE,
    schema: INSPECTION_SCHEMA,
    site,
    location: value.location,
    startedAt: value.startedAt,
    endedAt: value.endedAt,
    record,
    grade,
    report,
    created,
    edited,
  };
}

export function isInspectionDocument(value: unknown): value is InspectionDocument {
  return isRecord(value) && value.type === INSPECTION_TYPE && isInspectionId(value._id);
}

/** A withdrawal as read from outside: undefined when there is none, null when unsound. */
function readWithdrawal(value: unknown): Withdrawal | undefined | null {
  if (value === undefined) return undefined;
  if (!isRecord(value) || !isText(value.reason) || value.reason.trim() === "") return null;
  const mark = readMark(value.mark);
  return mark === null ? null : { reason: value.reason, mark };
}
