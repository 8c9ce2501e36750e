// The guaranteed-minimum check's document: one per check, beside the inspections it made
// (each a document of its own, named here by id), with the site as it was, the check's rule
// and runs, and what its sheet adds by hand: the names, the note and, as attachments like an
// inspection's, the two signatures.

import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { readGuaranteeCheck } from "../data/guarantee/guarantee-reading";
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

export const GUARANTEE_TYPE = "guarantee";
export const GUARANTEE_SCHEMA = 1;
export const GUARANTEE_ID_PREFIX = "guarantee:";

const guaranteeIdPattern = /^guarantee:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z:[0-9a-z]{10}$/;

/** "guarantee:{start}:{device}": in time order, and never made twice by two devices. */
export function guaranteeDocumentId(startedAt: Date, device: string): string {
  return `${GUARANTEE_ID_PREFIX}${startedAt.toISOString()}:${device}`;
}

export function isGuaranteeId(value: unknown): value is string {
  return typeof value === "string" && guaranteeIdPattern.test(value);
}

export interface GuaranteeDocument extends KeptDocument {
  readonly type: typeof GUARANTEE_TYPE;
  readonly schema: typeof GUARANTEE_SCHEMA;
  readonly site: SiteSnapshot;
  readonly check: GuaranteeCheck;
  readonly report: ReportEntries;
  readonly created: EditMark;
  readonly edited: EditMark;
}

export function newGuaranteeDocument(
  site: SiteSnapshot,
  check: GuaranteeCheck,
  entries: ReportEntries,
  now: EditMark,
): GuaranteeDocument {
  return {
    _id: check.id,
    type: GUARANTEE_TYPE,
    schema: GUARANTEE_SCHEMA,
    site,
    check,
    report: entries,
    created: now,
    edited: now,
  };
}

/**
 * Reads a check's document from the database or a file and rebuilds it from the fields this
 * version knows; anything malformed (a check that is not its own id's) gives null.
 */
export function readGuaranteeDocument(value: unknown): GuaranteeDocument | null {
  if (!isRecord(value) || !isGuaranteeId(value._id) || value.type !== GUARANTEE_TYPE) return null;
  if (value.schema !== GUARANTEE_SCHEMA) return null;
  const site = readSite(value.site);
  const check = readGuaranteeCheck(value.check);
  const report = readReport(value.report);
  const created = readMark(value.created);
  const edited = readMark(value.edited);
  const attachments = readAttachments(value._attachments);
  if (!site || !check || !report || !created || !edited || !attachments) return null;
  if (check.id !== value._id || check.line.siteId !== site.id) return null;
  return {
    _id: value._id,
    ...(isText(value._rev) ? { _rev: value._rev } : {}),
    ...(Object.keys(attachments).length > 0 ? { _attachments: attachments } : {}),
    type: GUARANTEE_TYPE,
    schema: GUARANTEE_SCHEMA,
    site,
    check,
    report,
    created,
    edited,
  };
}
