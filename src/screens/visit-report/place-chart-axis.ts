// The top of the places chart's axis: the highest bar, but never so high that the line's
// minimum lies on the axis. It reaches at most four times the highest minimum; a bar above
// that is cut at the top (and named beside the chart), so a place below the minimum always
// looks below it.

import type { FigureCell, PlaceRow } from "../../data/visit/visit-places";

/** How far above the highest minimum the axis may reach. */
const TOP_OVER_MINIMUM = 4;

export function axisTop(values: readonly (number | null)[], minimums: readonly number[]): number {
  const minimum = Math.max(0, ...minimums);
  const highest = Math.max(0, ...values.map((value) => value ?? 0));
  const top = minimum > 0 ? Math.min(highest, minimum * TOP_OVER_MINIMUM) : highest;
  return Math.max(10, minimum * 1.5, top * 1.1);
}

/** A figure of the chart: its measured value, or null where there is no bar. */
export function barValue(cell: FigureCell): number | null {
  return cell.kind === "measured" ? cell.value : null;
}

/** The bars cut at the axis's top, named as the chart's key names them ("1번 ↓ 2281 Mbps"). */
export function cutBars(rows: readonly PlaceRow[], top: number): string[] {
  return rows.flatMap((row) =>
    (
      [
        ["↓", row.down],
        ["↑", row.up],
      ] as const
    )
      .filter(([, cell]) => (barValue(cell) ?? 0) > top)
      .map(([arrow, cell]) => `${row.order}번 ${arrow} ${cell.text}`),
  );
}
