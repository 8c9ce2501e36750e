// Download and upload per place against the line's minimum, on the sheet: the places in the
// table's order along the bottom, drawn by uPlot on white so it prints and renders to the
// image as it shows. A place whose figure was not measured leaves a gap, never a zero.

import { useEffect, useRef } from "react";
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import type { FigureCell, PlaceRow } from "../../data/visit/visit-places";
import { CHART_KEYS } from "./visit-words";

/**
 * The plot's size in pixels. The host element repeats 680 by 120 in its classes, so a change here
 * must be made there too, or the plot and its reserved space no longer agree.
 */
const WIDTH = 680;
const HEIGHT = 120;

/**
 * Spread into both axes; the vertical one then adds its own width and label.
 */
const axis = {
  stroke: "#374151",
  grid: { stroke: "#e5e7eb" },
  ticks: { stroke: "#9ca3af" },
  font: "11px 'Noto Sans KR', sans-serif",
};

/**
 * Null is what uPlot treats as a missing point. Returning 0 would draw a line down to the bottom
 * and read as a measured speed of zero.
 */
function measured(cell: FigureCell): number | null {
  return cell.kind === "measured" ? cell.value : null;
}

/**
 * Series are matched to data by position: the empty first entry is the x column, then download,
 * upload, download minimum and upload minimum. The x range leaves half a step on either side, so
 * four places span 0.5 to 4.5; it relies on orders running from 1 to the count. The y range starts
 * at zero with 15% headroom and a top of at least 10: a highest value of 500 gives 575, while 5
 * gives 10.
 */
function options(orders: readonly number[]): uPlot.Options {
  const count = orders.length;
  return {
    width: WIDTH,
    height: HEIGHT,
    pxAlign: 0,
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: [0.5, Math.max(1, count) + 0.5] },
      y: { range: (_plot, _min, max) => [0, Math.max(10, max * 1.15)] },
    },
    axes: [
      {
        ...axis,
        // One tick per place, numbered as the table numbers it.
        splits: () => [...orders],
        // Labels are rounded to whole numbers, as they stand for row numbers in the table.
        values: (_plot, splits) => splits.map((value) => String(Math.round(value))),
      },
      { ...axis, size: 44, label: "Mbps", labelSize: 14, labelFont: axis.font },
    ],
    series: [
      {},
      {
        stroke: "#1d4ed8",
        width: 2,
        spanGaps: false,
        points: { show: true, size: 7, fill: "#1d4ed8" },
      },
      {
        stroke: "#7c3aed",
        width: 2,
        spanGaps: false,
        points: { show: true, size: 7, fill: "#7c3aed" },
      },
      {
        stroke: "#dc2626",
        width: 1.5,
        dash: [6, 4],
        points: { show: false },
        paths: uPlot.paths.stepped?.({ align: 1 }),
      },
      {
        stroke: "#d97706",
        width: 1.5,
        dash: [2, 3],
        points: { show: false },
        paths: uPlot.paths.stepped?.({ align: 1 }),
      },
    ],
  };
}

/**
 * One legend entry. The sample line is hidden from screen readers, which get the text alone.
 * Colours are passed in by hand and must equal the strokes set in the plot options.
 */
function Key({ colour, dashed, children }: { colour: string; dashed?: boolean; children: string }) {
  return (
    <span className="inline-flex items-center gap-1">
      <span
        aria-hidden="true"
        className={`inline-block w-5 border-t-2 ${dashed ? "border-dashed" : ""}`}
        style={{ borderColor: colour }}
      />
      {children}
    </span>
  );
}

export function PlaceChart({ rows }: { rows: readonly PlaceRow[] }) {
  const host = useRef<HTMLDivElement>(null);

  // uPlot draws outside React, so the whole plot is rebuilt when the rows array changes identity,
  // even if its content is equal.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // Five columns of equal length, where one index is one place. If the second of three downloads
    // failed, the columns begin [1, 2, 3] and [480, null, 510], and the line breaks at place 2.
    const data: uPlot.AlignedData = [
      rows.map((row) => row.order),
      rows.map((row) => measured(row.down)),
      rows.map((row) => measured(row.up)),
      rows.map((row) => row.downMinimum),
      rows.map((row) => row.upMinimum),
    ];
    const plot = new uPlot(options(data[0] as number[]), data, element);
    // Removes the old plot before the next is made; otherwise each change of rows would add
    // another one to the same host.
    return () => plot.destroy();
  }, [rows]);

  // The drawing has no readable text of its own, so the label describes it. Its count is of all
  // rows, including places that show a gap.
  return (
    <figure className="m-0">
      <div
        ref={host}
        role="img"
        aria-label={`위치별 다운로드·업로드 속도와 계약 최소 기준선, ${rows.length}곳`}
        className="h-[120px] w-[680px]"
      />
      <figcaption className="mt-0.5 flex flex-wrap gap-x-4 gap-y-0.5 text-[11px] text-gray-700">
        <Key colour="#1d4ed8">{CHART_KEYS.down}</Key>
        <Key colour="#7c3aed">{CHART_KEYS.up}</Key>
        <Key colour="#dc2626" dashed>
          {CHART_KEYS.downMinimum}
        </Key>
        <Key colour="#d97706" dashed>
          {CHART_KEYS.upMinimum}
        </Key>
        <span className="text-gray-500">{CHART_KEYS.axis}</span>
      </figcaption>
    </figure>
  );
}
