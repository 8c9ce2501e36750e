import type { InspectionSummary } from "../../archive/inspection-summary";
import { useMediaQuery } from "../../ui/use-media-query";
import { useWindowedRows } from "../../ui/use-windowed-rows";
import { HistoryRow, NARROW_ROW_HEIGHT, WIDE_ROW_HEIGHT } from "./HistoryRow";

/** The width from which a row lays its figures out as columns (Tailwind's `sm`). */
const WIDE = "(min-width: 640px)";

function useRowHeight(): number {
  const wide = useMediaQuery(WIDE);
  return wide ? WIDE_ROW_HEIGHT : NARROW_ROW_HEIGHT;
}

interface HistoryListProps {
  rows: readonly InspectionSummary[];
  /** The visit each inspection belongs to, in words. */
  visits: ReadonlyMap<string, string>;
  /** The inspections another one measured again. */
  remeasured: ReadonlySet<string>;
  onDelete: (row: InspectionSummary) => void;
}

/**
 * The rows in a scrolling frame of their own, drawn only where they are seen: ten thousand
 * inspections cost the same few dozen rows as ten.
 */
export function HistoryList({ rows, visits, remeasured, onDelete }: HistoryListProps) {
  const rowHeight = useRowHeight();
  const { frame, virtualizer } = useWindowedRows(rows, rowHeight);

  return (
    <section
      ref={frame}
      // The list scrolls by itself, so the keyboard must be able to reach it.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable
      tabIndex={0}
      aria-label="점검 기록 목록"
      className="h-[min(36rem,calc(100dvh-14rem))] min-h-[18rem] overflow-y-auto overscroll-contain rounded-2xl border border-white/10 bg-white/[0.02] outline-none focus-visible:ring-2 focus-visible:ring-cheong-glow/40 [contain:strict]"
    >
      <ul className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return (
            <HistoryRow
              key={item.key}
              row={row}
              visit={visits.get(row.id)}
              remeasured={remeasured.has(row.id)}
              position={item.index + 1}
              count={rows.length}
              top={item.start}
              height={rowHeight}
              onDelete={onDelete}
            />
          );
        })}
      </ul>
    </section>
  );
}
