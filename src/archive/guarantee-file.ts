// Guaranteed-minimum checks in the archive file: read back only when every one is a sound
// check, and merged as they grow, so a file can add a check or a later version of one, but
// never rewrite a run it made.

import { checkRewriteReason } from "../data/guarantee/check-growth";
import type { ArchiveDatabase } from "./database";
import {
  GUARANTEE_ID_PREFIX,
  type GuaranteeDocument,
  readGuaranteeDocument,
} from "./guarantee-document";

/** Every kept check whole, signatures included, for the archive file. */
export async function everyGuarantee(database: ArchiveDatabase): Promise<GuaranteeDocument[]> {
  const all = await database.allDocs({
    include_docs: true,
    attachments: true,
    startkey: GUARANTEE_ID_PREFIX,
    endkey: `${GUARANTEE_ID_PREFIX}\uffff`,
  });
  const checks: GuaranteeDocument[] = [];
  for (const row of all.rows) {
    const document = readGuaranteeDocument(row.doc);
    if (document !== null) checks.push(document);
  }
  return checks;
}

/** The file's checks, or the position of the first that is not sound; none in an older file. */
export function readFileGuarantees(
  entries: unknown,
): { readonly checks: GuaranteeDocument[] } | { readonly damagedAt: number } {
  if (entries === undefined) return { checks: [] };
  if (!Array.isArray(entries)) return { damagedAt: 1 };
  const byId = new Map<string, GuaranteeDocument>();
  for (const [index, entry] of entries.entries()) {
    const read = readGuaranteeDocument(entry);
    if (read === null) return { damagedAt: index + 1 };
    const { _rev, ...check } = read;
    const earlier = byId.get(check._id);
    if (earlier === undefined || Date.parse(check.edited.at) > Date.parse(earlier.edited.at)) {
      byId.set(check._id, check);
    }
  }
  return { checks: [...byId.values()] };
}

export type GuaranteeMerge = "add" | "replace" | "keep" | { readonly refused: string };

/** A check the archive lacks is added; one it holds is replaced only by a later, grown one. */
export function guaranteeMergeDecision(
  incoming: GuaranteeDocument,
  kept: GuaranteeDocument | null,
): GuaranteeMerge {
  if (kept === null) return "add";
  const rewrite = checkRewriteReason(kept.check, incoming.check);
  if (rewrite !== null) return { refused: rewrite };
  return Date.parse(incoming.edited.at) > Date.parse(kept.edited.at) ? "replace" : "keep";
}
