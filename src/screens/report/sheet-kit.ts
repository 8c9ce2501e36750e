// The report's pieces that the app's other official sheets (the site visit's consolidated
// sheet, an archived inspection's report) are drawn with, so that every sheet signs, prints,
// saves as PDF and shares as an image alike. Only what is exported here, and in pdf-kit.ts
// (the pieces of a saved PDF, loaded on demand), is meant for use outside the report.

import "./kept-sheet.css";
import "./sheet-font.css";

export { ClosingBlock, type ClosingBlockProps, keptSigner, type Signer } from "./ClosingBlock";
export { PreviewDialog } from "./PreviewDialog";
export { devicePdfPlatform } from "./pdf-platform";
export { installPageRule, printReport } from "./print-report";
export { ReportDocument } from "./ReportDocument";
export { ReportScreenHeader } from "./ReportScreenHeader";
export { browserSharePlatform } from "./render-sheet";
export { readClock } from "./report-clock";
export { SealedVersionBar } from "./SealedVersionBar";
export { SheetField } from "./SheetField";
export { SheetFrame } from "./SheetFrame";
export { SheetNumberBlock } from "./SheetNumberBlock";
export { SectionHeading } from "./SheetTables";
export { type PdfFile, savePdf } from "./save-pdf";
export { type SharedImage, shareSheet } from "./share-report";
export { documentNumberLine, issuedLine } from "./sheet-words";
export { type ReportNames, useReportNames } from "./use-report-names";
export { type SheetChange, type ShownSheet, useSheetSaving } from "./use-sheet-saving";
export { VerdictStamp } from "./VerdictStamp";
