/*
 * Shows one percentage in three places at once: the progressbar's `aria-valuenow`, the arc drawn
 * by `ArcGauge`, and the figure laid over its centre.
 */
import { ArcGauge } from "../../ui/ArcGauge";

/** The share of steps done as an arc from twelve o'clock, clockwise, with the figure inside. */
export function ProgressRing({ percent }: { percent: number }) {
  // `percent` is neither rounded nor clamped here, so callers should pass a whole number from 0 to
  // 100: 12.5 would be printed as "12.5%".
  return (
    <div
      role="progressbar"
      aria-label="진행률"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className="relative h-44 w-44 shrink-0 sm:h-52 sm:w-52"
    >
      <ArcGauge
        percent={percent}
        size={160}
        radius={70}
        strokeWidth={10}
        trackColor="rgb(255 255 255 / 0.07)"
        color="#28C0FF"
        glowColor="rgb(40 192 255 / 0.45)"
        animated
        className="h-full w-full overflow-visible"
        arcTestId="progress-arc"
      />
      <div className="absolute inset-0 flex flex-col items-center justify-center">
        <span className="text-4xl font-black tabular-nums text-white sm:text-5xl">{percent}%</span>
        <span className="mt-1 text-xs font-semibold tracking-widest text-slate-400">진행률</span>
      </div>
    </div>
  );
}
