// Keeps what the report shows in the archived document of its inspection: the company,
// the two names and the note as they stand, and a signature once it is applied or cleared
// on this opening (a report opened again starts without signatures, which must not wipe the
// ones kept). Stored a moment after the last change, and at once when the screen closes.
// The id is the one the stored record named as the report opened; without one (a record
// from before the archive) nothing is kept.

import { useEffect, useRef } from "react";
import type { ReportChange } from "../../archive/archive";
import { type SheetSeal, sheetSeal } from "../../data/seal/verification-code";

const SETTLE_MS = 500;

export interface ShownReport {
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly note: string;
  readonly inspectorSignature: string | null;
  readonly managerSignature: string | null;
}

/**
 * `onSeal` hears the verification code of what is kept after each write that changed it:
 * the seal's when both signatures stand on it, null when they do not.
 */
export function useArchivedReport(
  id: string,
  shown: ShownReport,
  onSeal: (seal: SheetSeal | null) => void = () => {},
): void {
  const sealListener = useRef(onSeal);
  sealListener.current = onSeal;
  const opened = useRef(shown);
  const touched = useRef({ inspector: false, manager: false });
  const pending = useRef<ReportChange | null>(null);
  const told = useRef(false);

  const flush = useRef(() => {
    const change = pending.current;
    pending.current = null;
    if (change === null || id === "") return;
    void import("../../archive/archive")
      .then((archive) => archive.saveReportChange(id, change))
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

  const { company, inspector, manager, note, inspectorSignature, managerSignature } = shown;
  useEffect(() => {
    if (id === "") return;
    if (inspectorSignature !== opened.current.inspectorSignature) touched.current.inspector = true;
    if (managerSignature !== opened.current.managerSignature) touched.current.manager = true;
    pending.current = {
      entries: { company, inspector, manager, note },
      signatures: {
        ...(touched.current.inspector ? { inspector: inspectorSignature } : {}),
        ...(touched.current.manager ? { manager: managerSignature } : {}),
      },
    };
    const timer = setTimeout(flush.current, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [id, company, inspector, manager, note, inspectorSignature, managerSignature]);

  useEffect(() => () => flush.current(), []);
}
