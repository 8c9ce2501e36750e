// The inspection's A4 document on screen: the sheet in its frame, under the screen's share
// and print actions. The live report and a kept copy both draw it, so what is printed and
// shared looks the same whichever of the two it comes from; a kept copy is read-only and
// marked as such above its number.

import { type ReactNode, useEffect, useRef, useState } from "react";
import type { StandingNotice } from "../../data/record/standing-notice";
import type { ReportSheet } from "../../data/report/report-sheet";
import type { SheetSeal } from "../../data/seal/verification-code";
import { DemoFiguresMark } from "../../ui/DemoFiguresMark";
import { StandingBanner } from "../../ui/StandingBanner";
import { ClosingBlock, type ClosingBlockProps, type Signer } from "./ClosingBlock";
import { ConclusionSection } from "./ConclusionSection";
import { MeasurementTable } from "./MeasurementTable";
import { PreviewDialog } from "./PreviewDialog";
import { devicePdfPlatform } from "./pdf-platform";
import { installPageRule, printReport } from "./print-report";
import { ReportScreenHeader } from "./ReportScreenHeader";
import { browserSharePlatform, prepareSheetRender } from "./render-sheet";
import { readClock } from "./report-clock";
import type { ReportPdfContent } from "./report-pdf";
import { SheetFrame } from "./SheetFrame";
import { SheetNumberBlock } from "./SheetNumberBlock";
import { NetworkTable, type NetworkTableProps, SiteTable } from "./SheetTables";
import { savePdf } from "./save-pdf";
import { reportFileName, shareReport } from "./share-report";
import { noticeLine, SHEET_TITLE } from "./sheet-words";
import "./kept-sheet.css";
import "./sheet-font.css";

export interface ReportDocumentProps {
  /** The sheet's accessible name. */
  label: string;
  sheet: ReportSheet;
  /** A kept copy's mark, "보관본 · {날짜}"; a sheet with one cannot be edited. */
  keptMark?: string;
  documentNumber: string;
  /** The day of issue. */
  issued: string;
  inspectedAt: string;
  location: string;
  addresses: Pick<
    NetworkTableProps,
    "deviceAddress" | "onDeviceAddress" | "onRefresh" | "publicAddress"
  >;
  note: string | null;
  closing: Omit<ClosingBlockProps, "date">;
  /** The site's name, which names the shared image. */
  sharedName: string;
  /** The inspected site, which "재측정" measures again. */
  siteId: string;
  /** The seal of what the sheet shows, printed beside its number. */
  seal?: SheetSeal | null;
  changedAfterSigning?: boolean;
  /** Further marks by the number (a withdrawn inspection). */
  marks?: ReactNode;
  /** Above the sheet, never printed. */
  before?: ReactNode;
}

export function ReportDocument(props: ReportDocumentProps) {
  const { sheet, keptMark, closing } = props;
  const sharedAs = { name: props.sharedName, verdict: sheet.verdict };
  const kept = keptMark !== undefined;
  const sheetRef = useRef<HTMLElement>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [savingPdf, setSavingPdf] = useState(false);
  // Printing from the browser's own menu should give the same single A4 page as the button.
  useEffect(installPageRule, []);
  useEffect(() => {
    if (sheetRef.current) prepareSheetRender(sheetRef.current);
  }, []);

  const share = async () => {
    const element = sheetRef.current;
    if (!element) return;
    setBusy(true);
    try {
      await shareReport(element, sharedAs, setPreview, browserSharePlatform());
    } finally {
      setBusy(false);
    }
  };

  // The PDF is drawn from what the sheet shows at the press: the same model, names and signatures.
  const pdfContent = (): ReportPdfContent => ({
    sheet,
    keptMark,
    documentNumber: props.documentNumber,
    issued: props.issued,
    seal: props.seal,
    changedAfterSigning: props.changedAfterSigning,
    inspectedAt: props.inspectedAt,
    location: props.location,
    deviceAddress: props.addresses.deviceAddress,
    publicAddress: props.addresses.publicAddress,
    note: props.note,
    company: closing.company,
    signers: [signerContent(closing.signers[0]), signerContent(closing.signers[1])],
  });

  const saveAsPdf = async () => {
    const content = pdfContent();
    setSavingPdf(true);
    try {
      await savePdf(async () => {
        const { reportPdfFile } = await import("./report-pdf-file");
        return reportPdfFile(content, readClock());
      }, devicePdfPlatform());
    } finally {
      setSavingPdf(false);
    }
  };

  return (
    <>
      {sheet.notice && (
        <div className="mb-4 print:hidden">
          <StandingBanner notice={sheet.notice} siteId={props.siteId} />
        </div>
      )}
      <ReportScreenHeader
        busy={busy}
        onShare={() => void share()}
        savingPdf={savingPdf}
        onSavePdf={() => void saveAsPdf()}
        onPrint={printReport}
      />
      {props.before}
      <SheetFrame>
        <article
          ref={sheetRef}
          inert={kept}
          aria-label={props.label}
          className={`report-sheet${kept ? " kept-sheet" : ""} flex min-h-[296mm] w-[210mm] min-w-[210mm] flex-col gap-6 border border-gray-300 bg-white px-[14mm] pt-[12mm] pb-[14mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:gap-2 print:overflow-hidden print:border-0 print:px-[12mm] print:pt-[9mm] print:pb-[25mm] print:shadow-none`}
        >
          {sheet.drawnFigures && <DemoFiguresMark onSheet />}
          <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
            <SheetNumberBlock
              keptMark={keptMark}
              documentNumber={props.documentNumber}
              issued={props.issued}
              seal={props.seal}
              changedAfterSigning={props.changedAfterSigning}
              marks={props.marks}
            />
            <div className="flex flex-col items-end gap-1">
              {sheet.notice && <SheetNotice notice={sheet.notice} />}
              <h1 className="text-[26px] leading-none font-extrabold tracking-[0.08em]">
                {SHEET_TITLE}
              </h1>
            </div>
          </div>
          <SiteTable
            name={sheet.siteName}
            address={sheet.siteAddress}
            inspectedAt={props.inspectedAt}
            labels={sheet.labels}
            contract={sheet.contract}
            location={props.location}
          />
          <NetworkTable
            {...props.addresses}
            gateway={sheet.gateway}
            labels={sheet.labels}
            wifiBand={sheet.wifiBand}
            dnsServers={sheet.dnsServers}
          />
          <MeasurementTable rows={sheet.rows} serviceHost={sheet.serviceHost} />
          <ConclusionSection
            scoreLine={sheet.scoreLine}
            lead={sheet.lead}
            remark={sheet.remark}
            note={props.note}
            stamp={sheet.stamp}
          />
          <ClosingBlock date={props.issued} {...closing} />
        </article>
      </SheetFrame>
      {preview !== null && (
        <PreviewDialog
          png={preview}
          fileName={reportFileName(sharedAs.name)}
          onClose={() => setPreview(null)}
        />
      )}
    </>
  );
}

function signerContent({ role, name, signature }: Signer) {
  return { role, name, signature };
}

/**
 * On the paper, over the document's title: the outage, or why the verdict is held back. One
 * line, so the sheet stays one page; the remark below says the rest.
 */
function SheetNotice({ notice }: { notice: StandingNotice }) {
  return (
    <p data-sheet-notice={notice.kind} className="text-[12px] leading-none font-bold text-red-700">
      {noticeLine(notice.title)}
    </p>
  );
}
