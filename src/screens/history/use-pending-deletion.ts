// Deleting with a few seconds to think again: the row leaves the list at once, and the
// archive deletes it only when the moment has passed. Leaving the screen, or deleting the
// next one, settles a deletion still waiting. A deletion the archive refuses brings the
// row back with the inspector's message.

import { useCallback, useEffect, useRef, useState } from "react";
import type { InspectionSummary } from "../../archive/inspection-summary";

export const UNDO_MS = 5000;

const deleteFailedMessage = "점검 기록을 삭제하지 못했습니다. 기록은 그대로 있습니다.";

export interface PendingDeletion {
  /** The row that can still be brought back, for the undo bar. */
  readonly pending: InspectionSummary | null;
  /** Rows deleted, or about to be, in this opening of the screen. */
  readonly hidden: ReadonlySet<string>;
  readonly remove: (row: InspectionSummary) => void;
  readonly undo: () => void;
}

export function usePendingDeletion(): PendingDeletion {
  const [pending, setPending] = useState<InspectionSummary | null>(null);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const waiting = useRef<{ row: InspectionSummary; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );

  const show = useCallback((id: string) => {
    setHidden((current) => {
      const next = new Set(current);
      next.delete(id);
      return next;
    });
  }, []);

  const settle = useCallback(() => {
    const current = waiting.current;
    if (current === null) return;
    clearTimeout(current.timer);
    waiting.current = null;
    void import("../../archive/archive")
      .then(async (archive) => {
        const outcome = await archive.deleteInspection(current.row.id);
        if (outcome.ok || !("withdrawable" in outcome)) return outcome;
        // A signed sheet holds it: it stays, and may be withdrawn with its reason instead.
        const reason = window.prompt(`${outcome.message}\n\n철회 사유:`)?.trim() ?? "";
        if (reason === "") return { ok: false as const, message: null };
        const withdrawn = await archive.withdrawInspection(current.row.id, reason);
        return withdrawn.ok ? { ok: false as const, message: null } : withdrawn;
      })
      .catch(() => ({ ok: false as const, message: deleteFailedMessage }))
      .then((outcome) => {
        if (outcome.ok) return;
        if (outcome.message !== null) window.alert(outcome.message);
        show(current.row.id);
      });
  }, [show]);

  const remove = useCallback(
    (row: InspectionSummary) => {
      settle();
      const timer = setTimeout(() => {
        settle();
        setPending(null);
      }, UNDO_MS);
      waiting.current = { row, timer };
      setPending(row);
      setHidden((current) => new Set(current).add(row.id));
    },
    [settle],
  );

  const undo = useCallback(() => {
    const current = waiting.current;
    if (current === null) return;
    clearTimeout(current.timer);
    waiting.current = null;
    setPending(null);
    show(current.row.id);
  }, [show]);

  useEffect(() => settle, [settle]);

  return { pending, hidden, remove, undo };
}
