import { useMediaQuery } from "../../ui/use-media-query";
import { useWindowedRows } from "../../ui/use-windowed-rows";
import { NARROW_ROW_HEIGHT, OverviewRow, WIDE_ROW_HEIGHT, wideColumns } from "./OverviewRow";
import type { OverviewSort, SortKey } from "./overview-filter";
import type { SiteRow } from "./site-rows";

/** The width from which a row lays its parts out as columns (Tailwind's `md`). */
const WIDE = "(min-width: 768px)";

const heads: ReadonlyArray<{ label: string; key: SortKey | null }> = [
  { label: "기관 · 구역", key: "name" },
  { label: "최근 점검", key: "last" },
  { label: "판정", key: "verdict" },
  { label: "다운로드", key: "down" },
  { label: "업로드", key: "up" },
  { label: "추이", key: null },
  { label: "", key: null },
];

function ListHead({ sort, onSort }: { sort: OverviewSort; onSort: (sort: OverviewSort) => void }) {
  return (
    <div
      className={`hidden gap-x-3 border-b border-white/10 px-3 py-2 text-[11px] font-semibold text-slate-400 md:grid ${wideColumns}`}
    >
      {heads.map((head, index) =>
        head.key === null ? (
          <span key={head.label || index}>{head.label}</span>
        ) : (
          <button
            key={head.key}
            type="button"
            aria-pressed={sort.key === head.key}
            onClick={() =>
              onSort({
                key: head.key as SortKey,
                descending: sort.key === head.key ? !sort.descending : false,
              })
            }
            className={`text-left hover:text-slate-200 ${sort.key === head.key ? "text-cheong-glow" : ""}`}
          >
            {head.label}
            {sort.key === head.key && (sort.descending ? " ▼" : " ▲")}
          </button>
        ),
      )}
    </div>
  );
}

interface OverviewListProps {
  rows: readonly SiteRow[];
  loading: boolean;
  sort: OverviewSort;
  onSort: (sort: OverviewSort) => void;
  onStart: (row: SiteRow) => void;
}

/** The sites in a scrolling frame of their own, drawn only where they are seen. */
export function OverviewList({ rows, loading, sort, onSort, onStart }: OverviewListProps) {
  const rowHeight = useMediaQuery(WIDE) ? WIDE_ROW_HEIGHT : NARROW_ROW_HEIGHT;
  const { frame, virtualizer } = useWindowedRows(rows, rowHeight);

  return (
    <div className="rounded-2xl border border-white/10 bg-white/[0.02]">
      <ListHead sort={sort} onSort={onSort} />
      <section
        ref={frame}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable
        tabIndex={0}
        aria-label="기관별 점검 현황"
        // As tall as its rows, up to most of the screen.
        style={{
          height: `min(${virtualizer.getTotalSize()}px, max(20rem, min(36rem, 100dvh - 14rem)))`,
        }}
        className="overflow-y-auto overscroll-contain outline-none focus-visible:ring-2 focus-visible:ring-cheong-glow/40 [contain:strict]"
      >
        <ul className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <OverviewRow
              key={item.key}
              row={rows[item.index]}
              position={item.index + 1}
              count={rows.length}
              top={item.start}
              height={rowHeight}
              loading={loading}
              onStart={onStart}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}
