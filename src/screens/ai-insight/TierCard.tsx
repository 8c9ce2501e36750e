/*
 * Draws one tile for each tier of the briefing and the overall remark beneath them. The badge
 * shows the tier's own status, while the border colour comes from tierFrame, so the two can differ
 * on the same tile.
 */
import { Info } from "lucide-react";
import type { TierBriefing } from "../../data/grading/expert-tiers";
import { StatusBadge } from "../../ui/StatusBadge";
import { statusBorderColor } from "../../ui/status-colors";
import { tierFrame } from "./tier-frame";

/** The three tiers side by side, each with its verdict badge, and the overall remark. */
export function TierTiles({ tiers, remark }: { tiers: TierBriefing; remark: string }) {
  return (
    <>
      <div className="grid gap-3 md:grid-cols-3">
        {tiers.map((tier, index) => {
          // The position in the list is the tier's number, index 0 being tier 1, so reordering the
          // briefing would change the frames. The cast is needed because index is a plain number
          // to TypeScript.
          const number = (index + 1) as 1 | 2 | 3;
          // For example, tier 1 with WARN gets a FAIL frame around a WARN badge; a null frame
          // falls back to the faint white border.
          const frame = tierFrame(number, tier.status);
          return (
            <article
              key={tier.name}
              aria-label={`Tier ${number}`}
              className={`relative flex flex-col gap-1.5 rounded-xl border bg-black/20 p-4 pr-16 ${
                frame ? statusBorderColor(frame) : "border-white/10"
              }`}
            >
              <p className="text-[11px] font-bold tracking-widest text-cheong-glow">
                Tier {number}
              </p>
              <h3 className="break-keep text-sm font-bold text-white">{tier.name}</h3>
              <p className="break-keep text-xs leading-relaxed text-slate-300">{tier.text}</p>
              <span className="absolute top-3 right-3">
                <StatusBadge status={tier.status} size={30} />
              </span>
            </article>
          );
        })}
      </div>
      <p className="flex gap-2 rounded-xl border border-cheong-glow/20 bg-cheong-glow/5 p-3 text-sm leading-relaxed">
        <Info size={16} className="mt-0.5 shrink-0 text-cheong-glow" aria-hidden="true" />
        <span className="break-keep text-slate-200">{remark}</span>
      </p>
    </>
  );
}
