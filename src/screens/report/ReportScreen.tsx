// The field inspection report: the official A4 sheet of the current inspection, which the
// inspector completes with the company, two names and two signatures, then prints, saves as
// PDF or shares as an image. Without a stored inspection there is nothing to report.

import { useEffect, useRef, useState } from "react";
import { documentNumber, longDate } from "../../data/report-dates";
import { NoInspection } from "../../ui/NoInspection";
import { ClosingBlock, type Signer } from "./ClosingBlock";
import { ConclusionSection } from "./ConclusionSection";
import { MeasurementTable } from "./MeasurementTable";
import { type OpenedReport, openReport } from "./open-report";
import { PreviewDialog } from "./PreviewDialog";
import { installPageRule, printReport } from "./print-report";
import { ReportScreenHeader } from "./ReportScreenHeader";
import { browserSharePlatform } from "./render-sheet";
import { readClock } from "./report-clock";
import { SheetFrame } from "./SheetFrame";
import { NetworkTable, TargetTable } from "./SheetTables";
import { reportFileName, shareReport } from "./share-report";
import { useAddressRefresh } from "./use-address-refresh";
import { useArchivedReport } from "./use-archived-report";
import { useReportNames } from "./use-report-names";
import "./sheet-font.css";
import { DemoFiguresMark } from "../../ui/DemoFiguresMark";

export default function ReportScreen() {
  const [opened] = useState(openReport);
  if (!opened) return <NoInspection title="현장 점검 결과 공문서" />;
  return <InspectionReport opened={opened} />;
}

function InspectionReport({ opened }: { opened: OpenedReport }) {
  const { target, record, analysis, sheet, inspectionId } = opened;
  const names = useReportNames();
  const addresses = useAddressRefresh(target, record);
  const [inspectorSignature, setInspectorSignature] = useState<string | null>(null);
  const [managerSignature, setManagerSignature] = useState<string | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<HTMLElement>(null);
  useArchivedReport(inspectionId, {
    company: names.company,
    inspector: names.inspector,
    manager: names.manager,
    note: sheet.note ?? "",
    inspectorSignature,
    managerSignature,
  });
  // Printing from the browser's own menu should give the same single A4 page as the button.
  useEffect(installPageRule, []);
  // Dated afresh on every drawing of the sheet, as a document issued now; the inspection
  // itself is timed and numbered by its run.
  const issued = longDate(readClock());

  const share = async () => {
    const element = sheetRef.current;
    if (!element) return;
    setBusy(true);
    try {
      await shareReport(
        element,
        { name: target.name, score: analysis.healthScore },
        setPreview,
        browserSharePlatform(),
      );
    } finally {
      setBusy(false);
    }
  };

  const signers: [Signer, Signer] = [
    {
      role: "점검자",
      name: names.inspector,
      onName: names.setInspector,
      slotLabel: "점검자 서명",
      signature: inspectorSignature,
      onSign: setInspectorSignature,
      onClear: () => setInspectorSignature(null),
    },
    {
      role: "관리자",
      name: names.manager,
      onName: names.setManager,
      slotLabel: "관리자 서명 (고객)",
      signature: managerSignature,
      onSign: setManagerSignature,
      onClear: () => setManagerSignature(null),
    },
  ];

  return (
    <>
      <ReportScreenHeader busy={busy} onShare={() => void share()} onPrint={printReport} />
      <SheetFrame>
        <article
          ref={sheetRef}
          aria-label="현장 점검 결과서"
          className="report-sheet flex min-h-[296mm] w-[210mm] min-w-[210mm] flex-col gap-6 border border-gray-300 bg-white px-[14mm] pt-[12mm] pb-[14mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:gap-2 print:overflow-hidden print:border-0 print:px-[12mm] print:pt-[9mm] print:pb-[25mm] print:shadow-none"
        >
          {sheet.drawnFigures && <DemoFiguresMark onSheet />}
          <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
            <div className="space-y-0.5 text-[12px] text-gray-700">
              <p>문서번호: {documentNumber(readClock(), target.id, sheet.runStartedAt)}</p>
              <p>시행일자: {issued}</p>
            </div>
            <h1 className="text-[26px] leading-none font-extrabold tracking-[0.08em]">
              네트워크 현장 점검 결과서
            </h1>
          </div>
          <TargetTable
            name={sheet.targetName}
            address={sheet.targetAddress}
            inspectedAt={sheet.inspectedAt}
            labels={sheet.labels}
            contract={sheet.contract}
            location={sheet.location}
          />
          <NetworkTable
            deviceAddress={addresses.deviceAddress}
            onDeviceAddress={addresses.setDeviceAddress}
            onRefresh={addresses.refresh}
            gateway={sheet.gateway}
            labels={sheet.labels}
            wifiBand={sheet.wifiBand}
            publicAddress={addresses.publicAddress}
            dnsServers={sheet.dnsServers}
          />
          <MeasurementTable rows={sheet.rows} />
          <ConclusionSection
            score={sheet.score}
            remark={sheet.remark}
            note={sheet.note}
            stamp={sheet.stamp}
          />
          <ClosingBlock
            date={issued}
            company={names.company}
            onCompany={names.setCompany}
            signers={signers}
            namesUnsaved={names.unsaved}
          />
        </article>
      </SheetFrame>
      {preview !== null && (
        <PreviewDialog
          png={preview}
          fileName={reportFileName(target.name)}
          onClose={() => setPreview(null)}
        />
      )}
    </>
  );
}
