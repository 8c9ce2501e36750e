/*
 * Drives the sync engine end to end against in-memory PouchDB databases, one standing for the
 * device and one for the server, with Proxies around the server that refuse, die or hang at chosen
 * calls. `start` injects those databases through the engine's doors and copies its reports into
 * variables the tests read. The engine works through timers and replication, so the tests poll the
 * reported status and the databases instead of awaiting the engine. Restart scenarios pass the
 * same device database to a second `start`, since the engine's notes are kept inside it.
 */
import PouchDB from "pouchdb-browser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../archive/inspection-document";
import { readStoredSites, SITES_KEY } from "../data/registry/registry";
import { TEAM_SETTINGS_ID, teamSettingsBody } from "../data/registry/team-settings";
import type { HeldDocument } from "./held-apart";
import { TOO_DEEP } from "./incoming-documents";
import { memoryDatabase } from "./memory-databases.test-support";
import type { SettingsVersion } from "./settings-conflict";
import { type EngineDoors, type SyncEngine, startSyncEngine } from "./sync-engine";
import type { SyncStatus } from "./sync-status";

/**
 * The address is not contacted, because `start` replaces the doors that would use it. Server and
 * database still name the engine's local notes, so a restart must use the same account to find
 * what the earlier run kept.
 */
const account = { server: "http://127.0.0.1:9", database: "team-test", name: "kim", active: true };
const unreachable = Object.assign(new TypeError("Failed to fetch"), { status: 0 });

let engine: SyncEngine | null = null;
// Stopping removes the window listeners, timers and feeds, which would otherwise outlive the test.
// A second stop after a test's own is harmless.
afterEach(() => engine?.stop());

/**
 * The remainder keeps the day between 20 and 28, a valid date for any index: 9 gives the 20th, 50
 * the 25th. The index also goes into the id, so documents that share a day stay apart.
 */
function teamInspection(index: number) {
  return inspectionDocument(
    finishedRun(idAt(`2026-12-2${index % 9}T08:10:00.000Z`, index, "other00001")),
  );
}

/** The server as a device sees it when its uploads fail: it hands out, it never takes. */
function takingNothing(server: PouchDB.Database): PouchDB.Database {
  return new Proxy(server, {
    get(target, property) {
      // These are the two calls a push needs to hand documents over. Reads pass through, so the
      // pull goes on while the push fails.
      if (property === "revsDiff" || property === "bulkDocs")
        return () => Promise.reject(unreachable);
      const value: unknown = Reflect.get(target, property, target);
      // Bound to the real database, so that calls it makes on itself do not come back through the
      // proxy and get refused.
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

/**
 * These keep the last report across tests and restarts; `start` empties only `statuses`. A test
 * that waits for a new report of the same value must clear the variable first.
 */
let held: HeldDocument[] = [];
let settingsVersions: SettingsVersion[] = [];
let registryFull = false;

let statuses: SyncStatus[] = [];

function start(
  device: PouchDB.Database,
  remote: PouchDB.Database,
  more: Partial<EngineDoors> = {},
) {
  // Local to each call, so the getter of a stopped engine keeps that engine's last word while the
  // next one reports to its own.
  let status: SyncStatus = { kind: "syncing" };
  statuses = [];
  const doors: EngineDoors = {
    database: async () => device,
    // The engine empties this database into the device's and then destroys it, so it must be
    // neither the device nor the server.
    openLocal: () => memoryDatabase(),
    openRemote: () => remote,
    isOnline: () => true,
    sessionOpen: async () => true,
    databaseAccess: async () => "member",
    ...more,
  };
  engine = startSyncEngine(
    account,
    {
      onStatus: (next) => {
        status = next;
        statuses.push(next);
      },
      onConflicts: () => {},
      onSettingsConflict: (next) => (settingsVersions = next),
      onHeld: (next) => (held = next),
      onRegistryFull: (full) => (registryFull = full),
    },
    doors,
  );
  // Answers a getter, not a value: the status changes long after `start` has returned.
  return () => status;
}

async function until(check: () => boolean | Promise<boolean>, timeout = 10_000) {
  await expect.poll(check, { timeout, interval: 20 }).toBe(true);
}

describe("the waiting count", () => {
  it("counts this device's own documents, never those it has just received", async () => {
    const server = memoryDatabase();
    await server.bulkDocs(
      Array.from({ length: 40 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    const device = memoryDatabase();
    let status = start(device, takingNothing(server));
    // Offline proves the push has failed, and the count of 40 below proves the pull worked all the
    // same. Only with both is a waiting count of 0 telling.
    await until(() => status().kind === "offline");
    await until(async () => (await device.info()).doc_count === 40);
    await until(
      () => status().kind === "offline" && (status() as { pending: number }).pending === 0,
    );

    // Index 50 lies outside the 1 to 40 received, so this is a new document whose revision is not
    // among those the server is known to hold.
    await device.put(teamInspection(50) as never);
    await until(() => (status() as { pending?: number }).pending === 1);

    // Reopened with the server still refusing: what was received is still not its own.
    engine?.stop();
    // The new engine knows only what the notes in the device's database tell it. The server took
    // no batch, so counting lists all 41 documents, and the 40 noted as received leave 1.
    status = start(device, takingNothing(server));
    await until(() => status().kind === "offline");
    // The new engine's count starts at 0 and is corrected by a recount 200 ms after it is
    // scheduled. Half a second lets that finish before the exact status is compared.
    await new Promise((done) => setTimeout(done, 500));
    expect(status()).toEqual({ kind: "offline", pending: 1 });
  });
});

/** What a replication asks of a server, each answered with a promise. */
const ASKED = new Set(["get", "put", "revsDiff", "bulkDocs", "bulkGet", "allDocs"]);

/** A server that takes the first batch it is sent and then goes down before answering more. */
function diesAfterTaking(server: PouchDB.Database): PouchDB.Database {
  let dead = false;
  return new Proxy(server, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== "function") return value;
      // Other methods, `info` among them, keep answering after the server has died.
      if (!ASKED.has(String(property))) return value.bind(target);
      return (...args: unknown[]) => {
        if (dead) return Promise.reject(unreachable);
        const answer = value.apply(target, args);
        // Set after the call has been passed on, so this batch is stored and its answer returns.
        // Whatever is asked next is rejected, including the write that would record the push's
        // progress.
        if (property === "bulkDocs") dead = true;
        return answer;
      };
    },
  });
}

/** A server whose answer to what it lacks never comes: the push stays at work. */
function neverAnsweringThePush(server: PouchDB.Database): PouchDB.Database {
  return new Proxy(server, {
    get(target, property) {
      // A promise that never settles gives the push neither success nor failure, so it can report
      // no end.
      if (property === "revsDiff") return () => new Promise(() => undefined);
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

/**
 * Null for any status but offline, so comparing with 0 cannot pass merely because no count is
 * shown.
 */
function pendingOf(status: SyncStatus): number | null {
  return status.kind === "offline" ? status.pending : null;
}

describe("the waiting count, recomputed from what the server is known to hold", () => {
  it("owes nothing for a batch the server took before it went down unmarked", async () => {
    const server = memoryDatabase();
    const device = memoryDatabase();
    await device.bulkDocs(
      Array.from({ length: 5 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    const status = start(device, diesAfterTaking(server));
    await until(async () => (await server.info()).doc_count === 5);
    await until(() => status().kind === "offline");
    // Five documents changed and the same five revisions are known to be on the server, so none is
    // owed. The sixth, written below, has no such entry and counts as 1.
    await until(() => pendingOf(status()) === 0);
    await device.put(teamInspection(6) as never);
    await until(() => pendingOf(status()) === 1);
  });

  it("does not count what arrived as its own after the app was closed mid-sync", async () => {
    const server = memoryDatabase();
    await server.bulkDocs(
      Array.from({ length: 40 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    const device = memoryDatabase();
    const status = start(device, neverAnsweringThePush(server));
    await until(async () => (await device.info()).doc_count === 40);
    expect(status().kind).toBe("syncing");
    // The received revisions are written to their note by the recount, which runs even during a
    // transfer. Stopping cancels a waiting recount, so closing sooner could lose them and the
    // reopened engine would count all 40 as its own.
    await new Promise((done) => setTimeout(done, 500));
    engine?.stop();
    const reopened = start(device, takingNothing(server));
    await until(() => reopened().kind === "offline");
    await new Promise((done) => setTimeout(done, 500));
    expect(reopened()).toEqual({ kind: "offline", pending: 0 });
  });
});

describe("a first sync", () => {
  it("says how far it is and never '동기화됨' before the device holds what the server held", async () => {
    const server = memoryDatabase();
    await server.bulkDocs(
      Array.from({ length: 1200 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    const device = memoryDatabase();
    const heldWhenSynced: Array<Promise<number>> = [];
    const status = start(device, server);
    const seen = statuses;
    await until(() => {
      // Several reports can arrive between two polls, so the loop asks for one document count per
      // "synced" seen.
      while (heldWhenSynced.length < seen.filter((s) => s.kind === "synced").length) {
        heldWhenSynced.push(device.info().then((info) => info.doc_count));
      }
      return status().kind === "synced";
    }, 60_000);
    expect(await Promise.all(heldWhenSynced)).toEqual(heldWhenSynced.map(() => 1200));
    const progress = seen.flatMap((s) => (s.kind === "syncing" && s.progress ? [s.progress] : []));
    expect(progress.length).toBeGreaterThan(0);
    // `of` is the server's document count read at connection, and the engine caps `held` at it, so
    // progress cannot pass 1200 of 1200.
    expect(progress.every((p) => p.of === 1200 && p.held <= 1200)).toBe(true);
  }, 90_000);
});

describe("a fresh device's first sync", () => {
  it("holds every site of the team before the first inspection arrives, none counted its own", async () => {
    const server = memoryDatabase();
    const sites = Array.from({ length: 30 }, (_, index) => {
      const site = {
        id: `s17668${String(index).padStart(7, "0")}`,
        name: `서울 먼저${index}초`,
        district: "중구",
        address: "서울",
      };
      return { _id: `site:${site.id}`, type: "site", site, editedAt: "", editedBy: "lee" };
    });
    // The inspections were written first: a replication alone would bring them first.
    await server.bulkDocs(
      Array.from({ length: 600 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    await server.bulkDocs(sites as never[]);
    const device = memoryDatabase();
    const order: string[] = [];
    // Listens before the engine starts, so `order` records the ids in the sequence the device
    // stored them.
    const feed = device.changes({ since: 0, live: true }).on("change", (change) => {
      order.push(change.id);
    });
    // Its own uploads fail meanwhile: what it received still never counts as waiting.
    const status = start(device, takingNothing(server));
    await until(async () => (await device.info()).doc_count === 630, 60_000);
    await until(() => pendingOf(status()) === 0, 60_000);
    feed.cancel();
    const firstInspection = order.findIndex((id) => id.startsWith("insp:"));
    const lastSite = order.findLastIndex((id) => id.startsWith("site:"));
    // With the 30 sites at positions 0 to 29, the last site is at 29 and the first inspection at
    // 30. One inspection stored earlier would break the comparison.
    expect(lastSite).toBeLessThan(firstInspection);
  }, 90_000);
});

describe("a member the team database refuses", () => {
  function refusing(server: PouchDB.Database, refusal: { status: number; name: string }) {
    // An object, not a plain boolean, so that the test and the proxy share it: the proxy reads it
    // at each call, and changing it lets the member in without a new connection object.
    const gate = { refused: true };
    const remote = new Proxy(server, {
      get(target, property) {
        const value: unknown = Reflect.get(target, property, target);
        if (typeof value !== "function") return value;
        if (!ASKED.has(String(property))) return value.bind(target);
        return (...args: unknown[]) =>
          gate.refused
            ? Promise.reject(Object.assign(new Error(refusal.name), refusal))
            : value.apply(target, args);
      },
    });
    return { gate, remote };
  }

  // The database's 401 alone does not decide the outcome. The engine asks whether the session is
  // still open: if so the member is refused, if not a log-in is needed. A 403 needs no such
  // question.
  it.each([
    ["401 with the session valid", "forbidden", { status: 401, name: "unauthorized" }, true],
    ["403", "forbidden", { status: 403, name: "forbidden" }, true],
    ["401 with the session ended", "login", { status: 401, name: "unauthorized" }, false],
  ] as const)("answered %s, is told %s", async (_case, kind, refusal, sessionValid) => {
    const server = memoryDatabase();
    await server.put(teamInspection(1) as never);
    const { gate, remote } = refusing(server, refusal);
    const device = memoryDatabase();
    const status = start(device, remote, {
      sessionOpen: async () => sessionValid,
      databaseAccess: async () => (gate.refused ? "not-member" : "member"),
    });
    await until(() => status().kind === kind);
    // After "login" the engine stops asking by itself and waits for a reconnect, so there is no
    // resumption to test in that row.
    if (kind !== "forbidden") return;
    // Let in again by the administrator: it resumes by itself.
    gate.refused = false;
    // Admission is asked every 5 seconds, so 20 seconds leaves room for several rounds and the
    // sync that follows.
    await expect.poll(() => status().kind, { timeout: 20_000, interval: 100 }).toBe("synced");
    expect((await device.info()).doc_count).toBe(1);
  });

  it("asks for a log-in once the session of the refused member ends", async () => {
    const server = memoryDatabase();
    const { remote } = refusing(server, { status: 401, name: "unauthorized" });
    const session = { open: true };
    const status = start(memoryDatabase(), remote, {
      sessionOpen: async () => session.open,
      // Access never changes here, so the only way out of "forbidden" is the session check made
      // after each "not-member" answer.
      databaseAccess: async () => "not-member",
    });
    await until(() => status().kind === "forbidden");
    session.open = false;
    await expect.poll(() => status().kind, { timeout: 20_000, interval: 100 }).toBe("login");
  });
});

describe("the team's settings edited apart", () => {
  it("tells both versions, the newer first, and keeps the chosen one on every device", async () => {
    const server = memoryDatabase();
    const other = memoryDatabase();
    const base = teamSettingsBody(180, new Date("2026-12-01T09:00:00Z"), "park");
    await server.put(base);
    const device = memoryDatabase();
    // Both devices start from the same revision. The two edits below each name it as their parent,
    // which makes them rival branches instead of one following the other.
    await PouchDB.replicate(server, device);
    await PouchDB.replicate(server, other);
    // Both offline: this device sets 30 days, the other 60 a minute later.
    const mine = await device.get(TEAM_SETTINGS_ID);
    await device.put({
      ...teamSettingsBody(30, new Date("2026-12-02T09:00:00Z"), "kim"),
      _rev: mine._rev,
    });
    const theirs = await other.get(TEAM_SETTINGS_ID);
    await other.put({
      ...teamSettingsBody(60, new Date("2026-12-02T09:01:00Z"), "lee"),
      _rev: theirs._rev,
    });
    await PouchDB.replicate(other, server);
    const status = start(device, server);
    await until(() => settingsVersions.length === 2);
    expect(settingsVersions.map((v) => [v.intervalDays, v.editedBy])).toEqual([
      [60, "lee"],
      [30, "kim"],
    ]);
    await until(() => status().kind === "synced");
    // Index 1 is the older version, 30 days. Choosing it shows that the choice decides, not the
    // later edit time.
    await engine?.chooseSettings(settingsVersions[1].rev);
    await until(() => settingsVersions.length === 0);
    await until(async () => {
      // Repeated at each poll, because the chosen version and the removal of its rival reach the
      // server at some later moment.
      await PouchDB.replicate(server, other);
      const kept = (await other.get(TEAM_SETTINGS_ID, { conflicts: true })) as {
        intervalDays: number;
        _conflicts?: string[];
      };
      return kept.intervalDays === 30 && (kept._conflicts ?? []).length === 0;
    });
  });
});

describe("the team's settings set alike apart", () => {
  it("are one setting, not a conflict", async () => {
    const server = memoryDatabase();
    const other = memoryDatabase();
    const device = memoryDatabase();
    // Neither document has a parent revision, and editor and time differ, so replication yields
    // two conflicting first revisions although both say 30 days.
    await device.put(teamSettingsBody(30, new Date("2026-12-02T09:00:00Z"), "kim"));
    await other.put(teamSettingsBody(30, new Date("2026-12-02T09:01:00Z"), "lee"));
    await PouchDB.replicate(other, server);
    const status = start(device, server);
    await until(() => status().kind === "synced");
    await until(async () => {
      const kept = (await device.get(TEAM_SETTINGS_ID, { conflicts: true })) as {
        _conflicts?: string[];
      };
      return (kept._conflicts ?? []).length === 0;
    });
    expect(settingsVersions).toEqual([]);
  });
});

describe("documents held apart", () => {
  it("stay counted after the batch that brought them, and over a restart", async () => {
    const server = memoryDatabase();
    let deep: object = { leaf: 1 };
    // Wraps the object 3000 times in a loop, giving a document nested deeply enough to be held
    // apart with the reason `TOO_DEEP`.
    for (let level = 0; level < 3000; level += 1) deep = { inner: deep };
    await server.bulkDocs([
      teamInspection(1),
      { ...teamInspection(2), extra: deep },
      teamInspection(3),
    ] as never[]);
    const device = memoryDatabase();
    let status = start(device, server);
    await until(() => status().kind === "synced");
    // Only the first and third documents are stored. The one held apart does not stop its
    // neighbours, nor keep the status from reaching "synced".
    expect((await device.allDocs()).rows).toHaveLength(2);
    expect(held.map((entry) => [entry.id, entry.reason])).toEqual([
      [teamInspection(2)._id, TOO_DEEP],
    ]);
    engine?.stop();
    // Emptied by hand so that the entry can return only from the second engine, which reads it
    // from the note kept in the device's database.
    held = [];
    status = start(device, server);
    await until(() => status().kind === "synced" && held.length === 1);
  });
});

describe("the team's sites and the registry's store", () => {
  it("tells when sites that arrived do not fit the store, and when they fit again", async () => {
    const server = memoryDatabase();
    const site = { id: "s1766500000000", name: "서울 넘침초", district: "중구", address: "서울" };
    await server.put({ _id: `site:${site.id}`, type: "site", site, editedAt: "", editedBy: "lee" });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Only the sites' key throws, as a full browser store would. Writes to other keys are dropped
    // without an error while the spy is in place.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation((key) => {
      if (key === SITES_KEY) throw new DOMException("full", "QuotaExceededError");
    });
    const device = memoryDatabase();
    start(device, server);
    await until(() => registryFull);
    setItem.mockRestore();
    // Storing works again, but a new revision is needed to make a change arrive. Spreading the
    // stored document carries its `_rev`, without which the put would be a conflict.
    await server.put({
      ...(await server.get(`site:${site.id}`)),
      site: { ...site, name: "서울 넘침초등학교" },
    });
    await until(() => !registryFull);
    expect(readStoredSites().map((entry) => entry.name)).toContain("서울 넘침초등학교");
    vi.restoreAllMocks();
  });
});
