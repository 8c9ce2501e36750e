import { beforeEach, describe, expect, it, vi } from "vitest";
import { listInspections } from "../archive/archive";
import { hanbit, measuredRecord } from "../archive/archive-fixtures.test-support";
import { replaceArchiveDatabase } from "../archive/database";
import { isInspectionId } from "../archive/inspection-id";
import type { InspectionSummary } from "../archive/inspection-summary";
import { freshMemoryArchive } from "../archive/memory-archive.test-support";
import { recordInspectionId } from "../archive/record-link";
import { storageFullMessage, storageSilentMessage } from "../archive/write-failure";
import { SITES_KEY } from "../data/registry/registry";
import { PersistentStore, SessionStore } from "../data/storage/stores";
import {
  readCurrentRecordText,
  restoreCurrentRecordText,
  SELECTED_SITE_KEY,
} from "./current-record";
import {
  type ArchivingState,
  archivedRun,
  archivingState,
  hasUnkeptRun,
  KEEP_TIMEOUT_MS,
  keepUnkeptRun,
  UNKEPT_RUN_KEY,
  watchArchiving,
} from "./run-archiving";

/** The record as the start dialog leaves it: the run adds its own times. */
const startRecord = Object.fromEntries(
  Object.entries(measuredRecord).filter(([field]) => field !== "startedAt" && field !== "endedAt"),
);

function storedRecord(): Record<string, string> {
  return JSON.parse(readCurrentRecordText() ?? "null");
}

async function listed(): Promise<readonly InspectionSummary[]> {
  let rows: readonly InspectionSummary[] = [];
  await listInspections((read) => {
    rows = read;
  });
  return rows;
}

let database: () => Promise<PouchDB.Database>;

beforeEach(() => {
  database = freshMemoryArchive();
  PersistentStore.set(SITES_KEY, JSON.stringify([hanbit]));
  SessionStore.set(SELECTED_SITE_KEY, "s1");
  restoreCurrentRecordText(JSON.stringify(startRecord));
  SessionStore.remove(UNKEPT_RUN_KEY);
});

/** What the run does: merge its figures into the record as it read it. */
function runWrites(figures: Record<string, string>) {
  restoreCurrentRecordText(JSON.stringify({ ...storedRecord(), ...figures }));
}

describe("archiving a run", () => {
  it("names the record's inspection before the run and keeps the record when it ends", async () => {
    const onEnded = vi.fn();
    const clock = vi
      .fn<() => Date>()
      .mockReturnValueOnce(new Date("2026-12-23T08:10:00.000Z"))
      .mockReturnValue(new Date("2026-12-23T08:10:09.000Z"));
    const ended = archivedRun(onEnded, clock);
    const id = recordInspectionId(storedRecord());
    expect(isInspectionId(id)).toBe(true);
    expect(id.startsWith("insp:2026-12-23T08:10:00.000Z:")).toBe(true);
    expect(storedRecord()).toMatchObject(startRecord);

    runWrites({ speedDown: "640" });
    ended();
    expect(onEnded).toHaveBeenCalledOnce();
    await vi.waitFor(async () => expect(await listed()).toHaveLength(1));
    const [row] = await listed();
    expect(row).toMatchObject({
      id,
      siteId: "s1",
      location: "3층 과학실",
      startedAt: "2026-12-23T08:10:00.000Z",
      endedAt: "2026-12-23T08:10:09.000Z",
    });
    expect(row.figures.speedDown).toBe("640");
  });

  it.each([
    ["the site its record names", { siteId: "s2" }, { siteId: "s2", siteName: "청운중학교" }],
    [
      "the site selected, for a record that names none",
      {},
      { siteId: "s1", siteName: "서울 한빛초등학교" },
    ],
  ])("keeps a run that ends on the home screen under %s", async (_case, site, expected) => {
    const cheongun = { ...hanbit, id: "s2", name: "청운중학교", district: "종로구" };
    PersistentStore.set(SITES_KEY, JSON.stringify([hanbit, cheongun]));
    restoreCurrentRecordText(JSON.stringify({ ...startRecord, ...site }));
    SessionStore.set(SELECTED_SITE_KEY, "s2");
    const ended = archivedRun(() => undefined);
    // The inspector went back home while the run measured: the home selects its first site.
    SessionStore.set(SELECTED_SITE_KEY, "s1");
    runWrites({ speedDown: "640" });
    ended();
    await vi.waitFor(async () => expect(await listed()).toHaveLength(1));
    const [row] = await listed();
    expect(row).toMatchObject(expected);
  });

  it("keeps nothing of a run that a newer start has overtaken", async () => {
    const ended = archivedRun(() => undefined);
    restoreCurrentRecordText(JSON.stringify({ ...startRecord, memo: "새 점검" }));
    ended();
    await new Promise((done) => setTimeout(done, 50));
    expect(await listed()).toEqual([]);
  });

  it("leaves an unreadable record to the run and keeps nothing", async () => {
    restoreCurrentRecordText("{oops");
    const onEnded = vi.fn();
    const ended = archivedRun(onEnded);
    expect(readCurrentRecordText()).toBe("{oops");
    ended();
    expect(onEnded).toHaveBeenCalledOnce();
    await new Promise((done) => setTimeout(done, 50));
    expect(await listed()).toEqual([]);
  });

  it("answers a refused write as an unkept run, told by no alert, and keeps it at the next try", async () => {
    const db = await database();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const put = vi
      .spyOn(db, "put")
      .mockRejectedValueOnce(new DOMException("full", "QuotaExceededError"));
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const states: ArchivingState[] = [];
    const unwatch = watchArchiving((state) => states.push(state));
    archivedRun(() => undefined)();
    await vi.waitFor(() =>
      expect(archivingState()).toEqual({ kind: "unkept", message: storageFullMessage }),
    );
    expect(alert).not.toHaveBeenCalled();
    // The record stays the session's, and the run waits beside it.
    const id = recordInspectionId(storedRecord());
    expect(id).not.toBe("");
    expect(hasUnkeptRun()).toBe(true);
    expect(await listed()).toEqual([]);

    // Storage works again: the next try keeps it, under the id the record carries.
    put.mockRestore();
    await expect(keepUnkeptRun()).resolves.toEqual({ kind: "kept" });
    unwatch();
    expect(hasUnkeptRun()).toBe(false);
    expect((await listed()).map((row) => row.id)).toEqual([id]);
    expect(states.map((state) => state.kind)).toEqual(["saving", "unkept", "saving", "kept"]);
  });

  it("counts a storage that never answers as not kept, and as kept should it answer late", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let open: (db: PouchDB.Database) => void = () => undefined;
      const db = await database();
      replaceArchiveDatabase(() => new Promise((resolve) => (open = resolve)));
      archivedRun(() => undefined)();
      await vi.advanceTimersByTimeAsync(KEEP_TIMEOUT_MS);
      expect(archivingState()).toEqual({ kind: "unkept", message: storageSilentMessage });
      open(db);
      vi.useRealTimers();
      await vi.waitFor(() => expect(archivingState()).toEqual({ kind: "kept" }));
      expect(hasUnkeptRun()).toBe(false);
      expect(await listed()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("drops the unkept run once the session's record is another inspection's", async () => {
    const db = await database();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(db, "put").mockRejectedValueOnce(new DOMException("refused", "InvalidStateError"));
    archivedRun(() => undefined)();
    await vi.waitFor(() => expect(archivingState().kind).toBe("unkept"));
    restoreCurrentRecordText(JSON.stringify({ ...startRecord, memo: "새 점검" }));
    await expect(keepUnkeptRun()).resolves.toEqual({ kind: "none" });
    expect(hasUnkeptRun()).toBe(false);
    expect(await listed()).toEqual([]);
  });
});
