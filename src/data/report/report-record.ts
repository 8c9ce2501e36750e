// What the report is drawn from: the inspected site and the stored record as the sheet
// reads it.

import type { StoredFieldData } from "../record/field-data";
import { type FieldRecord, recordAs } from "../record/field-record";
import { findSite, type Site } from "../registry/registry";

/**
 * The record the sheet shows, with the report's defaults in its empty fields; null without a
 * readable record, when there is no inspection to report.
 */
export function reportRecord(stored: StoredFieldData | null): FieldRecord | null {
  return recordAs("report", stored);
}

/** Reported when the registry is empty: it has no id, no address and no network settings. */
const unknownSite: Site = Object.freeze({
  id: "",
  name: "알 수 없음",
  district: "",
  address: "",
});

/** The selected site, else the first one of the registry, else the unknown site. */
export function reportedSite(sites: readonly Site[], selectedId: string | null): Site {
  return findSite(sites, selectedId) ?? sites[0] ?? unknownSite;
}
