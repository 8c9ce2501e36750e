// What the history list, its filters, the trend and the CSV need of one inspection: flat
// texts and numbers, taken once from the document so that a keystroke in the search only
// compares prepared texts.

import { recordBelowMinimum } from "../data/grading/guaranteed-minimum";
import { type FigureState, figureState } from "../data/record/figure-state";
import { isDecimalText } from "../data/record/figures";
import { type LossMethod, lossMethodOf } from "../data/record/loss-method";
import { type RunOutcome, runOutcomeOf } from "../data/record/run-outcome";
import { type Standing, standingOf, standingText } from "../data/record/run-standing";
import type { Status } from "../data/record/status";
import type { InspectionDocument } from "./inspection-document";

export interface InspectionSummary {
  readonly id: string;
  readonly siteId: string;
  readonly siteName: string;
  readonly district: string;
  readonly address: string;
  readonly location: string;
  readonly startedAt: string;
  /** Milliseconds since the epoch of `startedAt`, for sorting and date filters. */
  readonly startedMs: number;
  readonly endedAt: string;
  readonly environment: string;
  readonly networkType: string;
  readonly contractBandwidth: string;
  readonly wifiBand: string;
  /** The record's figures as it stored them ("-1", "N/A" and "NOT_MEASURED" included). */
  readonly figures: Readonly<Record<FigureField, string>>;
  /** The same figures as the one reader of figure states reads them: what every list shows. */
  readonly states: Readonly<Record<FigureField, FigureState>>;
  readonly figureSource: string;
  readonly partialFigures: string;
  /** What the loss counted: packets, or requests (a record before runs said so too). */
  readonly lossMethod: LossMethod;
  /** How many messages or requests each loss is the share of; empty when not counted. */
  readonly lossSent: string;
  readonly loadedLossSent: string;
  readonly score: number;
  readonly status: Status;
  /** How the run ended: only `measured` and `outage` runs carry a verdict on the site. */
  readonly outcome: RunOutcome;
  /** Graded, an outage, or held back (old records that measured nothing included). */
  readonly standing: Standing;
  /** The verdict as the list, the CSV and the trend say it ("판정 보류 (전송 중단)"). */
  readonly verdict: string;
  /** The inspection this one measured again (재측정); empty for a first measurement. */
  readonly remeasureOf: string;
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly note: string;
  /** Who ran it: the team member logged in on the device, else the report's inspector. */
  readonly madeBy: string;
  /** The device that ran it. */
  readonly madeOn: string;
  /** The team member logged in on the device that ran it; empty when it ran alone. */
  readonly teamMember: string;
  /** Another revision of this document is waiting to be chosen between (team sync). */
  readonly conflicted: boolean;
  /** Why it was withdrawn from the evidence; empty when it was not. */
  readonly withdrawn: string;
  readonly editedAt: string;
  /** Lower-case text the search looks in. */
  readonly searchText: string;
}

export const figureFields = [
  "speedDown",
  "speedUp",
  "ping",
  "jitter",
  "loss",
  "loadedLoss",
  "loadedPing",
  "gatewayPing",
  "dnsMs",
  "tcpMs",
  "tlsMs",
] as const;

export type FigureField = (typeof figureFields)[number];

/** A count as stored, or empty when it holds no whole number (a damaged or older record). */
function countText(value: unknown): string {
  return typeof value === "string" && isDecimalText(value) && Number.isInteger(Number(value))
    ? value
    : "";
}

export function summarize(document: InspectionDocument): InspectionSummary {
  const record = document.record;
  const figures = Object.fromEntries(
    figureFields.map((field) => [field, record[field] ?? ""]),
  ) as Record<FigureField, string>;
  const states = Object.fromEntries(
    figureFields.map((field) => [field, figureState(record, field)]),
  ) as Record<FigureField, FigureState>;
  const standing = standingOf(record);
  const belowMinimum = standing.kind === "graded" && recordBelowMinimum(record);
  // A run below the guaranteed minimum fails on it, one kept before that was so included.
  const status: Status = belowMinimum ? "FAIL" : document.grade.status;
  const { site, report } = document;
  const searchText = [
    site.name,
    site.district,
    site.address,
    site.addressDetail,
    document.location,
    report.note,
    report.inspector,
    report.manager,
    report.company,
    document.created.by ?? "",
  ]
    .join("\n")
    .toLowerCase();
  return {
    id: document._id,
    siteId: site.id,
    siteName: site.name,
    district: site.district,
    address: site.addressDetail ? `${site.address} ${site.addressDetail}` : site.address,
    location: document.location,
    startedAt: document.startedAt,
    startedMs: Date.parse(document.startedAt),
    endedAt: document.endedAt,
    environment: record.environment ?? "",
    networkType: record.networkType ?? "",
    contractBandwidth: record.contractBandwidth ?? "",
    wifiBand: record.wifiBand ?? "",
    figures,
    states,
    figureSource: record.figureSource ?? "",
    partialFigures: record.partialFigures ?? "",
    lossMethod: lossMethodOf(record),
    lossSent: countText(record.lossSent),
    loadedLossSent: countText(record.loadedLossSent),
    score: document.grade.score,
    status,
    outcome: runOutcomeOf(record),
    standing,
    verdict: standingText(standing, status, belowMinimum),
    remeasureOf: record.remeasureOf ?? "",
    company: report.company,
    inspector: report.inspector,
    manager: report.manager,
    note: report.note,
    madeBy: document.created.by ?? report.inspector,
    madeOn: document.created.device,
    teamMember: document.created.by ?? "",
    conflicted: (document._conflicts?.length ?? 0) > 0,
    withdrawn: document.withdrawn?.reason ?? "",
    editedAt: document.edited.at,
    searchText,
  };
}
