import { afterEach, describe, expect, it } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../archive/inspection-document";
import { memoryDatabase } from "./memory-databases.test-support";
import { type EngineDoors, type SyncEngine, startSyncEngine } from "./sync-engine";
import type { SyncStatus } from "./sync-status";

const account = { server: "http://127.0.0.1:9", database: "team-test", name: "kim", active: true };
const unreachable = Object.assign(new TypeError("Failed to fetch"), { status: 0 });

let engine: SyncEngine | null = null;
afterEach(() => engine?.stop());

function teamInspection(index: number) {
  return inspectionDocument(
    finishedRun(idAt(`2026-12-2${index % 9}T08:10:00.000Z`, index, "other00001")),
  );
}

/** The server as a device sees it when its uploads fail: it hands out, it never takes. */
function takingNothing(server: PouchDB.Database): PouchDB.Database {
  return new Proxy(server, {
    get(target, property) {
      if (property === "revsDiff" || property === "bulkDocs")
        return () => Promise.reject(unreachable);
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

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
    { onStatus: (next) => (status = next), onConflicts: () => {}, onHeld: () => {} },
    doors,
  );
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
    await new Promise((done) => setTimeout(done, 500));
    expect(status()).toEqual({ kind: "offline", pending: 1 });
  });
});
