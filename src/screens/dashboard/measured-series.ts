// The series a metric card draws from what the run measured: the download rate over its
// window, the idle and loaded latency samples, and the jitter between consecutive idle
// samples. A record without samples (written before they were kept) has none.

import { readSamples, type StoredFieldData } from "../../data/record/field-data";
import { formatFigure } from "../../data/record/figures";

/** The card's measured series; null when the record keeps no samples at all. */
export function measuredSeries(record: StoredFieldData, metricKey: string): number[] | null {
  const pings = readSamples(record, "pingSamples");
  const downs = readSamples(record, "downSamples");
  const loaded = readSamples(record, "loadedPingSamples");
  if (pings.length === 0 && downs.length === 0 && loaded.length === 0) return null;
  switch (metricKey) {
    case "speed":
      return downs;
    case "ping":
      return pings;
    case "loaded":
      return loaded;
    case "jit":
      return pings.slice(1).map((ping, index) => Math.abs(ping - pings[index]));
    default:
      // Loss and set-up times are single figures: nothing over time to draw.
      return [];
  }
}

/**
 * The points text of a series in the card's 0..100 box, y growing downwards: its lowest value
 * at 90 and its highest at 10, a flat series across the middle. Fewer than two values draw
 * nothing.
 */
export function seriesPoints(values: readonly number[]): string {
  if (values.length < 2) return "";
  const low = Math.min(...values);
  const span = Math.max(...values) - low;
  const step = 100 / (values.length - 1);
  return values
    .map((value, index) => {
      const y = span === 0 ? 50 : 90 - ((value - low) / span) * 80;
      return `${formatFigure(Math.round(index * step * 100) / 100)},${formatFigure(Math.round(y * 100) / 100)}`;
    })
    .join(" ");
}
