// Everything the report sheet prints that follows from the record, the target and the
// analysis alone; the day of issue follows the clock and is added apart.

import { figureSourceOf } from "./field-data";
import type { FieldRecord } from "./field-record";
import type { HealthAnalysis } from "./health-analysis";
import type { School } from "./registry";
import { conclusionRemark, type Stamp, siteNote, stampFor } from "./report-conclusion";
import { inspectionTimeText, runTimes } from "./report-dates";
import {
  type ConnectionLabels,
  connectionLabels,
  dnsServersText,
  gatewayText,
  wifiBandText,
} from "./report-facts";
import { type MeasurementRow, measurementRows, reportStatuses } from "./report-measurements";
import { reportFigures } from "./report-record";

export interface ReportSheet {
  readonly targetName: string;
  readonly targetAddress: string;
  /** When the run started and ended, "-" for a record that was not timed. */
  readonly inspectedAt: string;
  /** The run's start, which dates and codes the document number; null when not timed. */
  readonly runStartedAt: Date | null;
  /** Where on the site the device stood; empty when the start dialog was not told. */
  readonly location: string;
  readonly labels: ConnectionLabels;
  readonly contract: string;
  readonly gateway: string;
  readonly wifiBand: string;
  readonly dnsServers: string;
  readonly rows: readonly MeasurementRow[];
  readonly score: number;
  readonly remark: string;
  readonly note: string | null;
  readonly stamp: Stamp;
  /** The figures were drawn for a demonstration, not measured: the sheet must say so. */
  readonly drawnFigures: boolean;
}

export function reportSheet(
  record: FieldRecord,
  target: School,
  analysis: HealthAnalysis,
): ReportSheet {
  const figures = reportFigures(record);
  const times = runTimes(record);
  return {
    targetName: target.name,
    targetAddress: target.address,
    inspectedAt: inspectionTimeText(times),
    runStartedAt: times.startedAt,
    location: record.location.trim(),
    drawnFigures: figureSourceOf(record) === "drawn",
    labels: connectionLabels(figures.networkType),
    contract: figures.contract,
    gateway: gatewayText(target),
    wifiBand: wifiBandText(record),
    dnsServers: dnsServersText(figures.networkType, target),
    rows: measurementRows(figures, reportStatuses(analysis)),
    score: analysis.healthScore,
    remark: conclusionRemark(figures),
    note: siteNote(record),
    stamp: stampFor(analysis.healthStatus),
  };
}
