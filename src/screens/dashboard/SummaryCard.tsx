/*
 * Prints the labelled summary lines as a description list, in the order given, above a link to the
 * insight screen. It holds no state and words nothing itself. Labels double as React keys, so they
 * must differ within one list; a repeated label could mix up rows on an update.
 */
import { ChevronRight } from "lucide-react";
import { Link } from "react-router";
import type { SummaryLine } from "../../data/grading/health-analysis";

/** The three summary lines of the analysis, and the way on to the expert insight. */
export function SummaryCard({ lines }: { lines: readonly SummaryLine[] }) {
  // The section takes its accessible name from the heading through a fixed id, so a second card on
  // the same page would duplicate that id. An empty list still leaves the heading and the link.
  return (
    <section
      aria-labelledby="summary-heading"
      className="flex flex-col gap-4 rounded-2xl border border-white/10 bg-white/[0.03] p-5"
    >
      <h2
        id="summary-heading"
        className="flex items-center gap-2 text-sm font-bold tracking-wide text-white"
      >
        <span aria-hidden="true" className="relative flex h-2 w-2">
          <span className="absolute inset-0 animate-ping rounded-full bg-cheong-glow/70" />
          <span className="relative h-2 w-2 rounded-full bg-cheong-glow" />
        </span>
        AI 요약 분석
      </h2>
      <dl className="flex flex-col gap-3">
        {lines.map((line) => (
          <div key={line.label} className="flex flex-col gap-0.5">
            <dt className="text-[11px] font-semibold tracking-wide text-slate-400">{line.label}</dt>
            <dd className="break-keep text-sm leading-relaxed text-slate-100">{line.text}</dd>
          </div>
        ))}
      </dl>
      <div className="border-t border-white/10 pt-4">
        <Link
          to="/ai-insight"
          className="flex w-full items-center justify-center gap-1 rounded-xl border border-cheong-glow/30 bg-cheong-glow/10 px-4 py-2.5 text-sm font-semibold text-cheong-glow transition-colors hover:bg-cheong-glow/20"
        >
          상세 인사이트 리포트 확인
          <ChevronRight size={16} aria-hidden="true" />
        </Link>
      </div>
    </section>
  );
}
