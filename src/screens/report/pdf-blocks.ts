// The pieces every sheet's PDF is drawn with, each the printed form of the sheet's component
// of the same name (title block, section heading, fact and figure tables, closing block,
// stamp, demonstration mark), in its sizes, colours and words. Each returns where it ends.

import { generate } from "lean-qr";
import { toSvgPath } from "lean-qr/extras/svg";
import type { PDFImage } from "pdf-lib";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { Stamp } from "../../data/report/report-conclusion";
import type { SheetSeal } from "../../data/seal/verification-code";
import { DEMO_FIGURES_TEXT } from "../../ui/DemoFiguresMark";
import { type Colour, hex, PdfPage, type TextOptions } from "./pdf-page";
import type { TypeStyle } from "./pdf-type";
import { CLOSING_SENTENCE, documentNumberLine, issuedLine, LABELS } from "./sheet-words";

export const REGULAR: TypeStyle = { family: "sans", weight: 400 };
export const BOLD: TypeStyle = { family: "sans", weight: 700 };
const STAMP_STYLE: TypeStyle = { family: "serif", weight: 900 };

export const GREY = {
  100: hex("#f3f4f6"),
  300: hex("#d1d5db"),
  400: hex("#9ca3af"),
  500: hex("#6b7280"),
  600: hex("#4b5563"),
  700: hex("#374151"),
  800: hex("#1f2937"),
} as const;
const RED_700 = hex("#b91c1c");
const STAMP_RED = hex("#d32f2f");

/** The sheet's line height: 1.5 times the type, as the browser sets body text. */
const NORMAL_LEADING = 1.5;

export interface Cell {
  readonly text: string;
  readonly size?: number;
  readonly style?: TypeStyle;
  readonly colour?: Colour;
  /** A shaded label cell. */
  readonly fill?: Colour;
  readonly align?: "left" | "center" | "right";
  /** Lines shown at most; the last cut with "…". One line cuts a long text as the sheet truncates it. */
  readonly maxLines?: number;
  readonly span?: number;
}

export interface TableOptions {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Column widths as parts of the table's width. */
  readonly columns: readonly number[];
  readonly size: number;
  readonly padX: number;
  readonly padY: number;
}

/** A bordered table of text cells, each row as tall as its tallest cell. */
export function table(page: PdfPage, options: TableOptions, rows: readonly (readonly Cell[])[]) {
  let top = options.top;
  for (const row of rows) {
    let column = 0;
    const placed = row.map((cell) => {
      const span = cell.span ?? 1;
      const from = options.columns.slice(0, column).reduce((sum, part) => sum + part, 0);
      const part = options.columns.slice(column, column + span).reduce((sum, p) => sum + p, 0);
      column += span;
      const left = options.left + from * options.width;
      const width = part * options.width;
      const size = cell.size ?? options.size;
      const style = cell.style ?? REGULAR;
      const lines = page.type.clampedLines(
        cell.text,
        width - 2 * options.padX,
        size,
        style,
        cell.maxLines ?? Number.POSITIVE_INFINITY,
      );
      return { cell, left, width, size, style, lines };
    });
    const contentHeight = Math.max(
      options.size * NORMAL_LEADING,
      ...placed.map(({ size, lines }) => lines.length * size * NORMAL_LEADING),
    );
    // Each row also holds one of the collapsed borders between rows, as the browser lays it out.
    const height = contentHeight + 2 * options.padY + 1;
    for (const { cell, left, width, size, style, lines } of placed) {
      page.box(left, top, width, height, { fill: cell.fill, border: GREY[400] });
      const lineHeight = size * NORMAL_LEADING;
      // Cells sit their text in the middle of the row, as a table cell does.
      let lineTop = top + (height - lines.length * lineHeight) / 2;
      for (const line of lines) {
        page.alignedText(
          line,
          left + options.padX,
          width - 2 * options.padX,
          PdfPage.baseline(lineTop, size, lineHeight),
          { size, style, colour: cell.colour },
          cell.align ?? "left",
        );
        lineTop += lineHeight;
      }
    }
    top += height;
  }
  return top;
}

export interface TitleBlockContent {
  readonly title: string;
  readonly documentNumber: string;
  readonly issued: string;
  /** A kept copy's mark, "보관본 · {날짜}". */
  readonly keptMark?: string;
  /** Over the title: the outage, or why the verdict is held back. */
  readonly notice?: string;
  /** The title's size and letter spacing, 26 px and 0.08 em unless a sheet sets its own. */
  readonly titleSize?: number;
  readonly titleTracking?: number;
  /** The seal of what the sheet shows: its code on the day's line, its QR code at the left. */
  readonly seal?: SheetSeal | null;
  /** The sheet was edited after both signed it. */
  readonly changedAfterSigning?: boolean;
}

/** The QR code's side on the sheet (17 mm), as on screen. */
const QR_SIDE = 64;
const CHANGED_MARK = "서명 후 변경됨 · 서명본과 다름";

/** The seal's QR code, its light margin of two modules included, with its top left there. */
function sealQr(page: PdfPage, left: number, top: number, text: string) {
  const code = generate(text);
  const module = QR_SIDE / (code.size + 4);
  const path = toSvgPath(code).replace(/-?\d+(\.\d+)?/g, (number) =>
    String(Number(number) * module),
  );
  page.box(left, top, QR_SIDE, QR_SIDE, { fill: hex("#ffffff") });
  page.svg(path, { x: left + 2 * module, y: top + 2 * module }, 0, { fill: hex("#000000") });
}

function redMark(page: PdfPage, text: string, left: number, y: number): number {
  const mark: TextOptions = { size: 12, style: BOLD, colour: RED_700, tracking: 0.05 };
  const markWidth = page.type.width(text, 12, BOLD, 0.05) + 16;
  page.box(left, y, markWidth, 22, { border: RED_700, borderWidth: 2 });
  page.text(text, left + 8, PdfPage.baseline(y + 2, 12, 18), mark);
  return markWidth;
}

/**
 * The table of facts a sheet opens with, under its title: rows of two labelled values, in
 * the same columns and type on every sheet.
 */
export function factsTable(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  rows: readonly (readonly Cell[])[],
): number {
  const columns = [0.18, 0.32, 0.18, 0.32];
  return table(page, { left, top, width, columns, size: 12, padX: 8, padY: 3 }, rows);
}

/** The number and dates at the left, the title at the right, above a heavy rule. */
export function titleBlock(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  content: TitleBlockContent,
) {
  const small: TextOptions = { size: 12, style: REGULAR, colour: GREY[700] };
  const marked = content.keptMark !== undefined || content.changedAfterSigning === true;
  const textLines = 2 * 18 + 2 + (marked ? 4 + 22 + 2 : 0);
  const leftLines = content.seal ? Math.max(textLines, QR_SIDE) : textLines;
  const titleSize = content.titleSize ?? 26;
  const rightLines = titleSize + (content.notice ? 12 + 4 : 0);
  const height = Math.max(leftLines, rightLines);
  let y = top + height - textLines;
  let textLeft = left;
  if (content.seal) {
    sealQr(page, left, top + height - QR_SIDE, content.seal.text);
    textLeft += QR_SIDE + 12;
  }
  if (marked) {
    let markLeft = textLeft;
    if (content.keptMark) markLeft += redMark(page, content.keptMark, markLeft, y) + 4;
    if (content.changedAfterSigning) redMark(page, CHANGED_MARK, markLeft, y);
    y += 22 + 4 + 2;
  }
  const issued = content.seal
    ? `${issuedLine(content.issued)} · 확인 코드: ${content.seal.code}`
    : issuedLine(content.issued);
  page.text(
    documentNumberLine(content.documentNumber),
    textLeft,
    PdfPage.baseline(y, 12, 18),
    small,
  );
  page.text(issued, textLeft, PdfPage.baseline(y + 20, 12, 18), small);
  let right = top + height - rightLines;
  if (content.notice) {
    page.alignedText(
      content.notice,
      left,
      width,
      PdfPage.baseline(right, 12, 12),
      { size: 12, style: BOLD, colour: RED_700 },
      "right",
    );
    right += 16;
  }
  const title: TextOptions = {
    size: titleSize,
    style: BOLD,
    tracking: content.titleTracking ?? 0.08,
  };
  // The letter spacing trails the last letter too, as the browser sets it.
  page.alignedText(
    content.title,
    left,
    width,
    PdfPage.baseline(right, titleSize, titleSize),
    title,
    "right",
  );
  const rule = top + height + 12;
  page.box(left, rule, width, 2, { fill: hex("#000000") });
  return rule + 2;
}

/** The section's heading with its black bar, and a note at its right. */
export function sectionHeading(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  text: string,
  aside?: string,
) {
  const lineHeight = 15 * 1.25;
  page.box(left, top, 4, lineHeight, { fill: hex("#000000") });
  page.text(text, left + 12, PdfPage.baseline(top, 15, lineHeight), { size: 15, style: BOLD });
  if (aside) {
    const room = width * 0.55;
    const [line = ""] = page.type.clampedLines(aside, room, 11, REGULAR, 1);
    page.alignedText(
      line,
      left,
      width,
      PdfPage.baseline(top + lineHeight - 16.5, 11, 16.5),
      { size: 11, style: REGULAR, colour: GREY[700] },
      "right",
    );
  }
  return top + lineHeight + 4;
}

/**
 * A framed note: its label in bold and the note beside it, at most `maxLines` lines (the
 * last cut with "…"), as the sheet prints the inspector's note; empty, the frame stays.
 */
export function noteBlock(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  label: string,
  note: string,
  maxLines: number,
) {
  const size = 12;
  const lineHeight = size * NORMAL_LEADING;
  const noteLeft = left + 12 + page.type.width(label, size, BOLD) + 4;
  const room = left + width - 12 - noteLeft;
  const lines =
    note === ""
      ? [""]
      : page.type.clampedLines(clampText(note, TEXT_LIMITS.memo), room, size, REGULAR, maxLines);
  let y = top + 6;
  page.text(label, left + 12, PdfPage.baseline(y, size, lineHeight), { size, style: BOLD });
  for (const line of lines) {
    page.text(line, noteLeft, PdfPage.baseline(y, size, lineHeight), { size, style: REGULAR });
    y += lineHeight;
  }
  const bottom = y + 6;
  page.box(left, top, width, bottom - top, { border: GREY[400] });
  return bottom;
}

/** The demonstration build's mark over the whole sheet. */
export function demoMark(page: PdfPage, left: number, top: number, width: number) {
  page.box(left, top, width, 22, { border: RED_700, borderWidth: 2 });
  page.alignedText(
    DEMO_FIGURES_TEXT,
    left,
    width,
    PdfPage.baseline(top + 2, 12, 18),
    { size: 12, style: BOLD, colour: RED_700, tracking: 0.025 },
    "center",
  );
  return top + 22;
}

export interface PdfSigner {
  readonly role: string;
  readonly name: string;
  readonly signature: PDFImage | null;
}

export interface ClosingContent {
  readonly date: string;
  readonly company: string;
  readonly signers: readonly [PdfSigner, PdfSigner];
}

/** Height of the closing block: the rule, the sentence, and the row of names and signatures. */
export const CLOSING_HEIGHT = 3 + 12 + 22.5 + 12 + 21 + 60 - 16;

/**
 * The foot of the sheet, drawn from `top`: the closing sentence, the date and company, and
 * the two signers, each signature under its name as printed (pulled up over the name line).
 * An unsigned signer keeps the signature's room empty, for a hand on the paper.
 */
export function closingBlock(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  content: ClosingContent,
) {
  page.box(left, top, width, 3, { fill: hex("#000000") });
  let y = top + 3 + 12;
  page.alignedText(
    CLOSING_SENTENCE,
    left,
    width,
    PdfPage.baseline(y, 15, 22.5),
    { size: 15, style: BOLD },
    "center",
  );
  y += 22.5 + 12;
  const body: TextOptions = { size: 14, style: REGULAR };
  page.text(issuedLine(content.date), left, PdfPage.baseline(y + 4, 14, 21), body);
  const companyLabel = `${LABELS.company}: `;
  page.text(companyLabel, left, PdfPage.baseline(y + 4 + 21 + 8, 14, 21), body);
  page.text(
    clampText(content.company, TEXT_LIMITS.company),
    left + page.type.width(companyLabel, 14, REGULAR),
    PdfPage.baseline(y + 4 + 21 + 8, 14, 21),
    { size: 14, style: BOLD },
  );
  const columnWidth = 160;
  let column = left + width - 2 * columnWidth - 16;
  for (const signer of content.signers) {
    const role = `${signer.role}:`;
    const roleWidth = page.type.width(role, 14, BOLD);
    page.text(role, column, PdfPage.baseline(y, 14, 21), { size: 14, style: BOLD });
    const nameLeft = column + roleWidth + 4;
    page.alignedText(
      clampText(signer.name, TEXT_LIMITS.person),
      nameLeft,
      column + columnWidth - nameLeft,
      PdfPage.baseline(y, 14, 21),
      { size: 14, style: BOLD },
      "center",
    );
    if (signer.signature) page.image(signer.signature, column + 5, y + 21 - 16, 150, 60);
    column += columnWidth + 16;
  }
  return y + 21 + 60 - 16;
}

/** The verdict stamp in its 100 × 100 px square from `left`, `top`, turned 15° anticlockwise. */
export function verdictStamp(page: PdfPage, left: number, top: number, stamp: Stamp) {
  const centre = { x: left + 50, y: top + 50 };
  const angle = 15;
  const ink = { border: STAMP_RED };
  if (stamp.shape === "double-circle") {
    page.circle(centre, 49, { ...ink, borderWidth: 2 });
    page.circle(centre, 45, { ...ink, borderWidth: 2 });
  } else if (stamp.shape === "dashed-circle") {
    page.circle(centre, 48.5, { ...ink, borderWidth: 3, dash: [6, 4] });
  } else {
    page.svg(roundedSquare(48, 8), centre, angle, { ...ink, borderWidth: 3 });
  }
  const twoLines = stamp.lines.length > 1;
  const size = twoLines ? 19 : 26;
  const lineHeight = size * 1.25;
  const captionHeight = 11 + 2 + 1;
  const height = captionHeight + stamp.lines.length * lineHeight;
  let y = -height / 2;
  const radians = (angle * Math.PI) / 180;
  // A point given from the stamp's centre, upright, as it lands turned on the paper.
  const turn = (x: number, dy: number) => ({
    x: centre.x + x * Math.cos(radians) + dy * Math.sin(radians),
    y: centre.y - x * Math.sin(radians) + dy * Math.cos(radians),
  });
  const centred = (
    text: string,
    top: number,
    size: number,
    lineHeight: number,
    tracking: number,
  ) => {
    const width = page.type.width(text, size, STAMP_STYLE, tracking);
    page.turnedText(text, turn(-width / 2, top + baselineOffset(size, lineHeight)), angle, {
      size,
      style: STAMP_STYLE,
      colour: STAMP_RED,
      tracking,
    });
  };
  centred(stamp.caption, y, 11, 11, 0.15);
  const captionWidth = page.type.width(stamp.caption, 11, STAMP_STYLE, 0.15) + 8;
  const underline = y + 11 + 2;
  page.line(turn(-captionWidth / 2, underline), turn(captionWidth / 2, underline), STAMP_RED, 1);
  y += captionHeight;
  for (const line of stamp.lines) {
    centred(line, y, size, lineHeight, twoLines ? 0 : 0.05);
    y += lineHeight;
  }
}

/** Distance from a line box's top to its baseline. */
function baselineOffset(size: number, lineHeight: number): number {
  return PdfPage.baseline(0, size, lineHeight);
}

/** A square of half-side `half` about the origin with rounded corners, as an SVG path. */
function roundedSquare(half: number, radius: number): string {
  const a = half;
  const r = radius;
  return [
    `M ${-a + r} ${-a}`,
    `L ${a - r} ${-a}`,
    `Q ${a} ${-a} ${a} ${-a + r}`,
    `L ${a} ${a - r}`,
    `Q ${a} ${a} ${a - r} ${a}`,
    `L ${-a + r} ${a}`,
    `Q ${-a} ${a} ${-a} ${a - r}`,
    `L ${-a} ${-a + r}`,
    `Q ${-a} ${-a} ${-a + r} ${-a}`,
    "Z",
  ].join(" ");
}
