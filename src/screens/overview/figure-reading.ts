// A stored rate as the overview shows it: a measured number, or the word for a figure that
// could not be measured, was not measured, or does not apply. No word ever becomes a number.

import { isDecimalText, readDecimal } from "../../data/record/figures";

/** The measured value, or null for a sentinel, an empty or a damaged text. */
export function measuredValue(text: string): number | null {
  if (!isDecimalText(text)) return null;
  const value = readDecimal(text);
  return value < 0 ? null : value;
}

/** What stands in place of a figure that has no measured value. */
export function unmeasuredWord(text: string): string {
  if (text === "-1") return "측정 실패";
  if (text === "N/A") return "해당없음";
  if (text === "NOT_MEASURED") return "미측정";
  return "-";
}
