// Setting the sheet's words in a PDF: each letter in the face slice that draws it (the sheet's
// faces come in slices by unicode range), each slice embedded as a subset of the letters it
// draws, widths measured the same way, and lines broken where the sheet's text breaks. A letter
// that none of the sheet's faces draws is never dropped or swapped in silence: the faces are
// checked against every text before anything is drawn.

import type { PDFDocument, PDFFont } from "pdf-lib";
import { coversLetter } from "./font-faces";
import { MissingLettersError } from "./missing-letters";
import type { FaceFamily, FaceSource } from "./pdf-faces";

export interface TypeStyle {
  readonly family: FaceFamily;
  readonly weight: number;
}

/** Ascent and descent of the sheet's faces, per em (both Noto faces share them within 1 %). */
export const ASCENT = 1.16;
export const DESCENT = 0.288;

interface Run {
  readonly font: PDFFont;
  readonly text: string;
}

function isBlank(letter: string): boolean {
  return /\s/.test(letter);
}

function styleKey({ family, weight }: TypeStyle): string {
  return `${family}/${weight}`;
}

/** The faces of a style: its family at the nearest weight the sheet declares. */
function facesOf(sources: readonly FaceSource[], style: TypeStyle): FaceSource[] {
  const family = sources.filter((source) => source.family === style.family);
  if (family.length === 0) return [];
  const nearest = family.reduce((best, source) =>
    Math.abs(source.weight - style.weight) < Math.abs(best.weight - style.weight) ? source : best,
  ).weight;
  return family.filter((source) => source.weight === nearest);
}

function faceFor(faces: readonly FaceSource[], letter: string): FaceSource | undefined {
  return faces.find((face) => face.ranges.length === 0 || coversLetter(face.ranges, letter));
}

/** Measuring and breaking text; how a letter is measured is the setter's own. */
export abstract class TypeSetting {
  /** The text cut into runs of one face slice each; blanks go with the run before them. */
  abstract runs(text: string, style: TypeStyle): Run[];

  /** A letter's advance at a size of 1, as its face slice sets it. */
  protected abstract advance(letter: string, style: TypeStyle): number;

  /** The text's width: each letter's advance, as a PDF viewer places the letters. */
  width(text: string, size: number, style: TypeStyle, tracking = 0): number {
    let width = 0;
    let letters = 0;
    for (const letter of text) {
      width += this.advance(letter, style);
      letters += 1;
    }
    return (width + tracking * letters) * size;
  }

  /**
   * The text broken into lines no wider than `width`: at blanks, and between any two Korean
   * letters or other wide letters, as the sheet's text breaks; a word longer than a line is
   * broken where it must be. Line breaks in the text are kept.
   */
  lines(text: string, width: number, size: number, style: TypeStyle, indent = 0): string[] {
    const lines: string[] = [];
    // The first line may start after a lead of another style (a bold label before the text).
    const fits = (candidate: string) =>
      this.width(candidate.trimEnd(), size, style) <= width - (lines.length === 0 ? indent : 0);
    for (const paragraph of text.split("\n")) {
      let line = "";
      for (const piece of breakablePieces(paragraph)) {
        if (line === "" || fits(line + piece)) {
          line += piece;
        } else {
          lines.push(line.trimEnd());
          line = piece.trimStart();
        }
        // A word longer than the line is broken letter by letter.
        while (!fits(line) && Array.from(line).length > 1) {
          const letters = Array.from(line);
          let fit = 1;
          while (fit < letters.length - 1 && fits(letters.slice(0, fit + 1).join(""))) fit += 1;
          lines.push(letters.slice(0, fit).join(""));
          line = letters.slice(fit).join("");
        }
      }
      lines.push(line.trimEnd());
    }
    return lines;
  }

  /** As `lines`, at most `max` of them, the last cut with "…" when the text goes on. */
  clampedLines(
    text: string,
    width: number,
    size: number,
    style: TypeStyle,
    max: number,
    indent = 0,
  ): string[] {
    const all = this.lines(text, width, size, style, indent);
    if (all.length <= max) return all;
    const kept = all.slice(0, max);
    let last = `${kept[max - 1]}…`;
    const room = width - (max === 1 ? indent : 0);
    while (Array.from(last).length > 1 && this.width(last, size, style) > room) {
      last = `${Array.from(last).slice(0, -2).join("")}…`;
    }
    kept[max - 1] = last;
    return kept;
  }
}

export class PdfType extends TypeSetting {
  private readonly fonts: ReadonlyMap<string, ReadonlyMap<string, PDFFont>>;
  private readonly faceOf: (style: TypeStyle, letter: string) => FaceSource | undefined;

  private constructor(
    fonts: ReadonlyMap<string, ReadonlyMap<string, PDFFont>>,
    faceOf: (style: TypeStyle, letter: string) => FaceSource | undefined,
  ) {
    super();
    this.fonts = fonts;
    const faces = new Map<string, FaceSource | undefined>();
    this.faceOf = (style, letter) => {
      const key = `${styleKey(style)}/${letter}`;
      if (!faces.has(key)) faces.set(key, faceOf(style, letter));
      return faces.get(key);
    };
  }

  private readonly advances = new Map<string, number>();

  protected advance(letter: string, style: TypeStyle): number {
    const key = `${styleKey(style)}/${letter}`;
    let advance = this.advances.get(key);
    if (advance === undefined) {
      const face = this.faceOf(style, letter);
      const font = face ? this.fonts.get(styleKey(face))?.get(face.url) : undefined;
      advance = font ? font.widthOfTextAtSize(letter, 1) : 0;
      this.advances.set(key, advance);
    }
    return advance;
  }

  /**
   * Embeds, for each style, the slices that draw the letters of its texts. Rejects with
   * MissingLettersError when some letter has no face, before anything is drawn.
   */
  static async embed(
    document: PDFDocument,
    sources: readonly FaceSource[],
    texts: Iterable<readonly [TypeStyle, string]>,
    load: (url: string) => Promise<Uint8Array>,
  ): Promise<PdfType> {
    const facesByStyle = new Map<string, FaceSource[]>();
    const faceOf = (style: TypeStyle, letter: string) => {
      const key = styleKey(style);
      let faces = facesByStyle.get(key);
      if (!faces) {
        faces = facesOf(sources, style);
        facesByStyle.set(key, faces);
      }
      return faceFor(faces, letter);
    };
    const needed = new Map<string, FaceSource>();
    const missing = new Set<string>();
    for (const [style, text] of texts) {
      for (const letter of text) {
        if (isBlank(letter)) continue;
        const face = faceOf(style, letter);
        if (face) needed.set(face.url, face);
        else missing.add(letter);
      }
    }
    if (missing.size > 0) throw new MissingLettersError([...missing]);
    const embedded = new Map<string, PDFFont>();
    await Promise.all(
      [...needed.keys()].map(async (url) => {
        embedded.set(url, await document.embedFont(await load(url), { subset: true }));
      }),
    );
    const fonts = new Map<string, Map<string, PDFFont>>();
    for (const [url, font] of embedded) {
      const face = needed.get(url) as FaceSource;
      const key = styleKey(face);
      const byUrl = fonts.get(key) ?? new Map<string, PDFFont>();
      byUrl.set(url, font);
      fonts.set(key, byUrl);
    }
    return new PdfType(fonts, faceOf);
  }

  runs(text: string, style: TypeStyle): Run[] {
    const runs: Run[] = [];
    let font: PDFFont | undefined;
    let current = "";
    for (const letter of text) {
      const face = isBlank(letter) ? undefined : this.faceOf(style, letter);
      const next = face ? this.fonts.get(styleKey(face))?.get(face.url) : font;
      if (next !== font && current !== "" && font) {
        runs.push({ font, text: current });
        current = "";
      }
      font = next ?? font;
      current += letter;
    }
    if (current !== "") {
      // A text of blanks alone is drawn in whichever slice the style has.
      font ??= this.fonts.get(styleKey(style))?.values().next().value;
      if (font) runs.push({ font, text: current });
    }
    return runs;
  }
}

/**
 * A setter that draws nothing and notes every text measured or drawn with its style, so a
 * first pass over a sheet's drawing tells which letters its faces must carry. Its widths are
 * estimates: a line it breaks may break elsewhere in the real pass, but the letters are the same.
 */
export class TypeRecorder extends TypeSetting {
  readonly texts: Array<readonly [TypeStyle, string]> = [];

  runs(text: string, style: TypeStyle): Run[] {
    this.texts.push([style, text]);
    // Never drawn: the recording pass draws onto no page.
    return [{ font: undefined as unknown as PDFFont, text }];
  }

  /** Wide letters take an em, the rest about half of one. */
  protected advance(letter: string, style: TypeStyle): number {
    this.texts.push([style, letter]);
    return isWide(letter) ? 1 : 0.55;
  }
}

/** Wide letters (Hangul, CJK, full-width forms) each stand alone as a place to break. */
function isWide(letter: string): boolean {
  const code = letter.codePointAt(0) ?? 0;
  return (
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

/** The text in pieces between which a line may break; each piece keeps its trailing blanks. */
function breakablePieces(text: string): string[] {
  const pieces: string[] = [];
  let piece = "";
  for (const letter of text) {
    const endsInBlank = piece !== "" && isBlank(piece.at(-1) as string);
    if (piece !== "" && ((endsInBlank && !isBlank(letter)) || isWide(letter))) {
      pieces.push(piece);
      piece = "";
    }
    piece += letter;
    if (isWide(letter)) {
      pieces.push(piece);
      piece = "";
    }
  }
  if (piece !== "") pieces.push(piece);
  return pieces;
}
