import { FileText, History, Play } from "lucide-react";
import { type CSSProperties, memo } from "react";
import { Link } from "react-router";
import { type FigureState, figureWords, stateWords } from "../../data/record/figure-state";
import { shortDateTime } from "../../data/report/report-dates";
import type { SiteRow } from "./site-rows";
import { TrendLine } from "./TrendLine";
import { VerdictChip } from "./VerdictChip";

/** A row's height: one line of columns on a wide screen, five short lines on a phone. */
export const WIDE_ROW_HEIGHT = 64;
export const NARROW_ROW_HEIGHT = 164;

/** The columns of a wide row, shared with the list's head. */
export const wideColumns =
  "md:grid-cols-[minmax(0,1.5fr)_9rem_6.5rem_6.5rem_6.5rem_4.75rem_13.5rem]";

interface OverviewRowProps {
  row: SiteRow;
  position: number;
  count: number;
  top: number;
  height: number;
  /** The archive is still being read: what it knows of the site is not shown yet. */
  loading: boolean;
  onStart: (row: SiteRow) => void;
}

/** A rate's cell is narrow: a failed figure says so, and the verdict beside it says why. */
function rateWords(state: FigureState): string {
  return state.kind === "failed" ? stateWords({ ...state, cause: "" }) : figureWords(state, "");
}

function Rate({
  value,
  state,
  minimum,
  arrow,
}: {
  value: number | null;
  /** The figure as the record's one reader reads it; undefined when never inspected. */
  state: FigureState | undefined;
  minimum: number | null;
  arrow: string;
}) {
  const below = value !== null && minimum !== null && value < minimum;
  return (
    <span className="flex items-baseline gap-1 tabular-nums">
      <span className="text-slate-400 md:sr-only">{arrow}</span>
      <span className={`text-sm font-bold ${below ? "text-hong-glow" : "text-slate-100"}`}>
        {value ?? (state === undefined ? "-" : rateWords(state))}
      </span>
      {minimum !== null && (
        <span className="text-[11px] text-slate-400">
          <span className="sr-only">계약 최소</span>/{minimum}
          {below && <span className="sr-only"> 미달</span>}
        </span>
      )}
    </span>
  );
}

const action =
  "flex h-11 min-w-11 flex-1 items-center justify-center gap-1 rounded-lg border px-2 text-xs font-semibold md:flex-none";

/** One site: its name and district, the last inspection, its verdict, rates, trend and ways on. */
export const OverviewRow = memo(function OverviewRow({
  row,
  position,
  count,
  top,
  height,
  loading,
  onStart,
}: OverviewRowProps) {
  const style: CSSProperties = { height, transform: `translateY(${top}px)` };
  const last = row.last;
  const when =
    last && Number.isFinite(last.startedMs) ? shortDateTime(new Date(last.startedMs)) : "";
  const who = `${row.inspector || "점검자 미기재"} · ${row.places}곳`;
  return (
    <li
      aria-setsize={count}
      aria-posinset={position}
      aria-label={row.name}
      style={style}
      className={`absolute top-0 left-0 grid w-full grid-cols-[minmax(0,1fr)_auto] content-center items-center gap-x-3 gap-y-1 border-b border-white/10 px-3 py-2 [contain:strict] md:gap-y-0 ${wideColumns}`}
    >
      <span className="min-w-0">
        <span className="flex items-center gap-2">
          <span className="truncate text-sm font-bold text-white">{row.name}</span>
          {row.overdue && !loading && (
            <span className="shrink-0 rounded-md bg-hwang/15 px-1.5 py-0.5 text-[10px] font-bold text-hwang">
              점검 필요
            </span>
          )}
        </span>
        <span className="block truncate text-xs text-slate-400">
          {row.district || "구역 미지정"}
        </span>
      </span>
      <span className="col-span-2 row-start-2 flex min-w-0 gap-1 text-xs text-slate-300 tabular-nums md:col-span-1 md:row-auto md:flex-col md:gap-0">
        {loading ? (
          "불러오는 중..."
        ) : last === null ? (
          "점검 기록 없음"
        ) : (
          <>
            <span className="shrink-0">
              {when}
              <span className="md:hidden"> ·</span>
            </span>
            <span className="truncate text-slate-400">{who}</span>
          </>
        )}
      </span>
      <span className="col-start-2 row-start-1 justify-self-end md:col-auto md:row-auto md:justify-self-start">
        {!loading && <VerdictChip verdict={row.verdict} words={row.verdictWords} />}
      </span>
      <span className="col-span-2 flex items-center gap-4 md:contents">
        <Rate value={row.down} state={last?.states.speedDown} minimum={row.downMinimum} arrow="↓" />
        <Rate value={row.up} state={last?.states.speedUp} minimum={row.upMinimum} arrow="↑" />
        <span className="ml-auto md:ml-0">
          <TrendLine points={row.trend} />
        </span>
      </span>
      <span className="col-span-2 flex gap-1.5 md:col-span-1 md:justify-end">
        <Link
          to={`/history?site=${encodeURIComponent(row.id)}`}
          aria-label={`${row.name} 점검 이력`}
          className={`${action} border-white/15 text-slate-200 hover:bg-white/10`}
        >
          <History size={14} aria-hidden="true" />
          이력
        </Link>
        {last === null ? (
          <button
            type="button"
            disabled
            aria-label={`${row.name} 최근 보고서 (점검 기록 없음)`}
            className={`${action} border-white/10 text-slate-500`}
          >
            <FileText size={14} aria-hidden="true" />
            보고서
          </button>
        ) : (
          <Link
            to={`/history/${encodeURIComponent(last.id)}`}
            aria-label={`${row.name} 최근 보고서`}
            className={`${action} border-white/15 text-slate-200 hover:bg-white/10`}
          >
            <FileText size={14} aria-hidden="true" />
            보고서
          </Link>
        )}
        <button
          type="button"
          onClick={() => onStart(row)}
          aria-label={`${row.name} 진단 시작`}
          className={`${action} border-cheong-glow/40 text-cheong-glow hover:bg-cheong-glow/10`}
        >
          <Play size={14} aria-hidden="true" />
          진단 시작
        </button>
      </span>
    </li>
  );
});
