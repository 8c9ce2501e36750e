/*
 * Checks that a check survives the trip through the archive file and that a bad file changes
 * nothing. Each test starts on a fresh in-memory archive, keeps and signs one check there, and
 * exports it as parsed JSON. That object is then imported into an emptied archive, or altered and
 * imported over the archive that still holds the check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CHECK_REWRITTEN } from "../data/guarantee/check-growth";
import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { DEFAULT_GUARANTEE_RULE } from "../data/guarantee/guarantee-rule";
import { exportArchive, importArchive } from "./archive";
import { damagedGuaranteeMessage, refusedGuaranteeMessage } from "./archive-file";
import { hanbit } from "./archive-fixtures.test-support";
import { keepGuaranteeCheck, readGuarantee, saveGuaranteeChange } from "./guarantee-archive";
import { guaranteeDocumentId } from "./guarantee-document";
import { siteSnapshot } from "./inspection-document";
import { freshMemoryArchive } from "./memory-archive.test-support";

/**
 * Reading back asks only for the image/png type and base64 characters, so this text is never
 * decoded as a picture.
 */
const SIGNATURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk";
const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "" };
const startedAt = "2026-12-25T02:00:00.000Z";

/**
 * The document reader wants the site of the line to be the site of the snapshot, so both come from
 * hanbit. Download 120 under the minimum of 250 goes with the finding "below", though upload 480
 * clears it.
 */
const check: GuaranteeCheck = {
  id: guaranteeDocumentId(new Date(startedAt), "dev0000001"),
  line: {
    siteId: hanbit.id,
    siteName: hanbit.name,
    location: "행정실",
    environment: "SCHOOL",
    networkType: "LAN",
    contractBandwidth: "500M",
    wifiBand: "",
  },
  minimum: { down: 250, up: 250 },
  rule: DEFAULT_GUARANTEE_RULE,
  startedAt,
  runs: [
    {
      inspectionId: "insp:2026-12-25T02:00:00.000Z:dev0000001:0001",
      startedAt,
      endedAt: startedAt,
      speedDown: "120",
      speedUp: "480",
      ping: "4",
      runOutcome: "measured",
      finding: { kind: "below" },
    },
  ],
  stopped: false,
};

beforeEach(() => {
  freshMemoryArchive();
});

async function exportedFile(): Promise<Record<string, unknown>> {
  // Keeping comes first: saveGuaranteeChange writes nothing when the id has no document yet.
  await keepGuaranteeCheck(check, siteSnapshot(hanbit), entries);
  await saveGuaranteeChange(check.id, { entries, signatures: { inspector: SIGNATURE } });
  return JSON.parse(await exportArchive());
}

describe("guaranteed-minimum checks in the archive file", () => {
  it("go into a backup and come back whole, its names and signature with it", async () => {
    const file = await exportedFile();
    // Emptied after the export, so the added check can only have come from the file.
    freshMemoryArchive();
    const outcome = await importArchive(JSON.stringify(file));
    expect(outcome).toMatchObject({ ok: true, added: 1 });
    const back = await readGuarantee(check.id);
    expect(back?.document.check).toEqual(check);
    expect(back?.document.report.inspector).toBe("김점검");
    expect(Object.keys(back?.document._attachments ?? {})).toEqual(["inspector-signature.png"]);
  });

  it("refuse a file that rewrites a run the kept check made, or holds a damaged check", async () => {
    const file = await exportedFile();
    const [kept] = file.guarantees as Array<{ check: GuaranteeCheck; edited: { at: string } }>;
    // The rewrite is looked for before edit times are compared, so a new edit mark cannot carry
    // the changed speed in.
    const rewritten = {
      ...kept,
      edited: { ...kept.edited, at: "2026-12-26T00:00:00.000Z" },
      check: { ...kept.check, runs: [{ ...kept.check.runs[0], speedDown: "480" }] },
    };
    expect(await importArchive(JSON.stringify({ ...file, guarantees: [rewritten] }))).toEqual({
      ok: false,
      message: refusedGuaranteeMessage(1, CHECK_REWRITTEN),
    });
    expect((await readGuarantee(check.id))?.document.check.runs[0].speedDown).toBe("120");
    // An id of "x" fails the id pattern; index 0 is reported as position 1.
    expect(await importArchive(JSON.stringify({ ...file, guarantees: [{ _id: "x" }] }))).toEqual({
      ok: false,
      message: damagedGuaranteeMessage(1),
    });
  });
});
