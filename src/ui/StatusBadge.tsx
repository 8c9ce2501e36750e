/*
 * Draws a verdict as a small pill whose word, colours, glow and motion all come from statusLook:
 * null reads 미판정, while undefined or an unknown string reads 경고.
 */
import { statusLook } from "./status-colors";

interface StatusBadgeProps {
  status: string | null | undefined;
  /** Minimum width in pixels. */
  size?: number;
}

export function StatusBadge({ status, size = 50 }: StatusBadgeProps) {
  const look = statusLook(status);
  return (
    <span
      style={{ minWidth: `${size}px` }}
      className={`inline-flex items-center justify-center rounded-full border border-white/20 px-2 py-0.5 text-[10px] font-bold uppercase tracking-widest ${look.text} ${look.tint} ${look.glow} ${look.motion}`}
    >
      {look.word}
    </span>
  );
}
