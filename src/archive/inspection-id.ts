// The id of an inspection document: "insp:", the moment the run began in UTC to the
// millisecond, the device part and the device's running number. Ids sort in time order as
// plain text, so the newest inspections are read first without an index, and no two devices
// (and no two runs of one device) can make the same id.

import { nextInspectionSequence, readDeviceId } from "./device-id";

export const INSPECTION_ID_PREFIX = "insp:";

const inspectionIdPattern =
  /^insp:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z:[0-9a-z]{10}:[0-9a-z]{4,}$/;

export function formatInspectionId(startedAt: Date, device: string, sequence: number): string {
  const number = sequence.toString(36).padStart(4, "0");
  return `${INSPECTION_ID_PREFIX}${startedAt.toISOString()}:${device}:${number}`;
}

export function isInspectionId(value: unknown): value is string {
  return typeof value === "string" && inspectionIdPattern.test(value);
}

/** A fresh id for a run that begins now on this device. */
export function newInspectionId(startedAt: Date): string {
  return formatInspectionId(startedAt, readDeviceId(), nextInspectionSequence());
}
