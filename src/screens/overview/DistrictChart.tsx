// The district summary as bars drawn by uPlot, which loads with this chart only: per
// district the share of sites inspected within the interval, and the passing share.

import { useEffect, useMemo, useRef } from "react";
import uPlot from "uplot";
import { idleLegendHooks } from "../../ui/idle-legend";
import "uplot/dist/uPlot.min.css";
import type { DistrictLine } from "./district-summary";

const HEIGHT = 220;

const axis = {
  stroke: "#94a3b8",
  grid: { stroke: "rgba(255,255,255,0.08)" },
  ticks: { stroke: "rgba(255,255,255,0.15)" },
};

function chartOptions(width: number, names: readonly string[]): uPlot.Options {
  const bars = (align: -1 | 1) => uPlot.paths.bars?.({ size: [0.38, 40], align, gap: 2 });
  return {
    width,
    height: HEIGHT,
    legend: { show: true },
    // With the pointer off the chart the values stay empty, never "--".
    hooks: idleLegendHooks,
    cursor: { drag: { x: false, y: false } },
    scales: {
      x: { time: false, range: (_plot, min, max) => [min - 0.6, max + 0.6] },
      y: { range: [0, 100] },
    },
    axes: [
      {
        ...axis,
        splits: () => names.map((_name, index) => index),
        values: (_plot, splits) => splits.map((index) => names[index] ?? ""),
      },
      { ...axis, label: "%", size: 44 },
    ],
    series: [
      { label: "구역" },
      {
        label: "주기 내 점검",
        stroke: "#28c0ff",
        fill: "rgba(40,192,255,0.55)",
        paths: bars(-1),
        points: { show: false },
      },
      {
        label: "적합률",
        stroke: "#34d399",
        fill: "rgba(52,211,153,0.55)",
        paths: bars(1),
        points: { show: false },
      },
    ],
  };
}

export default function DistrictChart({ lines }: { lines: readonly DistrictLine[] }) {
  const host = useRef<HTMLDivElement>(null);
  const data = useMemo<uPlot.AlignedData>(
    () => [
      lines.map((_line, index) => index),
      lines.map((line) => line.currentPercent),
      lines.map((line) => line.passPercent),
    ],
    [lines],
  );

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const names = lines.map((line) => line.district);
    const plot = new uPlot(chartOptions(element.clientWidth, names), data, element);
    const resized = new ResizeObserver(() =>
      plot.setSize({ width: element.clientWidth, height: HEIGHT }),
    );
    resized.observe(element);
    return () => {
      resized.disconnect();
      plot.destroy();
    };
  }, [data, lines]);

  return (
    <div
      ref={host}
      role="img"
      aria-label={`구역별 주기 내 점검 비율과 적합률 막대 그래프, ${lines.length}개 구역`}
      className="district-chart w-full text-slate-300"
    />
  );
}
