// One archived inspection reopened as its A4 report, read-only and marked as the kept copy:
// printed to one page or shared as an image like the live report, from what the archive
// holds (the site as it was, the record, the report's names, note and signatures).

import { ArrowLeft } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { Link, useParams } from "react-router";
import type { ArchivedInspection } from "../../archive/archive";
import type { SealDocument } from "../../archive/seal-document";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { analyseFieldData } from "../../data/grading/health-analysis";
import { recordAs } from "../../data/record/field-record";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { Site } from "../../data/registry/registry";
import {
  documentNumber,
  inspectionTimeText,
  longDate,
  shortDateTime,
} from "../../data/report/report-dates";
import { reportSheet } from "../../data/report/report-sheet";
import { sheetSeal } from "../../data/seal/verification-code";
import { keptSigner, ReportDocument, SealedVersionBar } from "../report/sheet-kit";
import { InspectionConflict } from "./InspectionConflict";
import { madeByText } from "./made-by";

/**
 * Only "loaded" carries an inspection, so the kind must be checked before one is read. A read that
 * succeeds but finds nothing ends as "missing"; a read that rejects ends as "failed".
 */
type Loading =
  | { readonly kind: "loading" }
  | { readonly kind: "missing" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly inspection: ArchivedInspection };

/**
 * Stands in for the change handlers the report component takes, so input on the kept copy changes
 * nothing.
 */
function ignore() {}

/**
 * Reads the inspection through two effects: the first subscribes once to archive changes and
 * raises a counter, the second reads again whenever the id or that counter changes. A repeated
 * read does not go back to "loading", so the sheet stays on the screen until the new result
 * settles.
 */
function useArchivedInspection(id: string): Loading {
  const [state, setState] = useState<Loading>({ kind: "loading" });
  // Read again when the archive changes: names or signatures completed on another device
  // arrive as an edit of this document.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // Starts as a no-op because the cleanup may run before the archive module has loaded and there
    // is a subscription to end.
    let unwatch = () => {};
    let current = true;
    void import("../../archive/archive").then((archive) => {
      // After an unmount the cleanup has already run, so a subscription made now would never be
      // removed; the flag prevents it.
      if (current) unwatch = archive.watchInspections(() => setGeneration((value) => value + 1));
    });
    return () => {
      current = false;
      unwatch();
    };
  }, []);
  useEffect(() => {
    let current = true;
    // The number itself is not used by the read; it serves only as a dependency that starts the
    // effect again.
    void generation;
    import("../../archive/archive")
      .then((archive) => archive.readInspection(id))
      .then(
        (inspection) => {
          // A slow read for an earlier id or generation can settle after a newer one has started.
          // Its cleanup has set the flag to false by then, so the late result is dropped instead
          // of replacing the newer one.
          if (current) setState(inspection ? { kind: "loaded", inspection } : { kind: "missing" });
        },
        (error: unknown) => {
          console.error("Archived inspection could not be read", error);
          // A failure is logged even when the read is out of date, but only the current read may
          // change the screen.
          if (current) setState({ kind: "failed" });
        },
      );
    return () => {
      current = false;
    };
  }, [id, generation]);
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

/** Who ran the inspection and on which device, and who changed its report last. */
function Provenance({ inspection }: { inspection: ArchivedInspection }) {
  const { created, edited, report } = inspection.document;
  // Either difference counts as a change: the same time on another device does, and so does a
  // later time on the same device. When both match, only the first half of the line is drawn.
  const changed = edited.at !== created.at || edited.device !== created.device;
  return (
    <p className="mb-3 text-xs text-slate-400 print:hidden">
      점검 {madeByText(created.by ?? report.inspector, created.device)}
      {changed && (
        <>
          {" · "}마지막 수정 {madeByText(edited.by ?? "", edited.device)},{" "}
          {shortDateTime(new Date(edited.at))}
        </>
      )}
    </p>
  );
}

/**
 * Puts nothing into the screen's state itself: a newer copy reaches the screen through the archive
 * watch in useArchivedInspection. Only a refusal is told to the user here.
 */
async function chooseVersion(id: string, rev: string) {
  const archive = await import("../../archive/archive");
  const outcome = await archive.chooseInspectionVersion(id, rev);
  if (!outcome.ok) window.alert(outcome.message);
}

/** The signed version of an inspection as its seal holds it, drawn like the kept copy. */
function sealedVersion(inspection: ArchivedInspection, seal: SealDocument): ArchivedInspection {
  const { sealed } = seal;
  // Narrows the seal to the kind that holds measurements and a report; for a seal of another kind
  // the inspection comes back unchanged.
  if (sealed.kind !== "inspection") return inspection;
  // The order of the spreads matters: the sealed measurements override the document's present
  // fields, and the sealed report replaces the present one whole. Fields the seal does not hold,
  // such as a withdrawal outside the measured part, stay as they are now. The signatures get a
  // data URL prefix so that they can be used as image sources.
  return {
    ...inspection,
    document: { ...inspection.document, ...sealed.measured, report: sealed.report },
    signatures: {
      inspector: `data:image/png;base64,${sealed.signatures.inspector}`,
      manager: `data:image/png;base64,${sealed.signatures.manager}`,
    },
  };
}

function SealedOrCurrent({ inspection }: { inspection: ArchivedInspection }) {
  const [showingSealed, setShowingSealed] = useState(false);
  const { seal } = inspection;
  const signed = seal.seals[0];
  // The switch between versions needs both a change after signing and a seal to show. If either is
  // missing, the inspection is drawn as it stands, with its current seal if it has one.
  if (!seal.changedAfterSigning || signed === undefined) {
    return <ArchivedSheet inspection={inspection} seal={seal.current} />;
  }
  const bar = (
    <SealedVersionBar
      showingSealed={showingSealed}
      sealedAt={shortDateTime(new Date(signed.at.at))}
      onToggle={() => setShowingSealed((shown) => !shown)}
    />
  );
  // The sealed content goes together with the seal it came from, so the document number and digest
  // on the sheet belong to what is shown.
  if (showingSealed) {
    return (
      <ArchivedSheet inspection={sealedVersion(inspection, signed)} seal={signed} before={bar} />
    );
  }
  // What it holds now is not what was signed: it prints marked, without the signatures.
  return (
    <ArchivedSheet
      inspection={{ ...inspection, signatures: { inspector: null, manager: null } }}
      seal={null}
      changedAfterSigning
      before={bar}
    />
  );
}

/** On the paper: this inspection was withdrawn from the evidence, and why. */
function WithdrawnMark({ reason }: { reason: string }) {
  // The reason is clamped to the memo limit and may break at any character, so a long unbroken
  // text still wraps within the 90 mm box.
  return (
    <p className="mb-1 max-w-[90mm] border-2 border-red-700 px-2 py-0.5 text-[12px] font-bold text-red-700 [overflow-wrap:anywhere]">
      철회됨 · {clampText(reason, TEXT_LIMITS.memo)}
    </p>
  );
}

interface ArchivedSheetProps {
  inspection: ArchivedInspection;
  seal: SealDocument | null;
  changedAfterSigning?: boolean;
  before?: ReactNode;
}

function ArchivedSheet({ inspection, seal, changedAfterSigning, before }: ArchivedSheetProps) {
  const { document, signatures } = inspection;
  const site: Site = { ...document.site };
  const record = recordAs("report", document.record);
  // The analysis and the sheet are worked out from the kept record at each render, not read from
  // the archive as finished results.
  const analysis = analyseFieldData(document.record);
  const sheet = reportSheet(record, site, analysis);
  // Numbered and timed by the record's own times, as the live sheet was; a record that was
  // not timed takes the document's, which the archive took as the run started and ended.
  const started = new Date(document.startedAt);
  const inspectedAt = sheet.runStartedAt
    ? sheet.inspectedAt
    : inspectionTimeText({ startedAt: started, endedAt: new Date(document.endedAt) });
  const day = longDate(started);
  const { report } = document;

  // A sealed sheet carries the number held in its seal. Without a seal the number is made from the
  // document's start, the site id and the run's own start, which falls back to the document's
  // start when the record was not timed.
  return (
    <ReportDocument
      label={`보관본 현장 점검 결과서 ${day}`}
      sheet={sheet}
      keptMark={`보관본 · ${day}`}
      documentNumber={
        seal?.sealed.documentNumber ??
        documentNumber(started, site.id, sheet.runStartedAt ?? started)
      }
      seal={seal === null ? null : sheetSeal(seal.sealed.documentNumber, seal.digest)}
      changedAfterSigning={changedAfterSigning}
      before={before}
      marks={document.withdrawn && <WithdrawnMark reason={document.withdrawn.reason} />}
      issued={day}
      inspectedAt={inspectedAt}
      location={document.location}
      addresses={{
        deviceAddress: document.record.privateIp ?? "",
        onDeviceAddress: ignore,
        onRefresh: ignore,
        publicAddress: document.record.publicIp ?? "",
      }}
      note={report.note === "" ? null : report.note}
      closing={{
        company: report.company,
        onCompany: ignore,
        signers: [
          keptSigner("점검자", report.inspector, signatures.inspector),
          keptSigner("관리자", report.manager, signatures.manager),
        ],
      }}
      sharedName={site.name}
      siteId={site.id}
    />
  );
}

export default function ArchivedReportScreen() {
  // A route parameter may be undefined by its type; the empty default keeps the id a string for
  // the hook and for chooseVersion.
  const { inspectionId = "" } = useParams();
  const state = useArchivedInspection(inspectionId);

  // The back link is drawn in every state, and exactly one of the four kinds below it. The choice
  // between versions appears only when there are at least two, above the sheet, and passes the
  // chosen revision on with the id from the route.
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
      {state.kind === "loaded" && (
        <>
          <Provenance inspection={state.inspection} />
          {state.inspection.versions.length > 1 && (
            <InspectionConflict
              versions={state.inspection.versions}
              onChoose={(rev) => chooseVersion(inspectionId, rev)}
            />
          )}
          <SealedOrCurrent inspection={state.inspection} />
        </>
      )}
    </div>
  );
}
