// Rows of a long list drawn only where they can be seen: a registry of tens of thousands of
// sites would otherwise freeze a phone for seconds on every keystroke. Each row is measured
// once drawn, so rows of different heights (a card with its wired settings) stand right.

import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";

export interface VirtualRowsProps {
  count: number;
  /** A first guess of a row's height in pixels, corrected once the row is drawn. */
  estimateSize: (index: number) => number;
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** The element that scrolls the rows. */
  scrollRoot: RefObject<HTMLElement | null>;
  /** Pixels between two rows. */
  gap: number;
}

export default function VirtualRows({
  count,
  estimateSize,
  rowKey,
  renderRow,
  scrollRoot,
  gap,
}: VirtualRowsProps) {
  // The scrolling element around these rows gets its ref only after the rows' own layout
  // effects have run, so the first pass sees none; one more render once mounted finds it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // A new key function makes the virtualizer walk every row again; a keystroke in a registry
  // of 20,000 sites must not. Row sizes are cached by these keys, renewed when the count
  // changes; the rows themselves are keyed afresh on every render below.
  const latestKey = useRef(rowKey);
  latestKey.current = rowKey;
  // biome-ignore lint/correctness/useExhaustiveDependencies: renewed with the count on purpose
  const sizeKey = useCallback((index: number) => latestKey.current(index), [count]);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scrollRoot.current,
    estimateSize,
    getItemKey: sizeKey,
    overscan: 6,
    gap,
  });
  return (
    <div className="relative w-full" style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => (
        <div
          key={rowKey(item.index)}
          data-index={item.index}
          ref={rows.measureElement}
          className="absolute top-0 left-0 w-full"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
