// "문서 확인": whether a printed sheet's document number and verification code are those of a
// sealed version this device keeps. It reads only the device's own archive, so it answers
// offline; a seal whose digest no longer matches its content matches nothing.

import { normalizedCode, verificationCode } from "../data/seal/verification-code";
import { archiveDatabase } from "./database";
import { readInspectionDocument } from "./inspection-document";
import { coveredBy, measuredDigest, type SealDocument } from "./seal-document";
import { everySeal } from "./seals";

export interface DocumentMatch {
  readonly seal: SealDocument;
  /** The number of sealed versions kept under the same document number. */
  readonly versions: number;
  /** The newest of them is not the one the code names: the record was signed again since. */
  readonly newerSealed: boolean;
  /** For a visit: covered inspections this device lacks or holds other than signed. */
  readonly unlike: number;
}

async function unlikeRuns(seal: SealDocument): Promise<number> {
  const covered = coveredBy(seal.sealed);
  if (covered.length === 0) return 0;
  const database = await archiveDatabase();
  const found = await database.allDocs({ keys: covered.map((run) => run.id), include_docs: true });
  let unlike = 0;
  for (const [index, row] of found.rows.entries()) {
    const doc = "doc" in row ? row.doc : undefined;
    const run = doc ? readInspectionDocument({ ...doc, _attachments: undefined }) : null;
    if (run === null || (await measuredDigest(run)) !== covered[index].digest) unlike += 1;
  }
  return unlike;
}

/** The sealed version the number and code name, or null when the archive keeps none. */
export async function checkDocument(number: string, code: string): Promise<DocumentMatch | null> {
  const wanted = number.trim().toUpperCase();
  const typed = normalizedCode(code);
  const seals = (await everySeal(await archiveDatabase())).filter(
    (seal) => seal.sealed.documentNumber.toUpperCase() === wanted,
  );
  const seal = seals.find((candidate) => verificationCode(candidate.digest) === typed);
  if (seal === undefined) return null;
  return {
    seal,
    versions: seals.length,
    newerSealed: seals[0] !== seal,
    unlike: await unlikeRuns(seal),
  };
}
