// The open revisions of one inspection: two devices that completed the same report offline
// leave one each. Each is read as a document with its signatures; the one shown is the newest
// edit, on equal times the revision the database lets win, which is the same on every device.

import type { ArchiveDatabase } from "./database";
import { isNotFound } from "./database-errors";
import {
  type Attachment,
  type InspectionDocument,
  readInspectionDocument,
  type Signer,
  signatureAttachment,
} from "./inspection-document";

export interface InspectionVersion {
  readonly rev: string;
  readonly document: InspectionDocument;
  readonly signatures: Readonly<Record<Signer, string | null>>;
}

function signatureUrl(attachment: Attachment | undefined): string | null {
  return attachment?.data ? `data:image/png;base64,${attachment.data}` : null;
}

export function signaturesOf(
  document: Pick<InspectionDocument, "_attachments">,
): Record<Signer, string | null> {
  const attachments = document._attachments ?? {};
  return {
    inspector: signatureUrl(attachments[signatureAttachment.inspector]),
    manager: signatureUrl(attachments[signatureAttachment.manager]),
  };
}

/** CouchDB's order of revisions: the longer history first, then the larger hash. */
function laterRevision(a: string, b: string): number {
  const depth = (rev: string) => Number.parseInt(rev, 10) || 0;
  const hash = (rev: string) => rev.slice(rev.indexOf("-") + 1);
  return depth(a) - depth(b) || (hash(a) < hash(b) ? -1 : hash(a) > hash(b) ? 1 : 0);
}

/** Every live version, the shown one first; none when the inspection is not kept. */
export async function readInspectionVersions(
  database: ArchiveDatabase,
  id: string,
): Promise<InspectionVersion[]> {
  let leaves: Array<{ ok?: unknown }>;
  try {
    // The types know open revisions without attachments only; PouchDB reads both together.
    const options = { open_revs: "all", attachments: true } as PouchDB.Core.GetOpenRevisions;
    leaves = (await database.get(id, options)) as Array<{ ok?: unknown }>;
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
  const versions: InspectionVersion[] = [];
  for (const leaf of leaves) {
    const rev = (leaf.ok as { _rev?: unknown; _deleted?: unknown } | undefined)?._rev;
    if (typeof rev !== "string" || (leaf.ok as { _deleted?: unknown })._deleted) continue;
    const document = readInspectionDocument(leaf.ok);
    if (document !== null) versions.push({ rev, document, signatures: signaturesOf(document) });
  }
  return versions.sort(
    (a, b) =>
      Date.parse(b.document.edited.at) - Date.parse(a.document.edited.at) ||
      laterRevision(b.rev, a.rev),
  );
}

/** The latest revision among these, the one new edits are written on top of. */
export function winningRevision(versions: readonly InspectionVersion[]): string | undefined {
  return [...versions].sort((a, b) => laterRevision(b.rev, a.rev))[0]?.rev;
}
