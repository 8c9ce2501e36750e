/*
 * Exercises the team's interval document against a fresh in-memory database for each test. The
 * functions under test find that database themselves, while the tests open it directly to inspect
 * revisions or to write as another client would.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshMemoryArchive } from "../../archive/memory-archive.test-support";
import { TEAM_SETTINGS_ID } from "../../data/registry/team-settings";
import { readTeamInterval, storeTeamInterval, watchTeamInterval } from "./team-interval";

describe("team interval document", () => {
  let database: () => Promise<PouchDB.Database>;
  beforeEach(() => {
    database = freshMemoryArchive();
  });

  it("is absent until set, then written over its own revision each time", async () => {
    expect(await readTeamInterval()).toBeNull();
    await storeTeamInterval(90, "kim", new Date("2026-12-24T00:00:00.000Z"));
    // PouchDB refuses a put over an existing document without its current _rev, so this second
    // call works only because the store reads the kept revision first.
    await storeTeamInterval(30, "lee", new Date("2026-12-25T00:00:00.000Z"));
    expect(await readTeamInterval()).toEqual({
      intervalDays: 30,
      editedAt: "2026-12-25T00:00:00.000Z",
      editedBy: "lee",
    });
    const stored = await (await database()).get(TEAM_SETTINGS_ID);
    expect(stored._rev).toMatch(/^2-/);
  });

  it("tells of every readable change, as one arriving from the team would come", async () => {
    const seen: number[] = [];
    const stop = watchTeamInterval((settings) => seen.push(settings.intervalDays));
    // The feed opens after the database promise resolves and starts at "now"; a put made before
    // that would go unreported.
    await new Promise((settle) => setTimeout(settle, 20));
    const local = await database();
    await local.put({ _id: TEAM_SETTINGS_ID, type: "settings", intervalDays: 60 });
    const { _rev } = await local.get(TEAM_SETTINGS_ID);
    // A damaged revision from another client is not taken.
    const damaged = await local.put({
      _id: TEAM_SETTINGS_ID,
      _rev,
      type: "settings",
      intervalDays: -1,
    });
    // Built on the damaged revision, this also shows that the feed goes on after skipping a
    // change.
    await local.put({
      _id: TEAM_SETTINGS_ID,
      _rev: damaged.rev,
      type: "settings",
      intervalDays: 45,
    });
    await expect.poll(() => seen).toEqual([60, 45]);
    stop();
  });
});
