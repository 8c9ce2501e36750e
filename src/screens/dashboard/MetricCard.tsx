import { useId } from "react";
import type { Metric } from "../../data/grading/health-analysis";
import { StatusBadge } from "../../ui/StatusBadge";
import { statusLook } from "../../ui/status-colors";
import { metricIcon } from "./metric-icon";
import { sparklineColor, sparklinePoints } from "./sparkline";

interface MetricCardProps {
  readonly metric: Metric;
  /**
   * The measured series as points, empty where the figure has none over time; without it the
   * card draws its decorative line, which sinks when the figure is degraded.
   */
  readonly measuredLine?: string;
}

/** One graded figure, over the line of its measured samples. */
export function MetricCard({ metric, measuredLine }: MetricCardProps) {
  const labelId = useId();
  const look = statusLook(metric.status);
  const { Icon, tone } = metricIcon(metric.label);
  // A figure that was not measured draws no line at all: not even a decorative one.
  const points =
    metric.status === null ? "" : (measuredLine ?? sparklinePoints(metric.label, metric.status));
  const color = sparklineColor(metric.status);
  return (
    <article
      aria-labelledby={labelId}
      data-metric={metric.key}
      className={`group relative flex min-h-44 flex-col overflow-hidden rounded-2xl border bg-white/[0.03] p-3 pb-12 sm:p-4 sm:pb-12 ${look.border}`}
    >
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-10 -right-10 h-28 w-28 rounded-full opacity-25 blur-2xl"
        style={{ backgroundColor: color }}
      />
      {points !== "" && (
        <svg
          aria-hidden="true"
          data-line={measuredLine === undefined ? "decorative" : "measured"}
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          className="pointer-events-none absolute inset-x-0 bottom-0 h-16 w-full opacity-10 transition-opacity group-hover:opacity-20"
        >
          <polygon points={`0,100 ${points} 100,100`} fill={color} fillOpacity={0.2} />
          <polyline
            points={points}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
      <div className="relative flex items-center justify-between gap-2">
        <div className="flex min-w-0 items-center gap-1.5 sm:gap-2">
          <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-lg border border-white/10 bg-white/5 sm:h-7 sm:w-7">
            <Icon size={14} className={tone} aria-hidden="true" />
          </span>
          <h3
            id={labelId}
            className="break-keep text-sm leading-tight font-semibold text-slate-200"
          >
            {metric.label}
          </h3>
        </div>
        {/* On ink of its own, so the word stays legible over the card's coloured glow. */}
        <span className="shrink-0 rounded-full bg-meok">
          <StatusBadge status={metric.status} size={28} />
        </span>
      </div>
      <p className="relative mt-4 flex flex-wrap items-baseline gap-x-1">
        {metric.unit === "" && metric.status === null ? (
          <span className="text-2xl font-bold text-slate-400">{metric.value}</span>
        ) : (
          <>
            <span className="text-3xl font-black tabular-nums text-white">{metric.value}</span>
            {metric.unit && <span className="text-sm text-slate-400">{metric.unit}</span>}
          </>
        )}
      </p>
      <p className="relative mt-3 self-start break-keep rounded-lg border border-white/5 bg-black/30 px-2 py-1 text-[11px] leading-snug text-slate-300">
        {metric.detail}
      </p>
    </article>
  );
}
