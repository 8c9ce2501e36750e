// How a stored figure reads in a history row: the number with its unit, or the word for a
// figure that was not measurable, not measured, or does not apply.

export function figureText(text: string, unit: string): string {
  if (text === "-1") return "측정 불가";
  if (text === "N/A") return "해당없음";
  if (text === "NOT_MEASURED") return "미측정";
  if (text.trim() === "") return "-";
  return `${text} ${unit}`;
}
