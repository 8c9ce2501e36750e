// The live consolidated sheet of a site visit: every inspection of the site on the day
// (the selected site and today unless the address names others), which the inspector
// completes with the names, a note and the two signatures, adds to or trims, then prints,
// saves as PDF or shares as an image. The visit is kept in the archive as it opens.

import { useState } from "react";
import { useSearchParams } from "react-router";
import type { ArchivedVisit } from "../../archive/visit-archive";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import type { SheetSeal } from "../../data/seal/verification-code";
import { visitDay } from "../../data/visit/visit-day";
import { readSelectedSiteId } from "../../inspection/current-record";
import { type Signer, useReportNames, useSheetSaving } from "../report/sheet-kit";
import { MemberPicker } from "./MemberPicker";
import { UnreceivedNotice } from "./UnreceivedNotice";
import { useVisitReading } from "./use-visit-reading";
import { VisitSheet } from "./VisitSheet";
import { visitModel } from "./visit-model";
import { VISIT_SHEET_TITLE } from "./visit-words";

/**
 * `alert` switches the role and the colours together. When it is false the role is undefined,
 * which React leaves off the element, so a plain message is not announced as an alert.
 */
function Message({ children, alert = false }: { children: string; alert?: boolean }) {
  return (
    <p
      role={alert ? "alert" : undefined}
      className={
        alert
          ? "rounded-2xl border border-hong/40 bg-hong/10 p-4 text-sm text-hong-glow"
          : "rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-300"
      }
    >
      {children}
    </p>
  );
}

export default function VisitReportScreen() {
  const [params] = useSearchParams();
  // `??` steps on only when the value before it is null, so a parameter that is present in the
  // address but empty is used as it stands.
  const siteId = params.get("site") ?? readSelectedSiteId() ?? "";
  const day = params.get("day") ?? visitDay(new Date());
  const names = useReportNames();
  // Part of the reading key below: raising it by one reads the visit again although site and day
  // stay the same.
  const [generation, setGeneration] = useState(0);
  // The initialiser runs once, so the visit is opened with the names as they stood when the screen
  // mounted. Names typed later reach the archive through the saving hook in LiveVisit.
  const [opening] = useState(() => ({
    company: names.company,
    inspector: names.inspector,
    manager: names.manager,
    note: "",
  }));
  // During a reread after a member change the hook keeps its last result and does not go back to
  // "loading". LiveVisit therefore stays mounted, and the note and signatures in its state
  // survive.
  const state = useVisitReading(
    (archive) => archive.openVisit(siteId, day, opening),
    `${siteId}\n${day}\n${generation}`,
  );

  if (state.kind === "loading") return <p className="text-sm text-slate-400">불러오는 중...</p>;
  if (state.kind === "failed") return <Message alert>{archiveUnreadableMessage}</Message>;
  if (state.kind === "missing") {
    return (
      <Message>이 날 이 기관에서 보관된 점검 기록이 없어 종합 결과서를 만들 수 없습니다.</Message>
    );
  }
  return (
    <LiveVisit
      visit={state.visit}
      names={names}
      onMembersChanged={() => setGeneration((value) => value + 1)}
    />
  );
}

interface LiveVisitProps {
  visit: ArchivedVisit;
  names: ReturnType<typeof useReportNames>;
  onMembersChanged: () => void;
}

/**
 * The document and the model are taken from the `visit` prop on each render, so a reread redraws
 * the rows, while the note, signatures and seal live in this component's own state.
 */
function LiveVisit({ visit, names, onMembersChanged }: LiveVisitProps) {
  const { document } = visit;
  const model = visitModel(visit);
  // The stored note is only the starting value; a later reread does not overwrite what has been
  // typed since.
  const [note, setNote] = useState(document.report.note);
  const [signatures, setSignatures] = useState<Record<"inspector" | "manager", string | null>>({
    inspector: null,
    manager: null,
  });
  const [busy, setBusy] = useState(false);
  const [seal, setSeal] = useState<SheetSeal | null>(null);
  useSheetSaving(
    async (change) =>
      (await import("../../archive/visit-archive")).saveVisitChange(document._id, change),
    {
      company: names.company,
      inspector: names.inspector,
      manager: names.manager,
      note,
      signatures,
    },
    setSeal,
  );

  // Moves one inspection between the covered and the left-out list, saves both lists together and
  // has the parent read the visit again.
  async function changeMember(id: string, covered: boolean) {
    // The id is filtered out before it is appended, so it can't appear twice. With ["a", "b"]
    // covered and ["c"] left out, covering "c" gives ["a", "b", "c"] and []; leaving out "a"
    // instead gives ["b"] and ["c", "a"].
    const inspections = covered
      ? [...document.inspections.filter((kept) => kept !== id), id]
      : document.inspections.filter((kept) => kept !== id);
    const leftOut = covered
      ? document.leftOut.filter((kept) => kept !== id)
      : [...document.leftOut.filter((kept) => kept !== id), id];
    setBusy(true);
    try {
      const archive = await import("../../archive/visit-archive");
      // The note in state is laid over the stored report, because the stored one may be older than
      // what has been typed.
      const outcome = await archive.saveVisitChange(document._id, {
        entries: { ...document.report, note },
        signatures: {},
        members: { inspections, leftOut },
      });
      // A refusal is shown and the code goes on to the reread, so the lists on screen come from
      // the archive and not from the attempted change.
      if (!outcome.ok) window.alert(outcome.message);
      if (seal !== null) {
        // The two signed the list as it was: the changed one is a new version to sign again.
        setSeal(null);
        setSignatures({ inspector: null, manager: null });
      }
      onMembersChanged();
    } finally {
      setBusy(false);
    }
  }

  const signer = (
    key: "inspector" | "manager",
    role: string,
    slotLabel: string,
    name: string,
    onName: (name: string) => void,
  ): Signer => ({
    role,
    name,
    onName,
    slotLabel,
    signature: signatures[key],
    // The updater form starts from the latest state, so signing one slot keeps the other even when
    // both change before the next render.
    onSign: (png) => setSignatures((current) => ({ ...current, [key]: png })),
    onClear: () => setSignatures((current) => ({ ...current, [key]: null })),
  });

  return (
    <VisitSheet
      label={VISIT_SHEET_TITLE}
      documentNumber={model.documentNumber}
      seal={seal}
      day={model.day}
      siteName={model.siteName}
      siteAddress={model.siteAddress}
      rows={model.rows}
      verdict={model.verdict}
      note={note}
      onNote={setNote}
      closing={{
        company: names.company,
        onCompany: names.setCompany,
        namesUnsaved: names.unsaved,
        signers: [
          signer("inspector", "점검자", "점검자 서명", names.inspector, names.setInspector),
          signer("manager", "관리자", "관리자 서명 (고객)", names.manager, names.setManager),
        ],
      }}
      before={
        <>
          <UnreceivedNotice count={visit.unreceived} />
          <MemberPicker
            siteId={document.site.id}
            day={document.day}
            covered={document.inspections}
            onChange={(id, covered) => void changeMember(id, covered)}
            busy={busy}
          />
        </>
      }
    />
  );
}
