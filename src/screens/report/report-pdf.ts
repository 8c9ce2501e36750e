// The inspection sheet's one A4 page in a saved PDF, drawn from what the sheet on screen is
// drawn from (the report's sheet model, its number and dates, the addresses, names and
// signatures as they stand) in the printed sheet's layout: the same rows, words and verdicts,
// cut where the printed sheet cuts them.

import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { ReportSheet } from "../../data/report/report-sheet";
import type { SheetSeal } from "../../data/seal/verification-code";
import {
  BOLD,
  type Cell,
  CLOSING_HEIGHT,
  closingBlock,
  demoMark,
  GREY,
  type PdfSigner,
  REGULAR,
  sectionHeading,
  table,
  titleBlock,
  verdictStamp,
} from "./pdf-blocks";
import { type Colour, hex, MM, PAGE_PX, PdfPage } from "./pdf-page";
import type { TypeStyle } from "./pdf-type";
import { LABELS, MEASUREMENT_HEADS, noticeLine, SECTIONS, SHEET_TITLE } from "./sheet-words";

/** What one inspection's sheet shows, as the screen's sheet holds it when the PDF is made. */
export interface ReportPdfContent {
  readonly sheet: ReportSheet;
  readonly keptMark?: string;
  readonly documentNumber: string;
  readonly issued: string;
  /** The seal of what the sheet shows, printed beside its number. */
  readonly seal?: SheetSeal | null;
  readonly changedAfterSigning?: boolean;
  /**
   * The page takes inspectedAt, location and note from these fields, not from those of the same
   * name in sheet. Changing the sheet alone does not change what is printed.
   */
  readonly inspectedAt: string;
  readonly location: string;
  readonly deviceAddress: string;
  readonly publicAddress: string;
  /**
   * Null leaves out the dividing line, the label and the text together; an empty string would
   * still draw the line and the label.
   */
  readonly note: string | null;
  readonly company: string;
  /**
   * The order carries meaning: the first signer is paired with the first drawn signature and the
   * second with the second.
   */
  readonly signers: readonly [SignerContent, SignerContent];
}

export interface SignerContent {
  readonly role: string;
  readonly name: string;
  /** The applied signature as a PNG data URL; null when the slot is empty. */
  readonly signature: string | null;
}

/** The printed sheet's margins. */
const MARGIN = { side: 12 * MM, top: 9 * MM, bottom: 25 * MM };
/**
 * In page pixels, like the other plain numbers here; lengths given in millimetres go through MM
 * first.
 */
const GAP = 8;
/**
 * Shared by the three tables. A cell can give its own size, as the site name does with 15.
 */
const TABLE = { size: 12, padX: 8, padY: 3 } as const;

/**
 * Keyed by plain string, so the compiler does not report a tone that has no entry; the lookup
 * would give undefined and the cell no colour.
 */
const toneColours: Readonly<Record<string, Colour>> = {
  PASS: hex("#1d4ed8"),
  WARN: hex("#b45309"),
  FAIL: hex("#dc2626"),
  NONE: GREY[500],
};

const label = (text: string): Cell => ({ text, style: BOLD, colour: GREY[800], fill: GREY[100] });
const value = (text: string, more: Partial<Cell> = {}): Cell => ({ text, ...more });

/**
 * One cursor, top, runs down the page. Each block draws at it and returns where it ended, and GAP
 * is added except after a section heading, which sits directly on its content. The order of calls
 * is thus the order on paper. Nothing here starts a second page, so the character and line limits
 * on long texts are what hold the height down.
 */
export function drawReportPage(
  page: PdfPage,
  content: ReportPdfContent,
  signatures: readonly [PdfSigner["signature"], PdfSigner["signature"]],
): void {
  const { sheet } = content;
  const left = MARGIN.side;
  const width = PAGE_PX.width - 2 * MARGIN.side;
  // Shares of the table's width, adding up to 1. On A4, 210 mm less two 12 mm margins leaves 186
  // mm: about 41 mm for a label and 52 mm for a value.
  const columns = [0.22, 0.28, 0.22, 0.28];
  const tableAt = (top: number) => ({ left, top, width, columns, ...TABLE });
  let top = MARGIN.top;

  // Only drawn figures take this space; otherwise the title starts right at the top margin.
  if (sheet.drawnFigures) top = demoMark(page, left, top, width) + GAP;
  top =
    titleBlock(page, left, top, width, {
      title: SHEET_TITLE,
      documentNumber: content.documentNumber,
      issued: content.issued,
      keptMark: content.keptMark,
      seal: content.seal,
      changedAfterSigning: content.changedAfterSigning,
      notice: sheet.notice ? noticeLine(sheet.notice.title) : undefined,
    }) + GAP;

  top = sectionHeading(page, left, top, width, SECTIONS.site);
  // Without a location the contract's value spans the three remaining columns, 0.28 + 0.22 + 0.28
  // = 0.78 of the width, so the row still fills the table.
  const location = content.location;
  top =
    table(page, tableAt(top), [
      [
        label(LABELS.site),
        value(clampText(sheet.siteName, TEXT_LIMITS.name), { size: 15, style: BOLD, maxLines: 2 }),
        label(LABELS.address),
        value(clampText(sheet.siteAddress, TEXT_LIMITS.address), { maxLines: 3 }),
      ],
      [
        label(LABELS.inspectedAt),
        value(content.inspectedAt),
        label(LABELS.lineType),
        value(sheet.labels.lineType),
      ],
      location
        ? [
            label(LABELS.contract),
            value(sheet.contract),
            label(LABELS.location),
            value(clampText(location, TEXT_LIMITS.location), { maxLines: 2 }),
          ]
        : [label(LABELS.contract), value(sheet.contract, { span: 3 })],
    ]) + GAP;

  top = sectionHeading(page, left, top, width, SECTIONS.network);
  const blue = hex("#1e3a8a");
  top =
    table(page, tableAt(top), [
      [
        label(LABELS.deviceAddress),
        value(clampText(content.deviceAddress, TEXT_LIMITS.deviceAddress), { colour: blue }),
        label(LABELS.gateway),
        value(clampText(sheet.gateway, TEXT_LIMITS.wired)),
      ],
      [
        label(LABELS.network),
        value(sheet.labels.network),
        label(LABELS.wifiBand),
        value(sheet.wifiBand),
      ],
      [
        label(LABELS.publicAddress),
        value(clampText(content.publicAddress, TEXT_LIMITS.publicAddress)),
        label(LABELS.dnsServers),
        value(sheet.dnsServers),
      ],
    ]) + GAP;

  // With no host the heading gets undefined, rather than a label with nothing after its colon.
  const host =
    sheet.serviceHost === ""
      ? undefined
      : `${LABELS.serviceHost}: ${clampText(sheet.serviceHost, TEXT_LIMITS.publicAddress)}`;
  top = sectionHeading(page, left, top, width, SECTIONS.measurements, host);
  const head = (text: string): Cell => ({
    text,
    style: BOLD,
    colour: GREY[800],
    fill: GREY[100],
    align: "center",
  });
  // The columns given after the spread replace the shared ones; they too add up to 1. An
  // unmeasured value is smaller, grey and not bold, so it cannot be taken for a reading.
  top =
    table(page, { ...tableAt(top), columns: [0.3, 0.23, 0.29, 0.18] }, [
      MEASUREMENT_HEADS.map(head),
      ...sheet.rows.map((row): Cell[] => [
        { text: row.label, style: BOLD, colour: GREY[800] },
        row.value.unmeasured
          ? { text: row.value.text, size: 11, colour: GREY[500], align: "center" }
          : { text: row.value.text, style: BOLD, align: "center" },
        { text: row.threshold, colour: GREY[700], align: "center" },
        {
          text: row.verdict.text,
          style: BOLD,
          colour: toneColours[row.verdict.tone],
          align: "center",
        },
      ]),
    ]) + GAP;

  // Kept before the cursor moves on, because the stamp is placed from the section's heading and
  // not from the box below it.
  const sectionTop = top;
  top = sectionHeading(page, left, top, width, SECTIONS.conclusion);
  top = conclusionBox(page, left, top, width, content);
  // The stamp's left edge lies 24 + 100 = 124 from the right edge. The judgement's lines in
  // conclusionBox stop 128 from it, which leaves 4 between them; change these numbers together.
  verdictStamp(page, left + width - 24 - 100, sectionTop, sheet.stamp);

  // The closing block normally stands on the bottom margin, and gives way only when the conclusion
  // reaches too far down. With its place at 900, a box ending at 880 leaves it at 900, while one
  // ending at 910 pushes it to 918.
  const closingTop = PAGE_PX.height - MARGIN.bottom - CLOSING_HEIGHT;
  closingBlock(page, left, Math.max(top + GAP, closingTop), width, {
    date: content.issued,
    company: content.company,
    signers: [
      { ...content.signers[0], signature: signatures[0] },
      { ...content.signers[1], signature: signatures[1] },
    ],
  });
}

/** The judgement's box: the score line, the lead and remark, and the inspector's note. */
function conclusionBox(
  page: PdfPage,
  left: number,
  top: number,
  width: number,
  content: ReportPdfContent,
): number {
  const { sheet } = content;
  const size = 13;
  // 13 × 1.625 = 21.125 pixels a line. y marks the top of a line, and PdfPage.baseline turns that
  // into the height the letters stand on.
  const lineHeight = size * 1.625;
  const textLeft = left + 16;
  const textWidth = width - 16 - 128;
  let y = top + 12;
  // Moves the shared y down one line for each line drawn, so the next text follows on; an empty
  // list leaves y where it was.
  const drawLines = (lines: readonly string[], style: TypeStyle, from = textLeft) => {
    for (const line of lines) {
      page.text(line, from, PdfPage.baseline(y, size, lineHeight), { size, style });
      y += lineHeight;
    }
  };
  // Lines must be broken with the size and style they are drawn in, or their measured widths would
  // not match the page.
  drawLines(page.type.lines(sheet.scoreLine, textWidth, size, BOLD), BOLD);
  y += 4;
  if (sheet.lead !== null)
    drawLines(page.type.lines(sheet.lead, textWidth, size, REGULAR), REGULAR);
  drawLines(page.type.lines(sheet.remark, textWidth, size, REGULAR), REGULAR);
  if (content.note !== null) {
    y += 8;
    // The note runs to 16 from each edge, wider than the lines above it.
    const noteWidth = width - 32;
    page.line({ x: textLeft, y }, { x: textLeft + noteWidth, y }, GREY[300]);
    y += 8;
    const lead = `${LABELS.note} `;
    // Measured in bold, as it is drawn, and with its trailing blank as the gap. clampedLines takes
    // this width off the first line only: with 600 to fill and a label of 90, the first line holds
    // 510 and the rest 600.
    const leadWidth = page.type.width(lead, size, BOLD);
    const lines = page.type.clampedLines(
      clampText(content.note, TEXT_LIMITS.memo),
      noteWidth,
      size,
      REGULAR,
      4,
      leadWidth,
    );
    // Drawn before y moves, so the label shares its baseline with the note's first line.
    page.text(lead, textLeft, PdfPage.baseline(y, size, lineHeight), { size, style: BOLD });
    lines.forEach((line, index) => {
      page.text(
        line,
        textLeft + (index === 0 ? leadWidth : 0),
        PdfPage.baseline(y, size, lineHeight),
        {
          size,
          style: REGULAR,
        },
      );
      y += lineHeight;
    });
  }
  // The box is at least 112 high. Text ending 60 below the top would need only 72 and still gets
  // 112; text ending at 150 gets 162.
  const bottom = Math.max(y + 12, top + 100 + 12);
  // Drawn last because its height is known only once the text is set. It is given a border and no
  // fill, so it does not cover the words.
  page.box(left, top, width, bottom - top, { border: GREY[400] });
  return bottom;
}
