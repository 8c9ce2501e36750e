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

export const MEASUREMENT_CHANGED = "보관된 측정값·시각·판정과 다른 기록";

export function futureEditReason(document: { readonly edited: { readonly at: string } }): string {
  return `수정 시각이 미래(${document.edited.at})인 기록`;
}

/** The dates a kept inspection or visit carries, any of which may be dated ahead. */
interface DatedDocument {
  readonly edited: { readonly at: string };
  readonly created: { readonly at: string };
  /** An inspection's start. */
  readonly startedAt?: string;
  /** A visit's local day ("2026-12-24"). */
  readonly day?: string;
}

/**
 * Why a document's dates cannot be trusted, or null when they can: an edit, a creation or a
 * start dated more than the clocks' tolerance ahead would stand on every list as the newest,
 * and keep its site from ever being due.
 */
export function futureDateReason(document: DatedDocument, now: Date): string | null {
  const limit = now.getTime() + FUTURE_EDIT_TOLERANCE_MS;
  const ahead = (text: string | undefined) => text !== undefined && Date.parse(text) > limit;
  if (ahead(document.edited.at)) return futureEditReason(document);
  if (ahead(document.startedAt)) return `시작 시각이 미래(${document.startedAt})인 기록`;
  if (ahead(document.created.at)) return `작성 시각이 미래(${document.created.at})인 기록`;
  // A day begins at its local midnight.
  if (document.day !== undefined && ahead(`${document.day}T00:00:00`)) {
    return `방문일이 미래(${document.day})인 기록`;
  }
  return null;
}
