// What a batch from the team must also pass, beyond each document's own shape: a visit covers
// only its site's runs of its day and no more than a visit holds; a seal's digest is that of
// its content, and a seal is never taken away; and an inspection that a kept seal covers
// arrives with the very measurement that was signed. These need the device's database and the
// digest, so they are read for the whole batch at once.

import { GUARANTEE_ID_PREFIX, readGuaranteeDocument } from "../archive/guarantee-document";
import { type InspectionDocument, readInspectionBody } from "../archive/inspection-document";
import { isInspectionId } from "../archive/inspection-id";
import {
  coveredBy,
  isSoundSeal,
  measuredDigest,
  readSealDocument,
  SEAL_ID_PREFIX,
  type SealDocument,
} from "../archive/seal-document";
import { type CoveredRun, coverageRefusal, MAX_VISIT_PLACES } from "../archive/visit-coverage";
import { VISIT_ID_PREFIX } from "../archive/visit-document";
import { checkRewriteReason } from "../data/guarantee/check-growth";

export const SEAL_DELETED = "서명본을 지우는 변경";
export const SEAL_FORGED = "내용과 확인값이 맞지 않는 서명본";
export const NOT_AS_SIGNED = "서명본과 다른 측정값";

type Doc = Record<string, unknown>;

function isVisit(doc: Doc): boolean {
  return String(doc._id).startsWith(VISIT_ID_PREFIX) && doc._deleted !== true;
}

function runOf(doc: unknown): CoveredRun | undefined {
  const body = doc && typeof doc === "object" ? readInspectionBody(doc as Doc) : null;
  return body ? { siteId: body.site.id, startedAt: body.startedAt } : undefined;
}

async function keptDocs(local: PouchDB.Database, ids: readonly string[]) {
  const kept = new Map<string, unknown>();
  if (ids.length === 0) return kept;
  const found = await local.allDocs({ keys: [...new Set(ids)], include_docs: true });
  for (const row of found.rows) if ("doc" in row && row.doc) kept.set(row.key, row.doc);
  return kept;
}

async function everyKeptSeal(local: PouchDB.Database): Promise<SealDocument[]> {
  const all = await local.allDocs({
    include_docs: true,
    startkey: SEAL_ID_PREFIX,
    endkey: `${SEAL_ID_PREFIX}\uffff`,
  });
  return all.rows.flatMap((row) => {
    const seal = readSealDocument(row.doc);
    return seal ? [seal] : [];
  });
}

/** The measured digests each inspection was signed with, by the seals kept and arriving. */
function signedDigests(seals: readonly SealDocument[]): Map<string, Set<string>> {
  const digests = new Map<string, Set<string>>();
  const add = (id: string, digest: string) => {
    const known = digests.get(id) ?? new Set<string>();
    known.add(digest);
    digests.set(id, known);
  };
  for (const { sealed } of seals) {
    for (const covered of coveredBy(sealed)) add(covered.id, covered.digest);
  }
  return digests;
}

/** A check arriving as a rewrite of the one kept here, rather than its growth, is held apart. */
async function holdRewrittenChecks(
  local: PouchDB.Database,
  docs: readonly Doc[],
  refusals: Map<string, string>,
): Promise<void> {
  const arriving = docs.filter(
    (doc) => String(doc._id).startsWith(GUARANTEE_ID_PREFIX) && doc._deleted !== true,
  );
  if (arriving.length === 0) return;
  const kept = await keptDocs(
    local,
    arriving.map((doc) => String(doc._id)),
  );
  for (const doc of arriving) {
    const id = String(doc._id);
    const held = kept.get(id);
    if (typeof held !== "object" || held === null) continue;
    const before = readGuaranteeDocument({ ...held, _attachments: undefined });
    const after = readGuaranteeDocument({ ...doc, _attachments: undefined });
    if (before === null || after === null) continue;
    const reason = checkRewriteReason(before.check, after.check);
    if (reason !== null) refusals.set(id, reason);
  }
}

/** Why each document of the batch cannot be kept, by id, for those that cannot. */
export async function arrivalRefusals(
  local: PouchDB.Database,
  docs: readonly Doc[],
): Promise<Map<string, string>> {
  const refusals = new Map<string, string>();
  const arrivingSeals: SealDocument[] = [];
  for (const doc of docs) {
    const id = String(doc._id);
    if (!id.startsWith(SEAL_ID_PREFIX)) continue;
    if (doc._deleted === true) {
      refusals.set(id, SEAL_DELETED);
      continue;
    }
    const seal = readSealDocument(doc);
    if (seal === null) continue;
    if (await isSoundSeal(seal)) arrivingSeals.push(seal);
    else refusals.set(id, SEAL_FORGED);
  }

  const visits = docs.filter(isVisit);
  const named = visits.flatMap((visit) =>
    Array.isArray(visit.inspections)
      ? (visit.inspections as unknown[]).slice(0, MAX_VISIT_PLACES + 1).map(String)
      : [],
  );
  const kept = await keptDocs(local, named);
  const inBatch = new Map(docs.map((doc) => [String(doc._id), doc]));
  for (const visit of visits) {
    const inspections = Array.isArray(visit.inspections) ? visit.inspections.map(String) : [];
    const site = visit.site as { id?: unknown } | undefined;
    const cover = { site: { id: String(site?.id) }, day: String(visit.day), inspections };
    const known = (id: string) => runOf(inBatch.get(id)) ?? runOf(kept.get(id));
    // A run named but not here yet may still come later in the same replication.
    const reason = coverageRefusal(cover, known, true);
    if (reason !== null) refusals.set(String(visit._id), reason);
  }

  await holdRewrittenChecks(local, docs, refusals);

  const inspections = docs.filter(
    (doc) => isInspectionId(doc._id) && doc._deleted !== true && !refusals.has(String(doc._id)),
  );
  if (inspections.length === 0) return refusals;
  const signed = signedDigests([...(await everyKeptSeal(local)), ...arrivingSeals]);
  for (const doc of inspections) {
    const digests = signed.get(String(doc._id));
    const body = readInspectionBody(doc);
    if (digests === undefined || body === null) continue;
    if (!digests.has(await measuredDigest(body as InspectionDocument))) {
      refusals.set(String(doc._id), NOT_AS_SIGNED);
    }
  }
  return refusals;
}
