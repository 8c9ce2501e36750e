/*
 * Follows a check from its first signature to its seal and past it, against an in-memory archive.
 * A helper stores two inspections and the check that names them; the tests then sign through
 * saveGuaranteeChange and look at the result through the reading, document-check and deletion
 * doors. Sealing depends on the order of calls: the check must be kept before it is signed, and a
 * seal must exist before an edit can strip signatures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { guaranteeDocumentNumber } from "../data/guarantee/guarantee-number";
import { DEFAULT_GUARANTEE_RULE } from "../data/guarantee/guarantee-rule";
import { verificationCode } from "../data/seal/verification-code";
import { deleteInspection, saveFinishedRun } from "./archive";
import { finishedRun, hanbit, idAt } from "./archive-fixtures.test-support";
import { checkDocument } from "./document-check";
import { keepGuaranteeCheck, readGuarantee, saveGuaranteeChange } from "./guarantee-archive";
import { guaranteeDocumentId } from "./guarantee-document";
import { siteSnapshot } from "./inspection-document";
import { freshMemoryArchive } from "./memory-archive.test-support";

const INSPECTOR =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk";
const MANAGER =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4";
const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "" };
const empty = { company: "", inspector: "", manager: "", note: "" };

beforeEach(() => {
  freshMemoryArchive();
});

/** A check of two runs of the first site, each kept as an inspection. */
async function keptCheck(): Promise<GuaranteeCheck> {
  const starts = ["2026-12-25T02:00:00.000Z", "2026-12-25T02:06:00.000Z"];
  const runs = [];
  for (const iso of starts) {
    const id = idAt(iso);
    // Stored under the same id the run names, so the deletion test has a real inspection to be
    // refused.
    await saveFinishedRun({ ...finishedRun(id, { startedAt: iso, endedAt: iso }), site: hanbit });
    runs.push({
      inspectionId: id,
      startedAt: iso,
      endedAt: iso,
      speedDown: "912",
      speedUp: "884",
      ping: "6.2",
      runOutcome: "measured",
      finding: { kind: "met" } as const,
    });
  }
  const check: GuaranteeCheck = {
    id: guaranteeDocumentId(new Date(starts[0]), "dev0000001"),
    line: {
      siteId: hanbit.id,
      siteName: hanbit.name,
      location: "행정실",
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "1G",
      wifiBand: "",
    },
    minimum: { down: 500, up: 500 },
    rule: DEFAULT_GUARANTEE_RULE,
    startedAt: starts[0],
    runs,
    stopped: false,
  };
  // The outcome is asserted here so that a failed keep does not surface later as a check that
  // reads back null.
  expect((await keepGuaranteeCheck(check, siteSnapshot(hanbit), empty)).ok).toBe(true);
  return check;
}

describe("a signed guaranteed-minimum check", () => {
  it("is sealed once both have signed, and 문서 확인 finds it by its number and code", async () => {
    const check = await keptCheck();
    await saveGuaranteeChange(check.id, { entries, signatures: { inspector: INSPECTOR } });
    expect((await readGuarantee(check.id))?.seal.seals).toEqual([]);
    // The entries are unchanged and no seal exists yet, so the inspector's signature from the
    // first call stays and this one completes the pair.
    const signed = await saveGuaranteeChange(check.id, {
      entries,
      signatures: { manager: MANAGER },
    });
    // Throwing also narrows the type, so the lines below can read the seal directly.
    if (!signed.ok || !signed.seal) throw new Error("not sealed");
    const code = verificationCode(signed.seal.digest);
    // Worked out from the check itself, not copied from the seal, so the two numbers are compared
    // independently.
    const number = guaranteeDocumentNumber(check);
    expect(signed.seal.documentNumber).toBe(number);
    const match = await checkDocument(number, code);
    expect(match?.seal.sealed.kind).toBe("guarantee");
    expect(match?.unlike).toBe(0);
    expect(await checkDocument(number, "0000-0000")).toBeNull();
  });

  it("keeps its runs from deletion, and a later edit is a new, unsigned version", async () => {
    const check = await keptCheck();
    await saveGuaranteeChange(check.id, {
      entries,
      signatures: { inspector: INSPECTOR, manager: MANAGER },
    });
    expect((await deleteInspection(check.runs[0].inspectionId)).ok).toBe(false);

    // The note differs and a seal exists, so both signatures not given anew are dropped; with none
    // left, the document is written without _attachments.
    await saveGuaranteeChange(check.id, {
      entries: { ...entries, note: "재측정 요청" },
      signatures: {},
    });
    const kept = await readGuarantee(check.id);
    expect(kept?.seal.changedAfterSigning).toBe(true);
    expect(kept?.document._attachments).toBeUndefined();
    const sealed = kept?.seal.seals[0]?.sealed;
    // The kind test narrows the sealed content to a check's; another kind would yield false, which
    // is not "", and fail. The empty note shows the seal kept its wording from before the edit.
    expect(sealed?.kind === "guarantee" && sealed.report.note).toBe("");
  });
});
