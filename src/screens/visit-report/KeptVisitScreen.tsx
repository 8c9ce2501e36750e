// A kept site visit reopened from the history as its consolidated sheet, read-only and
// marked as the kept copy on every page: printed or shared like the live one, from what the
// archive holds (the site as it was, the inspections it covers, its names, note and
// signatures).

import { ArrowLeft } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Link, useParams } from "react-router";
import type { SealDocument } from "../../archive/seal-document";
import type { ArchivedVisit } from "../../archive/visit-archive";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { shortDateTime } from "../../data/report/report-dates";
import { sheetSeal } from "../../data/seal/verification-code";
import { keptSigner, SealedVersionBar } from "../report/sheet-kit";
import { UnreceivedNotice } from "./UnreceivedNotice";
import { useVisitChanges } from "./use-visit-changes";
import { useVisitReading } from "./use-visit-reading";
import { VisitSheet } from "./VisitSheet";
import { signedVersion, visitModel } from "./visit-model";
import { VISIT_SHEET_TITLE } from "./visit-words";

/**
 * Fills the sheet's required change callbacks for the note and the company, because a kept copy
 * takes no edits.
 */
function ignore() {}

/**
 * Chooses which version of the visit is printed. An unchanged visit goes straight to the sheet
 * with its current seal. One changed after signing gets a bar that switches between the signed
 * version, shown with its own seal, and the present content, shown with neither seal nor
 * signatures. The present content comes first.
 */
function SignedOrCurrent({ visit }: { visit: ArchivedVisit }) {
  // Declared ahead of the early return below, since hooks must run in the same order on every
  // render.
  const [showingSigned, setShowingSigned] = useState(false);
  const signed = visit.seal.seals[0];
  const signedVisit = signedVersion(visit);
  // The switch is offered only when there is a change, a first seal and a signed version to go
  // back to. If one is lacking, the sheet appears without the bar. The same test lets the lines
  // below use both values without null checks.
  if (!visit.seal.changedAfterSigning || signed === undefined || signedVisit === null) {
    return <KeptSheet visit={visit} seal={visit.seal.current} />;
  }
  // Built once and handed to both versions, so the way back is present whichever one is showing.
  const bar = (
    <SealedVersionBar
      showingSealed={showingSigned}
      sealedAt={shortDateTime(new Date(signed.at.at))}
      onToggle={() => setShowingSigned((shown) => !shown)}
    />
  );
  // The signed content and the seal made for it are passed together, because the printed code is
  // derived from that seal's digest and document number.
  if (showingSigned) return <KeptSheet visit={signedVisit} seal={signed} before={bar} />;
  // What it holds now is not what was signed: it prints marked, without the signatures.
  return (
    <KeptSheet
      visit={{ ...visit, signatures: { inspector: null, manager: null } }}
      seal={null}
      changedAfterSigning
      before={bar}
    />
  );
}

/**
 * A null seal means the sheet carries no verification code. The bar in "before" is absent for a
 * visit that offers no switch.
 */
interface KeptSheetProps {
  visit: ArchivedVisit;
  seal: SealDocument | null;
  changedAfterSigning?: boolean;
  before?: ReactNode;
}

/**
 * Takes places, verdict and headings from the visit model, but note, company and names straight
 * from the stored report. Signatures come from the visit itself, which is how the caller can blank
 * them without touching the names.
 */
function KeptSheet({ visit, seal, changedAfterSigning, before }: KeptSheetProps) {
  const model = visitModel(visit);
  const { report } = visit.document;
  return (
    <VisitSheet
      seal={seal === null ? null : sheetSeal(seal.sealed.documentNumber, seal.digest)}
      changedAfterSigning={changedAfterSigning}
      before={before}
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
  // A route without the parameter reads as an empty id, which keeps the hooks below running with a
  // plain string.
  const { visitId = "" } = useParams();
  // A later edit from the team (a signature, a name) is shown as it arrives.
  const edits = useVisitChanges((id) => id === visitId);
  // The second argument joins the id and the edit value, so a change in either gives a different
  // text, the signal to read the visit again.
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
      {state.kind === "loaded" && (
        <>
          <UnreceivedNotice count={state.visit.unreceived} />
          <SignedOrCurrent visit={state.visit} />
        </>
      )}
    </div>
  );
}
