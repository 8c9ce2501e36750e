// The field inspection report: the official A4 sheet of the current inspection, which the
// inspector completes with the company, two names and two signatures, then prints, saves as
// PDF or shares as an image. Without a stored inspection there is nothing to report.

import { useState } from "react";
import { documentNumber, longDate } from "../../data/report/report-dates";
import type { SheetSeal } from "../../data/seal/verification-code";
import { NoInspection } from "../../ui/NoInspection";
import type { Signer } from "./ClosingBlock";
import { type OpenedReport, openReport } from "./open-report";
import { ReportDocument } from "./ReportDocument";
import { readClock } from "./report-clock";
import { useAddressRefresh } from "./use-address-refresh";
import { useArchivedReport } from "./use-archived-report";
import { useReportNames } from "./use-report-names";

export default function ReportScreen() {
  const [opened] = useState(openReport);
  if (!opened) return <NoInspection title="현장 점검 결과 공문서" />;
  return <InspectionReport opened={opened} />;
}

function InspectionReport({ opened }: { opened: OpenedReport }) {
  const { site, record, sheet, inspectionId } = opened;
  const names = useReportNames();
  const addresses = useAddressRefresh(site, record);
  const [inspectorSignature, setInspectorSignature] = useState<string | null>(null);
  const [managerSignature, setManagerSignature] = useState<string | null>(null);
  const [seal, setSeal] = useState<SheetSeal | null>(null);
  useArchivedReport(
    inspectionId,
    {
      company: names.company,
      inspector: names.inspector,
      manager: names.manager,
      note: sheet.note ?? "",
      inspectorSignature,
      managerSignature,
    },
    setSeal,
  );
  // Dated afresh on every drawing of the sheet, as a document issued now; the inspection
  // itself is timed and numbered by its run.
  const now = readClock();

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
    <ReportDocument
      label="현장 점검 결과서"
      sheet={sheet}
      documentNumber={seal?.documentNumber ?? documentNumber(now, site.id, sheet.runStartedAt)}
      seal={seal}
      issued={longDate(now)}
      inspectedAt={sheet.inspectedAt}
      location={sheet.location}
      addresses={{
        deviceAddress: addresses.deviceAddress,
        onDeviceAddress: addresses.setDeviceAddress,
        onRefresh: addresses.refresh,
        publicAddress: addresses.publicAddress,
      }}
      note={sheet.note}
      closing={{
        company: names.company,
        onCompany: names.setCompany,
        signers,
        namesUnsaved: names.unsaved,
      }}
      sharedName={site.name}
      siteId={site.id}
    />
  );
}
