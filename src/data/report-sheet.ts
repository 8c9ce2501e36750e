// Everything the report sheet prints that follows from the record, the target and the
// analysis alone; the dates and the document number follow the clock and are added apart.

import type { StoredFieldData } from "./field-data";
import type { HealthAnalysis } from "./health-analysis";
import type { School } from "./registry";
import { conclusionRemark, type Stamp, siteNote, stampFor } from "./report-conclusion";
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
}

export function reportSheet(
  record: StoredFieldData,
  target: School,
  analysis: HealthAnalysis,
): ReportSheet {
  const figures = reportFigures(record);
  return {
    targetName: target.name,
    targetAddress: target.address,
    location: typeof record.location === "string" ? record.location.trim() : "",
    labels: connectionLabels(figures.networkType),
    contract: figures.contract,
    gateway: gatewayText(target),
    wifiBand: wifiBandText(record),
    dnsServers: dnsServersText(figures.networkType),
    rows: measurementRows(figures, reportStatuses(analysis)),
    score: analysis.healthScore,
    remark: conclusionRemark(figures),
    note: siteNote(record),
    stamp: stampFor(analysis.healthStatus),
  };
}
