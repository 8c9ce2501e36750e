// The web-font faces of a style sheet text and the letters each one draws, so the report image
// embeds only the slices of a face that the sheet's words actually use.

/** Code-point ranges, low and high inclusive. */
export type CodeRanges = ReadonlyArray<readonly [number, number]>;

/** Reads a unicode-range value ("U+20-7e, U+ac00"); a face without one draws everything. */
export function parseUnicodeRange(value: string): CodeRanges {
  return value
    .split(",")
    .map((part) => part.trim().replace(/^U\+/i, ""))
    .filter((part) => part !== "")
    .map((part) => {
      const [low, high = low] = part.split("-");
      return [Number.parseInt(low, 16), Number.parseInt(high, 16)] as const;
    })
    .filter(([low, high]) => Number.isFinite(low) && Number.isFinite(high));
}

export function coversLetter(ranges: CodeRanges, letter: string): boolean {
  const code = letter.codePointAt(0) ?? -1;
  return ranges.some(([low, high]) => code >= low && code <= high);
}

const faceRule = /@font-face\s*\{[^}]*\}/g;

/**
 * The style sheet text with every @font-face rule dropped whose unicode-range draws none of
 * the letters of `text`. Other rules, and faces without a range, stay as they are.
 */
export function facesFor(css: string, text: string): string {
  const letters = [...new Set(text.replace(/\s/g, ""))];
  return css.replace(faceRule, (face) => {
    const range = /unicode-range\s*:\s*([^;}]+)/i.exec(face)?.[1];
    if (range === undefined) return face;
    const ranges = parseUnicodeRange(range);
    return letters.some((letter) => coversLetter(ranges, letter)) ? face : "";
  });
}
