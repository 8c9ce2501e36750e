// Reading the visit documents in bulk: for the history's list of visits (without their
// signatures) and for the archive file (whole). Apart from the visit door, so the archive's
// own export reads them without depending on it.

import type { ArchiveDatabase } from "./database";
import {
  isVisitDocument,
  readVisitDocument,
  VISIT_ID_PREFIX,
  type VisitDocument,
} from "./visit-document";

/** Every kept visit, newest day first, without their signatures. */
export async function listVisits(database: ArchiveDatabase): Promise<VisitDocument[]> {
  const all = await database.allDocs({
    include_docs: true,
    descending: true,
    startkey: `${VISIT_ID_PREFIX}\uffff`,
    endkey: VISIT_ID_PREFIX,
  });
  const visits: VisitDocument[] = [];
  for (const row of all.rows) {
    if (!isVisitDocument(row.doc)) continue;
    // Read without the signatures, which come only as stubs here.
    const document = readVisitDocument({ ...row.doc, _attachments: undefined });
    if (document !== null) visits.push(document);
  }
  return visits;
}

/** Every visit document whole, signatures included, for the archive file. */
export async function everyVisit(database: ArchiveDatabase): Promise<VisitDocument[]> {
  const all = await database.allDocs({
    include_docs: true,
    attachments: true,
    startkey: VISIT_ID_PREFIX,
    endkey: `${VISIT_ID_PREFIX}\uffff`,
  });
  const visits: VisitDocument[] = [];
  for (const row of all.rows) {
    const document = readVisitDocument(row.doc);
    if (document !== null) visits.push(document);
  }
  return visits;
}
