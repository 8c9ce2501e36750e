const RADIUS = 70;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of steps done as an arc from twelve o'clock, clockwise, with the figure inside. */
export function ProgressRing({ percent }: { percent: number }) {
  return (
    <div
      role="progressbar"
      aria-label="진행률"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className="relative h-44 w-44 shrink-0 sm:h-52 sm:w-52"
    >
      <svg
        viewBox="0 0 160 160"
        className="h-full w-full -rotate-90 overflow-visible"
        aria-hidden="true"
      >
        <circle
          cx={80}
          cy={80}
          r={RADIUS}
          fill="none"
          strokeWidth={10}
          stroke="rgb(255 255 255 / 0.07)"
        />
        <circle
          data-testid="progress-arc"
          cx={80}
          cy={80}
          r={RADIUS}
          fill="none"
          strokeWidth={10}
          stroke="#28C0FF"
          // A round cap on an empty arc would leave a dot at twelve o'clock.
          strokeLinecap={percent > 0 ? "round" : "butt"}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - percent / 100)}
          style={{
            transition: "stroke-dashoffset 0.6s ease-out",
            filter: "drop-shadow(0 0 6px rgb(40 192 255 / 0.45))",
          }}
        />
      </svg>
      <div className="absolute inset-0 flex flex-col items-center justify-center">
        <span className="text-4xl font-black tabular-nums text-white sm:text-5xl">{percent}%</span>
        <span className="mt-1 text-xs font-semibold tracking-widest text-slate-400">진행률</span>
      </div>
    </div>
  );
}
