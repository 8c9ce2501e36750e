// The field record names the document of its inspection, so that the report, reading only
// the record, completes the same document the run's end created.

export const INSPECTION_ID_FIELD = "inspectionId";

/** The inspection id a record names, or empty text when it names none. */
export function recordInspectionId(record: { readonly [field: string]: unknown }): string {
  const id = record[INSPECTION_ID_FIELD];
  return typeof id === "string" ? id : "";
}
