// The fixed words of the guaranteed-minimum check's sheet, and what the sheet prints of a
// check, which the sheet on screen and its saved PDF both draw from.

import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { lineWords, placeWords } from "../../data/guarantee/guarantee-line";
import { guaranteeDocumentNumber } from "../../data/guarantee/guarantee-number";
import { type CheckResult, checkResult, resultWords } from "../../data/guarantee/guarantee-result";
import {
  type GuaranteeRow,
  guaranteeRows,
  minimumWords,
} from "../../data/guarantee/guarantee-rows";
import { ruleInWords } from "../../data/guarantee/guarantee-rule";
import { longDate, shortDateTime } from "../../data/report/report-dates";

export const GUARANTEE_SHEET_TITLE = "최저보장속도 확인 결과서";

/** Whose terms decide: the sheet records the measurement, the provider's terms its weight. */
const TERMS_NOTE =
  "통신사 이용약관의 최저보장속도 측정 방식(횟수·시간·기준)이 이 기준과 다르면 통신사 약관이 정한 방식이 우선합니다.";

/** Below the rule: which runs take no part, and whose terms decide. */
export const RULE_NOTE = `판정 보류된 측정(측정 서버 또는 전송 문제)은 횟수에 넣지 않습니다. ${TERMS_NOTE}`;

export const GUARANTEE_SECTIONS = {
  line: "1. 대상 및 계약",
  rule: "2. 판정 기준",
  runs: "3. 회차별 측정 결과",
  result: "4. 결과",
} as const;

export const GUARANTEE_LABELS = {
  site: "점검 대상 기관",
  address: "소재지",
  place: "측정 위치",
  line: "회선",
  minimum: "최저보장속도",
  span: "측정 기간",
  note: "소견:",
} as const;

export const RUN_HEADS = [
  "회차",
  "측정 시각",
  "다운로드",
  "업로드",
  "지연",
  "최저보장속도 판정",
] as const;

/** Under a held run's finding. */
export const LEFT_OUT = "횟수에서 제외";

export function runOrder(order: number): string {
  return `${order}회`;
}

/** What the sheet prints of a check, at the time given. */
export interface GuaranteeSheetModel {
  readonly documentNumber: string;
  /** The check's first day, written long. */
  readonly day: string;
  /** From the first run's start to the last one's end. */
  readonly span: string;
  readonly place: string;
  readonly line: string;
  readonly minimum: string;
  readonly rule: string;
  readonly rows: readonly GuaranteeRow[];
  readonly result: CheckResult;
  readonly resultText: string;
}

export function guaranteeSheetModel(check: GuaranteeCheck, nowMs: number): GuaranteeSheetModel {
  const result = checkResult(check, nowMs);
  const last = check.runs.at(-1);
  const started = shortDateTime(new Date(check.startedAt));
  return {
    documentNumber: guaranteeDocumentNumber(check),
    day: longDate(new Date(check.startedAt)),
    span: last ? `${started} ~ ${shortDateTime(new Date(last.endedAt))}` : started,
    place: placeWords(check.line),
    line: lineWords(check.line),
    minimum: minimumWords(check.minimum),
    rule: ruleInWords(check.rule),
    rows: guaranteeRows(check.runs),
    result,
    resultText: resultWords(check, result),
  };
}
