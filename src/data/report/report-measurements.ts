// The ten rows of the report's measurement table: each figure as the one reader of figure
// states words it, the threshold the grading holds it to, and the verdict word of the
// grading, with the colour the word is printed in.

import type { FigureGrade, FigureGrades } from "../grading/health-analysis";
import type { DeclaredLine } from "../grading/health-limits";
import { lineThresholds } from "../grading/threshold-words";
import type { StoredFieldData } from "../record/field-data";
import { type FigureState, figureState, figureWords, stateWords } from "../record/figure-state";
import { type LossMethod, lossMethodOf, lossRowLabels } from "../record/loss-method";
import type { RunFigureField } from "../record/sentinel-figures";
import type { Status } from "../record/status";

export interface ShownValue {
  readonly text: string;
  /** The figure holds no measured value: printed small and in light grey. */
  readonly unmeasured: boolean;
}

/** The colour of a verdict word: by its status, or grey when there was nothing to grade. */
export type VerdictTone = Status | "NONE";

export interface ShownVerdict {
  readonly text: string;
  readonly tone: VerdictTone;
}

export interface MeasurementRow {
  readonly field: RunFigureField;
  readonly label: string;
  readonly value: ShownValue;
  readonly threshold: string;
  readonly verdict: ShownVerdict;
}

type Words = Readonly<Record<Status, string>>;

const speedWords: Words = { PASS: "적합", WARN: "미달(경고)", FAIL: "부적합" };
const qualityWords: Words = { PASS: "적합", WARN: "주의", FAIL: "부적합" };
const handshakeWords: Words = { PASS: "적합", WARN: "주의", FAIL: "지연 발생" };

function shownValue(state: FigureState, unit: string): ShownValue {
  return { text: figureWords(state, unit), unmeasured: state.kind !== "measured" };
}

/** The row's word for the verdict, or the state's own word when there was nothing to grade. */
function shownVerdict({ state, status }: FigureGrade, words: Words): ShownVerdict {
  if (status !== null) return { text: words[status], tone: status };
  if (state.kind === "failed") return { text: "측정 실패", tone: "NONE" };
  return { text: state.kind === "measured" ? "해당없음" : stateWords(state), tone: "NONE" };
}

/**
 * The rows in the order the sheet prints them: the figure, its name, its unit, its words. The
 * loss row is named for what the run counted.
 */
const rows = (
  method: LossMethod,
): readonly (readonly [RunFigureField, string, string, Words])[] => [
  ["speedDown", "다운로드 속도", "Mbps", speedWords],
  ["speedUp", "업로드 속도", "Mbps", speedWords],
  ["gatewayPing", "내부망 게이트웨이 지연", "ms", qualityWords],
  ["ping", "외부망 인터넷 지연(Ping)", "ms", qualityWords],
  ["jitter", "패킷 지연 편차(Jitter)", "ms", qualityWords],
  ["loadedPing", "과부하 지연(Bufferbloat)", "ms", qualityWords],
  ["loss", lossRowLabels[method], "%", qualityWords],
  ["dnsMs", "DNS 응답 지연", "ms", qualityWords],
  ["tcpMs", "TCP 핸드셰이크 지연", "ms", handshakeWords],
  ["tlsMs", "TLS 보안 협상 지연", "ms", handshakeWords],
];

/**
 * The packet loss with the loss under load beside it ("0.4 % (부하 시 1.2 %)"), which the row
 * does not grade; the idle figure alone where the loaded one was not measured.
 */
function lossValue(state: FigureState, record: StoredFieldData): ShownValue {
  const shown = shownValue(state, "%");
  const loaded = figureState(record, "loadedLoss");
  if (shown.unmeasured || lossMethodOf(record) !== "packet" || loaded.kind !== "measured") {
    return shown;
  }
  return { ...shown, text: `${shown.text} (부하 시 ${figureWords(loaded, "%")})` };
}

export function measurementRows(
  grades: FigureGrades,
  record: DeclaredLine & StoredFieldData,
): MeasurementRow[] {
  const thresholds = lineThresholds(record);
  return rows(lossMethodOf(record)).map(([field, label, unit, words]) => ({
    field,
    label,
    value:
      field === "loss"
        ? lossValue(grades.loss.state, record)
        : shownValue(grades[field].state, unit),
    threshold: thresholds[field],
    verdict: shownVerdict(grades[field], words),
  }));
}
