// A kept guaranteed-minimum check opened as its sheet: the inspector completes it with the
// names, a note and the two signatures, which are kept with the check's document.

import { ArrowLeft } from "lucide-react";
import { useEffect, useState } from "react";
import { Link, useParams } from "react-router";
import type { GuaranteeDocument } from "../../archive/guarantee-document";
import { signaturesOf } from "../../archive/inspection-versions";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { type Signer, useReportNames } from "../report/sheet-kit";
import { GuaranteeSheet } from "./GuaranteeSheet";
import { useGuaranteeSaving } from "./use-guarantee-saving";

type Reading =
  | { kind: "loading" }
  | { kind: "missing" }
  | { kind: "failed" }
  | { kind: "loaded"; document: GuaranteeDocument };

function useKeptCheck(id: string): Reading {
  const [reading, setReading] = useState<Reading>({ kind: "loading" });
  useEffect(() => {
    let live = true;
    import("../../archive/guarantee-archive")
      .then((archive) => archive.readGuarantee(id))
      .then(
        (document) => {
          if (live)
            setReading(document === null ? { kind: "missing" } : { kind: "loaded", document });
        },
        (error: unknown) => {
          console.error("Guarantee check read failed", error);
          if (live) setReading({ kind: "failed" });
        },
      );
    return () => {
      live = false;
    };
  }, [id]);
  return reading;
}

function LiveSheet({ document }: { document: GuaranteeDocument }) {
  const names = useReportNames();
  const [note, setNote] = useState(document.report.note);
  const [signatures, setSignatures] = useState(() => signaturesOf(document));
  useGuaranteeSaving(document._id, {
    company: names.company,
    inspector: names.inspector,
    manager: names.manager,
    note,
    signatures,
  });
  const [nowMs] = useState(Date.now);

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
    onSign: (png) => setSignatures((current) => ({ ...current, [key]: png })),
    onClear: () => setSignatures((current) => ({ ...current, [key]: null })),
  });

  return (
    <GuaranteeSheet
      check={document.check}
      siteAddress={[document.site.address, document.site.addressDetail].filter(Boolean).join(" ")}
      nowMs={nowMs}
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
    />
  );
}

export default function GuaranteeSheetScreen() {
  const { checkId = "" } = useParams();
  const reading = useKeptCheck(checkId);
  return (
    <div>
      <Link
        to="/guarantee"
        className="mb-3 inline-flex h-11 items-center gap-1.5 rounded-lg px-2 text-sm font-semibold text-slate-300 hover:bg-white/10 print:hidden"
      >
        <ArrowLeft size={16} aria-hidden="true" />
        확인 측정
      </Link>
      {reading.kind === "loading" && <p className="text-sm text-slate-400">불러오는 중...</p>}
      {reading.kind === "missing" && (
        <p className="rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-300">
          이 최저보장속도 확인 기록은 보관되어 있지 않습니다.
        </p>
      )}
      {reading.kind === "failed" && (
        <p
          role="alert"
          className="rounded-2xl border border-hong/40 bg-hong/10 p-4 text-sm text-hong-glow"
        >
          {archiveUnreadableMessage}
        </p>
      )}
      {reading.kind === "loaded" && <LiveSheet document={reading.document} />}
    </div>
  );
}
