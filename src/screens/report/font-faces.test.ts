import { describe, expect, it } from "vitest";
import { coversLetter, facesFor, parseUnicodeRange } from "./font-faces";

const latin = '@font-face { font-family: "A"; src: url(a.woff2); unicode-range: U+20-7e; }';
/**
 * The two points are 가 and 점, listed singly.
 */
const hangul = '@font-face { font-family: "A"; src: url(b.woff2); unicode-range: U+ac00, U+c810; }';
const whole = '@font-face { font-family: "B"; src: url(c.woff2); }';

describe("font faces", () => {
  it("reads single points, ranges and blanks of a unicode-range", () => {
    const ranges = parseUnicodeRange(" U+20-7E, U+ac00 ,U+C810");
    expect(ranges).toEqual([
      [0x20, 0x7e],
      [0xac00, 0xac00],
      [0xc810, 0xc810],
    ]);
    expect(coversLetter(ranges, "점")).toBe(true);
    // 검 is U+AC80, between the two single points, so it would be covered if they were wrongly read
    // as one span.
    expect(coversLetter(ranges, "검")).toBe(false);
  });

  it.each([
    ["Latin letters", "KVN 42", [latin, whole]],
    ["one Hangul letter", "점", [hangul, whole]],
    ["both", "점 42", [latin, hangul, whole]],
    ["blanks only", "  \n", [whole]],
  ])("keeps the faces that draw %s, and faces without a range", (_case, text, kept) => {
    const css = `${latin}\n${hangul}\n${whole}\n.x { color: red; }`;
    const result = facesFor(css, text);
    for (const face of [latin, hangul, whole]) {
      // Blanks are stripped first, so a blank-only text has no letters and keeps just the face
      // without a range.
      expect(result.includes(face), face).toBe(kept.includes(face));
    }
    expect(result).toContain(".x { color: red; }");
  });
});
