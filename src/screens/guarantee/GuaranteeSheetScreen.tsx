// A kept guaranteed-minimum check opened as its sheet: the inspector completes it with the
// names, a note and the two signatures, which are kept with the check's document and seal it
// once both stand. A sheet edited after it was signed says so and still shows, on a press,
// the version two people signed.

import { ArrowLeft } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { Link, useParams } from "react-router";
import type { ArchivedGuarantee } from "../../archive/guarantee-archive";
import type { GuaranteeDocument } from "../../archive/guarantee-document";
import { signaturesOf } from "../../archive/inspection-versions";
import type { SealDocument } from "../../archive/seal-document";
import { archiveUnreadableMessage } from "../../archive/write-failure";
import { shortDateTime } from "../../data/report/report-dates";
import { type SheetSeal, sheetSeal } from "../../data/seal/verification-code";
import {
  keptSigner,
  SealedVersionBar,
  type Signer,
  useReportNames,
  useSheetSaving,
} from "../report/sheet-kit";
import { GuaranteeSheet } from "./GuaranteeSheet";

/**
 * A check that is not in the archive and an archive that could not be read are separate states,
 * because the screen shows a plain notice for the first and an alert for the second.
 */
type Reading =
  | { kind: "loading" }
  | { kind: "missing" }
  | { kind: "failed" }
  | { kind: "loaded"; kept: ArchivedGuarantee };

/**
 * Reads the check again whenever the id changes, and turns each outcome into a state, so the
 * screen has no promise or error to handle itself.
 */
function useKeptCheck(id: string): Reading {
  const [reading, setReading] = useState<Reading>({ kind: "loading" });
  useEffect(() => {
    // Set to false by the cleanup, so an answer for an earlier id, or one that arrives after the
    // screen closed, is dropped instead of replacing the current state.
    let live = true;
    // The archive module is loaded on demand. The error handler stands at the end of the chain, so
    // a module that fails to load ends in "failed" just as a failed read does.
    import("../../archive/guarantee-archive")
      .then((archive) => archive.readGuarantee(id))
      .then(
        (kept) => {
          if (live) setReading(kept === null ? { kind: "missing" } : { kind: "loaded", kept });
        },
        (error: unknown) => {
          // Logged even when the screen has moved on; only the state change depends on the flag.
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

/**
 * Empty parts are dropped before joining, so an address without a detail has no trailing space and
 * two empty parts give an empty text.
 */
function siteAddress(document: GuaranteeDocument): string {
  return [document.site.address, document.site.addressDetail].filter(Boolean).join(" ");
}

/**
 * Turns the kept seal into what the sheet prints, from the sealed document's own number and
 * digest; no seal stays null.
 */
function printedSeal(seal: SealDocument | null): SheetSeal | null {
  return seal === null ? null : sheetSeal(seal.sealed.documentNumber, seal.digest);
}

interface LiveSheetProps {
  kept: ArchivedGuarantee;
  before?: ReactNode;
}

/**
 * The editable sheet. The kept document only supplies the starting values; from then on the note,
 * signatures and seal live in this component's state, and useSheetSaving gets the current values
 * on each render.
 */
function LiveSheet({ kept, before }: LiveSheetProps) {
  const { document } = kept;
  const names = useReportNames();
  const [note, setNote] = useState(document.report.note);
  const [signatures, setSignatures] = useState(() => signaturesOf(document));
  const [seal, setSeal] = useState(() => printedSeal(kept.seal.current));
  const [changed, setChanged] = useState(kept.seal.changedAfterSigning);
  // Names, note and signatures are handed over together, since all of them are part of what gets
  // saved. The save function loads the archive module when it is called and writes to this
  // document's id.
  useSheetSaving(
    async (change) =>
      (await import("../../archive/guarantee-archive")).saveGuaranteeChange(document._id, change),
    {
      company: names.company,
      inspector: names.inspector,
      manager: names.manager,
      note,
      signatures,
    },
    (next) => {
      setSeal(next);
      // Only a new seal ends the state of being changed after signing. A null answer, while a
      // signature is missing for instance, leaves the mark as it was.
      if (next !== null) setChanged(false);
    },
  );
  // Date.now is passed as the initializer, not called on each render, so the time stays that of
  // opening and the sheet's date does not move while someone fills it in.
  const [nowMs] = useState(Date.now);

  // Ties a role's name to its signature through one key, so the two signers differ only in the
  // arguments passed.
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
    // The updater form builds on the latest state, so setting one signature cannot undo a change
    // to the other.
    onSign: (png) => setSignatures((current) => ({ ...current, [key]: png })),
    onClear: () => setSignatures((current) => ({ ...current, [key]: null })),
  });

  // The notice of a later change shows only while there is no seal, so the sheet never carries
  // both.
  return (
    <GuaranteeSheet
      seal={seal}
      changedAfterSigning={changed && seal === null}
      before={before}
      check={document.check}
      siteAddress={siteAddress(document)}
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

/**
 * Stands in for the edit callbacks that the sheet requires, so typing in a signed version changes
 * nothing.
 */
function ignore() {}

/** The version two people signed, read-only, from its seal. */
function SignedSheet({ seal, before }: { seal: SealDocument; before: ReactNode }) {
  // A seal can hold other kinds of document; the check narrows it to this one, and any other kind
  // renders nothing.
  const { sealed } = seal;
  if (sealed.kind !== "guarantee") return null;
  // The sealed signatures are base64 data without a prefix, which is added here to make them
  // usable as image addresses.
  const png = (data: string) => `data:image/png;base64,${data}`;
  // All of it comes from the sealed copy, not from the current document, and the time is that of
  // the seal. The sheet's date therefore stays the day of signing however late it is opened.
  return (
    <GuaranteeSheet
      seal={printedSeal(seal)}
      before={before}
      check={sealed.check}
      siteAddress={[sealed.site.address, sealed.site.addressDetail].filter(Boolean).join(" ")}
      nowMs={Date.parse(seal.at.at)}
      note={sealed.report.note}
      onNote={ignore}
      closing={{
        company: sealed.report.company,
        onCompany: ignore,
        signers: [
          keptSigner("점검자", sealed.report.inspector, png(sealed.signatures.inspector)),
          keptSigner("관리자", sealed.report.manager, png(sealed.signatures.manager)),
        ],
      }}
    />
  );
}

/**
 * Chooses between the editable sheet and the signed version. It starts with the current one, and
 * the signed one appears only after a press.
 */
function SignedOrCurrent({ kept }: { kept: ArchivedGuarantee }) {
  const [showingSigned, setShowingSigned] = useState(false);
  // The first seal in the list; undefined when the list is empty.
  const signed = kept.seal.seals[0];
  // Without a later change, or without a seal to go back to, there is nothing to compare, so the
  // sheet stands without the bar.
  if (!kept.seal.changedAfterSigning || signed === undefined) return <LiveSheet kept={kept} />;
  // The same bar is put above both versions, so the way back is there whichever one is showing.
  const bar = (
    <SealedVersionBar
      showingSealed={showingSigned}
      sealedAt={shortDateTime(new Date(signed.at.at))}
      onToggle={() => setShowingSigned((shown) => !shown)}
    />
  );
  return showingSigned ? (
    <SignedSheet seal={signed} before={bar} />
  ) : (
    <LiveSheet kept={kept} before={bar} />
  );
}

export default function GuaranteeSheetScreen() {
  // The parameter may be undefined by type; the empty default keeps the id a string for the read.
  const { checkId = "" } = useParams();
  const reading = useKeptCheck(checkId);
  // Exactly one of the four states is drawn below the link, and the link itself stays in all of
  // them, so a failed read still leaves a way back. It is hidden in print.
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
      {reading.kind === "loaded" && <SignedOrCurrent kept={reading.kept} />}
    </div>
  );
}
