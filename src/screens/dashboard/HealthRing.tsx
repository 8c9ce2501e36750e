/*
 * Draws the score card of the dashboard from an analysis that is already graded; it keeps no state
 * and computes no score. The kind of standing picks one of three faces: a graded run shows its
 * score, its base and a badge or the below-minimum verdict, while an outage and a held run show
 * words over an arc at 0 per cent. One status look colours both the arc and its glow.
 */
import type { HealthAnalysis } from "../../data/grading/health-analysis";
import { BELOW_MINIMUM_VERDICT } from "../../data/record/run-outcome";
import { OUTAGE_VERDICT } from "../../data/report/report-conclusion";
import { ArcGauge } from "../../ui/ArcGauge";
import { StatusBadge } from "../../ui/StatusBadge";
import { statusLook } from "../../ui/status-colors";

interface HealthRingProps {
  /**
   * Just the fields the ring reads, so a caller can pass a smaller object than a whole analysis.
   * Reading another field here means adding its name to this list.
   */
  readonly analysis: Pick<
    HealthAnalysis,
    "healthScore" | "healthStatus" | "scoreBase" | "standing" | "belowMinimum"
  >;
}

/**
 * The score as an arc that starts at twelve o'clock and runs clockwise over score per cent,
 * with the base it stands on. A run that is not a grade shows no score: an outage its
 * verdict, a run held back the words that say so, over an empty ring.
 */
export function HealthRing({ analysis }: HealthRingProps) {
  const { standing } = analysis;
  // Decides both the arc's length and the text in its centre, so a healthScore present on an
  // ungraded run is never drawn: a held run with 80 still gets percent 0.
  const graded = standing.kind === "graded";
  // A held run drops its healthStatus, or the ring would take the colour of a verdict that the
  // words withhold. An outage keeps its own.
  const status = standing.kind === "held" ? null : analysis.healthStatus;
  // The glow appends 66 to this look's hex, an alpha of 102/255 or 40 per cent, which needs the
  // six-digit #rrggbb form.
  const look = statusLook(status);
  return (
    <section
      aria-label="Health Score"
      className="flex flex-col items-center gap-3 rounded-2xl border border-white/10 bg-white/[0.03] p-6"
    >
      <p className="text-xs font-semibold tracking-[0.2em] text-slate-400">Health Score</p>
      <div className="relative aspect-square w-60 max-w-full">
        <ArcGauge
          percent={graded ? analysis.healthScore : 0}
          size={240}
          radius={96}
          strokeWidth={12}
          trackColor="rgb(255 255 255 / 0.06)"
          color={look.hex}
          glowColor={`${look.hex}66`}
          className="h-full w-full"
          arcTestId="score-arc"
        />
        <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 px-8 text-center">
          {graded ? (
            <>
              <span className="text-6xl font-black tabular-nums text-white">
                {analysis.healthScore}
              </span>
              <span className="text-xs text-slate-400">종합 점수 · 100점 만점</span>
              <span className="text-xs text-slate-400" data-testid="score-base">
                측정 {analysis.scoreBase}개 항목 기준
              </span>
              {analysis.belowMinimum ? (
                <span className="break-keep text-sm font-black text-hong-glow">
                  {BELOW_MINIMUM_VERDICT}
                  <span className="block text-[11px] font-normal text-slate-400">
                    점수와 별개로 최저보장속도가 판정을 정합니다
                  </span>
                </span>
              ) : (
                <StatusBadge status={status} size={56} />
              )}
            </>
          ) : (
            <>
              <span
                className={`break-keep text-2xl font-black ${standing.kind === "outage" ? "text-hong-glow" : "text-hwang"}`}
              >
                {standing.kind === "outage" ? OUTAGE_VERDICT : "판정 보류"}
              </span>
              <span className="text-xs text-slate-400">
                {standing.kind === "outage"
                  ? "점수 없음 · 현장 회선 단절"
                  : "점수 없음 · 재측정 필요"}
              </span>
            </>
          )}
        </div>
      </div>
    </section>
  );
}
