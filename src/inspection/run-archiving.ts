// Keeping each run that ends: before the run starts, the field record gets the id of its
// inspection, so the report can later complete the same document; when the run has ended,
// the record as it then stands becomes that document. A run that a newer start has
// overtaken finds another id in the record and keeps nothing.
//
// A run the archive could not keep (storage refused, full, or silent) is remembered in the
// session beside its record and kept at the next try, so the inspection reaches the archive
// once storage works again. What happened is an outcome here; the result screen tells it.

import { saveFinishedRun, type WriteOutcome } from "../archive/archive";
import { readDeviceId } from "../archive/device-id";
import { editAuthor } from "../archive/edit-author";
import { newInspectionId } from "../archive/inspection-id";
import { INSPECTION_ID_FIELD, recordInspectionId } from "../archive/record-link";
import { storageSilentMessage } from "../archive/write-failure";
import { analyseFieldData } from "../data/grading/health-analysis";
import { parseFieldData } from "../data/record/field-data";
import { readStoredSites } from "../data/registry/registry";
import { reportedSite } from "../data/report/report-record";
import { SessionStore } from "../data/storage/stores";
import { inspectionSiteId, readCurrentRecordText, writeCurrentRecord } from "./current-record";

/** The run of the session's record that the archive has not kept yet. */
export const UNKEPT_RUN_KEY = "kiven:unkeptRun";

/**
 * How long a save may take before the run counts as not kept. A healthy archive keeps a run
 * in milliseconds; a browser that neither opens nor refuses its storage would otherwise leave
 * the inspector believing it was kept. A save that finishes later still counts.
 */
export const KEEP_TIMEOUT_MS = 8000;

export type ArchivingState =
  | { readonly kind: "none" }
  | { readonly kind: "saving" }
  | { readonly kind: "kept" }
  | { readonly kind: "unkept"; readonly message: string };

interface StampedRun {
  readonly id: string;
  readonly startedAt: string;
}

interface EndedRun extends StampedRun {
  readonly endedAt: string;
}

let state: ArchivingState = { kind: "none" };
const listeners = new Set<(next: ArchivingState) => void>();
/** Counts keeps, so that only the latest one's outcome is told. */
let attempt = 0;

function publish(next: ArchivingState) {
  state = next;
  for (const listener of listeners) listener(next);
}

/** What became of the latest run's keeping, in this page. */
export function archivingState(): ArchivingState {
  return state;
}

export function watchArchiving(listener: (next: ArchivingState) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Names the stored record's inspection; an unreadable record is left for the run to handle. */
function stampRecord(now: Date): StampedRun | null {
  const text = readCurrentRecordText();
  const record = text === null ? {} : parseFieldData(text);
  if (record === null) return null;
  const id = newInspectionId(now);
  writeCurrentRecord({ ...record, [INSPECTION_ID_FIELD]: id });
  return { id, startedAt: now.toISOString() };
}

function readUnkept(): EndedRun | null {
  try {
    const value = JSON.parse(SessionStore.get(UNKEPT_RUN_KEY) ?? "null") as Partial<EndedRun>;
    if (
      typeof value?.id === "string" &&
      typeof value.startedAt === "string" &&
      typeof value.endedAt === "string"
    ) {
      return { id: value.id, startedAt: value.startedAt, endedAt: value.endedAt };
    }
  } catch {
    // An unreadable note names no run.
  }
  return null;
}

const SILENT: WriteOutcome = { ok: false, message: storageSilentMessage };

function withTimeout(saving: Promise<WriteOutcome>): Promise<WriteOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(SILENT), KEEP_TIMEOUT_MS);
    void saving.then((outcome) => {
      clearTimeout(timer);
      resolve(outcome);
    });
  });
}

/** Keeps the run from the session's record; null when the record is another run's now. */
async function keepRun(run: EndedRun): Promise<WriteOutcome | null> {
  const record = parseFieldData(readCurrentRecordText());
  if (record === null || recordInspectionId(record) !== run.id) return null;
  const site = reportedSite(readStoredSites(), inspectionSiteId(record));
  const saving = saveFinishedRun({
    id: run.id,
    site,
    record,
    analysis: analyseFieldData(record),
    startedAt: new Date(run.startedAt),
    endedAt: new Date(run.endedAt),
    device: readDeviceId(),
    member: editAuthor(),
  });
  const outcome = await withTimeout(saving);
  if (outcome === SILENT) {
    // A save that outlasts the wait and then succeeds is a kept run after all.
    void saving.then((late) => {
      if (late.ok && readUnkept()?.id === run.id) {
        SessionStore.remove(UNKEPT_RUN_KEY);
        publish({ kind: "kept" });
      }
    });
  }
  return outcome;
}

async function keep(run: EndedRun): Promise<void> {
  attempt += 1;
  const mine = attempt;
  // Noted first: should the page close while the save runs, the next try still knows it.
  SessionStore.set(UNKEPT_RUN_KEY, JSON.stringify(run));
  publish({ kind: "saving" });
  const outcome = await keepRun(run);
  if (mine !== attempt) return;
  if (outcome === null) {
    SessionStore.remove(UNKEPT_RUN_KEY);
    publish({ kind: "none" });
  } else if (outcome.ok) {
    SessionStore.remove(UNKEPT_RUN_KEY);
    publish({ kind: "kept" });
  } else {
    publish({ kind: "unkept", message: outcome.message });
  }
}

/**
 * Tries again to keep the session's run that the archive could not keep; resolves with the
 * state it leaves. Nothing to keep (or a record that is another run's now) reads as "none".
 */
export async function keepUnkeptRun(): Promise<ArchivingState> {
  const run = readUnkept();
  if (run === null || state.kind === "saving") return state;
  await keep(run);
  return state;
}

/** Whether the session holds a run the archive has not kept. */
export function hasUnkeptRun(): boolean {
  return readUnkept() !== null;
}

/**
 * Wraps the run's completion: call it as the run is started, and hand the run what it
 * returns. The screen's own completion goes first; the outcome of keeping it is published
 * for the result screen.
 */
export function archivedRun(
  onEnded: () => void = () => undefined,
  clock: () => Date = () => new Date(),
): () => void {
  const stamped = stampRecord(clock());
  return () => {
    try {
      onEnded();
    } finally {
      if (stamped !== null) void keep({ ...stamped, endedAt: clock().toISOString() });
    }
  };
}
