// One archived inspection reopened as its A4 report, read-only and marked as the kept copy:
// printed to one page or shared as an image like the live report, from what the archive
// holds (the site as it was, the record, the report's names, note and signatures).

import { ArrowLeft } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Link, useParams } from "react-router";
import type { ArchivedInspection } from "../../archive/archive";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { recordAs } from "../../data/field-record";
import type { School } from "../../data/registry";
import { documentNumber, inspectionTimeText, longDate } from "../../data/report-dates";
import { reportSheet } from "../../data/report-sheet";
import { analyseInspection } from "../../data/unmeasured-cause";
import { ClosingBlock, type Signer } from "../report/ClosingBlock";
import { ConclusionSection } from "../report/ConclusionSection";
import { MeasurementTable } from "../report/MeasurementTable";
import { PreviewDialog } from "../report/PreviewDialog";
import { installPageRule, printReport } from "../report/print-report";
import { ReportScreenHeader } from "../report/ReportScreenHeader";
import { browserSharePlatform } from "../report/render-sheet";
import { SheetFrame } from "../report/SheetFrame";
import { NetworkTable, TargetTable } from "../report/SheetTables";
import { reportFileName, shareReport } from "../report/share-report";
import "../report/sheet-font.css";
import "./archived-sheet.css";
import { DemoFiguresMark } from "../../ui/DemoFiguresMark";

type Loading =
  | { readonly kind: "loading" }
  | { readonly kind: "missing" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly inspection: ArchivedInspection };

function ignore() {}

function useArchivedInspection(id: string): Loading {
  const [state, setState] = useState<Loading>({ kind: "loading" });
  useEffect(() => {
    let current = true;
    import("../../archive/archive")
      .then((archive) => archive.readInspection(id))
      .then(
        (inspection) => {
          if (current) setState(inspection ? { kind: "loaded", inspection } : { kind: "missing" });
        },
        (error: unknown) => {
          console.error("Archived inspection could not be read", error);
          if (current) setState({ kind: "failed" });
        },
      );
    return () => {
      current = false;
    };
  }, [id]);
  return state;
}

function BackLink() {
  return (
    <Link
      to="/history"
      className="mb-3 inline-flex h-11 items-center gap-1.5 rounded-lg px-2 text-sm font-semibold text-slate-300 hover:bg-white/10 print:hidden"
    >
      <ArrowLeft size={16} aria-hidden="true" />
      점검 이력
    </Link>
  );
}

function ArchivedSheet({ inspection }: { inspection: ArchivedInspection }) {
  const { document, signatures } = inspection;
  const sheetRef = useRef<HTMLElement>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(installPageRule, []);

  const site: School = { ...document.site };
  const record = recordAs("report", document.record);
  const analysis = analyseInspection(document.record);
  const sheet = reportSheet(record, site, analysis);
  // Numbered and timed by the record's own times, as the live sheet was; a record that was
  // not timed takes the document's, which the archive took as the run started and ended.
  const started = new Date(document.startedAt);
  const inspectedAt = sheet.runStartedAt
    ? sheet.inspectedAt
    : inspectionTimeText({ startedAt: started, endedAt: new Date(document.endedAt) });
  const day = longDate(started);
  const { report } = document;

  const share = async () => {
    const element = sheetRef.current;
    if (!element) return;
    setBusy(true);
    try {
      await shareReport(
        element,
        { name: site.name, score: analysis.healthScore },
        setPreview,
        browserSharePlatform(),
      );
    } finally {
      setBusy(false);
    }
  };

  const signer = (role: string, name: string, signature: string | null): Signer => ({
    role,
    name,
    onName: ignore,
    slotLabel: `${role} 서명`,
    signature,
    onSign: ignore,
    onClear: ignore,
  });

  return (
    <>
      <ReportScreenHeader busy={busy} onShare={() => void share()} onPrint={printReport} />
      <SheetFrame>
        <article
          ref={sheetRef}
          inert
          aria-label={`보관본 현장 점검 결과서 ${day}`}
          className="report-sheet archived-sheet flex min-h-[296mm] w-[210mm] min-w-[210mm] flex-col gap-6 border border-gray-300 bg-white px-[14mm] pt-[12mm] pb-[14mm] text-[13px] text-black shadow-2xl print:m-0 print:h-[297mm] print:min-h-0 print:gap-2 print:overflow-hidden print:border-0 print:px-[12mm] print:pt-[9mm] print:pb-[25mm] print:shadow-none"
        >
          {sheet.drawnFigures && <DemoFiguresMark onSheet />}
          <div className="flex items-end justify-between gap-4 border-b-2 border-black pb-3">
            <div className="space-y-0.5 text-[12px] text-gray-700">
              <p className="mb-1 inline-block border-2 border-red-700 px-2 py-0.5 text-[12px] font-bold tracking-wider text-red-700">
                보관본 · {day}
              </p>
              <p>문서번호: {documentNumber(started, site.id, sheet.runStartedAt ?? started)}</p>
              <p>시행일자: {day}</p>
            </div>
            <h1 className="text-[26px] leading-none font-extrabold tracking-[0.08em]">
              네트워크 현장 점검 결과서
            </h1>
          </div>
          <TargetTable
            name={sheet.targetName}
            address={sheet.targetAddress}
            inspectedAt={inspectedAt}
            labels={sheet.labels}
            contract={sheet.contract}
            location={document.location}
          />
          <NetworkTable
            deviceAddress={document.record.privateIp ?? ""}
            onDeviceAddress={ignore}
            onRefresh={ignore}
            gateway={sheet.gateway}
            labels={sheet.labels}
            wifiBand={sheet.wifiBand}
            publicAddress={document.record.publicIp ?? ""}
            dnsServers={sheet.dnsServers}
          />
          <MeasurementTable rows={sheet.rows} />
          <ConclusionSection
            score={sheet.score}
            remark={sheet.remark}
            note={report.note === "" ? null : report.note}
            stamp={sheet.stamp}
          />
          <ClosingBlock
            date={day}
            company={report.company}
            onCompany={ignore}
            signers={[
              signer("점검자", report.inspector, signatures.inspector),
              signer("관리자", report.manager, signatures.manager),
            ]}
          />
        </article>
      </SheetFrame>
      {preview !== null && (
        <PreviewDialog
          png={preview}
          fileName={reportFileName(site.name)}
          onClose={() => setPreview(null)}
        />
      )}
    </>
  );
}

export default function ArchivedReportScreen() {
  const { inspectionId = "" } = useParams();
  const state = useArchivedInspection(inspectionId);

  return (
    <div>
      <BackLink />
      {state.kind === "loading" && <p className="text-sm text-slate-400">불러오는 중...</p>}
      {state.kind === "missing" && (
        <p className="rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-300">
          이 점검 기록은 보관되어 있지 않습니다. 삭제되었거나 다른 기기의 기록입니다.
        </p>
      )}
      {state.kind === "failed" && (
        <p
          role="alert"
          className="rounded-2xl border border-hong/40 bg-hong/10 p-4 text-sm text-hong-glow"
        >
          {archiveUnreadableMessage}
        </p>
      )}
      {state.kind === "loaded" && <ArchivedSheet inspection={state.inspection} />}
    </div>
  );
}
