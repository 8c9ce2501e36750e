// The visit's judgement: how many places were measured and how they stood, the place that
// sets the verdict and why, the overall verdict with the rule it follows, and the stamp.

import { stampFor } from "../../data/report/report-conclusion";
import { OVERALL_RULE, type VisitVerdict } from "../../data/visit/visit-verdict";
import { SectionHeading, VerdictStamp } from "../report/sheet-kit";
import { countsParts, overallLine, VISIT_SECTIONS, worstLine } from "./visit-words";

export function VisitSummary({ verdict }: { verdict: VisitVerdict }) {
  const { overall } = verdict;
  const [countsLead, places, countsRest] = countsParts(verdict);
  const [overallLead, overallText, overallEnd] = overallLine(verdict);
  return (
    <section className="relative">
      <SectionHeading>{VISIT_SECTIONS.verdict}</SectionHeading>
      <div className="border border-gray-400 px-4 py-2 pr-32 text-[13px] leading-snug">
        <p>
          {countsLead}
          <strong>{places}</strong>
          {countsRest}
        </p>
        <p className="truncate">{worstLine(verdict)}</p>
        <p className="mt-1 text-[15px] font-bold">
          {overallLead}
          <span data-overall-verdict="">{overallText}</span>
          {overallEnd}
        </p>
        <p className="text-[11px] text-gray-600">{OVERALL_RULE}</p>
      </div>
      {overall.kind === "graded" && (
        <div className="absolute top-0 right-6">
          <VerdictStamp stamp={stampFor(overall.status)} />
        </div>
      )}
    </section>
  );
}
