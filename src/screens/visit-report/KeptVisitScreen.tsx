// A kept site visit reopened from the history as its consolidated sheet, read-only and
// marked as the kept copy on every page: printed or shared like the live one, from what the
// archive holds (the site as it was, the inspections it covers, its names, note and
// signatures).

import { ArrowLeft } from "lucide-react";
import { Link, useParams } from "react-router";
import type { ArchivedVisit } from "../../archive/visit-archive";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { keptSigner } from "../report/sheet-kit";
import { useVisitChanges } from "./use-visit-changes";
import { useVisitReading } from "./use-visit-reading";
import { VisitSheet } from "./VisitSheet";
import { visitModel } from "./visit-model";
import { VISIT_SHEET_TITLE } from "./visit-words";

function ignore() {}

function KeptSheet({ visit }: { visit: ArchivedVisit }) {
  const model = visitModel(visit);
  const { report } = visit.document;
  return (
    <VisitSheet
      label={`보관본 ${VISIT_SHEET_TITLE}`}
      keptMark={`보관본 · ${model.day}`}
      documentNumber={model.documentNumber}
      day={model.day}
      siteName={model.siteName}
      siteAddress={model.siteAddress}
      rows={model.rows}
      verdict={model.verdict}
      note={report.note}
      onNote={ignore}
      closing={{
        company: report.company,
        onCompany: ignore,
        signers: [
          keptSigner("점검자", report.inspector, visit.signatures.inspector),
          keptSigner("관리자", report.manager, visit.signatures.manager),
        ],
      }}
    />
  );
}

export default function KeptVisitScreen() {
  const { visitId = "" } = useParams();
  // A later edit from the team (a signature, a name) is shown as it arrives.
  const edits = useVisitChanges((id) => id === visitId);
  const state = useVisitReading((archive) => archive.readVisit(visitId), `${visitId}\n${edits}`);

  return (
    <div>
      <Link
        to="/history"
        className="mb-3 inline-flex h-11 items-center gap-1.5 rounded-lg px-2 text-sm font-semibold text-slate-300 hover:bg-white/10 print:hidden"
      >
        <ArrowLeft size={16} aria-hidden="true" />
        점검 이력
      </Link>
      {state.kind === "loading" && <p className="text-sm text-slate-400">불러오는 중...</p>}
      {state.kind === "missing" && (
        <p className="rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-300">
          이 방문 종합 기록은 보관되어 있지 않습니다.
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
      {state.kind === "loaded" && <KeptSheet visit={state.visit} />}
    </div>
  );
}
