// The places of one site visit as the consolidated sheet prints them: one row per inspection
// in the order they were measured, each figure as measured or with the word for why it is
// not, and the place's verdict as its run left it, a held run saying so instead of a verdict.

import { recordBelowMinimum } from "../grading/guaranteed-minimum";
import { analyseFieldData, type HealthAnalysis } from "../grading/health-analysis";
import { speedLimits } from "../grading/health-limits";
import { figureState } from "../record/figure-state";
import { showFigure } from "../record/figures";
import { lossCaptions, lossMethodOf } from "../record/loss-method";
import {
  BELOW_MINIMUM_VERDICT,
  OUTAGE_WORDS,
  type RunOutcome,
  runOutcomeOf,
  statusWords,
} from "../record/run-outcome";
import { type Standing, standingOf } from "../record/run-standing";
import type { RunFigureField } from "../record/sentinel-figures";
import type { Status } from "../record/status";

/** What the sheet needs of one archived inspection. */
export interface VisitInspection {
  readonly id: string;
  /** Where on the site the device stood; empty when not given. */
  readonly location: string;
  readonly startedAt: string;
  readonly endedAt: string;
  /** The record's texts as the run stored them. */
  readonly record: Readonly<Record<string, string>>;
  readonly grade: { readonly score: number; readonly status: Status };
  /** Why it was withdrawn from the evidence, when it was. */
  readonly withdrawn?: string;
}

export type FigureCell =
  | { readonly kind: "measured"; readonly value: number; readonly text: string }
  | { readonly kind: "notMeasured"; readonly text: "미측정" }
  | { readonly kind: "notApplicable"; readonly text: "해당없음" }
  | { readonly kind: "failed"; readonly text: "측정 실패" };

/** A place's verdict: graded, failed by an outage, or held back with its reason. */
export type PlaceVerdict =
  | { readonly kind: "graded"; readonly status: Status; readonly text: string }
  | { readonly kind: "onHold"; readonly text: string };

export interface PlaceRow {
  readonly id: string;
  /** 1 for the first place measured. */
  readonly order: number;
  readonly place: string;
  /** "09:05 ~ 09:06" in the device's local time. */
  readonly time: string;
  readonly startedMs: number;
  readonly endedMs: number;
  /** The contracted line declared for the run ("1G"; "N/A" on mobile data). */
  readonly contract: string;
  readonly down: FigureCell;
  readonly up: FigureCell;
  readonly latency: FigureCell;
  readonly loss: FigureCell;
  readonly bufferbloat: FigureCell;
  readonly verdict: PlaceVerdict;
  /** What made a place less than 적합 ("다운로드 속도, 지연"); empty for a passing or held one. */
  readonly cause: string;
  readonly score: number;
  readonly outcome: RunOutcome;
  /** The line's download and upload minimum (the PASS limits of the grading), in Mbps. */
  readonly downMinimum: number;
  readonly upMinimum: number;
  /** The figures were drawn for a demonstration, not measured. */
  readonly drawn: boolean;
  /** Why the place was withdrawn from the evidence; empty when it was not. */
  readonly withdrawn: string;
}

export const NO_PLACE = "위치 미기재";

/** A figure of the place as the one reader of figures reads it, worded for the sheet. */
export function figureCell(
  record: Readonly<Record<string, string>>,
  field: RunFigureField,
  unit: string,
): FigureCell {
  const state = figureState(record, field);
  switch (state.kind) {
    case "measured":
      return { kind: "measured", value: state.value, text: `${showFigure(state.value)} ${unit}` };
    case "notMeasured":
      return { kind: "notMeasured", text: "미측정" };
    case "notApplicable":
      return { kind: "notApplicable", text: "해당없음" };
    default:
      return { kind: "failed", text: "측정 실패" };
  }
}

/**
 * A place's verdict from where its run stands: graded, an outage, or held back; a graded run
 * below the contract's guaranteed minimum fails on it whatever its score.
 */
export function placeVerdict(
  standing: Standing,
  status: Status,
  belowMinimum = false,
): PlaceVerdict {
  if (standing.kind === "outage") return { kind: "graded", status: "FAIL", text: OUTAGE_WORDS };
  if (standing.kind === "held") return { kind: "onHold", text: `판정 보류 (${standing.reason})` };
  if (belowMinimum) return { kind: "graded", status: "FAIL", text: BELOW_MINIMUM_VERDICT };
  return { kind: "graded", status, text: statusWords[status] };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

function clock(ms: number): string {
  const time = new Date(ms);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

function timeSpan(startedMs: number, endedMs: number): string {
  if (!Number.isFinite(startedMs)) return "-";
  if (!Number.isFinite(endedMs) || endedMs < startedMs) return clock(startedMs);
  const start = clock(startedMs);
  const end = clock(endedMs);
  return start === end ? start : `${start} ~ ${end}`;
}

/** The graded items: their name on the sheet, the record's figure and where its verdict is. */
const gradedItems: ReadonlyArray<
  readonly [
    name: string,
    field: RunFigureField,
    status: (analysis: HealthAnalysis) => Status | null | undefined,
  ]
> = [
  ["다운로드 속도", "speedDown", (analysis) => analysis.downStatus],
  ["업로드 속도", "speedUp", (analysis) => analysis.upStatus],
  ["지연", "ping", (analysis) => metricStatus(analysis, "ping")],
  ["지터", "jitter", (analysis) => metricStatus(analysis, "jit")],
  ["부하 지연", "loadedPing", (analysis) => metricStatus(analysis, "loaded")],
  ["패킷 손실", "loss", (analysis) => metricStatus(analysis, "loss")],
  ["DNS 응답", "dnsMs", (analysis) => metricStatus(analysis, "dns")],
];

function metricStatus(analysis: HealthAnalysis, key: string): Status | null | undefined {
  return analysis.metrics.find((metric) => metric.key === key)?.status;
}

/**
 * What set a place below 적합: the figures that could not be measured, which grade as failed
 * and take the others with them; otherwise the measured ones graded at the place's verdict.
 * Empty for a passing or held place.
 */
function causeOf(
  verdict: PlaceVerdict,
  outcome: RunOutcome,
  record: Readonly<Record<string, string>>,
): string {
  if (verdict.kind !== "graded" || verdict.status === "PASS") return "";
  if (outcome === "outage") return "인터넷 단절";
  const analysis = analyseFieldData(record);
  if (analysis.belowMinimum) {
    const below = (
      [
        ["다운로드", "speedDown"],
        ["업로드", "speedUp"],
      ] as const
    ).filter(
      ([, field]) =>
        analysis.grades[field].status !== null && analysis.grades[field].status !== "PASS",
    );
    return `최저보장속도 미달 (${below.map(([name]) => name).join("·")})`;
  }
  const failed: string[] = [];
  const graded: string[] = [];
  for (const [item, field, status] of gradedItems) {
    // The loss is named by what it counted: lost packets, or lost requests.
    const name = field === "loss" ? lossCaptions[lossMethodOf(record)] : item;
    const cell = figureCell(record, field, "");
    if (cell.kind === "failed") failed.push(`${name} 측정 실패`);
    else if (cell.kind === "measured" && status(analysis) === verdict.status) graded.push(name);
  }
  return (failed.length > 0 ? failed : graded).join(", ");
}

/**
 * The inspections the sheet lists: a held run measured again (재측정) gives its place to the
 * run that repeated it, which stands where the held one stood; the held one stays in the
 * archive. Each listed with the start it is ordered by.
 */
function listedInspections(
  inspections: readonly VisitInspection[],
): { inspection: VisitInspection; orderedAt: string }[] {
  const byId = new Map(inspections.map((inspection) => [inspection.id, inspection]));
  const repeated = (inspection: VisitInspection): VisitInspection | undefined => {
    const of = byId.get(inspection.record.remeasureOf ?? "");
    return of !== undefined && of !== inspection && standingOf(of.record).kind === "held"
      ? of
      : undefined;
  };
  const replaced = new Set<string>();
  for (const inspection of inspections) {
    const of = repeated(inspection);
    if (of !== undefined) replaced.add(of.id);
  }
  return inspections
    .filter((inspection) => !replaced.has(inspection.id))
    .map((inspection) => {
      // Up the chain of repeats to the first run: its place is the one taken.
      let first = inspection;
      const seen = new Set<string>();
      for (let of = repeated(first); of !== undefined && !seen.has(of.id); of = repeated(first)) {
        seen.add(first.id);
        first = of;
      }
      return { inspection, orderedAt: first.startedAt };
    });
}

/** The visit's places in the order they were measured. */
export function placeRows(inspections: readonly VisitInspection[]): PlaceRow[] {
  const ordered = listedInspections(inspections)
    .sort(
      (a, b) =>
        Date.parse(a.orderedAt) - Date.parse(b.orderedAt) ||
        (a.inspection.id < b.inspection.id ? -1 : 1),
    )
    .map(({ inspection }) => inspection);
  return ordered.map((inspection, index) => {
    const { record } = inspection;
    const outcome = runOutcomeOf(record);
    const limits = speedLimits(
      record.networkType ?? "",
      record.contractBandwidth ?? "",
      record.wifiBand ?? "",
    );
    const startedMs = Date.parse(inspection.startedAt);
    const endedMs = Date.parse(inspection.endedAt);
    const verdict = placeVerdict(
      standingOf(record),
      inspection.grade.status,
      recordBelowMinimum(record),
    );
    return {
      id: inspection.id,
      order: index + 1,
      place: inspection.location.trim() || NO_PLACE,
      time: timeSpan(startedMs, endedMs),
      startedMs,
      endedMs,
      contract: record.contractBandwidth ?? "",
      down: figureCell(record, "speedDown", "Mbps"),
      up: figureCell(record, "speedUp", "Mbps"),
      latency: figureCell(record, "ping", "ms"),
      loss: figureCell(record, "loss", "%"),
      bufferbloat: figureCell(record, "loadedPing", "ms"),
      verdict,
      cause: causeOf(verdict, outcome, record),
      score: inspection.grade.score,
      outcome,
      downMinimum: limits.down.pass,
      upMinimum: limits.up.pass,
      drawn: record.figureSource === "drawn",
      withdrawn: inspection.withdrawn ?? "",
    };
  });
}

/** "09:05 ~ 11:20": from the first place's start to the last place's end. */
export function visitTimeText(rows: readonly PlaceRow[]): string {
  const starts = rows.map((row) => row.startedMs).filter(Number.isFinite);
  if (starts.length === 0) return "-";
  const ends = rows.map((row) => row.endedMs).filter(Number.isFinite);
  return timeSpan(Math.min(...starts), ends.length === 0 ? Number.NaN : Math.max(...ends));
}

/** The contracted lines of the places, each once ("1G", or "1G, 500M"). */
export function visitContracts(rows: readonly PlaceRow[]): string {
  const contracts = [...new Set(rows.map((row) => row.contract).filter((text) => text !== ""))];
  return contracts.length === 0 ? "-" : contracts.join(", ");
}
