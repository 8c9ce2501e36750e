// The one reader of a record's figures. A stored figure is a decimal text or one of the
// sentinels of sentinel-figures; every screen, the sheet, its image, the CSV and the archive
// turn it into one of four states here and word it from that state, so a figure nobody
// measured is never shown as a number.
//
// What a stored figure field means:
// - a decimal text: measured, a measured "0" included (a DNS time of 0 is a name already
//   resolved, never a missing one);
// - "NOT_MEASURED", an empty or missing field: not measured ("미측정"): the gateway without
//   the companion agent, set-up times over a connection the browser already held;
// - "N/A": not applicable ("해당없음"): TLS on a plain-HTTP service, the gateway and the
//   contract on mobile data;
// - "-1": failed ("측정 실패"), its cause taken from the run's outcome: "측정 중 연결 끊김"
//   (interrupted), "전송 중단" (cut short), "측정 서버 응답 없음" (service down), "인터넷 단절"
//   (outage). A record without an outcome was written before runs said how they ended: its
//   "-1" figures are an offline run's ("단말 오프라인", or "측정 서버 응답 없음" when the run
//   still fetched its public address over the internet);
// - every figure of a record before outcomes whose run failed as a whole (latency "999",
//   loss "100", rates "0"): failed, never the figures they look like;
// - a text that is none of these, a negative figure, a figure no device measures (above
//   10⁶) or a loss above 100 %: failed, the record being damaged.

import { type StoredFieldData, textField } from "./field-data";
import { isDecimalText, showFigure } from "./figures";
import { holdReasons, type RunOutcome, statedOutcome } from "./run-outcome";
import {
  NOT_APPLICABLE,
  NOT_MEASURABLE,
  NOT_MEASURED,
  type RunFigureField,
} from "./sentinel-figures";

export type FigureState =
  | { readonly kind: "measured"; readonly value: number }
  | { readonly kind: "notMeasured" }
  | { readonly kind: "notApplicable" }
  | { readonly kind: "failed"; readonly cause: string };

/** The ten figures of a run, in the order the sheet lists them. */
export const runFigureFields: readonly RunFigureField[] = [
  "speedDown",
  "speedUp",
  "gatewayPing",
  "ping",
  "jitter",
  "loadedPing",
  "loss",
  "dnsMs",
  "tcpMs",
  "tlsMs",
];

/** Larger than any rate in Mbps or time in ms a device measures in one run. */
const LARGEST_FIGURE = 1_000_000;

/** The figures read as states: the ten of the run, and the loss under load beside them. */
export type ReadFigureField = RunFigureField | "loadedLoss";

function storedText(record: StoredFieldData, field: ReadFigureField): string {
  const value = record[field];
  if (typeof value === "number") return Number.isFinite(value) ? showFigure(value) : "";
  return typeof value === "string" ? value.trim() : "";
}

const ipv4 = /^(?:\d{1,3}\.){3}\d{1,3}$/;
const ipv6 = /^[0-9a-f]*:[0-9a-f:.]*$/i;

/** The run fetched the public address over the internet: the device itself was online. */
export function heldPublicAddress(record: StoredFieldData): boolean {
  const text = textField(record, "publicIp").trim();
  return ipv4.test(text) || (ipv6.test(text) && /[0-9a-f]/i.test(text));
}

/** A record before outcomes whose run failed as a whole: latency 999 ms, all requests lost. */
export function isOldFailureRecord(record: StoredFieldData): boolean {
  return (
    statedOutcome(record) === null &&
    storedText(record, "ping") === "999" &&
    storedText(record, "loss") === "100"
  );
}

/** A record before outcomes whose run found nothing measurable: download or latency "-1". */
export function isOldOfflineRecord(record: StoredFieldData): boolean {
  return (
    statedOutcome(record) === null &&
    (storedText(record, "speedDown") === NOT_MEASURABLE ||
      storedText(record, "ping") === NOT_MEASURABLE)
  );
}

export const DEVICE_OFFLINE = "단말 오프라인";
const DAMAGED_RECORD = "기록 손상";

const outcomeCauses: Readonly<Record<RunOutcome, string>> = {
  measured: "",
  outage: "인터넷 단절",
  ...holdReasons,
};

/** Why a figure of this record that reads "-1" failed; empty when nothing says why. */
export function failureCause(record: StoredFieldData): string {
  const outcome = statedOutcome(record);
  if (outcome !== null) return outcomeCauses[outcome];
  return heldPublicAddress(record) ? holdReasons.serviceDown : DEVICE_OFFLINE;
}

function failed(cause: string): FigureState {
  return { kind: "failed", cause };
}

function withinRange(field: ReadFigureField, value: number): boolean {
  const share = field === "loss" || field === "loadedLoss";
  return value >= 0 && value <= (share ? 100 : LARGEST_FIGURE);
}

/** The state of one figure of a record. */
export function figureState(record: StoredFieldData, field: ReadFigureField): FigureState {
  if (isOldFailureRecord(record))
    return failed(heldPublicAddress(record) ? holdReasons.serviceDown : "");
  const text = storedText(record, field);
  if (text === "" || text === NOT_MEASURED) return { kind: "notMeasured" };
  if (text === NOT_APPLICABLE) return { kind: "notApplicable" };
  if (text === NOT_MEASURABLE) return failed(failureCause(record));
  if (!isDecimalText(text)) return failed(DAMAGED_RECORD);
  const value = Number(text);
  return withinRange(field, value) ? { kind: "measured", value } : failed(DAMAGED_RECORD);
}

export type FigureStates = Readonly<Record<RunFigureField, FigureState>>;

/** The states of all ten figures of a record. */
export function figureStates(record: StoredFieldData): FigureStates {
  return Object.fromEntries(
    runFigureFields.map((field) => [field, figureState(record, field)]),
  ) as Record<RunFigureField, FigureState>;
}

/** The measured value, or null for a figure in any other state. */
export function measuredValue(state: FigureState): number | null {
  return state.kind === "measured" ? state.value : null;
}

/** The words of a figure that holds no measured value ("미측정", "측정 실패 (전송 중단)"). */
export function stateWords(state: Exclude<FigureState, { kind: "measured" }>): string {
  switch (state.kind) {
    case "notMeasured":
      return "미측정";
    case "notApplicable":
      return "해당없음";
    case "failed":
      return state.cause === "" ? "측정 실패" : `측정 실패 (${state.cause})`;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** A figure as every screen words it: the digits with their unit, or its state's words. */
export function figureWords(state: FigureState, unit: string): string {
  if (state.kind !== "measured") return stateWords(state);
  const digits = showFigure(state.value);
  return unit === "" ? digits : `${digits} ${unit}`;
}
