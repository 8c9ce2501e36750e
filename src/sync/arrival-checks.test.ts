/*
 * Replicates from one in-memory database that plays the team's server into another that plays a
 * device, and looks at what is held apart on the way. Documents go straight into the remote, and
 * pullInto then sends them through heldApartTarget, which hands back what it refused with a
 * reason. The fixtures share one site, day and mark, so a visit, its runs and its seal agree until
 * a case makes them disagree.
 */
import PouchDB from "pouchdb-browser";
import { describe, expect, it } from "vitest";
import { finishedRun, hanbit, idAt } from "../archive/archive-fixtures.test-support";
import { guaranteeDocumentId, newGuaranteeDocument } from "../archive/guarantee-document";
import { inspectionDocument, siteSnapshot } from "../archive/inspection-document";
import { measuredDigest, sealDocument } from "../archive/seal-document";
import { inspectionDocumentNumber } from "../archive/seals";
import { OTHER_SITE_OR_DAY, tooManyPlaces } from "../archive/visit-coverage";
import { newVisitDocument } from "../archive/visit-document";
import { CHECK_REWRITTEN } from "../data/guarantee/check-growth";
import { DEFAULT_GUARANTEE_RULE } from "../data/guarantee/guarantee-rule";
import { NOT_AS_SIGNED, SEAL_DELETED, SEAL_FORGED } from "./arrival-checks";
import { type HeldDocument, heldApartTarget } from "./held-apart";
import { memoryDatabase } from "./memory-databases.test-support";

const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "" };
const mark = { at: "2026-12-25T03:00:00.000Z", device: "dev0000001", by: "kim" };
const signatures = { inspector: "iVBORw0KGgo=", manager: "iVBORw0KGgp=" };
// 11:00 local time on the visit's day, wherever the tests run.
const started = new Date(2026, 11, 25, 11).toISOString();
/**
 * Has to be the local calendar day of `started`, whose month index 11 is December; otherwise the
 * runs would fall outside their own visit's day.
 */
const day = "2026-12-25";
const site = siteSnapshot(hanbit);

/** Documents as the database takes them. */
function docs(...values: object[]) {
  // The cast only satisfies the type checker. Nothing is validated here, so a forged or oversized
  // document reaches the remote as written.
  return values as PouchDB.Core.PutDocument<object>[];
}

/**
 * Calls with the same site and time give the same _id, so a second call with another speedDown
 * yields a rewrite of the first run, not a new one.
 */
function run(siteId = hanbit.id, speedDown = "912", at = started) {
  const document = inspectionDocument({
    ...finishedRun(idAt(at), { startedAt: at, endedAt: at, speedDown }),
    site: { ...hanbit, id: siteId },
  });
  // A run of another site starts at the same moment, so it takes an id with a different second
  // argument to sit beside the first in one database.
  return siteId === hanbit.id ? document : { ...document, _id: idAt(at, 2) };
}

async function signedVisitOf(inspection: ReturnType<typeof run>) {
  const visit = newVisitDocument(site, day, [inspection._id], entries, mark);
  // The digest is taken from the run as passed in, by the same measuredDigest that arrivalRefusals
  // applies to arriving runs. A later change of the measured figures therefore no longer matches
  // the seal.
  const seal = await sealDocument(
    {
      kind: "visit",
      of: visit._id,
      documentNumber: inspectionDocumentNumber(inspection),
      site: visit.site,
      day,
      inspections: [{ id: inspection._id, digest: await measuredDigest(inspection) }],
      report: entries,
      signatures,
    },
    mark,
  );
  return { visit, seal };
}

/**
 * The list is new on every call, so the result holds what this pull refused and nothing from
 * earlier ones.
 */
async function pullInto(remote: PouchDB.Database, local: PouchDB.Database) {
  const held: HeldDocument[] = [];
  const target = heldApartTarget(local, (documents) => held.push(...documents));
  // With batches of two, the four documents of the first case cannot cross together. A visit's
  // runs may then be in its batch, already kept, or still to come, and the check has to cope with
  // each.
  await PouchDB.replicate(remote, target, { batch_size: 2 });
  return held;
}

/**
 * allDocs leaves out deleted documents, so an id listed here belongs to a document that is still
 * live.
 */
async function ids(database: PouchDB.Database) {
  return (await database.allDocs()).rows.map((row) => row.id);
}

describe("a team's visit arriving", () => {
  it("is held apart when it names another site's run, or more places than a visit holds", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    const own = run();
    const other = run("s2");
    const naming = newVisitDocument(site, day, [own._id, other._id], entries, mark);
    const many = {
      ...newVisitDocument({ ...site, id: "s3" }, day, [], entries, mark),
      inspections: Array.from({ length: 10_000 }, (_, index) => idAt(started, index + 10)),
    };
    await remote.bulkDocs(docs(own, other, naming, many));
    const held = await pullInto(remote, local);
    // Both the pairs and their order are compared, so the two visits must arrive in the order they
    // were written.
    expect(held.map((entry) => [entry.id, entry.reason])).toEqual([
      [naming._id, OTHER_SITE_OR_DAY],
      [many._id, tooManyPlaces(10_000)],
    ]);
    // Refusing a visit does not hold back the runs it names.
    expect(await ids(local)).toEqual(expect.arrayContaining([own._id, other._id]));
  });
});

describe("a guaranteed-minimum check arriving from a server that checks nothing", () => {
  const startedAt = "2026-12-25T02:00:00.000Z";
  // `minute` moves only the time behind inspectionId: minute 6 gives an id for 02:06 while
  // startedAt stays 02:00. The finding follows the check's minimum of 250, so "120" is below and
  // "300" is met.
  const made = (speedDown: string, minute: number) => ({
    inspectionId: idAt(new Date(Date.parse(startedAt) + minute * 60_000).toISOString()),
    startedAt,
    endedAt: startedAt,
    speedDown,
    speedUp: "480",
    ping: "4",
    runOutcome: "measured",
    finding: { kind: Number(speedDown) < 250 ? ("below" as const) : ("met" as const) },
  });
  const check = {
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
    runs: [made("120", 0)],
    stopped: false,
  };

  it("takes it as it grows, and holds apart a version that rewrote a run it made", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    // Three versions of this one document follow, each pulled before the next is written, because
    // a rewrite is judged against the version already kept. The first finds none and passes.
    const first = newGuaranteeDocument(site, check, entries, mark);
    const [put] = await remote.bulkDocs(docs(first));
    expect(await pullInto(remote, local)).toEqual([]);

    const grown = { ...check, runs: [made("120", 0), made("300", 6)] };
    const [second] = await remote.bulkDocs(docs({ ...first, _rev: put.rev, check: grown }));
    expect(await pullInto(remote, local)).toEqual([]);

    // Minute 0 gives the first run the same inspectionId as before, so its speed going from 120 to
    // 480 is a rewrite. The second run is left as it was.
    const rewritten = { ...grown, runs: [made("480", 0), made("300", 6)] };
    await remote.bulkDocs(docs({ ...first, _rev: second.rev, check: rewritten }));
    const held = await pullInto(remote, local);
    expect(held.map((entry) => [entry.id, entry.reason])).toEqual([[first._id, CHECK_REWRITTEN]]);
    const kept = (await local.get(first._id)) as unknown as { check: typeof grown };
    expect(kept.check.runs[0].speedDown).toBe("120");
  });
});

describe("a signed measurement rewritten on a server that checks nothing", () => {
  it("never reaches a fresh device, as a later revision or on a branch of its own", async () => {
    const remote = memoryDatabase();
    const original = run();
    const { visit, seal } = await signedVisitOf(original);
    const [{ rev }] = (await remote.bulkDocs(
      docs(original, visit, seal),
    )) as PouchDB.Core.Response[];
    // A member's client rewrites the figures; another puts a branch dated far ahead.
    const rewritten = run(hanbit.id, "1");
    await remote.bulkDocs(docs({ ...rewritten, _rev: rev }));
    // new_edits: false stores the revision exactly as given instead of making a new one. Its
    // parent is the first revision, with "2-" or "1-" cut off to leave the bare hash, so it
    // becomes a second leaf of generation 2 beside the rewrite above.
    await remote.bulkDocs(
      docs({
        ...run(hanbit.id, "2"),
        _rev: "2-ffffffffffffffffffffffffffffffff",
        _revisions: { start: 2, ids: ["ffffffffffffffffffffffffffffffff", rev.slice(2)] },
      }),
      { new_edits: false },
    );

    const local = memoryDatabase();
    const held = await pullInto(remote, local);
    // Replication carries both leaves, hence one refusal for each. The later writes also move the
    // inspection behind the visit and seal in the changes feed, so the seal is known by the time
    // the figures are compared.
    expect(held.map((entry) => entry.reason)).toEqual([NOT_AS_SIGNED, NOT_AS_SIGNED]);
    expect(await ids(local)).toEqual(expect.arrayContaining([visit._id, seal._id]));
    // The device keeps nothing of the inspection rather than a figure that was not signed.
    const kept = await local.allDocs({ keys: [original._id], include_docs: true });
    // Holds as well when the row has no document at all, which is the outcome when both leaves are
    // refused.
    expect(kept.rows[0]).not.toHaveProperty("doc.record.speedDown", "1");
    expect(kept.rows[0]).not.toHaveProperty("doc.record.speedDown", "2");
  });

  it("holds apart a forged seal and the deletion of a kept one", async () => {
    const remote = memoryDatabase();
    const local = memoryDatabase();
    const { seal } = await signedVisitOf(run());
    // Only the note inside the sealed content changes; the digest is carried over from the genuine
    // seal and no longer fits.
    const forged = { ...seal, sealed: { ...seal.sealed, report: { ...entries, note: "위조" } } };
    await remote.bulkDocs(docs(forged));
    expect((await pullInto(remote, local)).map((entry) => entry.reason)).toEqual([SEAL_FORGED]);

    const other = memoryDatabase();
    const { seal: kept } = await signedVisitOf(
      run(hanbit.id, "912", new Date(2026, 11, 25, 12).toISOString()),
    );
    const [{ rev }] = (await other.bulkDocs(docs(kept))) as PouchDB.Core.Response[];
    // Replicates directly, without heldApartTarget, just to have the seal on the device before its
    // deletion arrives.
    await PouchDB.replicate(other, local);
    await other.remove(kept._id, rev);
    expect((await pullInto(other, local)).map((entry) => entry.reason)).toEqual([SEAL_DELETED]);
    expect(await ids(local)).toContain(kept._id);
  });
});
