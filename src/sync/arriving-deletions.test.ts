/*
 * Follows one inspection from the remote to the device and then its deletion, and reads back the
 * note this leaves. The run must be pulled first, since a deletion is noted only for a run the
 * device still holds.
 */
import PouchDB from "pouchdb-browser";
import { describe, expect, it } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../archive/inspection-document";
import { readTeamDeletions } from "../archive/team-deletions";
import { heldApartTarget } from "./held-apart";
import { memoryDatabase } from "./memory-databases.test-support";

describe("a deletion arriving from the team", () => {
  it("is noted with the run it was, who deleted it and when", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    const kept = inspectionDocument(finishedRun(idAt("2026-12-23T08:10:00.000Z")));
    const [{ rev }] = (await remote.bulkDocs([
      kept as unknown as PouchDB.Core.PutDocument<object>,
    ])) as PouchDB.Core.Response[];
    await PouchDB.replicate(
      remote,
      heldApartTarget(local, () => {}),
    );
    const edited = { at: "2026-12-24T01:00:00.000Z", device: "dev0000002", by: "lee" };
    // Written with put and _deleted, not remove, so that the deletion still carries `edited`, the
    // source of `by` and the second time. The site name, location and start come from the device's
    // own copy, read before the deletion replaces it.
    await remote.put({ _id: kept._id, _rev: rev, _deleted: true, edited });

    await PouchDB.replicate(
      remote,
      heldApartTarget(local, () => {}),
    );
    expect(await readTeamDeletions(local)).toEqual([
      {
        id: kept._id,
        siteName: "서울 한빛초등학교",
        location: "3층 과학실",
        startedAt: kept.startedAt,
        by: "lee",
        at: "2026-12-24T01:00:00.000Z",
      },
    ]);
    // Pulled again, nothing new arrives and nothing is noted twice.
    await PouchDB.replicate(
      remote,
      heldApartTarget(local, () => {}),
    );
    expect(await readTeamDeletions(local)).toHaveLength(1);
  });
});
