// The visit's judgement: how many places were measured and how they stood, the place that
// sets the verdict and why, the overall verdict with the rule it follows, and the stamp.

import { BELOW_MINIMUM_VERDICT, OUTAGE_WORDS } from "../../data/record/run-outcome";
import type { Status } from "../../data/record/status";
import {
  BELOW_MINIMUM_STAMP,
  OUTAGE_STAMP,
  type Stamp,
  stampFor,
} from "../../data/report/report-conclusion";
import { OVERALL_RULE, type VisitVerdict } from "../../data/visit/visit-verdict";
import { SectionHeading, VerdictStamp } from "../report/sheet-kit";

/** The visit's stamp: its verdict's own, a named fail's included. */
function visitStamp(status: Status, text: string): Stamp {
  if (text === BELOW_MINIMUM_VERDICT) return BELOW_MINIMUM_STAMP;
  if (text === OUTAGE_WORDS) return OUTAGE_STAMP;
  return stampFor(status);
}

export function VisitSummary({ verdict }: { verdict: VisitVerdict }) {
  const { counts, overall } = verdict;
  return (
    <section className="relative">
      <SectionHeading>3. 종합 판정</SectionHeading>
      <div className="border border-gray-400 px-4 py-2 pr-32 text-[13px] leading-snug">
        <p>
          측정 위치 <strong>{counts.places}곳</strong> 중 측정 {counts.measured}곳 · 적합{" "}
          {counts.passing}곳 · 주의 {counts.warning}곳 · 부적합 {counts.failing}곳 · 판정 보류{" "}
          {counts.onHold}곳
        </p>
        <p className="truncate">
          {overall.worst === null
            ? overall.kind === "graded"
              ? "측정된 모든 위치가 기준을 충족했습니다."
              : "판정할 수 있게 측정된 위치가 없습니다."
            : `가장 낮은 위치: ${overall.worst.order}. ${overall.worst.place} — ${overall.worst.cause}`}
        </p>
        <p className="mt-1 text-[15px] font-bold">
          [종합 판정: <span data-overall-verdict="">{overall.text}</span>]
        </p>
        <p className="text-[11px] text-gray-600">{OVERALL_RULE}</p>
      </div>
      {overall.kind === "graded" && (
        <div className="absolute top-0 right-6">
          <VerdictStamp stamp={visitStamp(overall.status, overall.text)} />
        </div>
      )}
    </section>
  );
}
