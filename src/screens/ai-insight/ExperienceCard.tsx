/*
 * Draws the three kinds of use, gaming, streaming and calls, as tiles in a fixed order.
 * ExperienceTiles pairs each verdict with its icon and title, and ExperienceTile derives the tint,
 * icon colour and badge from the verdict's holds value while printing its text unchanged.
 */
import { Gamepad2, type LucideIcon, Mic, MonitorPlay } from "lucide-react";
import type { ExperienceVerdict } from "../../data/grading/expert-insight";
import { StatusBadge } from "../../ui/StatusBadge";
import { tintOf } from "./InsightCard";

interface ExperienceTileProps {
  icon: LucideIcon;
  title: string;
  verdict: ExperienceVerdict;
}

/** One kind of use; a verdict that does not hold tints the tile red under a caution badge. */
function ExperienceTile({ icon: Icon, title, verdict }: ExperienceTileProps) {
  // holds has three states, and null is tested first because a plain truth test would treat it
  // like false and paint the tile red. With null the tone is null and the icon grey; with true all
  // three marks show a pass; with false the tone is FAIL while the badge below gets WARN, so the
  // badge cannot simply reuse tone.
  const tone = verdict.holds === null ? null : verdict.holds ? "PASS" : "FAIL";
  return (
    <article
      aria-label={title}
      className={`flex flex-col gap-3 rounded-xl border p-4 ${tintOf(tone)}`}
    >
      <div className="flex items-center gap-3">
        <span
          className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-full border ${tintOf(tone)}`}
        >
          <Icon
            size={20}
            className={
              verdict.holds === null
                ? "text-slate-400"
                : verdict.holds
                  ? "text-cheong-glow"
                  : "text-hong"
            }
            aria-hidden="true"
          />
        </span>
        <h3 className="min-w-0 flex-1 break-keep text-sm font-bold text-white">{title}</h3>
        <StatusBadge
          status={verdict.holds === null ? null : verdict.holds ? "PASS" : "WARN"}
          size={18}
        />
      </div>
      <p className="break-keep text-xs leading-relaxed text-slate-300">{verdict.text}</p>
    </article>
  );
}

export function ExperienceTiles(props: {
  gaming: ExperienceVerdict;
  streaming: ExperienceVerdict;
  calls: ExperienceVerdict;
}) {
  return (
    <div className="grid gap-3 md:grid-cols-3">
      <ExperienceTile icon={Gamepad2} title="초저지연 게이밍" verdict={props.gaming} />
      <ExperienceTile icon={MonitorPlay} title="4K 미디어 스트리밍" verdict={props.streaming} />
      <ExperienceTile icon={Mic} title="화상회의 / VoIP" verdict={props.calls} />
    </div>
  );
}
