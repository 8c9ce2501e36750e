// The report's pieces that the other sheets' PDFs are drawn and written with. It carries the
// PDF writer, so it is only ever imported on demand, when "PDF 저장" is pressed.

export {
  BOLD,
  type Cell,
  CLOSING_HEIGHT,
  closingBlock,
  demoMark,
  factsTable,
  GREY,
  noteBlock,
  REGULAR,
  sectionHeading,
  table,
  titleBlock,
  verdictStamp,
} from "./pdf-blocks";
export { type FontFiles, pdfFileName, writeSheetPdf } from "./pdf-document";
export { sheetFontFiles } from "./pdf-font-files";
export { type Colour, hex, MM, PAGE_PX, PdfPage } from "./pdf-page";
export type { SignerContent } from "./report-pdf";
