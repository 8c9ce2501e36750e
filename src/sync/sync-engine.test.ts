/*
 * Runs the sync engine between a device database and a server database, both in memory, and checks
 * what it reports through its callbacks. Each test fills the server, starts the engine through the
 * shared helper and polls until the reported state is reached. Status is read through a getter,
 * while held documents and the full flag land in module variables that outlive a test. Restarts
 * reuse the same device database, so they show what survives a stop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../archive/inspection-document";
import { readStoredSites, SITES_KEY } from "../data/registry/registry";
import type { HeldDocument } from "./held-apart";
import { TOO_DEEP } from "./incoming-documents";
import { memoryDatabase } from "./memory-databases.test-support";
import { type EngineDoors, type SyncEngine, startSyncEngine } from "./sync-engine";
import type { SyncStatus } from "./sync-status";

const account = { server: "http://127.0.0.1:9", database: "team-test", name: "kim", active: true };
const unreachable = Object.assign(new TypeError("Failed to fetch"), { status: 0 });

let engine: SyncEngine | null = null;
// Stops just the engine started last; a test that starts a second one has to stop the first
// itself.
afterEach(() => engine?.stop());

function teamInspection(index: number) {
  // Indexes 1 and 10 both fall on 2026-12-21, so distinct ids rest on the index passed to idAt.
  return inspectionDocument(
    finishedRun(idAt(`2026-12-2${index % 9}T08:10:00.000Z`, index, "other00001")),
  );
}

/** The server as a device sees it when its uploads fail: it hands out, it never takes. */
function takingNothing(server: PouchDB.Database): PouchDB.Database {
  return new Proxy(server, {
    get(target, property) {
      // Replication calls these two on its target to ask what is missing and to write it, so
      // uploads fail while downloads go on.
      if (property === "revsDiff" || property === "bulkDocs")
        return () => Promise.reject(unreachable);
      const value: unknown = Reflect.get(target, property, target);
      // Bound to the real database, so its own internal calls do not run into the refusal above.
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

let held: HeldDocument[] = [];
let registryFull = false;

function start(device: PouchDB.Database, remote: PouchDB.Database) {
  let status: SyncStatus = { kind: "syncing" };
  const doors: EngineDoors = {
    database: async () => device,
    openLocal: () => memoryDatabase(),
    openRemote: () => remote,
    isOnline: () => true,
  };
  engine = startSyncEngine(
    account,
    {
      onStatus: (next) => (status = next),
      onConflicts: () => {},
      onHeld: (next) => (held = next),
      onRegistryFull: (full) => (registryFull = full),
    },
    doors,
  );
  // A getter, because onStatus replaces the variable; a returned value would stay at "syncing".
  return () => status;
}

async function until(check: () => boolean | Promise<boolean>) {
  await expect.poll(check, { timeout: 10_000, interval: 20 }).toBe(true);
}

describe("the waiting count", () => {
  it("counts this device's own documents, never those it has just received", async () => {
    const server = memoryDatabase();
    await server.bulkDocs(
      Array.from({ length: 40 }, (_, index) => teamInspection(index + 1)) as never[],
    );
    const device = memoryDatabase();
    let status = start(device, takingNothing(server));
    await until(() => status().kind === "offline");
    // Waiting for all 40 first matters: a pending count of 0 before they arrive would prove
    // nothing.
    await until(async () => (await device.info()).doc_count === 40);
    await until(
      () => status().kind === "offline" && (status() as { pending: number }).pending === 0,
    );

    await device.put(teamInspection(50) as never);
    await until(() => (status() as { pending?: number }).pending === 1);

    // Reopened with the server still refusing: what was received is still not its own.
    engine?.stop();
    status = start(device, takingNothing(server));
    await until(() => status().kind === "offline");
    // Polling stops at the first match, so this pause gives a wrong later count time to show up.
    await new Promise((done) => setTimeout(done, 500));
    expect(status()).toEqual({ kind: "offline", pending: 1 });
  });
});

describe("documents held apart", () => {
  it("stay counted after the batch that brought them, and over a restart", async () => {
    const server = memoryDatabase();
    let deep: object = { leaf: 1 };
    for (let level = 0; level < 3000; level += 1) deep = { inner: deep };
    await server.bulkDocs([
      teamInspection(1),
      { ...teamInspection(2), extra: deep },
      teamInspection(3),
    ] as never[]);
    const device = memoryDatabase();
    let status = start(device, server);
    await until(() => status().kind === "synced");
    // Documents 1 and 3 are stored; the one nested 3000 levels deep is held without stopping its
    // neighbours.
    expect((await device.allDocs()).rows).toHaveLength(2);
    expect(held.map((entry) => [entry.id, entry.reason])).toEqual([
      [teamInspection(2)._id, TOO_DEEP],
    ]);
    engine?.stop();
    // Emptied so that the single entry awaited below can come only from the second engine.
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
    // Writes of the site list throw as a full store would; writes of other keys are silently
    // dropped while the mock stands.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation((key) => {
      if (key === SITES_KEY) throw new DOMException("full", "QuotaExceededError");
    });
    const device = memoryDatabase();
    start(device, server);
    await until(() => registryFull);
    setItem.mockRestore();
    // The current document is spread in for its _rev, without which the put would be refused as a
    // conflict. This new change is what brings the site to the registry again, now that the store
    // accepts it.
    await server.put({
      ...(await server.get(`site:${site.id}`)),
      site: { ...site, name: "서울 넘침초등학교" },
    });
    await until(() => !registryFull);
    expect(readStoredSites().map((entry) => entry.name)).toContain("서울 넘침초등학교");
    vi.restoreAllMocks();
  });
});
