// Rows of a long list drawn only where they can be seen: a registry of tens of thousands of
// sites would otherwise freeze a phone for seconds on every keystroke. Each row is measured
// once drawn, so rows of different heights (a card with its wired settings) stand right.

import { useVirtualizer } from "@tanstack/react-virtual";
import type { ReactNode, RefObject } from "react";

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
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scrollRoot.current,
    estimateSize,
    getItemKey: rowKey,
    overscan: 6,
    gap,
  });
  return (
    <div className="relative w-full" style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => (
        <div
          key={item.key}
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
