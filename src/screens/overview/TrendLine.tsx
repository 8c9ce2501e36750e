// The last five downloads of a site as a small line against the contract's minimum (dashed).
// A figure that could not be measured breaks the line rather than dropping it to zero.

import { memo } from "react";
import type { TrendPoint } from "./site-index";

const WIDTH = 72;
const HEIGHT = 24;

function segments(points: readonly TrendPoint[], top: number): string[] {
  const step = points.length > 1 ? WIDTH / (points.length - 1) : 0;
  const y = (value: number) => HEIGHT - 2 - (value / top) * (HEIGHT - 4);
  const lines: string[] = [];
  let current: string[] = [];
  points.forEach((point, index) => {
    if (point.down === null) {
      if (current.length > 0) lines.push(current.join(" "));
      current = [];
      return;
    }
    current.push(
      `${(points.length > 1 ? index * step : WIDTH / 2).toFixed(1)},${y(point.down).toFixed(1)}`,
    );
  });
  if (current.length > 0) lines.push(current.join(" "));
  return lines;
}

function described(points: readonly TrendPoint[]): string {
  const values = points.map((point) => (point.down === null ? "측정 실패" : `${point.down}`));
  return `최근 ${points.length}회 다운로드 추이 (Mbps): ${values.join(", ")}`;
}

export const TrendLine = memo(function TrendLine({ points }: { points: readonly TrendPoint[] }) {
  if (points.length === 0) return <span className="text-xs text-slate-400">-</span>;
  const top = Math.max(1, ...points.map((point) => Math.max(point.down ?? 0, point.minimum))) * 1.1;
  const minimum = points[points.length - 1].minimum;
  const minimumY = HEIGHT - 2 - (minimum / top) * (HEIGHT - 4);
  return (
    <svg
      role="img"
      aria-label={described(points)}
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      className="overflow-visible"
    >
      <line
        x1={0}
        x2={WIDTH}
        y1={minimumY}
        y2={minimumY}
        stroke="#ff3b30"
        strokeWidth={1}
        strokeDasharray="3 3"
      />
      {segments(points, top).map((line) =>
        line.includes(" ") ? (
          <polyline key={line} points={line} fill="none" stroke="#28c0ff" strokeWidth={1.75} />
        ) : (
          <circle key={line} cx={line.split(",")[0]} cy={line.split(",")[1]} r={2} fill="#28c0ff" />
        ),
      )}
    </svg>
  );
});
