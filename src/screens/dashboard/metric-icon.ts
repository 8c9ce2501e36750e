// The icon of a metric card, chosen by the words of its label.

import { Clock, Globe, Link, type LucideIcon, Radio, TriangleAlert } from "lucide-react";

export interface MetricIcon {
  readonly Icon: LucideIcon;
  /** The icon's colour class. */
  readonly tone: string;
}

// Globe is the header badge's "online" icon: the speed card shares it.
const rows: ReadonlyArray<readonly [string, MetricIcon]> = [
  ["속도", { Icon: Globe, tone: "text-cheong-glow" }],
  ["지연", { Icon: Clock, tone: "text-hwang" }],
  ["DNS", { Icon: Globe, tone: "text-blue-400" }],
  ["링크", { Icon: Link, tone: "text-emerald-400" }],
  ["손실", { Icon: TriangleAlert, tone: "text-hong" }],
  ["지터", { Icon: Radio, tone: "text-purple-400" }],
];

const fallback: MetricIcon = { Icon: Globe, tone: "text-slate-200" };

/** The first row whose word the label contains wins, so "부하 지연" gets the clock. */
export function metricIcon(label: string): MetricIcon {
  return rows.find(([word]) => label.includes(word))?.[1] ?? fallback;
}
