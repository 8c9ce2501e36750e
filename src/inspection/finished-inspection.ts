// The last finished inspection, kept beside the current record so that starting again never
// loses it: a new run that is cancelled, refused or abandoned puts it back, with the site it
// was measured at, and the dashboard and the report show it as it was (its inspection id
// included, so the report still completes and signs the same archived document).

import { parseFieldData, textField } from "../data/record/field-data";
import { SessionStore } from "../data/storage/stores";
import {
  inspectionSiteId,
  readCurrentRecordText,
  removeCurrentRecord,
  restoreCurrentRecordText,
  writeSelectedSiteId,
} from "./current-record";

export const FINISHED_INSPECTION_KEY = "kiven:finishedInspection";

interface KeptInspection {
  /** The field record's stored text, exactly as the run left it. */
  record: string;
  /** The site it was measured at; empty when none was selected. */
  site: string;
}

function readKept(): KeptInspection | null {
  try {
    const kept: unknown = JSON.parse(SessionStore.get(FINISHED_INSPECTION_KEY) ?? "null");
    if (typeof kept !== "object" || kept === null) return null;
    const { record, site } = kept as Partial<KeptInspection>;
    if (typeof record !== "string" || parseFieldData(record) === null) return null;
    return { record, site: typeof site === "string" ? site : "" };
  } catch {
    return null;
  }
}

function writeKept(kept: KeptInspection): void {
  // A copy the store refused must not leave an older inspection to be put back instead.
  if (!SessionStore.set(FINISHED_INSPECTION_KEY, JSON.stringify(kept))) {
    SessionStore.remove(FINISHED_INSPECTION_KEY);
  }
}

/** A record a run has ended on; a start dialog's record or one still measuring has no end. */
function isFinished(text: string | null): text is string {
  const record = parseFieldData(text);
  return record !== null && textField(record, "endedAt") !== "";
}

/** Keeps the record a run has just stored, with the site it measured. */
export function keepFinishedInspection(site: string | null): void {
  const record = readCurrentRecordText();
  if (isFinished(record)) writeKept({ record, site: site ?? "" });
}

/**
 * Called before a start replaces the record: a finished record that is not the kept one (it
 * came from before this page kept them) is kept now, with the site it names, or, for a
 * record that names none, the site selected at this moment.
 */
export function keepBeforeStart(): void {
  const record = readCurrentRecordText();
  if (!isFinished(record) || readKept()?.record === record) return;
  writeKept({ record, site: inspectionSiteId(parseFieldData(record)) ?? "" });
}

/**
 * Puts the last finished inspection back as the current one, or, when there is none, leaves
 * no record at all, so no screen shows the empty figures of a run that never ended.
 */
export function restoreFinishedInspection(): void {
  const kept = readKept();
  if (kept === null) {
    removeCurrentRecord();
    return;
  }
  restoreCurrentRecordText(kept.record);
  if (kept.site !== "") writeSelectedSiteId(kept.site);
}
