// What a run measured is kept as the run left it. An import or a team member may complete an
// inspection's report (company, names, note, signatures), never its figures, its times, the
// site as it was that day or its verdict; and an edit dated in the future is refused, since
// it would stand against every later edit.

import { canonicalJson } from "../data/record/canonical-json";
import type { InspectionDocument } from "./inspection-document";

/** Clocks of a team's phones differ by seconds; an hour ahead is no clock, but a forgery. */
export const FUTURE_EDIT_TOLERANCE_MS = 60 * 60_000;

export type MeasuredPart = Pick<
  InspectionDocument,
  "site" | "location" | "startedAt" | "endedAt" | "record" | "grade" | "created"
>;

export function measuredPart(document: MeasuredPart): MeasuredPart {
  const { site, location, startedAt, endedAt, record, grade, created } = document;
  return { site, location, startedAt, endedAt, record, grade, created };
}

export function sameMeasurement(a: MeasuredPart, b: MeasuredPart): boolean {
  return canonicalJson(measuredPart(a)) === canonicalJson(measuredPart(b));
}

export function isFutureEdit(document: Pick<InspectionDocument, "edited">, now: Date): boolean {
  return Date.parse(document.edited.at) > now.getTime() + FUTURE_EDIT_TOLERANCE_MS;
}

export const MEASUREMENT_CHANGED = "보관된 측정값·시각·판정과 다른 기록";

export function futureEditReason(document: Pick<InspectionDocument, "edited">): string {
  return `수정 시각이 미래(${document.edited.at})인 기록`;
}
