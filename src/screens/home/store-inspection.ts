// What the start action leaves behind for the inspection screen and the diagnostic run.

import { writeFieldData, writeSelectedSchoolId } from "../../data/field-data";
import { beginInspection } from "../../measure/diagnostic-run";
import type { DialogRecord } from "./dialog-record";

/**
 * Stores the target and the dialog's record whole, replacing the record of any earlier
 * inspection, so no figure or address of it survives into the new one. A refused write
 * is ignored: the stores never throw, and the inspection screen has fallbacks of its own.
 */
export function storeInspection(targetId: string | undefined, record: DialogRecord): void {
  // A run of an earlier inspection still in flight must not write over this one.
  beginInspection();
  if (targetId !== undefined) writeSelectedSchoolId(targetId);
  writeFieldData({ ...record });
}
