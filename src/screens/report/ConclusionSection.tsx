// Section 4 of the sheet: the score, the judgement with its remark, the inspector's note,
// and the verdict stamp over the section's top right.

import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { Stamp } from "../../data/report/report-conclusion";
import { SectionHeading } from "./SheetTables";
import { LABELS, SECTIONS } from "./sheet-words";
import { VerdictStamp } from "./VerdictStamp";

interface ConclusionSectionProps {
  /** The score with its base, or the verdict that stands in its place. */
  scoreLine: string;
  /** The sentence that leads into a judgement; none where the verdict is no grade. */
  lead: string | null;
  remark: string;
  note: string | null;
  stamp: Stamp;
}

export function ConclusionSection({
  scoreLine,
  lead,
  remark,
  note,
  stamp,
}: ConclusionSectionProps) {
  return (
    <section className="relative flex-1">
      <SectionHeading>{SECTIONS.conclusion}</SectionHeading>
      <div className="border border-gray-400 px-4 py-3 pr-32 text-[13px] leading-relaxed">
        <p className="font-bold">{scoreLine}</p>
        <p className="mt-1">
          {lead !== null && (
            <>
              {lead}
              <br />
            </>
          )}
          {remark}
        </p>
        {/* Below the stamp the note may take the box's whole width. */}
        {note !== null && (
          <p className="mt-2 -mr-28 line-clamp-4 border-t border-gray-300 pt-2 whitespace-pre-wrap [overflow-wrap:anywhere]">
            <strong>{LABELS.note}</strong> {clampText(note, TEXT_LIMITS.memo)}
          </p>
        )}
      </div>
      <div className="absolute top-0 right-6">
        <VerdictStamp stamp={stamp} />
      </div>
    </section>
  );
}
