// Keeping each run that ends: before the run starts, the field record gets the id of its
// inspection, so the report can later complete the same document; when the run has ended,
// the record as it then stands becomes that document. A run that a newer start has
// overtaken finds another id in the record and keeps nothing.

import {
  FIELD_DATA_KEY,
  parseFieldData,
  readSelectedSchoolId,
  writeFieldData,
} from "../data/field-data";
import { analyseFieldData } from "../data/health-analysis";
import { readStoredSchools } from "../data/registry";
import { reportedTarget } from "../data/report-record";
import { SessionStore } from "../data/stores";
import { loggedInMember } from "../sync/team-sync";
import { saveFinishedRun, type WriteOutcome } from "./archive";
import { readDeviceId } from "./device-id";
import { newInspectionId } from "./inspection-id";
import { INSPECTION_ID_FIELD, recordInspectionId } from "./record-link";

interface StampedRun {
  readonly id: string;
  readonly startedAt: Date;
}

/** Names the stored record's inspection; an unreadable record is left for the run to handle. */
function stampRecord(now: Date): StampedRun | null {
  const text = SessionStore.get(FIELD_DATA_KEY);
  const record = text === null ? {} : parseFieldData(text);
  if (record === null) return null;
  const id = newInspectionId(now);
  writeFieldData({ ...record, [INSPECTION_ID_FIELD]: id });
  return { id, startedAt: now };
}

async function keepRun(run: StampedRun, now: Date): Promise<WriteOutcome> {
  const record = parseFieldData(SessionStore.get(FIELD_DATA_KEY));
  if (record === null || recordInspectionId(record) !== run.id) return { ok: true };
  const site = reportedTarget(readStoredSchools(), readSelectedSchoolId());
  return saveFinishedRun({
    id: run.id,
    site,
    record,
    analysis: analyseFieldData(record),
    startedAt: run.startedAt,
    endedAt: now,
    device: readDeviceId(),
    member: loggedInMember(),
  });
}

/**
 * Wraps the run's completion: call it as the run is started, and hand the run what it
 * returns. The screen's own completion goes first; a refused write is told in an alert,
 * since the inspection the inspector started could not be kept.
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
      if (stamped !== null) {
        void keepRun(stamped, clock()).then((outcome) => {
          if (!outcome.ok) window.alert(outcome.message);
        });
      }
    }
  };
}
