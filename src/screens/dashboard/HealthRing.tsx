import { StatusBadge } from "../../app/StatusBadge";
import { statusLook } from "../../app/status-colors";

const RADIUS = 96;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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
        <svg viewBox="0 0 240 240" className="h-full w-full" aria-hidden="true">
          <g transform="rotate(-90 120 120)">
            <circle
              cx={120}
              cy={120}
              r={RADIUS}
              fill="none"
              strokeWidth={12}
              stroke="rgb(255 255 255 / 0.06)"
            />
            <circle
              data-testid="score-arc"
              cx={120}
              cy={120}
              r={RADIUS}
              fill="none"
              strokeWidth={12}
              stroke={look.hex}
              // A round cap would leave a dot at twelve o'clock for a score of 0.
              strokeLinecap={score > 0 ? "round" : "butt"}
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - score / 100)}
              style={{ filter: `drop-shadow(0 0 6px ${look.hex}66)` }}
            />
          </g>
        </svg>
        <div className="absolute inset-0 flex flex-col items-center justify-center gap-2">
          <span className="text-6xl font-black tabular-nums text-white">{score}</span>
          <span className="text-xs text-slate-400">종합 점수 · 100점 만점</span>
          <StatusBadge status={status} size={56} />
        </div>
      </div>
    </section>
  );
}
