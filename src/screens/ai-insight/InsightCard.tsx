import type { LucideIcon } from "lucide-react";
import { type ReactNode, useId } from "react";
import { statusLook } from "../../ui/status-colors";

/** The tint of a verdict box or tile: a faint fill and a half-strength frame. */
export function tintOf(status: string | null): string {
  const look = statusLook(status);
  return `${look.tint} ${look.border}`;
}

interface InsightCardProps {
  heading: string;
  watermark?: LucideIcon;
  className?: string;
  children: ReactNode;
}

/** One section of the expert report, with its heading and a faint watermark icon. */
export function InsightCard({
  heading,
  watermark: Watermark,
  className = "",
  children,
}: InsightCardProps) {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className={`relative flex flex-col gap-4 overflow-hidden rounded-2xl border border-white/10 bg-white/[0.03] p-4 sm:p-6 ${className}`}
    >
      {Watermark && (
        <Watermark
          aria-hidden="true"
          size={140}
          strokeWidth={1.25}
          className="pointer-events-none absolute -top-4 -right-4 text-white opacity-[0.04]"
        />
      )}
      <h2 id={headingId} className="relative break-keep text-base font-bold text-white sm:text-lg">
        {heading}
      </h2>
      <div className="relative flex flex-col gap-4">{children}</div>
    </section>
  );
}
