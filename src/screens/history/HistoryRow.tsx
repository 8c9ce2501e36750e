import { Trash2 } from "lucide-react";
import { type CSSProperties, memo } from "react";
import { Link } from "react-router";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { figureWords } from "../../data/record/figure-state";
import { shortDateTime } from "../../data/report/report-dates";
import { statusLook } from "../../ui/status-colors";
import { madeByText } from "./made-by";

/** A row's height: one line of columns on a wide screen, four short lines on a phone. */
export const WIDE_ROW_HEIGHT = 68;
export const NARROW_ROW_HEIGHT = 104;

interface HistoryRowProps {
  row: InspectionSummary;
  /** The site visit the inspection belongs to, in words. */
  visit?: string;
  /** Another inspection measured this one again (재측정). */
  remeasured?: boolean;
  position: number;
  count: number;
  /** Where the row stands in the list, and its height, in pixels. */
  top: number;
  height: number;
  onDelete: (row: InspectionSummary) => void;
}

/**
 * The verdict badge without its motion: a list of breathing and shaking badges would keep
 * the whole list repainting, and the motion says nothing a still colour does not. A run held
 * back reads "판정 보류" in grey, with its reason beside it for a screen reader and on hover.
 */
function VerdictBadge({ row }: { row: InspectionSummary }) {
  const held = row.standing.kind === "held";
  const look = statusLook(held ? null : row.status);
  // The sheet's words; a hold's reason is left to the title and to a screen reader.
  const word = held ? "판정 보류" : row.verdict;
  return (
    <span
      title={row.verdict}
      className={`inline-flex min-w-[50px] items-center justify-center break-keep rounded-full border border-white/20 px-2 py-0.5 text-center text-[10px] leading-tight font-bold ${look.text} ${look.tint}`}
    >
      <span aria-hidden="true">{word}</span>
      <span className="sr-only">{row.verdict}</span>
    </span>
  );
}

/** One archived inspection: when, where, the three main figures and the verdict. */
export const HistoryRow = memo(function HistoryRow({
  row,
  visit,
  remeasured = false,
  position,
  count,
  top,
  height,
  onDelete,
}: HistoryRowProps) {
  const style: CSSProperties = { height, transform: `translateY(${top}px)` };
  const when = Number.isFinite(row.startedMs) ? shortDateTime(new Date(row.startedMs)) : "-";
  return (
    <li
      aria-setsize={count}
      aria-posinset={position}
      style={style}
      className="absolute top-0 left-0 flex w-full items-stretch gap-2 border-b border-white/10 px-1 [contain:strict]"
    >
      <Link
        to={`/history/${encodeURIComponent(row.id)}`}
        className="grid min-w-0 flex-1 grid-cols-[1fr_auto] items-center gap-x-3 gap-y-1 rounded-lg px-2 py-2 hover:bg-white/5 focus-visible:outline-2 focus-visible:outline-cheong-glow sm:grid-cols-[9.5rem_minmax(0,1fr)_repeat(3,5.5rem)_4.5rem]"
      >
        <span className="text-xs text-slate-400 tabular-nums sm:text-sm">{when}</span>
        <span className="min-w-0 sm:order-none">
          <span className="block truncate text-sm font-bold text-white">{row.siteName}</span>
          <span className="block truncate text-xs text-slate-400">
            {row.location || "위치 미기재"}
            {row.conflicted && <span className="ml-2 font-bold text-hwang">충돌</span>}
            {row.withdrawn !== "" && (
              <span title={row.withdrawn} className="ml-2 font-bold text-hong-glow">
                철회
              </span>
            )}
            {row.figureSource === "drawn" && <span className="ml-2 text-hwang">시연용</span>}
            {visit !== undefined && <span className="ml-2 text-cheong-glow">{visit}</span>}
            {remeasured && <span className="ml-2 font-bold text-hwang">재측정됨</span>}
            <span className="ml-2">{madeByText(row.madeBy, row.madeOn)}</span>
          </span>
        </span>
        <span className="col-span-2 flex gap-3 text-xs text-slate-300 tabular-nums sm:contents sm:text-sm">
          <span>
            <span className="text-slate-500 sm:sr-only">↓ </span>
            {figureWords(row.states.speedDown, "Mbps")}
          </span>
          <span>
            <span className="text-slate-500 sm:sr-only">↑ </span>
            {figureWords(row.states.speedUp, "Mbps")}
          </span>
          <span>
            <span className="text-slate-500 sm:sr-only">지연 </span>
            {figureWords(row.states.ping, "ms")}
          </span>
        </span>
        <span className="row-start-1 col-start-2 justify-self-end sm:row-auto sm:col-auto">
          <VerdictBadge row={row} />
        </span>
      </Link>
      <button
        type="button"
        aria-label={`${row.siteName} ${when} 기록 삭제`}
        onClick={() => onDelete(row)}
        className="my-auto flex h-11 w-11 shrink-0 items-center justify-center rounded-lg text-slate-500 hover:bg-hong/15 hover:text-hong-glow"
      >
        <Trash2 size={16} aria-hidden="true" />
      </button>
    </li>
  );
});
