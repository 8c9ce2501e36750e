/*
 * Follows a site visit from opening through its changes, signing, export and import, and checks
 * which runs it may cover. Runs are first saved through the archive, then openVisit gathers those
 * of the site and day, and calling it again brings the same visit up to date. Whose run it is
 * matters as well, so the setup fixes this device's identity before anything is measured. A few
 * tests reach past the archive's calls, writing to the database or replacing its put, to stand in
 * for a team member or a second tab.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { exportArchive, importArchive, saveFinishedRun } from "./archive";
import { refusedVisitMessage } from "./archive-file";
import { finishedRun, hanbit, idAt } from "./archive-fixtures.test-support";
import { DEVICE_ID_KEY, forgetDeviceForTests } from "./device-id";
import { creditEditsTo } from "./edit-author";
import { freshMemoryArchive } from "./memory-archive.test-support";
import {
  keptVisits,
  NOT_OF_VISIT,
  openVisit,
  placesToMeasure,
  readVisit,
  saveVisitChange,
  visitCandidates,
  visitPlaceNumber,
} from "./visit-archive";
import { missingRuns, OTHER_SITE_OR_DAY, tooManyPlaces } from "./visit-coverage";

const PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk";
const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "" };

let database: () => Promise<PouchDB.Database>;

beforeEach(() => {
  database = freshMemoryArchive();
  // This device is the one the runs of the fixtures were measured on.
  localStorage.setItem(DEVICE_ID_KEY, "dev0000001");
  // The stored id has to be in place first; forgetting the remembered device then lets the next
  // use pick it up, whatever an earlier test left behind.
  forgetDeviceForTests();
  creditEditsTo(() => "");
});

/** A run at the site (or another) at a moment, at a place; by another inspector when named. */
async function measure(iso: string, location: string, siteId = "s1", member = "") {
  // A named inspector also gets another device, so the run differs from this device's own in both
  // respects.
  const device = member === "" ? "dev0000001" : "other00001";
  // The device is part of the id, so two inspectors' runs started at the same moment would still
  // be two documents.
  const id = idAt(iso, 1, device);
  const run = finishedRun(id, { location, startedAt: iso, endedAt: iso });
  // Another site is the same fixture under a different id, so tests that keep runs apart by site
  // rest on the id and not on the name.
  await saveFinishedRun({ ...run, device, member, site: { ...hanbit, id: siteId } });
  return id;
}

describe("a site visit", () => {
  it("covers the site's inspections of the day, and those measured later that day", async () => {
    // The same place name as the first run of the visit's day, so it can be told apart by its day
    // and not by its location.
    const earlier = await measure("2026-12-24T03:00:00.000Z", "행정실");
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const second = await measure("2026-12-25T02:20:00.000Z", "3층 과학실");
    await measure("2026-12-25T02:30:00.000Z", "강당", "s2");

    const opened = await openVisit("s1", "2026-12-25", entries);
    expect(opened?.document.inspections).toEqual([first, second]);
    expect(opened?.inspections.map((inspection) => inspection.location)).toEqual([
      "행정실",
      "3층 과학실",
    ]);
    expect(opened?.document._id.startsWith("visit:2026-12-25:")).toBe(true);

    const third = await measure("2026-12-25T03:00:00.000Z", "체육관");
    // Opening again adds the run measured since and keeps the visit's id, so a day's visit grows
    // in place and no second one is started.
    const again = await openVisit("s1", "2026-12-25", entries);
    expect(again?.document.inspections).toEqual([first, second, third]);
    expect(again?.document._id).toBe(opened?.document._id);
    expect(earlier).not.toBe(first);
  });

  it("keeps an inspection left out out, and takes none of another day or site", async () => {
    const earlier = await measure("2026-12-24T03:00:00.000Z", "별관");
    const elsewhere = await measure("2026-12-25T02:10:00.000Z", "강당", "s2");
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const trial = await measure("2026-12-25T02:05:00.000Z", "행정실");
    const opened = await openVisit("s1", "2026-12-25", entries);
    if (!opened) throw new Error("no visit");
    // Each stranger is sent beside a run that does belong, and the change is refused as a whole.
    // One is of another day, the other of another site.
    for (const stranger of [earlier, elsewhere]) {
      const refused = await saveVisitChange(opened.document._id, {
        entries,
        signatures: {},
        members: { inspections: [first, stranger], leftOut: [trial] },
      });
      expect(refused).toEqual({ ok: false, message: NOT_OF_VISIT });
    }
    // The same change without a stranger goes through, which shows that the stranger was the cause
    // of the refusals above.
    const outcome = await saveVisitChange(opened.document._id, {
      entries,
      signatures: {},
      members: { inspections: [first], leftOut: [trial] },
    });
    expect(outcome.ok).toBe(true);
    // Reopening takes in runs of the day that the visit lacks, so the trial run would come back
    // here if leftOut were not honoured.
    const again = await openVisit("s1", "2026-12-25", entries);
    expect(again?.inspections.map((inspection) => inspection._id)).toEqual([first]);
    expect(again?.document.leftOut).toEqual([trial]);
  });

  it("refuses a file whose visit names another site's run, a run it lacks, or ten thousand", async () => {
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const elsewhere = await measure("2026-12-25T02:10:00.000Z", "강당", "s2");
    const opened = await openVisit("s1", "2026-12-25", entries);
    if (!opened) throw new Error("no visit");
    const file = JSON.parse(await exportArchive());
    // A well-formed id of the right day, so the refusal is for a run that is in neither the file
    // nor the archive, not for a malformed id.
    const lacking = "insp:2026-12-25T02:30:00.000Z:dev0000009:0001";
    // Month 11 is December, and the index counts milliseconds that carry over into seconds: the
    // starts run from 02:00:00.000 to 02:00:09.999. The ids are therefore distinct and of the
    // visit's own day, leaving their number as the reason for refusal.
    const many = Array.from({ length: 10_000 }, (_, index) =>
      idAt(new Date(Date.UTC(2026, 11, 25, 2, 0, 0, index)).toISOString()),
    );
    for (const [inspections, reason] of [
      [[first, elsewhere], OTHER_SITE_OR_DAY],
      [[first, lacking], missingRuns(1)],
      [many, tooManyPlaces(10_000)],
    ] as const) {
      file.visits[0].inspections = inspections;
      // The file's visit is dated later than the kept one, so it would have replaced it had it
      // been accepted. The unchanged list at the end then proves the refusal.
      file.visits[0].edited.at = new Date(Date.now() + 60_000).toISOString();
      const outcome = await importArchive(JSON.stringify(file));
      expect(outcome).toEqual({ ok: false, message: refusedVisitMessage(1, reason) });
    }
    expect((await readVisit(opened.document._id))?.document.inspections).toEqual([first]);
  });

  it("prints none of the runs a visit names of another site or day, nor counts them", async () => {
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const elsewhere = await measure("2026-12-25T02:10:00.000Z", "강당", "s2");
    const opened = await openVisit("s1", "2026-12-25", entries);
    if (!opened) throw new Error("no visit");
    const db = await database();
    // A visit document from the team, naming another school's run and ids that exist nowhere.
    await db.put({
      ...(await db.get(opened.document._id)),
      inspections: [first, elsewhere, "insp:2026-12-25T02:30:00.000Z:dev0000009:0001"],
    });
    const read = await readVisit(opened.document._id);
    expect(read?.inspections.map((inspection) => inspection._id)).toEqual([first]);
    // Three runs are named and one is shown. The run of the other site and the id that exists
    // nowhere both count as unreceived.
    expect(read?.unreceived).toBe(2);
  });

  it("takes the visit another tab kept a moment earlier, instead of failing", async () => {
    // Measured before put is replaced, so that the single mocked call meets the visit's write and
    // not the run's.
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const db = await database();
    // Bound before the spy goes on, so the mock can still do a real write through it.
    const put = db.put.bind(db);
    const spy = vi.spyOn(db, "put").mockImplementationOnce(async (document: object) => {
      // The other tab's write lands first; this one then finds it taken.
      await put(document as PouchDB.Core.PutDocument<object>);
      // Status 409 is how PouchDB reports a conflict. The document is already stored by then, so
      // openVisit has to read the kept visit instead of passing the error on.
      throw Object.assign(new Error("Document update conflict"), { status: 409 });
    });
    const opened = await openVisit("s1", "2026-12-25", entries);
    spy.mockRestore();
    expect(opened?.document.inspections).toEqual([first]);
    expect(await keptVisits()).toHaveLength(1);
  });

  it("is none where the site has no inspection that day", async () => {
    await measure("2026-12-24T03:00:00.000Z", "행정실");
    expect(await openVisit("s1", "2026-12-25", entries)).toBeNull();
    // Asking for a visit on a day without runs must leave no empty visit behind.
    expect(await keptVisits()).toEqual([]);
  });

  it("keeps its names, note and signatures, and travels in the archive file", async () => {
    const first = await measure("2026-12-25T02:00:00.000Z", "행정실");
    const opened = await openVisit("s1", "2026-12-25", entries);
    if (!opened) throw new Error("no visit");
    const id = opened.document._id;
    await saveVisitChange(id, {
      entries: { ...entries, note: "전 교실 양호" },
      signatures: { inspector: PNG, manager: PNG },
    });
    // Null clears the manager's signature, while the inspector, not being named, keeps theirs. The
    // entries are repeated unchanged, so this save alters nothing that was signed except the
    // signature itself.
    await saveVisitChange(id, {
      entries: { ...entries, note: "전 교실 양호" },
      signatures: { manager: null },
    });
    const read = await readVisit(id);
    expect(read?.document.report.note).toBe("전 교실 양호");
    expect(read?.signatures).toEqual({ inspector: PNG, manager: null });

    const file = await exportArchive(new Date("2026-12-26T00:00:00.000Z"));
    expect(JSON.parse(file).visits).toHaveLength(1);

    // Renewing the archive stands for another device: whatever is read from here on came out of
    // the file.
    freshMemoryArchive();
    const imported = await importArchive(file);
    // The two added are the run and its visit. The seal dates from the first save, when both
    // signatures stood, and it travels although the manager's signature was cleared later.
    expect(imported).toEqual({ ok: true, added: 2, replaced: 0, kept: 0, seals: 1 });
    const copied = await readVisit(id);
    expect(copied?.document.inspections).toEqual([first]);
    expect(copied?.signatures.inspector).toBe(PNG);
    expect((await keptVisits()).map((visit) => visit._id)).toEqual([id]);
  });

  it("refuses a file whose visit is damaged, keeping the archive as it was", async () => {
    await measure("2026-12-25T02:00:00.000Z", "행정실");
    await openVisit("s1", "2026-12-25", entries);
    const file = JSON.parse(await exportArchive());
    file.visits[0].inspections = ["not an id"];
    // Starting from an empty archive, an empty list at the end shows that the damaged visit was
    // not kept.
    freshMemoryArchive();
    const outcome = await importArchive(JSON.stringify(file));
    expect(outcome.ok).toBe(false);
    expect(await keptVisits()).toEqual([]);
  });
});

describe("what the start dialog and the progress screen ask of a visit", () => {
  it("suggests the site's earlier places not yet measured today, most recent first", async () => {
    await measure("2026-12-20T03:00:00.000Z", "3층 과학실");
    await measure("2026-12-21T03:00:00.000Z", "행정실");
    await measure("2026-12-22T03:00:00.000Z", "체육관");
    await measure("2026-12-22T04:00:00.000Z", "");
    await measure("2026-12-23T03:00:00.000Z", "강당", "s2");
    await measure("2026-12-25T02:00:00.000Z", "행정실");
    // The places come by latest run: the 22nd before the 20th. "행정실" drops out because it was
    // measured again on the day asked about, the run without a location offers no name, and "강당"
    // belongs to the other site.
    expect(await placesToMeasure("s1", new Date("2026-12-25T05:00:00.000Z"))).toEqual([
      "체육관",
      "3층 과학실",
    ]);
  });

  it("numbers a place by the site's inspections of its day before it", async () => {
    await measure("2026-12-25T02:00:00.000Z", "행정실");
    await measure("2026-12-25T02:20:00.000Z", "3층 과학실");
    await measure("2026-12-24T02:20:00.000Z", "별관");
    const at = Date.parse("2026-12-25T02:40:00.000Z");
    // Two runs of the day started before 02:40, so this place is the third; "별관" was the day
    // before and does not count.
    expect(await visitPlaceNumber("s1", "", at)).toBe(3);
    // The id of a run still under way, with no document kept under it yet, gives the same number.
    const running = idAt("2026-12-25T02:40:00.000Z");
    expect(await visitPlaceNumber("s1", running, at)).toBe(3);
    const kept = await measure("2026-12-25T02:40:00.000Z", "체육관");
    expect(kept).toBe(running);
    // Once kept, the run must not count itself, or its number would move from 3 to 4 on saving.
    expect(await visitPlaceNumber("s1", kept, at)).toBe(3);
    // The other site has no runs that day, so numbering starts at 1.
    expect(await visitPlaceNumber("s2", running, at)).toBe(1);
  });
});

describe("a visit is its signer's", () => {
  it("takes the signer's own places, offers another inspector's, and numbers from its own first", async () => {
    await measure("2026-12-25T01:00:00.000Z", "행정실", "s1", "lee");
    await measure("2026-12-25T01:30:00.000Z", "강당", "s1", "lee");
    // An imported run of one's own names no team member: it is the signer's too.
    const imported = await measure("2026-12-25T01:45:00.000Z", "별관");
    const first = await measure("2026-12-25T02:00:00.000Z", "3층 과학실");
    const opened = await openVisit("s1", "2026-12-25", entries);
    expect(opened?.document.inspections).toEqual([imported, first]);
    // Of the signer's own runs one came earlier, at 01:45, so this is the second. Counting the
    // other inspector's two as well would give 4.
    expect(await visitPlaceNumber("s1", first, Date.parse("2026-12-25T02:00:00.000Z"))).toBe(2);
    // Another inspector measured later that day: still theirs until added.
    await measure("2026-12-25T03:00:00.000Z", "체육관", "s1", "lee");
    expect((await openVisit("s1", "2026-12-25", entries))?.document.inspections).toEqual([
      imported,
      first,
    ]);
    // The offer holds the day's five runs, latest start first, including those the visit already
    // covers. The flag tells the signer's own from another inspector's, which join the visit only
    // when added.
    const offered = await visitCandidates("s1", "2026-12-25");
    expect(offered.map((row) => [row.location, row.own])).toEqual([
      ["체육관", false],
      ["3층 과학실", true],
      ["별관", true],
      ["강당", false],
      ["행정실", false],
    ]);
  });
});
