// Figures travel as decimal texts in the field record; this module owns how they are
// read back and written out, so every screen agrees on the same digits.

/** Writes a number in its shortest decimal form, never with an exponent (85, 22.5, 0.4, -1). */
export function formatFigure(value: number): string {
  if (!Number.isFinite(value) || value === 0) return "0";
  const plain = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(plain);
  if (!exponent) return plain;
  // Very large or very small numbers: move the point of the shortest digits by hand.
  const [, sign, lead, rest = "", power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  return `${sign}${digits}${"0".repeat(Math.max(0, point - digits.length))}`;
}

/** Rounds to the nearest integer, halves upward (2.5 gives 3, -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Rounds to one decimal by rounding ten times the value and dividing by ten. */
export function roundTenth(value: number): number {
  return roundHalfUp(value * 10) / 10;
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Whether a text is a plain decimal figure (no exponent, no unit). */
export function isDecimalText(text: string): boolean {
  return decimalText.test(text.trim());
}

/** Reads a decimal text; missing, empty or unreadable text gives 0. */
export function readDecimal(text: unknown): number {
  if (typeof text === "number") return Number.isFinite(text) ? text : 0;
  if (typeof text !== "string") return 0;
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : 0;
}

/** Shown in place of a figure that cannot be read, so a damaged record never shows "NaN". */
export const DAMAGED_FIGURE = "—";

/**
 * A figure as every screen shows it: the shortest decimal digits of a finite number or of a
 * decimal text, or "—" for anything else (NaN, Infinity, a word, an object). Sentinels such
 * as "-1" and "N/A" are the screens' to word before they reach here.
 */
export function showFigure(value: unknown): string {
  let figure = Number.NaN;
  if (typeof value === "number") figure = value;
  else if (typeof value === "string" && decimalText.test(value.trim())) figure = Number(value);
  return Number.isFinite(figure) ? formatFigure(figure) : DAMAGED_FIGURE;
}

/** Reads only the leading integer of a text ("12.7" gives 12, "-1" gives -1, "N/A" gives 0). */
export function readLeadingInteger(text: unknown): number {
  if (typeof text !== "string") return 0;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}
