// The visit's consolidated sheet as a PDF: its A4 pages as the sheet on screen lays them
// (visitPages), each under the repeated title block, drawn from the same visit model, words
// and verdict, with the summary, the chart of speeds, the note and the signatures on the last.
// Loaded on demand with the PDF writer.

import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { SheetSeal } from "../../data/seal/verification-code";
import { pageNumberText, type VisitPage, visitPages } from "../../data/visit/visit-pages";
import {
  type FigureCell,
  type PlaceRow,
  visitContracts,
  visitTimeText,
} from "../../data/visit/visit-places";
import { OVERALL_RULE, type VisitVerdict } from "../../data/visit/visit-verdict";
import {
  BOLD,
  type Cell,
  CLOSING_HEIGHT,
  type Colour,
  closingBlock,
  demoMark,
  type FontFiles,
  factsTable,
  GREY,
  hex,
  MM,
  noteBlock,
  PAGE_PX,
  PdfPage,
  pdfFileName,
  REGULAR,
  type SignerContent,
  sectionHeading,
  sheetFontFiles,
  table,
  titleBlock,
  verdictStamp,
  writeSheetPdf,
} from "../report/pdf-kit";
import type { PdfFile } from "../report/sheet-kit";
import { axisTop, cutBars, barValue as measured } from "./place-chart-axis";
import { visitStamp } from "./visit-stamp";
import {
  CHART_KEYS,
  continuedLine,
  countsParts,
  overallLine,
  PLACE_COLUMNS,
  PLACE_HEADS,
  placeCount,
  VISIT_LABELS,
  VISIT_SECTIONS,
  VISIT_SHEET_TITLE,
  worstLine,
} from "./visit-words";

/** What the visit's sheet shows when the PDF is made. */
export interface VisitPdfContent {
  readonly keptMark?: string;
  readonly documentNumber: string;
  /** The seal of what the sheet shows, printed beside its number on every page. */
  readonly seal?: SheetSeal | null;
  readonly changedAfterSigning?: boolean;
  readonly day: string;
  readonly siteName: string;
  readonly siteAddress: string;
  /**
   * The rows of the whole visit; drawPage slices out those of its own page, while the site table,
   * summary and chart cover the full list.
   */
  readonly rows: readonly PlaceRow[];
  readonly verdict: VisitVerdict;
  readonly note: string;
  readonly company: string;
  /**
   * Inspector first, manager second. visitPdfFile relies on this order when it puts the signatures
   * back with their names.
   */
  readonly signers: readonly [SignerContent, SignerContent];
}

/**
 * The same distances as the padding of the page on screen: 12 mm at the sides, 9 mm above and 15
 * mm below, turned into the page's pixel unit.
 */
const MARGIN = { side: 12 * MM, top: 9 * MM, bottom: 15 * MM };
const GAP = 8;
const LEFT = MARGIN.side;
/**
 * What both side margins leave of the page: 186 mm of the 210 mm of A4.
 */
const WIDTH = PAGE_PX.width - 2 * MARGIN.side;

/**
 * Looked up by the status of a graded place, so a new status needs its colour here.
 */
const verdictColours: Readonly<Record<string, Colour>> = {
  PASS: hex("#1d4ed8"),
  WARN: hex("#d97706"),
  FAIL: hex("#b91c1c"),
};

const label = (text: string): Cell => ({ text, style: BOLD, colour: GREY[800], fill: GREY[100] });

/**
 * A cell without a measurement still carries words; smaller and grey, they are not mistaken for a
 * figure.
 */
function figure(cell: FigureCell): Cell {
  return cell.kind === "measured"
    ? { text: cell.text, align: "right" }
    : { text: cell.text, size: 11, colour: GREY[500], align: "right" };
}

/**
 * The nine cells must keep the order of PLACE_HEADS and PLACE_COLUMNS, as the table matches them
 * by position. The length test decides how a verdict is set: "부적합 — 최저보장속도 미달" has 15 characters,
 * more than 10, and gets two lines at size 10, while a short "부적합" stays on one line at the
 * table's size.
 */
function placeRow(row: PlaceRow): Cell[] {
  return [
    { text: String(row.order), align: "center" },
    { text: row.place, style: BOLD, maxLines: 1 },
    { text: row.time, align: "center" },
    figure(row.down),
    figure(row.up),
    figure(row.latency),
    figure(row.loss),
    figure(row.bufferbloat),
    row.verdict.kind === "graded"
      ? {
          text: row.verdict.text,
          style: BOLD,
          colour: verdictColours[row.verdict.status],
          align: "center",
          // A named fail ("부적합 — 최저보장속도 미달") is printed whole, on two short lines.
          ...(row.verdict.text.length > 10 ? { size: 10, maxLines: 2 } : { maxLines: 1 }),
        }
      : {
          text: row.verdict.text,
          size: 11,
          style: BOLD,
          colour: GREY[500],
          align: "center",
          maxLines: 1,
        },
  ];
}

/**
 * Like the other drawing functions here it takes the top edge and returns the bottom edge of what
 * it drew. The caller adds the gap, so the parts can be stacked without knowing each other's
 * height.
 */
function siteTable(page: PdfPage, top: number, content: VisitPdfContent): number {
  top = sectionHeading(page, LEFT, top, WIDTH, VISIT_SECTIONS.site);
  return factsTable(page, LEFT, top, WIDTH, [
    [
      label(VISIT_LABELS.site),
      { text: clampText(content.siteName, TEXT_LIMITS.name), size: 15, style: BOLD },
      label(VISIT_LABELS.address),
      { text: clampText(content.siteAddress, TEXT_LIMITS.address) },
    ],
    [
      label(VISIT_LABELS.day),
      { text: content.day },
      label(VISIT_LABELS.time),
      { text: visitTimeText(content.rows) },
    ],
    [
      label(VISIT_LABELS.places),
      { text: placeCount(content.rows.length) },
      label(VISIT_LABELS.contracts),
      { text: visitContracts(content.rows) },
    ],
  ]);
}

/**
 * The heading row is built on each call, so a table continued on another page has its column heads
 * again.
 */
function placesTable(page: PdfPage, top: number, rows: readonly PlaceRow[]): number {
  const head = (text: string): Cell => ({
    text,
    style: BOLD,
    colour: GREY[800],
    fill: GREY[100],
    align: "center",
  });
  return table(
    page,
    { left: LEFT, top, width: WIDTH, columns: PLACE_COLUMNS, size: 12, padX: 4, padY: 2 },
    [PLACE_HEADS.map(head), ...rows.map(placeRow)],
  );
}

/**
 * Draws the text first and the frame last, because the frame's height is known only once the lines
 * have been wrapped.
 */
function summary(page: PdfPage, top: number, verdict: VisitVerdict): number {
  const sectionTop = top;
  top = sectionHeading(page, LEFT, top, WIDTH, VISIT_SECTIONS.verdict);
  const size = 13;
  const lineHeight = size * 1.375;
  const textLeft = LEFT + 16;
  // Takes off 16 on the left and 128 on the right, as the padding on screen does, so that wrapped
  // lines stay clear of the stamp.
  const textWidth = WIDTH - 16 - 128;
  let y = top + 8;
  const [countsLead, places, countsRest] = countsParts(verdict);
  // The two parts are measured in their own weights, since bold text runs wider. The sum tells the
  // wrapping how much of the first line is already taken.
  const leadWidth =
    page.type.width(countsLead, size, REGULAR) + page.type.width(places, size, BOLD);
  const counts = page.type.lines(countsRest, textWidth, size, REGULAR, leadWidth);
  // A function and not a value: it reads `y` at the moment of the call, so each use below follows
  // the line reached by then. Moving a `y +=` moves all the text after it.
  const baseline = () => PdfPage.baseline(y, size, lineHeight);
  page.text(countsLead, textLeft, baseline(), { size, style: REGULAR });
  page.text(places, textLeft + page.type.width(countsLead, size, REGULAR), baseline(), {
    size,
    style: BOLD,
  });
  // Only the first line starts behind the lead; wrapped ones go back to the left edge. `y` ends up
  // below the last line, ready for the next sentence.
  counts.forEach((line, index) => {
    page.text(line, textLeft + (index === 0 ? leadWidth : 0), baseline(), { size, style: REGULAR });
    y += lineHeight;
  });
  // One line at most, like the truncated line on screen. The default covers a result without
  // lines.
  const [worst = ""] = page.type.clampedLines(worstLine(verdict), textWidth, size, REGULAR, 1);
  page.text(worst, textLeft, baseline(), { size, style: REGULAR });
  y += lineHeight + 4;
  const overallHeight = 15 * 1.375;
  page.text(overallLine(verdict).join(""), textLeft, PdfPage.baseline(y, 15, overallHeight), {
    size: 15,
    style: BOLD,
  });
  y += overallHeight;
  for (const line of page.type.lines(OVERALL_RULE, textWidth, 11, REGULAR)) {
    page.text(line, textLeft, PdfPage.baseline(y, 11, 11 * 1.375), {
      size: 11,
      style: REGULAR,
      colour: GREY[600],
    });
    y += 11 * 1.375;
  }
  // The 8 below the text matches the 8 above it.
  const bottom = y + 8;
  page.box(LEFT, top, WIDTH, bottom - top, { border: GREY[400] });
  // Only a graded verdict has a status to stamp. The stamp is placed from the section's top,
  // beside the heading, so it reaches above the frame; its left edge is 124 in from the right,
  // which leaves 24 free beside a stamp 100 wide.
  if (verdict.overall.kind === "graded") {
    verdictStamp(
      page,
      LEFT + WIDTH - 24 - 100,
      sectionTop,
      visitStamp(verdict.overall.status, verdict.overall.text),
    );
  }
  return bottom;
}

/**
 * The last four are the insets of the plot: 680 - 58 - 8 leaves 614 for the places, and 120 - 8 -
 * 28 leaves 84 for the bars. The left inset holds the scale and its unit, the bottom one the place
 * numbers.
 */
const CHART = { width: 680, height: 120, left: 58, right: 8, top: 8, bottom: 28 };
const SERIES = {
  down: hex("#1d4ed8"),
  up: hex("#7c3aed"),
  downMinimum: hex("#dc2626"),
  upMinimum: hex("#d97706"),
};

/** A round step that splits the range into about three parts. */
function niceStep(max: number): number {
  // For a top of 528 the third is 176 and the power 100; of 100, 200, 500 and 1000 the first that
  // reaches 176 is 200, so lines fall at 0, 200 and 400. The top comes from axisTop and is at
  // least 10, so the logarithm gets a positive number.
  const rough = max / 3;
  const power = 10 ** Math.floor(Math.log10(rough));
  // Ten times the power is never below the third, so a candidate is found and the default serves
  // the type.
  const [step = 10] = [1, 2, 5, 10].map((n) => n * power).filter((n) => n >= rough);
  return step;
}

/** The speeds per place against the line's minimum, as the sheet's chart draws them. */
function chart(page: PdfPage, top: number, rows: readonly PlaceRow[]): number {
  const plot = {
    left: LEFT + CHART.left,
    right: LEFT + CHART.width - CHART.right,
    top: top + CHART.top,
    bottom: top + CHART.height - CHART.bottom,
  };
  // Both directions share one scale. With bars up to 2281 and a minimum of 250 the axis is limited
  // to 1000, and a tenth on top makes 1100.
  const max = axisTop(
    rows.flatMap((row) => [measured(row.down), measured(row.up)]),
    rows.flatMap((row) => [row.downMinimum, row.upMinimum]),
  );
  // At least one, so a visit without rows does not divide by zero.
  const count = Math.max(1, rows.length);
  // Each place gets an equal share of the width with its tick in the middle: place 1 of 12 lies
  // 614 × 0.5 / 12, about 25.6, from the left. Half steps give the edges of a share, which the
  // minimum lines use: 0.5 is the left end of the plot and 12.5 the right.
  const x = (order: number) => plot.left + ((order - 0.5) / count) * (plot.right - plot.left);
  // Page coordinates grow downwards, so the value is taken off the bottom: zero lies on the base
  // line and `max` at the top of the plot.
  const y = (value: number) => plot.bottom - (value / max) * (plot.bottom - plot.top);
  const axis = { size: 11, style: REGULAR, colour: GREY[700] };
  const step = niceStep(max);
  for (let value = 0; value <= max; value += step) {
    page.line({ x: plot.left, y: y(value) }, { x: plot.right, y: y(value) }, hex("#e5e7eb"));
    page.alignedText(
      value.toLocaleString("en-US"),
      LEFT + 14,
      CHART.left - 14 - 6,
      y(value) + 4,
      axis,
      "right",
    );
  }
  page.turnedText("Mbps", { x: LEFT + 11, y: (plot.top + plot.bottom) / 2 + 12 }, 90, axis);
  for (const row of rows) {
    page.line(
      { x: x(row.order), y: plot.bottom },
      { x: x(row.order), y: plot.bottom + 4 },
      GREY[400],
    );
    // A box 40 wide, begun 20 left of the tick, centres the number under it.
    page.alignedText(String(row.order), x(row.order) - 20, 40, plot.bottom + 18, axis, "center");
  }
  // A pair of bars per place, download left of its tick and upload right; a bar above the
  // axis is cut at its top, and one not measured is left out, never drawn as a zero.
  const barWidth = Math.min(28, ((plot.right - plot.left) / count) * 0.36);
  // `cells` must run parallel to `rows`, as the index finds the place's order. The side decides
  // whether the bar ends or begins at the tick.
  const series = (cells: ReadonlyArray<FigureCell>, colour: Colour, side: -1 | 1) => {
    cells.forEach((cell, index) => {
      const value = measured(cell);
      if (value === null) return;
      const order = rows[index]?.order ?? index + 1;
      // The two bars meet at the tick without overlapping. With 12 places each share is about 51
      // wide and a bar 18.4, so the pair leaves room before the next; with 5 places the cap of 28
      // applies.
      const left = side === -1 ? x(order) - barWidth : x(order);
      const top = y(Math.min(value, max));
      page.box(left, top, barWidth, plot.bottom - top, { fill: colour });
    });
  };
  const minimum = (values: readonly number[], colour: Colour, dash: readonly number[]) => {
    // Two points per place, at the edges of its share. Neighbours share an edge, so equal minimums
    // run on as one level line and different ones are joined by an upright step.
    const points: Array<{ x: number; y: number }> = [];
    values.forEach((value, index) => {
      const order = rows[index]?.order ?? index + 1;
      // A step per place, as the line's minimum holds for the whole place.
      points.push({ x: x(order - 0.5), y: y(value) }, { x: x(order + 0.5), y: y(value) });
    });
    page.path(points, colour, 1.5, dash);
  };
  minimum(
    rows.map((row) => row.downMinimum),
    SERIES.downMinimum,
    [6, 4],
  );
  minimum(
    rows.map((row) => row.upMinimum),
    SERIES.upMinimum,
    [2, 3],
  );
  series(
    rows.map((row) => row.down),
    SERIES.down,
    -1,
  );
  series(
    rows.map((row) => row.up),
    SERIES.up,
    1,
  );
  // Drawn after the bars, whose fills end on this line.
  page.line({ x: plot.left, y: plot.bottom }, { x: plot.right, y: plot.bottom }, GREY[700]);

  // The key below the chart.
  const keyTop = top + CHART.height + 2;
  const keyBaseline = PdfPage.baseline(keyTop, 11, 16.5);
  let keyLeft = LEFT;
  // Draws a 20 wide sample with its words and moves `keyLeft` past both, so the order of the calls
  // is the order on paper and the axis note lands behind the last entry.
  const key = (text: string, colour: Colour, dash?: readonly number[]) => {
    page.line({ x: keyLeft, y: keyTop + 8 }, { x: keyLeft + 20, y: keyTop + 8 }, colour, 2, dash);
    keyLeft += 24;
    page.text(text, keyLeft, keyBaseline, axis);
    keyLeft += page.type.width(text, 11, REGULAR) + 16;
  };
  key(CHART_KEYS.down, SERIES.down);
  key(CHART_KEYS.up, SERIES.up);
  key(CHART_KEYS.downMinimum, SERIES.downMinimum, [4, 2]);
  key(CHART_KEYS.upMinimum, SERIES.upMinimum, [4, 2]);
  page.text(CHART_KEYS.axis, keyLeft, keyBaseline, { ...axis, colour: GREY[500] });
  const above = cutBars(rows, max);
  // The returned edge depends on the extra line: 138.5 below `top` without cut bars, 155 with
  // them.
  if (above.length === 0) return keyTop + 16.5;
  const aboveBaseline = PdfPage.baseline(keyTop + 16.5, 11, 16.5);
  page.text(`${CHART_KEYS.above}: ${above.join(", ")}`, LEFT, aboveBaseline, axis);
  return keyTop + 33;
}

function drawPage(
  page: PdfPage,
  visitPage: VisitPage,
  content: VisitPdfContent,
  signatures: Parameters<typeof closingBlock>[4]["signers"],
): void {
  let top = MARGIN.top;
  // Tested on all rows, so the mark appears on each page once a single row is drawn, and it pushes
  // everything below it down.
  if (content.rows.some((row) => row.drawn)) top = demoMark(page, LEFT, top, WIDTH) + GAP;
  top =
    titleBlock(page, LEFT, top, WIDTH, {
      title: VISIT_SHEET_TITLE,
      documentNumber: content.documentNumber,
      issued: content.day,
      keptMark: content.keptMark,
      seal: content.seal,
      changedAfterSigning: content.changedAfterSigning,
    }) + GAP;
  if (visitPage.number === 1) {
    top = siteTable(page, top, content) + GAP;
  } else {
    const line = continuedLine(clampText(content.siteName, TEXT_LIMITS.name), content.day);
    page.text(line, LEFT, PdfPage.baseline(top, 13, 19.5), { size: 13, style: BOLD });
    top += 19.5 + GAP;
  }
  const rows = content.rows.slice(visitPage.from, visitPage.to);
  // A page can carry the closing parts without any rows; then neither heading nor table is drawn.
  if (rows.length > 0) {
    if (visitPage.number === 1) top = sectionHeading(page, LEFT, top, WIDTH, VISIT_SECTIONS.places);
    top = placesTable(page, top, rows) + GAP;
  }
  if (visitPage.closing) {
    top = summary(page, top, content.verdict) + GAP;
    top = sectionHeading(page, LEFT, top, WIDTH, VISIT_SECTIONS.chart);
    top = chart(page, top, content.rows) + GAP;
    top = noteBlock(page, LEFT, top, WIDTH, VISIT_LABELS.note, content.note, 2) + GAP;
    // The highest place for the closing block that still ends at the bottom margin. Taking the
    // larger of the two tops keeps it at the foot of a short page and below the note on a full
    // one.
    const closingTop = PAGE_PX.height - MARGIN.bottom - CLOSING_HEIGHT;
    closingBlock(page, LEFT, Math.max(top, closingTop), WIDTH, {
      date: content.day,
      company: content.company,
      signers: signatures,
    });
  }
  // Placed from the page's edge and not from `top`: it stands inside the bottom margin, so it
  // takes no room from the content.
  if (visitPage.count > 1) {
    const lineTop = PAGE_PX.height - 5 * MM - 16.5;
    page.alignedText(
      pageNumberText(visitPage),
      0,
      PAGE_PX.width,
      PdfPage.baseline(lineTop, 11, 16.5),
      {
        size: 11,
        style: REGULAR,
        colour: GREY[600],
      },
      "center",
    );
  }
}

/**
 * Lays out the pages, has the writer draw them and names the file. The default fonts are fetched
 * only when the caller passes none, as the test does with its own.
 */
export async function visitPdfFile(
  content: VisitPdfContent,
  made: Date,
  fonts: FontFiles = sheetFontFiles(),
): Promise<PdfFile> {
  // The same list gives the writer its page count and the drawing its page contents, so the two
  // agree. The split rests on the number of rows alone; no page is added while drawing.
  const pages = visitPages(content.rows.length);
  const bytes = await writeSheetPdf(
    {
      title: VISIT_SHEET_TITLE,
      documentNumber: content.documentNumber,
      siteName: content.siteName,
      company: content.company,
      made,
      pageCount: pages.length,
      signatures: content.signers.map((signer) => signer.signature),
      // The signatures arrive in the order of the list handed over above, in the form the closing
      // block takes. The defaults turn an absent entry into null, an empty slot.
      draw: (drawn, [inspector = null, manager = null]) => {
        const signers = [
          { ...content.signers[0], signature: inspector },
          { ...content.signers[1], signature: manager },
        ] as const;
        // Sheet and layout are paired by index; the guard passes over an index for which the
        // writer gave no page.
        pages.forEach((visitPage, index) => {
          const page = drawn[index];
          if (page) drawPage(page, visitPage, content, signers);
        });
      },
    },
    fonts,
  );
  // The file is named by the document number alone, as in "KVN-V-261225-S1.pdf"; the title puts
  // the sheet's name before it.
  return {
    bytes,
    fileName: pdfFileName(content.documentNumber),
    title: `${VISIT_SHEET_TITLE} ${content.documentNumber}`,
  };
}
