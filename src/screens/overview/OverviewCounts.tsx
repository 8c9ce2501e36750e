import type { OverviewFilter, SiteCounts } from "./overview-filter";

interface OverviewCountsProps {
  counts: SiteCounts;
  filter: OverviewFilter;
  loading: boolean;
  /** All sites, or only those of one count. */
  onPick: (change: Partial<OverviewFilter> | null) => void;
}

function number(value: number): string {
  return value.toLocaleString("ko-KR");
}

const chip =
  "min-h-11 rounded-xl border px-3 py-1.5 text-sm font-semibold tabular-nums transition-colors";

/**
 * The counts over every site; a tap shows only the sites it counts. Until the archive is read
 * only the number of sites is known.
 */
export function OverviewCounts({ counts, filter, loading, onPick }: OverviewCountsProps) {
  const entries = [
    {
      label: `점검 필요 ${number(counts.overdue)}곳`,
      change: { due: "overdue" } as const,
      active: filter.due === "overdue",
      tone: "text-hwang border-hwang/40",
    },
    {
      label: `부적합 ${number(counts.failing)}곳`,
      change: { verdict: "failing" } as const,
      active: filter.verdict === "failing",
      tone: "text-hong-glow border-hong/40",
    },
    {
      label: `판정 보류 ${number(counts.held)}곳`,
      change: { verdict: "held" } as const,
      active: filter.verdict === "held",
      tone: "text-slate-200 border-white/25",
    },
  ];
  return (
    <div className="flex flex-wrap items-center gap-2" aria-live="polite">
      <button
        type="button"
        onClick={() => onPick(null)}
        className={`${chip} border-cheong-glow/40 text-cheong-glow hover:bg-cheong-glow/10`}
      >
        전체 {number(counts.total)}곳
      </button>
      {loading ? (
        <span className="text-xs text-slate-400">점검 기록 불러오는 중...</span>
      ) : (
        entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            aria-pressed={entry.active}
            onClick={() => onPick(entry.change)}
            className={`${chip} ${entry.tone} ${entry.active ? "bg-white/15" : "hover:bg-white/10"}`}
          >
            {entry.label}
          </button>
        ))
      )}
    </div>
  );
}
