// Everything the report sheet prints that follows from the record, the site and the
// analysis alone; the day of issue follows the clock and is added apart.

import type { HealthAnalysis } from "../grading/health-analysis";
import { serviceHostOf } from "../record/answered-services";
import { figureSourceOf } from "../record/field-data";
import type { FieldRecord } from "../record/field-record";
import { BELOW_MINIMUM_VERDICT } from "../record/run-outcome";
import { type StandingNotice, standingNotice } from "../record/standing-notice";
import type { Site } from "../registry/registry";
import {
  conclusionLead,
  conclusionRemark,
  OUTAGE_VERDICT,
  type Stamp,
  scoreLine,
  siteNote,
  stampOf,
} from "./report-conclusion";
import { inspectionTimeText, runTimes } from "./report-dates";
import {
  type ConnectionLabels,
  connectionLabels,
  dnsServersText,
  gatewayText,
  wifiBandText,
} from "./report-facts";
import { type MeasurementRow, measurementRows } from "./report-measurements";

export interface ReportSheet {
  readonly siteName: string;
  readonly siteAddress: string;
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
  /** The speed-test host the figures were measured against; empty when not known. */
  readonly serviceHost: string;
  readonly rows: readonly MeasurementRow[];
  /** The score with its base, or the verdict that stands in its place. */
  readonly scoreLine: string;
  /** The sentence leading into the judgement of a graded run; null for any other. */
  readonly lead: string | null;
  /** The verdict in a few words for the shared image's title ("92점", "판정 보류"). */
  readonly verdict: string;
  readonly remark: string;
  readonly note: string | null;
  readonly stamp: Stamp;
  /** What the sheet must say first about a run held back or an outage; null otherwise. */
  readonly notice: StandingNotice | null;
  /** The figures were drawn for a demonstration, not measured: the sheet must say so. */
  readonly drawnFigures: boolean;
}

export function reportSheet(
  record: FieldRecord,
  site: Site,
  analysis: HealthAnalysis,
): ReportSheet {
  const times = runTimes(record);
  return {
    siteName: site.name,
    siteAddress: site.address,
    inspectedAt: inspectionTimeText(times),
    runStartedAt: times.startedAt,
    location: record.location.trim(),
    drawnFigures: figureSourceOf(record) === "drawn",
    labels: connectionLabels(record.networkType),
    contract: record.contractBandwidth,
    gateway: gatewayText(record, site),
    wifiBand: wifiBandText(record),
    dnsServers: dnsServersText(record.networkType, site),
    serviceHost: serviceHostOf(record),
    rows: measurementRows(analysis.grades, record, analysis.standing),
    scoreLine: scoreLine(analysis),
    lead: analysis.standing.kind === "graded" ? conclusionLead : null,
    verdict: verdictWords(analysis),
    remark: conclusionRemark(record, analysis),
    note: siteNote(record),
    stamp: stampOf(analysis.standing, analysis.healthStatus, analysis.belowMinimum),
    notice: standingNotice(analysis.standing),
  };
}

function verdictWords({ standing, healthScore, belowMinimum }: HealthAnalysis): string {
  if (standing.kind === "outage") return OUTAGE_VERDICT;
  if (standing.kind === "held") return "판정 보류";
  if (belowMinimum) return BELOW_MINIMUM_VERDICT;
  return `${healthScore}점`;
}
