// A long list drawn only where it is seen, in a scrolling frame of its own: a few thousand
// rows cost the same few dozen as ten. Rows have one height, which the caller knows.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef } from "react";

export function useWindowedRows<Row extends { readonly id: string }>(
  rows: readonly Row[],
  rowHeight: number,
) {
  const frame = useRef<HTMLElement>(null);
  // Stable between renders: a new function would make the virtualizer lay out every row
  // again on each scroll step.
  const scrollElement = useCallback(() => frame.current, []);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const itemKey = useCallback((index: number) => rows[index].id, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: scrollElement,
    estimateSize,
    getItemKey: itemKey,
    overscan: 4,
    // Rows follow the scroll in React's own batches rather than one forced render per event.
    useFlushSync: false,
  });
  // The estimate is the row's real height: a new one must move every row.
  const measured = useRef(rowHeight);
  useEffect(() => {
    if (measured.current === rowHeight) return;
    measured.current = rowHeight;
    virtualizer.measure();
  });
  return { frame, virtualizer };
}
