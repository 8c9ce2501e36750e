import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  chooseInspectionVersion,
  deleteInspection,
  exportArchive,
  importArchive,
  listInspections,
  readInspection,
  saveFinishedRun,
  saveReportChange,
} from "./archive";
import {
  damagedEntryMessage,
  foreignFileMessage,
  notJsonMessage,
  refusedEntryMessage,
} from "./archive-file";
import { finishedRun, hanbit, idAt } from "./archive-fixtures.test-support";
import { replaceArchiveDatabase } from "./database";
import type { InspectionSummary } from "./inspection-summary";
import { futureEditReason, MEASUREMENT_CHANGED } from "./measurement-lock";
import { freshMemoryArchive } from "./memory-archive.test-support";
import { storageFullMessage } from "./write-failure";

const PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk";
const FAR_FUTURE = "9999-12-31T00:00:00.000Z";
const entries = { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "허브 노후" };

let database: () => Promise<PouchDB.Database>;

beforeEach(() => {
  database = freshMemoryArchive();
});

async function listed(): Promise<readonly InspectionSummary[]> {
  let rows: readonly InspectionSummary[] = [];
  await listInspections((read) => {
    rows = read;
  });
  return rows;
}

async function stored(id: string): Promise<Record<string, unknown>> {
  return (await (await database()).get(id)) as unknown as Record<string, unknown>;
}

describe("the inspection document", () => {
  it("keeps the site as it was, the line, every figure with its samples, and the grade", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    expect(await saveFinishedRun(finishedRun(id))).toEqual({ ok: true });
    const document = await stored(id);
    expect(document).toMatchObject({
      _id: id,
      type: "inspection",
      schema: 1,
      site: {
        id: "s1",
        name: "서울 한빛초등학교",
        district: "종로구",
        address: "서울 종로구 사직로 12",
        addressDetail: "본관",
        network: { ip: "10.21.4.37", gateway: "10.21.4.1" },
      },
      location: "3층 과학실",
      startedAt: "2026-12-23T08:10:00.000Z",
      endedAt: "2026-12-23T08:10:09.500Z",
      grade: { score: 100, status: "PASS", down: "PASS", up: "PASS" },
      report: { company: "", inspector: "", manager: "", note: "허브 노후" },
      created: { at: "2026-12-23T08:10:10.000Z", device: "dev0000001" },
      edited: { at: "2026-12-23T08:10:10.000Z", device: "dev0000001" },
    });
    expect(document.record).toMatchObject({
      contractBandwidth: "1G",
      speedDown: "912",
      gatewayPing: "NOT_MEASURED",
      figureSource: "measured",
      downSamples: "880,905,921,930",
      loadedPingSamples: "12,14,15",
      partialFigures: "",
    });
  });

  it("takes the screen's times when the record has none, and drops what is not text", async () => {
    const id = idAt("2026-12-23T09:00:00.000Z");
    const run = finishedRun(id, { startedAt: undefined, endedAt: "soon", extra: 5 });
    await saveFinishedRun(run);
    const document = await stored(id);
    expect(document.startedAt).toBe("2026-12-23T08:09:59.000Z");
    expect(document.endedAt).toBe("2026-12-23T08:10:10.000Z");
    expect(document.record).not.toHaveProperty("extra");
  });

  it("keeps what the report added when the same run is kept again", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    await saveReportChange(id, { entries, signatures: { inspector: PNG } });
    await saveFinishedRun(finishedRun(id));
    const reopened = await readInspection(id);
    expect(reopened?.document.report).toEqual(entries);
    expect(reopened?.signatures.inspector).toBe(PNG);
  });
});

describe("the report's entries", () => {
  it("store names, note and signatures, and mark the edit", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    const edited = new Date("2026-12-24T01:00:00.000Z");
    await saveReportChange(id, { entries, signatures: { inspector: PNG } }, edited);
    const reopened = await readInspection(id);
    expect(reopened?.document.report).toEqual(entries);
    expect(reopened?.document.edited.at).toBe("2026-12-24T01:00:00.000Z");
    expect(reopened?.signatures).toEqual({ inspector: PNG, manager: null });

    // A later opening that leaves the signature alone keeps it (the report is not signed by
    // both, so not sealed); clearing it removes it.
    await saveReportChange(id, { entries: { ...entries, manager: "박관리" }, signatures: {} });
    expect((await readInspection(id))?.signatures).toEqual({ inspector: PNG, manager: null });
    await saveReportChange(id, {
      entries: { ...entries, manager: "박관리" },
      signatures: { inspector: null },
    });
    const later = await readInspection(id);
    expect(later?.signatures).toEqual({ inspector: null, manager: null });
    expect(later?.document.report.manager).toBe("박관리");
  });

  it("write nothing when nothing changed, and nothing for an inspection not kept", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    await saveReportChange(id, { entries, signatures: {} });
    const revision = (await stored(id))._rev;
    await saveReportChange(id, { entries, signatures: {} });
    expect((await stored(id))._rev).toBe(revision);

    const unknown = idAt("2026-12-23T10:00:00.000Z");
    expect(await saveReportChange(unknown, { entries, signatures: {} })).toEqual({ ok: true });
    expect(await readInspection(unknown)).toBeNull();
  });
});

describe("listing", () => {
  it("gives the newest first, a short first page before the rest, without deleted ones", async () => {
    const ids = Array.from({ length: 75 }, (_, index) =>
      idAt(new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString()),
    );
    for (const id of ids) await saveFinishedRun(finishedRun(id));
    await deleteInspection(ids[74]);
    const pages: Array<{ count: number; complete: boolean }> = [];
    await listInspections((rows, complete) => pages.push({ count: rows.length, complete }));
    expect(pages).toEqual([
      { count: 60, complete: false },
      { count: 74, complete: true },
    ]);
    const rows = await listed();
    expect(rows[0].id).toBe(ids[73]);
    expect(rows.at(-1)?.id).toBe(ids[0]);
  });

  it("stays in step with later writes once read", async () => {
    const first = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(first));
    expect(await listed()).toHaveLength(1);
    const second = idAt("2026-12-24T08:10:00.000Z");
    await saveFinishedRun(finishedRun(second, { location: "행정실" }));
    await saveReportChange(first, { entries, signatures: {} });
    const rows = await listed();
    expect(rows.map((row) => row.id)).toEqual([second, first]);
    expect(rows[1].inspector).toBe("김점검");
    await deleteInspection(second);
    expect((await listed()).map((row) => row.id)).toEqual([first]);
  });

  it("marks a document whose revisions conflict, keeping both", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    const db = await database();
    const kept = await db.get(id);
    await db.bulkDocs([{ ...kept, _rev: "2-aaaa", location: "행정실" }], { new_edits: false });
    await db.bulkDocs([{ ...kept, _rev: "2-bbbb", location: "강당" }], { new_edits: false });
    const [row] = await listed();
    expect(row.conflicted).toBe(true);
    const both = await db.get(id, { conflicts: true });
    expect(both._conflicts?.length).toBeGreaterThan(0);
  });

  it("shows the newer of two offline reports and keeps the one chosen on every copy", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    const db = await database();
    const kept = (await db.get(id)) as unknown as Record<string, unknown>;
    const report = (note: string) => ({ ...entries, note });
    const branch = (rev: string, note: string, at: string, by: string) => ({
      ...kept,
      _rev: rev,
      _revisions: { start: 2, ids: [rev.slice(2), String(kept._rev).slice(2)] },
      report: report(note),
      edited: { at, device: `${by}000001`.slice(0, 10), by },
    });
    await db.bulkDocs(
      [
        branch("2-ffff", "먼저 고침", "2026-12-24T09:00:00.000Z", "kim"),
        branch("2-0000", "나중 고침", "2026-12-24T10:00:00.000Z", "lee"),
      ] as never[],
      { new_edits: false },
    );
    const opened = await readInspection(id);
    expect(opened?.versions.map((version) => version.document.report.note)).toEqual([
      "나중 고침",
      "먼저 고침",
    ]);
    expect(opened?.document.report.note).toBe("나중 고침");

    const older = opened?.versions[1]?.rev ?? "";
    expect(await chooseInspectionVersion(id, older)).toEqual({ ok: true });
    const chosen = await readInspection(id);
    expect(chosen?.versions).toEqual([]);
    expect(chosen?.document.report.note).toBe("먼저 고침");
    expect((await db.get(id, { conflicts: true }))._conflicts ?? []).toEqual([]);
    const [row] = await listed();
    expect(row.conflicted).toBe(false);
  });
});

describe("a refused write", () => {
  it("is told in Korean and leaves what was kept", async () => {
    const kept = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(kept));
    const db = await database();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(db, "put").mockRejectedValue(new DOMException("full", "QuotaExceededError"));
    const outcome = await saveFinishedRun(finishedRun(idAt("2026-12-24T08:10:00.000Z")));
    expect(outcome).toEqual({ ok: false, message: storageFullMessage });
    vi.restoreAllMocks();
    expect((await listed()).map((row) => row.id)).toEqual([kept]);
  });
});

describe("export and import", () => {
  async function exported(): Promise<{ inspections: Array<Record<string, unknown>> }> {
    return JSON.parse(await exportArchive(new Date("2026-12-30T00:00:00.000Z")));
  }

  it("carries every document with its signatures to another device", async () => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    await saveReportChange(id, { entries, signatures: { inspector: PNG } });
    const text = await exportArchive();
    expect(JSON.parse(text)).toMatchObject({ format: "kiven-inspection-archive", version: 1 });

    freshMemoryArchive();
    expect(await importArchive(text)).toEqual({
      ok: true,
      added: 1,
      replaced: 0,
      kept: 0,
      seals: 0,
    });
    const copy = await readInspection(id);
    expect(copy?.document.report).toEqual(entries);
    expect(copy?.signatures.inspector).toBe(PNG);
  });

  it("merges by id: newer edits win, older ones and repeats change nothing", async () => {
    const older = idAt("2026-12-21T08:10:00.000Z");
    const newer = idAt("2026-12-22T08:10:00.000Z");
    await saveFinishedRun(finishedRun(older));
    await saveFinishedRun(finishedRun(newer));
    const file = await exported();
    const [newerEntry, olderEntry] = file.inspections.sort((a, b) =>
      String(b._id).localeCompare(String(a._id)),
    );
    const edit = (entry: Record<string, unknown>, at: string, note: string) => ({
      ...entry,
      report: { ...(entry.report as object), note },
      edited: { at, device: "other00001" },
    });
    const added = finishedRun(idAt("2026-12-20T08:10:00.000Z", 1, "other00001"));
    const fresh = JSON.parse(await exportArchiveOf([added]));
    const incoming = {
      ...file,
      inspections: [
        edit(newerEntry, "2026-12-23T12:00:00.000Z", "다른 기기에서 고침"),
        edit(olderEntry, "2020-01-01T00:00:00.000Z", "오래된 고침"),
        ...fresh.inspections,
        ...fresh.inspections,
      ],
    };
    expect(await importArchive(JSON.stringify(incoming))).toEqual({
      ok: true,
      added: 1,
      replaced: 1,
      kept: 1,
      seals: 0,
    });
    const rows = await listed();
    expect(rows).toHaveLength(3);
    expect(rows.find((row) => row.id === newer)?.note).toBe("다른 기기에서 고침");
    expect(rows.find((row) => row.id === older)?.note).toBe("허브 노후");
    expect(await importArchive(JSON.stringify(incoming))).toMatchObject({ added: 0, replaced: 0 });
    expect(await listed()).toHaveLength(3);
  });

  it.each([
    ["text that is not JSON", () => "{ 이건 JSON이 아님", notJsonMessage],
    ["the registry backup", () => JSON.stringify([hanbit]), foreignFileMessage],
    [
      "another app's file",
      () => JSON.stringify({ format: "speedtest", inspections: [] }),
      foreignFileMessage,
    ],
    [
      "a file with one damaged entry",
      (file: { inspections: Array<Record<string, unknown>> }) =>
        JSON.stringify({
          ...file,
          inspections: [...file.inspections, { ...file.inspections[0], grade: { score: "x" } }],
        }),
      damagedEntryMessage(2),
    ],
    [
      "an edit dated in the future",
      (file: { inspections: Array<Record<string, unknown>> }) =>
        JSON.stringify({
          ...file,
          inspections: [{ ...file.inspections[0], edited: { at: FAR_FUTURE, device: "x" } }],
        }),
      refusedEntryMessage(1, futureEditReason({ edited: { at: FAR_FUTURE, device: "x" } })),
    ],
  ])("refuses %s and changes nothing", async (_case, text, message) => {
    const id = idAt("2026-12-23T08:10:00.000Z");
    await saveFinishedRun(finishedRun(id));
    const file = await exported();
    const changed = {
      ...file,
      inspections: [{ ...file.inspections[0], _id: idAt("2026-12-24T00:00:00.000Z") }],
    };
    const before = await exportArchive(new Date(0));
    expect(await importArchive(text(changed))).toEqual({ ok: false, message });
    expect(await exportArchive(new Date(0))).toBe(before);
  });
});

describe("a kept measurement", () => {
  const id = idAt("2026-12-23T08:10:00.000Z");
  const newer = { at: "2026-12-24T09:00:00.000Z", device: "other00001" };

  async function keptFile() {
    await saveFinishedRun(finishedRun(id));
    return JSON.parse(await exportArchive()) as { inspections: Array<Record<string, unknown>> };
  }

  function withEntry(file: { inspections: Array<Record<string, unknown>> }, entry: object) {
    return JSON.stringify({ ...file, inspections: [{ ...file.inspections[0], ...entry }] });
  }

  it("takes a newer report from a file: company, names and note", async () => {
    const file = await keptFile();
    const outcome = await importArchive(withEntry(file, { report: entries, edited: newer }));
    expect(outcome).toEqual({ ok: true, added: 0, replaced: 1, kept: 0, seals: 0 });
    expect((await readInspection(id))?.document.report).toEqual(entries);
  });

  it.each([
    [
      "a figure",
      (entry: Record<string, unknown>) => ({
        record: { ...(entry.record as object), speedDown: "9999" },
      }),
    ],
    ["the start time", () => ({ startedAt: "2026-12-23T07:00:00.000Z" })],
    [
      "the site as it was",
      (entry: Record<string, unknown>) => ({
        site: { ...(entry.site as object), name: "다른 학교" },
      }),
    ],
    [
      "the verdict",
      (entry: Record<string, unknown>) => ({
        grade: { ...(entry.grade as object), score: 12, status: "FAIL" },
      }),
    ],
  ])("never takes %s from a file, even with a newer edit", async (_case, change) => {
    const file = await keptFile();
    const before = await exportArchive(new Date(0));
    const text = withEntry(file, { ...change(file.inspections[0]), edited: newer });
    expect(await importArchive(text)).toEqual({
      ok: false,
      message: refusedEntryMessage(1, MEASUREMENT_CHANGED),
    });
    expect(await exportArchive(new Date(0))).toBe(before);
  });
});

/** The export of a throw-away archive holding the given runs; the test's archive stays. */
async function exportArchiveOf(runs: ReturnType<typeof finishedRun>[]): Promise<string> {
  const own = await database();
  freshMemoryArchive();
  for (const run of runs) await saveFinishedRun(run);
  const text = await exportArchive();
  replaceArchiveDatabase(async () => own);
  return text;
}
