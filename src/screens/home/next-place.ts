// Measuring place after place at one site: the result screens send the inspector back here
// with the next-place mark, and the start dialog opens for the site just inspected with the
// line just declared (environment, contract, band), the place left empty for the next room.

import type { StoredFieldData } from "../../data/record/field-data";
import type {
  ContractBandwidth,
  Environment,
  NetworkType,
  WifiBand,
} from "../../data/record/status";
import { isNextPlaceState } from "../../ui/next-place-state";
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
  const band: WifiBand | "" = oneOf(previous?.wifiBand, bandChoices) ?? "";
  return {
    siteId,
    record: {
      ...initialDialogRecord,
      environment: oneOf(previous?.environment, environments) ?? initialDialogRecord.environment,
      networkType: oneOf(previous?.networkType, networkTypes) ?? initialDialogRecord.networkType,
      contractBandwidth:
        oneOf(previous?.contractBandwidth, contracts) ?? initialDialogRecord.contractBandwidth,
      wifiBand: band,
      location: "",
    },
  };
}
