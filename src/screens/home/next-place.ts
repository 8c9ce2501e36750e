// Measuring place after place at one site: the result screens send the inspector back here
// with the next-place mark, and the start dialog opens for the site just inspected with the
// line just declared (environment, contract, band), the place left empty for the next room.

import type { StoredFieldData } from "../../data/record/field-data";
import type { ContractBandwidth, Environment, NetworkType } from "../../data/record/status";
import { isNextPlaceState } from "../../ui/next-place-state";
import type { RepeatedInspection } from "../../ui/start-request";
import {
  bandChoices,
  bandwidthChoices,
  type DialogRecord,
  initialDialogRecord,
} from "./dialog-record";

export interface NextPlaceStart {
  readonly siteId: string;
  readonly record: DialogRecord;
}

function oneOf<T extends string>(value: unknown, choices: readonly T[]): T | undefined {
  return choices.find((choice) => choice === value);
}

const environments: readonly Environment[] = ["SCHOOL", "HOME", "MOBILE"];
const networkTypes: readonly NetworkType[] = ["LAN", "WIFI", "MOBILE"];
const contracts: readonly ContractBandwidth[] = [...bandwidthChoices, "N/A"];

/** The declared line of a record, narrowed to the dialog's choices. */
function declaredLine(
  previous: Partial<Record<keyof RepeatedInspection, unknown>> | null,
): Pick<DialogRecord, "environment" | "networkType" | "contractBandwidth" | "wifiBand"> {
  return {
    environment: oneOf(previous?.environment, environments) ?? initialDialogRecord.environment,
    networkType: oneOf(previous?.networkType, networkTypes) ?? initialDialogRecord.networkType,
    contractBandwidth:
      oneOf(previous?.contractBandwidth, contracts) ?? initialDialogRecord.contractBandwidth,
    wifiBand: oneOf(previous?.wifiBand, bandChoices) ?? "",
  };
}

/**
 * The start a 재측정 asks for: the inspection it repeats, with its line and its place, naming
 * it so the new run takes its place on the visit's sheet; null when the site is gone.
 */
export function repeatStart(
  repeat: RepeatedInspection | null,
  siteId: string | null,
): NextPlaceStart | null {
  if (repeat === null || siteId === null) return null;
  return {
    siteId,
    record: {
      ...initialDialogRecord,
      ...declaredLine(repeat),
      location: repeat.location,
      remeasureOf: repeat.inspectionId,
    },
  };
}

/**
 * The start the next-place mark asks for, from the record of the inspection just ended and
 * the site it was of; null without the mark, or when the site is no longer in the registry.
 */
export function nextPlaceStart(
  state: unknown,
  previous: StoredFieldData | null,
  siteId: string | null,
  siteIds: readonly string[],
): NextPlaceStart | null {
  if (!isNextPlaceState(state) || siteId === null || !siteIds.includes(siteId)) return null;
  return {
    siteId,
    record: { ...initialDialogRecord, ...declaredLine(previous), location: "" },
  };
}
