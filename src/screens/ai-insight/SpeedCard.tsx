/*
 * Shows the contracted speed, the measured download and the share of the target reached, with a
 * bar and a worded verdict. All judgements arrive in the SpeedAssessment; the card turns passes
 * into a status and takes its colours from that. A second box appears below only when the
 * assessment carries a remark on asymmetry.
 */
import { Info, TrendingUp, TriangleAlert } from "lucide-react";
import type { SpeedAssessment } from "../../data/grading/expert-insight";
import { showFigure } from "../../data/record/figures";
import { statusLook } from "../../ui/status-colors";
import { InsightCard, tintOf } from "./InsightCard";

/** How far the measured download reaches the speed the contract guarantees. */
export function SpeedCard({ speed }: { speed: SpeedAssessment }) {
  // Null stays null and is not read as a failure. The status then colours the figure, the bar, the
  // percentage and the verdict box together, so they cannot disagree.
  const verdict = speed.passes === null ? null : speed.passes ? "PASS" : "FAIL";
  const look = statusLook(verdict);
  // The bar and the percentage come from separate fields: barFill is used directly as a CSS width
  // in percent, while achievement is the number printed. With achievement null the text is a dash,
  // and with 0 it is still a figure, because the test is for null and not for a falsy value. The
  // asymmetry box is tinted as a caution whatever the verdict, so a line that passes can still
  // show it.
  return (
    <InsightCard heading={speed.heading} watermark={TrendingUp}>
      <div className="grid grid-cols-2 gap-3">
        <div className="rounded-xl border border-white/10 bg-black/20 p-3">
          <p className="text-[11px] font-semibold text-slate-400">계약 대역폭 (Target)</p>
          <p className="mt-1 text-lg font-black text-white">{`${speed.target.label} Class`}</p>
        </div>
        <div className="rounded-xl border border-white/10 bg-black/20 p-3 text-right">
          <p className="text-[11px] font-semibold text-slate-400">{speed.thresholdLabel}</p>
          <p className="mt-1 text-lg font-black text-white">{`${showFigure(speed.target.mbps)} Mbps`}</p>
        </div>
      </div>
      <div className="flex items-end gap-4">
        <div className="flex min-w-0 flex-1 flex-col gap-2">
          <div className="flex items-baseline justify-between gap-2">
            <span className="text-sm font-semibold text-slate-300">실측 다운로드 속도</span>
            <span className={`text-base font-black tabular-nums ${look.text}`}>
              {speed.downText}
            </span>
          </div>
          <div aria-hidden="true" className="h-3 overflow-hidden rounded-full bg-white/10">
            <div
              className="h-full rounded-full transition-[width] duration-700"
              style={{ width: `${speed.barFill}%`, backgroundColor: look.hex }}
            />
          </div>
        </div>
        <div className="shrink-0 text-right">
          <p className="text-[11px] font-semibold text-slate-400">
            달성률
            <span className="block text-[10px] font-normal">({speed.achievementBase})</span>
          </p>
          <p className={`text-2xl font-black tabular-nums ${look.text}`}>
            {speed.achievement === null ? "-" : `${showFigure(speed.achievement)}%`}
          </p>
        </div>
      </div>
      <p className={`flex gap-2 rounded-xl border p-3 text-sm leading-relaxed ${tintOf(verdict)}`}>
        <Info size={16} className={`mt-0.5 shrink-0 ${look.text}`} aria-hidden="true" />
        <span className="break-keep text-slate-200">{speed.verdict}</span>
      </p>
      {speed.asymmetry && (
        <div className={`flex gap-2 rounded-xl border p-3 ${tintOf("WARN")}`}>
          <TriangleAlert size={16} className="mt-0.5 shrink-0 text-hwang" aria-hidden="true" />
          <div className="flex flex-col gap-1">
            <p className="text-sm font-bold text-hwang">비대칭 라우팅 및 QoS 탐지</p>
            <p className="break-keep text-sm leading-relaxed text-slate-200">{speed.asymmetry}</p>
          </div>
        </div>
      )}
    </InsightCard>
  );
}
