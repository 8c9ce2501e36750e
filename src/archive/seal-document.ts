// The seal of a signed report: written once, the moment a report (an inspection's or a
// visit's) carries both signatures, and never changed. It holds what the two people signed,
// whole: for an inspection its measured part, the site as it was that day, the company, the
// names, the note and both signatures; for a visit its site, day, names, note, signatures and
// each covered inspection by id with the digest of that inspection's measured part. Its
// digest is SHA-256 over that content as canonical JSON, so anyone can compute it again.
// A later edit of the report is a new version of the report; the seal stays as it was.

import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { readGuaranteeCheck } from "../data/guarantee/guarantee-reading";
import { canonicalJson } from "../data/record/canonical-json";
import { sha256Hex } from "./digest";
import {
  type EditMark,
  isRecord,
  isText,
  type KeptDocument,
  type ReportEntries,
  readMark,
  readReport,
  readSite,
  type SiteSnapshot,
} from "./inspection-document";
import { isInspectionId } from "./inspection-id";
import { type MeasuredPart, measuredPart } from "./measurement-lock";

export const SEAL_TYPE = "seal";
export const SEAL_SCHEMA = 1;
export const SEAL_ID_PREFIX = "seal:";

/** The two signatures as signed, PNG in base64. */
export interface SealedSignatures {
  readonly inspector: string;
  readonly manager: string;
}

export interface SealedInspection {
  readonly kind: "inspection";
  /** The sealed inspection's id. */
  readonly of: string;
  readonly documentNumber: string;
  readonly measured: MeasuredPart;
  readonly report: ReportEntries;
  readonly signatures: SealedSignatures;
}

/** A covered inspection as the visit sealed it. */
export interface CoveredInspection {
  readonly id: string;
  /** SHA-256 of the inspection's measured part. */
  readonly digest: string;
}

export interface SealedVisit {
  readonly kind: "visit";
  readonly of: string;
  readonly documentNumber: string;
  readonly site: SiteSnapshot;
  readonly day: string;
  readonly inspections: readonly CoveredInspection[];
  readonly report: ReportEntries;
  readonly signatures: SealedSignatures;
}

/** A guaranteed-minimum check as signed: its rule and runs, each run by id and digest. */
export interface SealedGuarantee {
  readonly kind: "guarantee";
  readonly of: string;
  readonly documentNumber: string;
  readonly site: SiteSnapshot;
  readonly check: GuaranteeCheck;
  readonly inspections: readonly CoveredInspection[];
  readonly report: ReportEntries;
  readonly signatures: SealedSignatures;
}

export type SealedContent = SealedInspection | SealedVisit | SealedGuarantee;

/** The inspections a sealed sheet covers by id and digest: a visit's places, a check's runs. */
export function coveredBy(sealed: SealedContent): readonly CoveredInspection[] {
  return sealed.kind === "inspection" ? [] : sealed.inspections;
}

export interface SealDocument extends KeptDocument {
  readonly type: typeof SEAL_TYPE;
  readonly schema: typeof SEAL_SCHEMA;
  readonly sealed: SealedContent;
  /** SHA-256 of the sealed content as canonical JSON. */
  readonly digest: string;
  /** Who sealed it, when, on which device: not part of what was signed. */
  readonly at: EditMark;
}

export function digestOf(content: SealedContent): Promise<string> {
  return sha256Hex(canonicalJson(content));
}

export function measuredDigest(document: MeasuredPart): Promise<string> {
  return sha256Hex(canonicalJson(measuredPart(document)));
}

/** The seals of one report list under "seal:{its id}:", one per sealed version. */
export function sealPrefix(documentId: string): string {
  return `${SEAL_ID_PREFIX}${documentId}:`;
}

export async function sealDocument(content: SealedContent, at: EditMark): Promise<SealDocument> {
  const digest = await digestOf(content);
  return {
    _id: `${sealPrefix(content.of)}${digest.slice(0, 16)}`,
    type: SEAL_TYPE,
    schema: SEAL_SCHEMA,
    sealed: content,
    digest,
    at,
  };
}

const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;
const digestPattern = /^[0-9a-f]{64}$/;

function readSignatures(value: unknown): SealedSignatures | null {
  if (!isRecord(value)) return null;
  const { inspector, manager } = value;
  if (!isText(inspector) || !isText(manager)) return null;
  if (!base64Pattern.test(inspector) || !base64Pattern.test(manager)) return null;
  return { inspector, manager };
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

function readMeasured(value: unknown): MeasuredPart | null {
  if (!isRecord(value)) return null;
  const site = readSite(value.site);
  const record = readTexts(value.record);
  const created = readMark(value.created);
  const { location, startedAt, endedAt, grade } = value;
  if (!site || !record || !created || !isRecord(grade)) return null;
  if (!isText(location) || !isText(startedAt) || !isText(endedAt)) return null;
  const { score, status, down, up } = grade;
  if (typeof score !== "number" || ![status, down, up].every(isText)) return null;
  return {
    site,
    location,
    startedAt,
    endedAt,
    record,
    grade: grade as unknown as MeasuredPart["grade"],
    created,
  };
}

function readCovered(value: unknown): CoveredInspection[] | null {
  if (!Array.isArray(value)) return null;
  const covered: CoveredInspection[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isInspectionId(item.id) || !isText(item.digest)) return null;
    if (!digestPattern.test(item.digest)) return null;
    covered.push({ id: item.id, digest: item.digest });
  }
  return covered;
}

function readContent(value: unknown): SealedContent | null {
  if (!isRecord(value) || !isText(value.of) || !isText(value.documentNumber)) return null;
  const report = readReport(value.report);
  const signatures = readSignatures(value.signatures);
  if (!report || !signatures) return null;
  const { of, documentNumber } = value;
  if (value.kind === "inspection") {
    const measured = readMeasured(value.measured);
    if (!measured || !isInspectionId(of)) return null;
    return { kind: "inspection", of, documentNumber, measured, report, signatures };
  }
  if (value.kind === "visit") {
    const site = readSite(value.site);
    const inspections = readCovered(value.inspections);
    if (!site || !inspections || !isText(value.day)) return null;
    return {
      kind: "visit",
      of,
      documentNumber,
      site,
      day: value.day,
      inspections,
      report,
      signatures,
    };
  }
  if (value.kind === "guarantee") {
    const site = readSite(value.site);
    const check = readGuaranteeCheck(value.check);
    const inspections = readCovered(value.inspections);
    if (!site || !check || !inspections || check.id !== of) return null;
    return { kind: "guarantee", of, documentNumber, site, check, inspections, report, signatures };
  }
  return null;
}

/** A seal as read from outside, rebuilt from the fields this version knows; null when unsound. */
export function readSealDocument(value: unknown): SealDocument | null {
  if (!isRecord(value) || value.type !== SEAL_TYPE || value.schema !== SEAL_SCHEMA) return null;
  if (!isText(value._id) || !value._id.startsWith(SEAL_ID_PREFIX)) return null;
  const sealed = readContent(value.sealed);
  const at = readMark(value.at);
  if (!sealed || !at || !isText(value.digest) || !digestPattern.test(value.digest)) return null;
  if (value._id !== `${sealPrefix(sealed.of)}${value.digest.slice(0, 16)}`) return null;
  return {
    _id: value._id,
    ...(isText(value._rev) ? { _rev: value._rev } : {}),
    type: SEAL_TYPE,
    schema: SEAL_SCHEMA,
    sealed,
    digest: value.digest,
    at,
  };
}

/** Whether the seal's digest is that of its content: a forged or damaged seal is not. */
export async function isSoundSeal(seal: SealDocument): Promise<boolean> {
  return (await digestOf(seal.sealed)) === seal.digest;
}
