// What the device takes from the team's server. Any member's client, of any version or none,
// may write to the team database; a document this app cannot store or read (nested too deep
// for the database to write, too large for the registry's store, of the wrong shape, or
// rewriting a kept measurement) is held apart with its reason, and the rest of the batch is
// kept as usual.

import { GUARANTEE_ID_PREFIX, readGuaranteeDocument } from "../archive/guarantee-document";
import { hasOnlySignatures, readInspectionBody } from "../archive/inspection-document";
import { isInspectionId } from "../archive/inspection-id";
import {
  futureEditReason,
  isFutureEdit,
  MEASUREMENT_CHANGED,
  type MeasuredPart,
  sameMeasurement,
} from "../archive/measurement-lock";
import { readSealDocument, SEAL_ID_PREFIX } from "../archive/seal-document";
import { readTeamGuaranteeRule, TEAM_GUARANTEE_ID } from "../data/guarantee/guarantee-settings";
import { readTeamSettings, TEAM_SETTINGS_ID } from "../data/registry/team-settings";
import { isSiteDocId, readSiteVersion } from "./site-documents";

/** No document of this app nests deeper than a handful of levels. */
export const MAX_NESTING = 32;
/** A site is a few hundred characters; the registry keeps thousands in one small store. */
export const MAX_SITE_CHARS = 16 * 1024;
/** An inspection with its samples and two signatures stays well under this. */
export const MAX_DOCUMENT_BYTES = 4 * 1024 * 1024;

export const VISIT_TYPE = "visit";
const VISIT_PREFIX = "visit:";

export const TOO_DEEP = "너무 깊게 중첩된 문서";
export const UNREADABLE_SITE = "읽을 수 없는 대상 문서";
export const UNREADABLE_INSPECTION = "읽을 수 없는 점검 기록";
export const UNKNOWN_KIND = "이 앱이 모르는 종류의 문서";
export const UNREADABLE_SETTINGS = "읽을 수 없는 팀 설정";
export const UNREADABLE_SEAL = "읽을 수 없는 서명본";
export const UNREADABLE_GUARANTEE = "읽을 수 없는 최저보장속도 확인 기록";

function kiloBytes(size: number): string {
  return `${Math.ceil(size / 1024).toLocaleString("ko-KR")} KB`;
}

export function tooLarge(size: number): string {
  return `너무 큰 문서 (${kiloBytes(size)})`;
}

export function siteTooLarge(size: number): string {
  return `대상 목록에 담을 수 없는 큰 대상 (${kiloBytes(size)})`;
}

/** Whether the value nests deeper than `limit`, found without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== "object" || item === null || item instanceof Blob) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** The document's size as JSON with its attachments, binary (a replication's) or base64. */
function sizeOf(doc: Record<string, unknown>): number {
  const { _attachments, ...body } = doc;
  let size = JSON.stringify(body).length;
  for (const attachment of Object.values((_attachments ?? {}) as Record<string, unknown>)) {
    const data = (attachment as { data?: unknown } | null)?.data;
    if (data instanceof Blob) size += data.size;
    else if (typeof data === "string") size += data.length;
  }
  return size;
}

function inspectionRefusal(
  doc: Record<string, unknown>,
  kept: MeasuredPart | undefined,
  now: Date,
): string | null {
  const body = readInspectionBody(doc);
  if (body === null || !hasOnlySignatures(doc._attachments)) return UNREADABLE_INSPECTION;
  if (isFutureEdit(body, now)) return futureEditReason(body);
  if (kept !== undefined && !sameMeasurement(body, kept)) return MEASUREMENT_CHANGED;
  return null;
}

/**
 * Why a document from the team cannot be kept on this device, or null when it can. `kept` is
 * the inspection this device holds under the same id, whose measurement no edit may change.
 */
export function refusalOf(
  doc: Record<string, unknown>,
  kept: MeasuredPart | undefined,
  now: Date,
): string | null {
  if (nestsDeeperThan(doc, MAX_NESTING)) return TOO_DEEP;
  const size = sizeOf(doc);
  if (size > MAX_DOCUMENT_BYTES) return tooLarge(size);
  // A deletion carries nothing to read; it ends the document on this device too.
  if (doc._deleted === true) return null;
  const id = String(doc._id);
  if (isSiteDocId(id)) {
    if (size > MAX_SITE_CHARS) return siteTooLarge(size);
    return readSiteVersion(doc) === null ? UNREADABLE_SITE : null;
  }
  if (id.startsWith(VISIT_PREFIX) && doc.type === VISIT_TYPE) return null;
  if (id.startsWith(SEAL_ID_PREFIX)) return readSealDocument(doc) === null ? UNREADABLE_SEAL : null;
  if (id.startsWith(GUARANTEE_ID_PREFIX)) {
    // Its signatures arrive as the replication carries them; the body is what must read.
    const body = readGuaranteeDocument({ ...doc, _attachments: undefined });
    return body === null || !hasOnlySignatures(doc._attachments) ? UNREADABLE_GUARANTEE : null;
  }
  if (id === TEAM_SETTINGS_ID) return readTeamSettings(doc) === null ? UNREADABLE_SETTINGS : null;
  if (id === TEAM_GUARANTEE_ID) {
    return readTeamGuaranteeRule(doc) === null ? UNREADABLE_SETTINGS : null;
  }
  if (isInspectionId(id)) return inspectionRefusal(doc, kept, now);
  return UNKNOWN_KIND;
}
