// What the report reads once as it opens: the registry (stored back as loaded), the target
// it reports on, the stored record, the health analysis of that record, what the sheet
// prints from them, and the archived inspection the record names. Without a stored record
// there is no inspection to report.

import { recordInspectionId } from "../../archive/record-link";
import { analyseFieldData, type HealthAnalysis } from "../../data/grading/health-analysis";
import type { FieldRecord } from "../../data/record/field-record";
import { loadSites, type Site } from "../../data/registry/registry";
import { reportedSite, reportRecord } from "../../data/report/report-record";
import { type ReportSheet, reportSheet } from "../../data/report/report-sheet";
import { inspectionSiteId, readCurrentRecord } from "../../inspection/current-record";

export interface OpenedReport {
  readonly site: Site;
  readonly record: FieldRecord;
  readonly analysis: HealthAnalysis;
  readonly sheet: ReportSheet;
  /** Empty for a record that names no archived inspection. */
  readonly inspectionId: string;
}

export function openReport(): OpenedReport | null {
  const stored = readCurrentRecord();
  const record = reportRecord(stored);
  if (!stored || !record) return null;
  const site = reportedSite(loadSites(), inspectionSiteId(stored));
  const analysis = analyseFieldData(stored);
  const sheet = reportSheet(record, site, analysis);
  return { site, record, analysis, sheet, inspectionId: recordInspectionId(stored) };
}
