// A chart's legend names the values under the cursor; with the cursor nowhere on the chart,
// uPlot fills each value with "--", which reads as a figure nobody measured. These hooks
// leave such a value empty instead.
import type uPlot from "uplot";

const IDLE_VALUE = "--";

function blankIdleValues(plot: uPlot): void {
  for (const cell of plot.root.querySelectorAll(".u-legend .u-value")) {
    // The text node itself: uPlot writes later values into it.
    const text = cell.firstChild;
    if (text !== null && text.nodeValue === IDLE_VALUE) text.nodeValue = "";
  }
}

export const idleLegendHooks: uPlot.Hooks.Arrays = {
  ready: [blankIdleValues],
  setLegend: [blankIdleValues],
};
