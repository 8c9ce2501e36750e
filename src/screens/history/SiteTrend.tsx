// One site's download and upload over time against the contract's minimum, drawn by uPlot,
// which loads with this chart only. Gaps stand where a figure could not be measured.

import { useEffect, useMemo, useRef } from "react";
import uPlot from "uplot";
import { idleLegendHooks } from "../../ui/idle-legend";
import "uplot/dist/uPlot.min.css";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { trendDayMarks, trendDayRange, trendDayText, trendMomentText } from "./trend-dates";
import { passShare, trendSeries } from "./trend-series";

const HEIGHT = 220;

const axis = {
  stroke: "#94a3b8",
  grid: { stroke: "rgba(255,255,255,0.08)" },
  ticks: { stroke: "rgba(255,255,255,0.15)" },
};

function chartOptions(width: number): uPlot.Options {
  return {
    width,
    height: HEIGHT,
    legend: { show: true },
    // With the pointer off the chart the values stay empty, never "--".
    hooks: idleLegendHooks,
    cursor: { drag: { x: false, y: false } },
    scales: {
      x: { time: true, range: (_plot, min, max) => trendDayRange(min, max) },
      y: { range: (_plot, _min, max) => [0, Math.max(10, max * 1.1)] },
    },
    axes: [
      {
        ...axis,
        splits: (plot, _axis, min, max) => trendDayMarks(min, max, plot.width),
        values: (_plot, marks) => marks.map(trendDayText),
      },
      { ...axis, label: "Mbps", size: 56 },
    ],
    series: [
      {
        label: "점검 시각",
        value: (_plot, seconds) => (seconds === null ? "-" : trendMomentText(seconds)),
      },
      { label: "다운로드", stroke: "#28c0ff", width: 2, points: { show: true, size: 6 } },
      { label: "업로드", stroke: "#a78bfa", width: 2, points: { show: true, size: 6 } },
      {
        label: "다운로드 최소",
        stroke: "#ff3b30",
        width: 1.5,
        dash: [6, 4],
        points: { show: false },
      },
      {
        label: "업로드 최소",
        stroke: "#ffcc00",
        width: 1.5,
        dash: [2, 4],
        points: { show: false },
      },
    ],
  };
}

export default function SiteTrend({ rows }: { rows: readonly InspectionSummary[] }) {
  const host = useRef<HTMLDivElement>(null);
  const series = useMemo(() => trendSeries(rows), [rows]);
  const share = passShare(rows);
  const name = rows[0]?.siteName ?? "";

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const plot = new uPlot(
      chartOptions(element.clientWidth),
      [series.times, series.down, series.up, series.downMinimum, series.upMinimum],
      element,
    );
    const resized = new ResizeObserver(() =>
      plot.setSize({ width: element.clientWidth, height: HEIGHT }),
    );
    resized.observe(element);
    return () => {
      resized.disconnect();
      plot.destroy();
    };
  }, [series]);

  return (
    <section
      aria-label={`${name} 속도 추이`}
      className="rounded-2xl border border-white/10 bg-white/[0.03] p-4"
    >
      <div className="mb-2 flex flex-wrap items-baseline justify-between gap-2">
        <h2 className="text-sm font-bold text-white">{name} · 속도 추이</h2>
        <p className="text-sm text-slate-300">
          적합률{" "}
          <strong className="text-cheong-glow">
            {share.percent === null ? "-" : `${share.percent}%`}
          </strong>{" "}
          ({share.passed}/{share.total}건 적합
          {share.held > 0 && ` · 판정 보류 ${share.held}건 제외`})
        </p>
      </div>
      <div
        ref={host}
        role="img"
        aria-label={`다운로드와 업로드 속도, 계약 최소 기준선. 점검 ${share.total}건`}
        className="site-trend w-full text-slate-300"
      />
      {series.held.length > 0 && (
        <ul aria-label="판정 보류" className="mt-2 flex flex-col gap-0.5 text-xs text-slate-400">
          {series.held.map((run) => (
            <li key={run.startedMs}>
              {trendMomentText(run.startedMs / 1000)} · {run.verdict}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
