// A list that draws every row while it is short, and only the rows in view once it is long.
// The windowing code is fetched the first time a list grows long; until it has arrived the
// first rows are drawn as they are.

import { lazy, Suspense } from "react";
import type { VirtualRowsProps } from "./VirtualRows";

const VirtualRows = lazy(() => import("./VirtualRows"));

export interface LongListProps extends VirtualRowsProps {
  /** Up to this many rows, every row is drawn. */
  drawAllUpTo: number;
}

export function LongList({ drawAllUpTo, ...rows }: LongListProps) {
  const shown = Math.min(rows.count, drawAllUpTo);
  const plain = (
    <div className="flex flex-col" style={{ gap: rows.gap }}>
      {Array.from({ length: shown }, (_, index) => (
        <div key={rows.rowKey(index)}>{rows.renderRow(index)}</div>
      ))}
    </div>
  );
  if (rows.count <= drawAllUpTo) return plain;
  return (
    <Suspense fallback={plain}>
      <VirtualRows {...rows} />
    </Suspense>
  );
}
