// Keeps what the check's sheet shows in its document: the names and the note as they stand,
// and a signature once it is applied or cleared, stored a moment after the last change and at
// once when the screen closes. A refused write is told once. The sheet hears the seal of
// what it shows after each write: the seal's when both signatures stand, null when not.

import { useEffect, useRef } from "react";
import type { GuaranteeSheetChange } from "../../archive/guarantee-archive";
import type { Signer } from "../../archive/inspection-document";
import { type SheetSeal, sheetSeal } from "../../data/seal/verification-code";

const SETTLE_MS = 500;

export interface ShownSheet {
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly note: string;
  readonly signatures: Readonly<Record<Signer, string | null>>;
}

export function useGuaranteeSaving(
  id: string,
  shown: ShownSheet,
  onSeal: (seal: SheetSeal | null) => void,
): void {
  const sealListener = useRef(onSeal);
  sealListener.current = onSeal;
  const opened = useRef(shown.signatures);
  const pending = useRef<GuaranteeSheetChange | null>(null);
  const told = useRef(false);

  const flush = useRef(() => {
    const change = pending.current;
    pending.current = null;
    if (change === null) return;
    void import("../../archive/guarantee-archive")
      .then((archive) => archive.saveGuaranteeChange(id, change))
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
      if (signatures[signer] !== opened.current[signer]) changed[signer] = signatures[signer];
    }
    pending.current = { entries: { company, inspector, manager, note }, signatures: changed };
    const timer = setTimeout(flush.current, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [company, inspector, manager, note, signatures]);

  useEffect(() => () => flush.current(), []);
}
