// What the start action leaves behind for the inspection screen and the diagnostic run.

import type { FieldDataFields } from "../data/record/field-data";
import { STORAGE_FULL } from "../data/storage/stores";
import {
  forgetSelectedSite,
  readSelectedSiteId,
  writeCurrentRecord,
  writeSelectedSiteId,
} from "./current-record";
import { keepBeforeStart } from "./finished-inspection";
import { beginInspection } from "./run-turn";

/** Told when the new record cannot be stored: the inspection does not start. */
export const START_NOT_STORED = `${STORAGE_FULL} 새 점검 기록을 만들 수 없어 점검을 시작하지 않았습니다. 저장 공간을 확보한 뒤 다시 시도해 주세요.`;

/**
 * Stores the target and the dialog's record whole, the record naming the target as its site, replacing the record of any earlier
 * inspection, so no figure or address of it survives into the new one; the last finished
 * inspection is kept aside first, for a new run that is cancelled. False when the store
 * refused either: the start must then stop, or the earlier inspection's record would be run
 * and reported as this one, and the earlier inspection stays as it was, its site included.
 */
export function storeInspection(
  chosenSiteId: string | undefined,
  record: Readonly<Partial<FieldDataFields>>,
): boolean {
  // A run of an earlier inspection still in flight must not write over this one.
  beginInspection();
  keepBeforeStart();
  const earlierSite = readSelectedSiteId();
  if (chosenSiteId !== undefined && !writeSelectedSiteId(chosenSiteId)) return false;
  // The record names its own site: the selection changes whenever the home screen opens.
  if (writeCurrentRecord({ ...record, siteId: chosenSiteId ?? "" })) return true;
  if (earlierSite === null) forgetSelectedSite();
  else writeSelectedSiteId(earlierSite);
  return false;
}
