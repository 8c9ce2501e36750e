// The sparkline behind each metric card: a wavy line seeded by the label's first character,
// which drops toward the bottom of the card once a metric is degraded.

import { formatFigure } from "../../data/record/figures";
import type { Status } from "../../data/record/status";
import { statusLook } from "../../ui/status-colors";

/** The drawing colour of a status; anything but PASS and WARN draws as FAIL. */
export function sparklineColor(status: string | null): string {
  return statusLook(status).hex;
}

/** The points text of the sparkline, x and y in a 0..100 box, y growing downwards. */
export function sparklinePoints(label: string, status: Status | string | null): string {
  const c = label.charCodeAt(0);
  let y = 50;
  const points: string[] = [];
  for (let x = 0; x <= 100; x += 10) {
    y = y + 20 * Math.sin(c * x) + (10 * Math.sin(c + 1.5 * x) - 5);
    y = Math.min(Math.max(y, 10), 90);
    // A degraded metric sinks: WARN over the last part of the line, FAIL over most of it.
    if (status === "WARN" && x > 50) y += 30;
    if (status === "FAIL" && x > 30) y += 50;
    points.push(`${x},${formatFigure(y)}`);
  }
  return points.join(" ");
}
