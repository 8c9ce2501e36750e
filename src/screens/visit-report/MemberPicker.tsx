// The inspector's choice of what the visit covers, above the sheet and never printed: every
// inspection kept of the site on the visit's day, newest first, each ticked when the sheet
// lists it, another inspector's named with who measured it. Ticking adds one (another
// inspector's place), unticking leaves one out (a trial run, a place measured again). A visit
// never covers another site's or another day's run.

import { useEffect, useId, useState } from "react";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { verdictText } from "../../data/record/run-outcome";
import { shortDateTime } from "../../data/report/report-dates";
import { NO_PLACE } from "../../data/visit/visit-places";

interface MemberPickerProps {
  siteId: string;
  /** The visit's day, "2026-12-25". */
  day: string;
  /**
   * Ids of the inspections the sheet lists now. The ticks and the count on the button both come
   * from here, so the count shows before the list has been read.
   */
  covered: readonly string[];
  /**
   * Receives the wanted state, not a toggle: true when the box was just ticked. The box itself
   * stays as it was until the owner passes a new covered list.
   */
  onChange: (id: string, covered: boolean) => void;
  busy: boolean;
}

export function MemberPicker({ siteId, day, covered, onChange, busy }: MemberPickerProps) {
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<ReadonlyArray<InspectionSummary & { own: boolean }> | null>(
    null,
  );
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    let current = true;
    import("../../archive/visit-archive")
      .then((archive) => archive.visitCandidates(siteId, day))
      .then(
        (read) => {
          if (current) setRows(read);
        },
        () => {
          if (current) setRows([]);
        },
      );
    return () => {
      current = false;
    };
  }, [open, siteId, day]);

  const chosen = new Set(covered);
  return (
    <section className="mb-4 rounded-2xl border border-white/10 bg-white/[0.03] p-4 print:hidden">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((value) => !value)}
        className="min-h-11 rounded-lg border border-white/15 px-4 text-sm font-semibold text-slate-200 hover:bg-white/10"
      >
        포함할 점검 선택 ({covered.length}건)
      </button>
      {open && (
        <div id={listId} className="mt-3">
          {rows === null ? (
            <p className="text-sm text-slate-400">불러오는 중...</p>
          ) : (
            <ul aria-label="이 기관의 점검 기록" className="max-h-72 space-y-1 overflow-y-auto">
              {rows.map((row) => (
                <li key={row.id}>
                  <label className="flex min-h-11 items-center gap-3 rounded-lg px-2 text-sm text-slate-200 hover:bg-white/5">
                    <input
                      type="checkbox"
                      checked={chosen.has(row.id)}
                      disabled={busy}
                      onChange={(event) => onChange(row.id, event.target.checked)}
                      className="h-5 w-5 accent-cheong"
                    />
                    <span className="tabular-nums text-slate-400">
                      {shortDateTime(new Date(row.startedMs))}
                    </span>
                    <span className="min-w-0 flex-1 truncate font-semibold">
                      {row.location || NO_PLACE}
                    </span>
                    {!row.own && (
                      <span className="shrink-0 text-xs text-hwang">
                        점검자 {row.madeBy || "알 수 없음"}
                      </span>
                    )}
                    <span className="text-xs text-slate-400">
                      {verdictText(row.outcome, row.status)}
                    </span>
                  </label>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </section>
  );
}
