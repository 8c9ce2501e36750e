// What the report reads once as it opens: the registry (stored back as loaded), the target
// it reports on, the record or its stand-in, the health analysis of the stored record, and
// what the sheet prints from them.

import { readSelectedSchoolId, readStoredFieldData } from "../../data/field-data";
import type { FieldRecord } from "../../data/field-record";
import { analyseFieldData, type HealthAnalysis } from "../../data/health-analysis";
import { loadSchools, type School } from "../../data/registry";
import { reportedTarget, reportRecord } from "../../data/report-record";
import { type ReportSheet, reportSheet } from "../../data/report-sheet";

export interface OpenedReport {
  readonly target: School;
  readonly record: FieldRecord;
  /** Graded from the stored record itself: without one it is the waiting analysis. */
  readonly analysis: HealthAnalysis;
  readonly sheet: ReportSheet;
}

export function openReport(): OpenedReport {
  const target = reportedTarget(loadSchools(), readSelectedSchoolId());
  const stored = readStoredFieldData();
  const record = reportRecord(stored);
  const analysis = analyseFieldData(stored);
  return { target, record, analysis, sheet: reportSheet(record, target, analysis) };
}
