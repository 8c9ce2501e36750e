// The guaranteed-minimum check's sheet as a PDF: its one A4 page drawn from the same sheet
// model and words as the page on screen (the line, the rule, a row per run, the result, the
// note and the two signatures). Loaded on demand with the PDF writer.

import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { SheetSeal } from "../../data/seal/verification-code";
import {
  BOLD,
  type Cell,
  CLOSING_HEIGHT,
  type Colour,
  closingBlock,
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
  writeSheetPdf,
} from "../report/pdf-kit";
import type { PdfFile } from "../report/sheet-kit";
import {
  GUARANTEE_LABELS,
  GUARANTEE_SECTIONS,
  GUARANTEE_SHEET_TITLE,
  type GuaranteeSheetModel,
  LEFT_OUT,
  RULE_NOTE,
  RUN_HEADS,
  runOrder,
} from "./guarantee-words";

/** What the check's sheet shows when the PDF is made. */
export interface GuaranteePdfContent {
  /** The seal of what the sheet shows, printed beside its number. */
  readonly seal?: SheetSeal | null;
  readonly changedAfterSigning?: boolean;
  readonly siteName: string;
  readonly siteAddress: string;
  readonly model: GuaranteeSheetModel;
  readonly note: string;
  readonly company: string;
  /**
   * Exactly two, matched by position with the signature images when the page is drawn, so their
   * order must not change on the way.
   */
  readonly signers: readonly [SignerContent, SignerContent];
}

/**
 * Page measures share the unit of PAGE_PX; MM turns millimetres into it.
 */
const MARGIN = { side: 12 * MM, top: 9 * MM, bottom: 12 * MM };
const GAP = 12;
const LEFT = MARGIN.side;
const WIDTH = PAGE_PX.width - 2 * MARGIN.side;

/** The runs table sets its columns by their words on screen; these are its usual shares. */
const RUN_COLUMNS = [0.1, 0.22, 0.17, 0.17, 0.12, 0.22];

const RED = hex("#b91c1c");
const BLUE = hex("#1d4ed8");

/**
 * A facts table cell that names the value to its right: bold on a light grey fill.
 */
const label = (text: string): Cell => ({ text, style: BOLD, colour: GREY[800], fill: GREY[100] });

/**
 * Draws wrapped text across the full content width and returns the y just below its last line, for
 * the next block to start from. At size 12 a line takes 18, so three lines starting at 100 end at
 * 154.
 */
function paragraph(page: PdfPage, top: number, text: string, size: number, colour?: Colour) {
  const lineHeight = size * 1.5;
  let y = top;
  for (const line of page.type.lines(text, WIDTH, size, REGULAR)) {
    page.text(line, LEFT, PdfPage.baseline(y, size, lineHeight), { size, style: REGULAR, colour });
    y += lineHeight;
  }
  return y;
}

/**
 * Draws the blocks from the top down. Each one returns where it ended, and that becomes the next
 * block's top, so moving a block means moving its assignment to top along with it. Headings add no
 * GAP, which keeps them close to what they introduce.
 */
function drawPage(
  page: PdfPage,
  content: GuaranteePdfContent,
  signers: Parameters<typeof closingBlock>[4]["signers"],
): void {
  const { model } = content;
  let top = MARGIN.top;
  top =
    titleBlock(page, LEFT, top, WIDTH, {
      title: GUARANTEE_SHEET_TITLE,
      documentNumber: model.documentNumber,
      issued: model.day,
      seal: content.seal,
      changedAfterSigning: content.changedAfterSigning,
      titleSize: 24,
      titleTracking: 0.06,
    }) + GAP;

  top = sectionHeading(page, LEFT, top, WIDTH, GUARANTEE_SECTIONS.line);
  top =
    factsTable(page, LEFT, top, WIDTH, [
      [
        label(GUARANTEE_LABELS.site),
        { text: clampText(content.siteName, TEXT_LIMITS.name), size: 15, style: BOLD },
        label(GUARANTEE_LABELS.address),
        { text: clampText(content.siteAddress, TEXT_LIMITS.address) },
      ],
      [
        label(GUARANTEE_LABELS.place),
        { text: clampText(model.place, TEXT_LIMITS.location) },
        label(GUARANTEE_LABELS.line),
        { text: model.line },
      ],
      [
        label(GUARANTEE_LABELS.minimum),
        { text: model.minimum },
        label(GUARANTEE_LABELS.span),
        { text: model.span },
      ],
    ]) + GAP;

  top = sectionHeading(page, LEFT, top, WIDTH, GUARANTEE_SECTIONS.rule);
  top = paragraph(page, top, model.rule, 12);
  // The note sits 2 below the rule, smaller and grey, so both read as one section; GAP follows
  // only after it.
  top = paragraph(page, top + 2, RULE_NOTE, 11, GREY[600]) + GAP;

  top = sectionHeading(page, LEFT, top, WIDTH, GUARANTEE_SECTIONS.runs);
  // Like label, but in the table's default text colour.
  const head = (text: string): Cell => ({ text, style: BOLD, fill: GREY[100] });
  // Held is tested first because the other branch knows only red for below and blue for the rest.
  // A held run gets a second line saying it is left out of the count, in grey and without bold, so
  // it does not look like a verdict.
  top =
    table(
      page,
      { left: LEFT, top, width: WIDTH, columns: RUN_COLUMNS, size: 12, padX: 6, padY: 3 },
      [
        RUN_HEADS.map(head),
        ...model.rows.map((row): Cell[] => [
          { text: runOrder(row.order) },
          { text: row.time },
          { text: row.down },
          { text: row.up },
          { text: row.ping },
          row.held
            ? { text: `${row.finding}\n${LEFT_OUT}`, colour: GREY[500] }
            : { text: row.finding, style: BOLD, colour: row.below ? RED : BLUE },
        ]),
      ],
    ) + GAP;

  top = sectionHeading(page, LEFT, top, WIDTH, GUARANTEE_SECTIONS.result);
  // Any result other than a shortfall or a met minimum, such as an unfinished check, is drawn in
  // grey.
  const tone =
    model.result.kind === "shortfall" ? RED : model.result.kind === "met" ? BLUE : GREY[700];
  // Wrapped 24 narrower than the box, which leaves at least 12 clear on each side once the lines
  // are centred. The size and weight must match those used for drawing below, or the measured line
  // breaks would not fit.
  const resultLines = page.type.lines(model.resultText, WIDTH - 24, 16, BOLD);
  // Each line takes 24, with 8 above and 8 below: two lines make a box 64 high, the second line
  // starting 32 below its top.
  const resultHeight = resultLines.length * 24 + 16;
  page.box(LEFT, top, WIDTH, resultHeight, { border: tone, borderWidth: 2 });
  resultLines.forEach((line, index) => {
    const baseline = PdfPage.baseline(top + 8 + index * 24, 16, 24);
    page.alignedText(
      line,
      LEFT,
      WIDTH,
      baseline,
      { size: 16, style: BOLD, colour: tone },
      "center",
    );
  });
  top += resultHeight + GAP;

  top = noteBlock(page, LEFT, top, WIDTH, GUARANTEE_LABELS.note, content.note, 3) + GAP;
  // Where the closing block starts when it stands on the bottom margin.
  const closingTop = PAGE_PX.height - MARGIN.bottom - CLOSING_HEIGHT;
  // A short sheet keeps the signatures at the foot of the page; when the note ends lower than
  // closingTop, the block moves down to follow it instead of printing over it.
  closingBlock(page, LEFT, Math.max(top, closingTop), WIDTH, {
    date: model.day,
    company: content.company,
    signers,
  });
}

/**
 * Has the page written and returns the bytes with a file name and title built from the model's
 * document number. The fonts can be passed in, as the test does with files from disk.
 */
export async function guaranteePdfFile(
  content: GuaranteePdfContent,
  made: Date,
  fonts: FontFiles = sheetFontFiles(),
): Promise<PdfFile> {
  const { documentNumber } = content.model;
  const bytes = await writeSheetPdf(
    {
      title: GUARANTEE_SHEET_TITLE,
      documentNumber,
      siteName: content.siteName,
      company: content.company,
      made,
      pageCount: 1,
      signatures: content.signers.map((signer) => signer.signature),
      // The writer hands back the signature images in the order of the signatures list above,
      // inspector first. A missing one becomes null, and that signer is still drawn with the name
      // and role.
      draw: ([page], [inspector = null, manager = null]) => {
        if (!page) return;
        drawPage(page, content, [
          { ...content.signers[0], signature: inspector },
          { ...content.signers[1], signature: manager },
        ]);
      },
    },
    fonts,
  );
  return {
    bytes,
    fileName: pdfFileName(documentNumber),
    title: `${GUARANTEE_SHEET_TITLE} ${documentNumber}`,
  };
}
