/*
 * Takes signed reports through editing, import, deletion, withdrawal and printed-document checks,
 * and looks at what becomes of their seals. The tests mostly act through the archive's own calls
 * and then read the report back, because its standing against its seals shows on reading. Some
 * write straight to the database, to bring in revisions that did not come through those calls.
 * This works because both ways reach one in-memory archive, which is renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { verificationCode } from "../data/seal/verification-code";
import {
  COVERED_BY_SEAL,
  deleteInspection,
  exportArchive,
  importArchive,
  readInspection,
  saveFinishedRun,
  saveReportChange,
  withdrawInspection,
} from "./archive";
import { finishedRun, hanbit, idAt } from "./archive-fixtures.test-support";
import { checkDocument } from "./document-check";
import { freshMemoryArchive } from "./memory-archive.test-support";
import { everySeal } from "./seals";
import { openVisit, readVisit, saveVisitChange } from "./visit-archive";

/**
 * Saving strips the "data:image/png;base64," prefix, and a seal reads back only if the rest is
 * base64. The manager's image ends differently, so the two signatures stay distinct in the sealed
 * content.
 */
const INSPECTOR =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk";
const MANAGER =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4";
const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "" };
const bothSigned = { inspector: INSPECTOR, manager: MANAGER };

let database: () => Promise<PouchDB.Database>;

// Ids are made from start moments, and the tests reuse the same moments, so runs left from an
// earlier test would collide with new ones.
beforeEach(() => {
  database = freshMemoryArchive();
});

/**
 * The overrides are spread last into the run's fields, so a caller can replace a single figure and
 * keep the rest of the fixture.
 */
async function measure(iso: string, location: string, overrides = {}) {
  const id = idAt(iso);
  await saveFinishedRun({
    ...finishedRun(id, { location, startedAt: iso, endedAt: iso, ...overrides }),
    site: hanbit,
  });
  return id;
}

/** A visit of two places, the second failing, signed by both. */
async function signedVisit() {
  const passing = await measure("2026-12-25T02:00:00.000Z", "행정실");
  const failing = await measure("2026-12-25T02:20:00.000Z", "3층 과학실", {
    downloadSpeed: "3.0",
  });
  // The visit gathers the runs already kept for this site and day, so both places have to be
  // measured before this call.
  const opened = await openVisit(hanbit.id, "2026-12-25", entries);
  if (!opened) throw new Error("no visit");
  const id = opened.document._id;
  expect((await saveVisitChange(id, { entries, signatures: bothSigned })).ok).toBe(true);
  // The seal is read back from the archive, so the tests compare with what was really kept.
  const signed = await readVisit(id);
  if (!signed?.seal.current) throw new Error("not sealed");
  return { id, passing, failing, seal: signed.seal.current };
}

describe("sealing a signed report", () => {
  it("seals an inspection once both have signed, and not before", async () => {
    const id = await measure("2026-12-25T02:00:00.000Z", "행정실");
    await saveReportChange(id, { entries, signatures: { inspector: INSPECTOR } });
    // With the manager's image lacking, signedBoth answers null and there is no content to seal.
    expect((await readInspection(id))?.seal.seals).toEqual([]);

    // Naming the manager alone leaves the inspector's image in place: withSignatures starts from
    // the kept attachments and touches the signers it is given. This save therefore completes the
    // pair.
    await saveReportChange(id, { entries, signatures: { manager: MANAGER } });
    const read = await readInspection(id);
    expect(read?.seal.current?.digest).toMatch(/^[0-9a-f]{64}$/);
    expect(read?.seal.changedAfterSigning).toBe(false);
    const sealed = read?.seal.current?.sealed;
    expect(sealed?.kind === "inspection" && sealed.measured.record.downloadSpeed).toBe(
      read?.document.record.downloadSpeed,
    );
  });

  it("makes a later edit a new, unsigned version and keeps the signed one whole", async () => {
    const id = await measure("2026-12-25T02:00:00.000Z", "행정실");
    await saveReportChange(id, { entries, signatures: bothSigned });
    const signed = (await readInspection(id))?.seal.current;

    // Neither signer is named, yet the changed note costs the report both signatures. Unsigned, it
    // has no content to compare, so no seal is current, and the one already kept makes
    // changedAfterSigning true.
    await saveReportChange(id, { entries: { ...entries, note: "나중에 고침" }, signatures: {} });
    const after = await readInspection(id);
    expect(after?.seal.changedAfterSigning).toBe(true);
    expect(after?.signatures).toEqual({ inspector: null, manager: null });
    expect(after?.seal.seals).toEqual([signed]);
  });
});

describe("a signed visit", () => {
  it("stays as signed when a file brings a later edit that leaves the failing place out", async () => {
    const { id, failing, seal } = await signedVisit();
    const file = JSON.parse(await exportArchive());
    const visit = file.visits.find((entry: { _id: string }) => entry._id === id);
    visit.inspections = visit.inspections.filter((kept: string) => kept !== failing);
    // A minute past the present dates this edit after the signing just done, so the file's visit
    // replaces the kept one.
    visit.edited = { ...visit.edited, at: new Date(Date.now() + 60_000).toISOString() };
    // The covered list is cut here too, but the digest stays that of two places, so the seal no
    // longer matches its own content.
    const [sealed] = file.seals;
    sealed.sealed.inspections = sealed.sealed.inspections.filter(
      (covered: { id: string }) => covered.id !== failing,
    );
    // The seal as the file has it was changed after signing: the whole file is refused.
    expect(await importArchive(JSON.stringify(file))).toMatchObject({ ok: false });

    file.seals = [];
    // The visit is the one replaced; the two runs are the same on both sides and stay. The
    // archive's own seal is not lost by its absence from the file.
    expect(await importArchive(JSON.stringify(file))).toEqual({
      ok: true,
      added: 0,
      replaced: 1,
      kept: 2,
      seals: 0,
    });
    const read = await readVisit(id);
    expect(read?.seal.changedAfterSigning).toBe(true);
    expect(read?.seal.seals).toEqual([seal]);
  });

  it("shows a team member's later revision as changed after signing, the seal untouched", async () => {
    const { id, failing, seal } = await signedVisit();
    const db = await database();
    // The document read carries its _rev, which the put below needs to be taken as the next
    // revision and not as a conflict.
    const kept = await db.get(id);
    // Another member's client rewrites the list and leaves the signatures on.
    await db.put({
      ...kept,
      inspections: (kept as unknown as { inspections: string[] }).inspections.filter(
        (inspection) => inspection !== failing,
      ),
    });
    const read = await readVisit(id);
    // The content now covers one place where the seal covers two, so its digest differs although
    // both signatures still stand.
    expect(read?.seal.changedAfterSigning).toBe(true);
    expect(read?.seal.seals).toEqual([seal]);
    expect(
      seal.sealed.kind === "visit" && seal.sealed.inspections.map((kept) => kept.id),
    ).toContain(failing);
  });

  it("keeps every inspection it covers from being deleted, and lets it be withdrawn", async () => {
    const { id, failing, seal } = await signedVisit();
    expect(await deleteInspection(failing)).toEqual({
      ok: false,
      message: COVERED_BY_SEAL,
      withdrawable: true,
    });
    expect(await readInspection(failing)).not.toBeNull();

    expect((await withdrawInspection(failing, "측정 장비 오류")).ok).toBe(true);
    expect((await readInspection(failing))?.document.withdrawn?.reason).toBe("측정 장비 오류");
    // Withdrawn, it is still what was signed: the visit stays sealed as it was.
    const read = await readVisit(id);
    // The visit holds a digest of the run's measured part, which a withdrawal leaves alone, so the
    // recomputed content still gives the sealed digest.
    expect(read?.seal.current).toEqual(seal);
    expect(read?.inspections.find((kept) => kept._id === failing)?.withdrawn?.reason).toBe(
      "측정 장비 오류",
    );
  });

  it("keeps a seal whose content was forged out of what the archive offers", async () => {
    await signedVisit();
    const db = await database();
    const [seal] = await everySeal(db);
    const forged = JSON.parse(JSON.stringify(seal));
    // The id and the stored digest stay as they were, so the seal still reads as well formed. It
    // drops out when the digest is computed again from the content.
    forged.sealed.report.note = "위조";
    await db.put(forged);
    expect(await everySeal(db)).toEqual([]);
  });
});

describe("checking a printed document", () => {
  it("finds the signed version by number and code, and nothing for one changed figure or an unknown number", async () => {
    const { seal } = await signedVisit();
    const number = seal.sealed.documentNumber;
    const code = verificationCode(seal.digest);
    // The code is retyped in small letters with its first hyphen as a space, as a person might
    // enter it.
    expect((await checkDocument(number, code.toLowerCase().replace("-", " ")))?.seal).toEqual(seal);
    expect(await checkDocument("KVN-V-000000-S1-000000", code)).toBeNull();

    // One figure of a covered inspection changed behind the archive's back: the seal still
    // names the signed one, and the check says the kept run is not it.
    const db = await database();
    const [covered] = seal.sealed.kind === "visit" ? seal.sealed.inspections : [];
    const run = await db.get<{ record: Record<string, string> }>(covered.id);
    await db.put({ ...run, record: { ...run.record, speedDown: "950" } });
    // The record counts towards a run's measured digest, so this run differs from its sealed one.
    // The other covered run still agrees, hence 1 and not 2.
    expect((await checkDocument(number, code))?.unlike).toBe(1);

    // The seal with one figure's digest changed no longer holds: nothing matches.
    const changed = JSON.parse(JSON.stringify(await db.get(seal._id)));
    changed.sealed.inspections[0].digest = `0${changed.sealed.inspections[0].digest.slice(1)}`;
    await db.put(changed);
    expect(await checkDocument(number, code)).toBeNull();
  });
});
