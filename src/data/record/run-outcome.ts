// How a run ended, and so what its record may say about the site. Only a run that measured
// the line, or found the site's line reaching nothing, is a verdict on the site; a run whose
// measurement service failed, or that was interrupted or cut short, holds its verdict back.

import type { StoredFieldData } from "./field-data";
import type { Status } from "./status";

/**
 * - `measured`: the run measured what it could; graded as usual.
 * - `outage`: the link was up but nothing beyond it answered; a finding against the site.
 * - `serviceDown`: only the measurement service failed; no verdict.
 * - `interrupted`: the connection went during the run; no verdict.
 * - `cutShort`: a transfer ended early or a probe failed; no verdict.
 * - `noLink`: nothing answered, and nothing showed that the device was on the site's network
 *   at all (a browser that calls itself online on a virtual adapter, a Wi-Fi joined without
 *   an address, airplane mode): the device's fault as much as the site's, so no verdict.
 */
export type RunOutcome =
  "measured" | "outage" | "serviceDown" | "interrupted" | "cutShort" | "noLink";

/** The record field that carries the outcome; a record without it was measured. */
export const RUN_OUTCOME_FIELD = "runOutcome";

const outcomes: readonly RunOutcome[] = [
  "measured",
  "outage",
  "serviceDown",
  "interrupted",
  "cutShort",
  "noLink",
];

/** The outcome a record states; null for one written before runs stated it (or unknown). */
export function statedOutcome(record: StoredFieldData): RunOutcome | null {
  const value = record[RUN_OUTCOME_FIELD];
  return outcomes.find((outcome) => outcome === value) ?? null;
}

/** A record's outcome; one that does not say (or says something unknown) was measured. */
export function runOutcomeOf(record: StoredFieldData): RunOutcome {
  return statedOutcome(record) ?? "measured";
}

export type HeldOutcome = Extract<
  RunOutcome,
  "serviceDown" | "interrupted" | "cutShort" | "noLink"
>;

/** Why a verdict is held back, as the screens and the sheet print it. */
export const holdReasons: Readonly<Record<HeldOutcome, string>> = {
  serviceDown: "측정 서버 응답 없음",
  interrupted: "측정 중 연결 끊김",
  cutShort: "전송 중단",
  noLink: "단말 연결 미확인",
};

export function isVerdictOnHold(outcome: RunOutcome): outcome is HeldOutcome {
  return (
    outcome === "serviceDown" ||
    outcome === "interrupted" ||
    outcome === "cutShort" ||
    outcome === "noLink"
  );
}

const statusWords: Readonly<Record<Status, string>> = { PASS: "정상", WARN: "주의", FAIL: "경고" };

/** The verdict of one inspection in a word or two, for lists, the CSV and the trend. */
export function verdictText(outcome: RunOutcome, status: Status): string {
  if (outcome === "outage") return "부적합 — 인터넷 단절";
  if (isVerdictOnHold(outcome)) return `판정 보류 (${holdReasons[outcome]})`;
  return statusWords[status] ?? statusWords.FAIL;
}
