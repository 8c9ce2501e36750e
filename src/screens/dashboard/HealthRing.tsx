import { ArcGauge } from "../../ui/ArcGauge";
import { StatusBadge } from "../../ui/StatusBadge";
import { statusLook } from "../../ui/status-colors";

interface HealthRingProps {
  /** The health score, 0 to 100. */
  score: number;
  status: string;
}

/** The score as an arc that starts at twelve o'clock and runs clockwise over score per cent. */
export function HealthRing({ score, status }: HealthRingProps) {
  const look = statusLook(status);
  return (
    <section
      aria-label="Health Score"
      className="flex flex-col items-center gap-3 rounded-2xl border border-white/10 bg-white/[0.03] p-6"
    >
      <p className="text-xs font-semibold tracking-[0.2em] text-slate-400">Health Score</p>
      <div className="relative aspect-square w-60 max-w-full">
        <ArcGauge
          percent={score}
          size={240}
          radius={96}
          strokeWidth={12}
          trackColor="rgb(255 255 255 / 0.06)"
          color={look.hex}
          glowColor={`${look.hex}66`}
          className="h-full w-full"
          arcTestId="score-arc"
        />
        <div className="absolute inset-0 flex flex-col items-center justify-center gap-2">
          <span className="text-6xl font-black tabular-nums text-white">{score}</span>
          <span className="text-xs text-slate-400">종합 점수 · 100점 만점</span>
          <StatusBadge status={status} size={56} />
        </div>
      </div>
    </section>
  );
}
