import type { InspectionSummary } from "../../archive/inspection-summary";
import { shortDateTime } from "../../data/report/report-dates";

/** Stands at the foot of the screen while a deletion can still be taken back. */
export function UndoBar({ row, onUndo }: { row: InspectionSummary; onUndo: () => void }) {
  return (
    <div
      role="status"
      className="fixed inset-x-0 bottom-10 z-30 mx-auto flex w-[min(32rem,calc(100%-2rem))] items-center justify-between gap-3 rounded-2xl border border-white/15 bg-meok/95 px-4 py-2 shadow-2xl backdrop-blur"
    >
      <span className="min-w-0 truncate text-sm text-slate-200">
        삭제됨 · {row.siteName} {shortDateTime(new Date(row.startedMs))}
      </span>
      <button
        type="button"
        onClick={onUndo}
        className="h-11 shrink-0 rounded-xl bg-cheong px-4 text-sm font-bold text-hanji hover:brightness-110"
      >
        실행 취소
      </button>
    </div>
  );
}
