// Keeps what a live sheet (a visit's, a guaranteed-minimum check's) shows in its document:
// the names and the note as they stand, a signature once it is applied or cleared on this
// opening (a sheet may open without signatures, which must not wipe the ones kept), stored
// a moment after the last change and at once when the screen closes. A refused write is
// told once.

import { useEffect, useRef } from "react";
import type { SigningOutcome, WriteOutcome } from "../../archive/archive";
import type { ReportEntries, Signer } from "../../archive/inspection-document";
import { type SheetSeal, sheetSeal } from "../../data/seal/verification-code";

const SETTLE_MS = 500;

export interface ShownSheet extends ReportEntries {
  readonly signatures: Readonly<Record<Signer, string | null>>;
}

export interface SheetChange {
  readonly entries: ReportEntries;
  /** A signature applied (PNG data URL) or cleared (null); absent: untouched. */
  readonly signatures: Partial<Record<Signer, string | null>>;
}

/**
 * `save` writes one change (its archive door loaded on demand); `onSeal` hears the
 * verification code of what is kept after each write that changed it: the seal's when both
 * signatures stand on it, null when they do not.
 */
export function useSheetSaving(
  save: (change: SheetChange) => Promise<SigningOutcome | WriteOutcome>,
  shown: ShownSheet,
  onSeal: (seal: SheetSeal | null) => void = () => {},
): void {
  const saveNow = useRef(save);
  saveNow.current = save;
  const sealListener = useRef(onSeal);
  sealListener.current = onSeal;
  const opened = useRef(shown.signatures);
  const touched = useRef(new Set<Signer>());
  const pending = useRef<SheetChange | null>(null);
  const told = useRef(false);

  const flush = useRef(() => {
    const change = pending.current;
    pending.current = null;
    if (change === null) return;
    void saveNow
      .current(change)
      .catch((error: unknown) => ({ ok: false as const, message: String(error) }))
      .then((outcome) => {
        if (outcome.ok && "seal" in outcome && outcome.seal !== undefined) {
          const { seal } = outcome;
          sealListener.current(seal === null ? null : sheetSeal(seal.documentNumber, seal.digest));
        }
        if (outcome.ok || told.current) return;
        told.current = true;
        window.alert(outcome.message);
      });
  });

  const { company, inspector, manager, note, signatures } = shown;
  useEffect(() => {
    const changed: Partial<Record<Signer, string | null>> = {};
    for (const signer of ["inspector", "manager"] as const) {
      if (signatures[signer] !== opened.current[signer]) touched.current.add(signer);
      if (touched.current.has(signer)) changed[signer] = signatures[signer];
    }
    pending.current = { entries: { company, inspector, manager, note }, signatures: changed };
    const timer = setTimeout(flush.current, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [company, inspector, manager, note, signatures]);

  useEffect(() => () => flush.current(), []);
}
