// Where an inspection stands as a verdict on the site: graded, a finding of an outage, or held
// back because the measurement (not the site) failed. A record from before runs stated their
// outcome is held back too when it measured nothing: its device was offline, or its run
// failed as a whole, and neither is a fault of the site.

import type { StoredFieldData } from "./field-data";
import {
  DEVICE_OFFLINE,
  failureCause,
  heldPublicAddress,
  isOldFailureRecord,
  isOldOfflineRecord,
} from "./figure-state";
import {
  holdReasonOf,
  holdReasons,
  isVerdictOnHold,
  statedOutcome,
  verdictText,
} from "./run-outcome";
import type { Status } from "./status";

export type Standing =
  | { readonly kind: "graded" }
  | { readonly kind: "outage" }
  | { readonly kind: "held"; readonly reason: string };

const OLD_RUN_FAILED = "측정 실패";

/** Held back because nothing that counts towards the score was measured. */
export const NOTHING_GRADED = "측정된 항목 없음";

export function standingOf(record: StoredFieldData): Standing {
  const outcome = statedOutcome(record);
  if (outcome === "outage") return { kind: "outage" };
  if (outcome !== null && isVerdictOnHold(outcome)) {
    return { kind: "held", reason: holdReasonOf(record, outcome) };
  }
  if (isOldFailureRecord(record)) {
    return {
      kind: "held",
      reason: heldPublicAddress(record) ? holdReasons.serviceDown : OLD_RUN_FAILED,
    };
  }
  if (isOldOfflineRecord(record)) return { kind: "held", reason: failureCause(record) };
  return { kind: "graded" };
}

/** The device itself was offline (a record from before runs stated their outcome). */
export function wasDeviceOffline(record: StoredFieldData): boolean {
  return isOldOfflineRecord(record) && failureCause(record) === DEVICE_OFFLINE;
}

/**
 * The verdict in a word or two, for the history, the CSV and the trend; a graded run below
 * the contract's guaranteed minimum says so whatever its score.
 */
export function standingText(standing: Standing, status: Status, belowMinimum = false): string {
  switch (standing.kind) {
    case "graded":
      return verdictText("measured", status, belowMinimum);
    case "outage":
      return verdictText("outage", status);
    case "held":
      return `판정 보류 (${standing.reason})`;
    default: {
      const unknown: never = standing;
      return unknown;
    }
  }
}
