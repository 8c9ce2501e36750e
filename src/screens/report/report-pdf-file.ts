// The inspection sheet as a PDF file, named by its document number. Loaded on demand with
// the PDF writer, never with the screens.

import { type FontFiles, pdfFileName, writeSheetPdf } from "./pdf-document";
import { sheetFontFiles } from "./pdf-font-files";
import { drawReportPage, type ReportPdfContent } from "./report-pdf";
import type { PdfFile } from "./save-pdf";
import { SHEET_TITLE } from "./sheet-words";

export async function reportPdfFile(
  content: ReportPdfContent,
  made: Date,
  fonts: FontFiles = sheetFontFiles(),
): Promise<PdfFile> {
  const bytes = await writeSheetPdf(
    {
      title: SHEET_TITLE,
      documentNumber: content.documentNumber,
      siteName: content.sheet.siteName,
      company: content.company,
      made,
      pageCount: 1,
      signatures: content.signers.map((signer) => signer.signature),
      draw: ([page], [inspector = null, manager = null]) => {
        if (page) drawReportPage(page, content, [inspector, manager]);
      },
    },
    fonts,
  );
  return {
    bytes,
    fileName: pdfFileName(content.documentNumber),
    title: `${SHEET_TITLE} ${content.documentNumber}`,
  };
}
