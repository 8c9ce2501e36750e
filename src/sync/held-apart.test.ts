/*
 * Runs real PouchDB replications from one memory database into another whose `bulkDocs` goes
 * through `heldApartTarget`. Documents are put into the remote, pulled once, and then both sides
 * of the result are compared: what the local database stored and what the callback was told. One
 * case relies on the checks made before writing, the other on a write that fails.
 */
import PouchDB from "pouchdb-browser";
import { describe, expect, it, vi } from "vitest";
import { type HeldDocument, heldApartTarget, NOT_STORABLE } from "./held-apart";
import { TOO_DEEP } from "./incoming-documents";
import { memoryDatabase } from "./memory-databases.test-support";

/**
 * The index is padded to two digits so that ids sort as their numbers do: 6 ends in `06`, 90 in
 * `90`. `allDocs` answers in id order, and the expected lists rely on that.
 */
function siteDoc(index: number, name = `서울 ${index}초등학교`) {
  const id = `s17660000000${String(index).padStart(2, "0")}`;
  return {
    _id: `site:${id}`,
    type: "site",
    site: { id, name, district: "중구", address: "서울 중구 세종대로 1" },
    editedAt: "2026-12-24T00:00:00.000Z",
    editedBy: "lee",
  };
}

function deep(depth: number) {
  let value: object = { leaf: 1 };
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
}

/**
 * The callback may run once per batch, so its documents are gathered into one array. A batch size
 * of 500 lets each test's few documents travel together.
 */
async function pullInto(remote: PouchDB.Database, local: PouchDB.Database) {
  const held: HeldDocument[] = [];
  const target = heldApartTarget(local, (documents) => held.push(...documents));
  await PouchDB.replicate(remote, target, { batch_size: 500 });
  return held;
}

describe("a pull from the team, past documents the device cannot keep", () => {
  it("stores the rest of the batch and reports what it held apart", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    const good = Array.from({ length: 6 }, (_, index) => siteDoc(index));
    // The long name is 1,048,576 characters: over the 16,384 allowed for a site but under the
    // general limit of 4,194,304, so the site's own reason is expected.
    await remote.bulkDocs([
      ...good,
      { ...siteDoc(90), extra: deep(3000) },
      siteDoc(91, "가".repeat(1 << 20)),
    ]);
    const held = await pullInto(remote, local);
    const stored = await local.allDocs();
    expect(stored.rows.map((row) => row.id)).toEqual(good.map((doc) => doc._id));
    expect(held.map((entry) => entry.id)).toEqual([siteDoc(90)._id, siteDoc(91)._id]);
    expect(held[0].reason).toBe(TOO_DEEP);
    expect(held[1].reason).toMatch(/대상 목록에 담을 수 없는 큰 대상/);
  });

  it("tries each document alone when the database fails a whole batch on one", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    await remote.bulkDocs([siteDoc(1), siteDoc(2), siteDoc(3)]);
    // Bound before the spy takes its place; otherwise the mock would call itself.
    const write = local.bulkDocs.bind(local);
    vi.spyOn(local, "bulkDocs").mockImplementation(((docs: Array<{ _id: string }>) =>
      docs.some((doc) => doc._id === siteDoc(2)._id)
        ? Promise.reject(new RangeError("Maximum call stack size exceeded"))
        : write(docs as never, { new_edits: false })) as never);
    const held = await pullInto(remote, local);
    vi.restoreAllMocks();
    expect((await local.allDocs()).rows.map((row) => row.id)).toEqual([
      siteDoc(1)._id,
      siteDoc(3)._id,
    ]);
    expect(held).toEqual([
      { id: siteDoc(2)._id, rev: expect.stringMatching(/^1-/), reason: NOT_STORABLE },
    ]);
  });
});
