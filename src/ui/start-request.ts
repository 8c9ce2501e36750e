// Another screen (the overview's "진단 시작", a result screen's "재측정") may open the home
// screen asking it to select a site and open the start dialog for it. The request travels in
// the router's state of that one move, so going back or reloading never opens the dialog
// again. A "재측정" carries the inspection it repeats: its declared line and its place, and
// its id, so the new run takes the held one's place on the visit's sheet.

import type { StoredFieldData } from "../data/record/field-data";
import type { Site } from "../data/registry/registry";

/** What a 재측정 repeats of the inspection it comes from. */
export interface RepeatedInspection {
  /** The archive id of the inspection measured again; empty when it was never kept. */
  readonly inspectionId: string;
  readonly environment: string;
  readonly networkType: string;
  readonly contractBandwidth: string;
  readonly wifiBand: string;
  readonly location: string;
}

interface StartRequest {
  readonly startSiteId: string;
  readonly repeat?: RepeatedInspection;
}

export function startRequest(siteId: string, repeat?: RepeatedInspection): StartRequest {
  return repeat === undefined ? { startSiteId: siteId } : { startSiteId: siteId, repeat };
}

function text(record: StoredFieldData, field: string): string {
  const value = record[field];
  return typeof value === "string" ? value : "";
}

/** What a 재측정 of this record repeats. */
export function repeatOf(record: StoredFieldData): RepeatedInspection {
  return {
    inspectionId: text(record, "inspectionId"),
    environment: text(record, "environment"),
    networkType: text(record, "networkType"),
    contractBandwidth: text(record, "contractBandwidth"),
    wifiBand: text(record, "wifiBand"),
    location: text(record, "location"),
  };
}

/** The site a move to the home screen asks to start, when the registry holds it. */
export function requestedSite(state: unknown, sites: readonly Site[]): string | null {
  const id = (state as Partial<StartRequest> | null)?.startSiteId;
  return typeof id === "string" && sites.some((site) => site.id === id) ? id : null;
}

/** The inspection a move to the home screen asks to repeat, if it asks that. */
export function requestedRepeat(state: unknown): RepeatedInspection | null {
  const repeat = (state as Partial<StartRequest> | null)?.repeat;
  if (typeof repeat !== "object" || repeat === null) return null;
  const fields = [
    "inspectionId",
    "environment",
    "networkType",
    "contractBandwidth",
    "wifiBand",
    "location",
  ] as const;
  return fields.every((field) => typeof repeat[field] === "string") ? repeat : null;
}
