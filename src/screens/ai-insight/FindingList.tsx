import { Stethoscope } from "lucide-react";
import type { Insight } from "../../data/grading/health-analysis";
import { StatusBadge } from "../../ui/StatusBadge";
import { statusLook } from "../../ui/status-colors";
import { InsightCard, tintOf } from "./InsightCard";

const SEVERITY_STEPS = [1, 2, 3, 4, 5] as const;

/** Severity 1 to 5 as a row of five bars, the gravest filling all of them. */
function SeverityBars({ severity, status }: { severity: number; status: string }) {
  const look = statusLook(status);
  return (
    <span aria-hidden="true" className="flex items-end gap-0.5">
      {SEVERITY_STEPS.map((step) => (
        <span
          key={step}
          className="w-1 rounded-sm"
          style={{
            height: `${4 + step * 2}px`,
            backgroundColor: step <= severity ? look.hex : "rgb(255 255 255 / 0.15)",
          }}
        />
      ))}
    </span>
  );
}

/** One finding: what was seen, why, on what evidence, how grave, and what to do. */
function FindingItem({ finding }: { finding: Insight }) {
  const look = statusLook(finding.status);
  return (
    <article
      aria-label={finding.title}
      className={`flex flex-col gap-2.5 rounded-xl border p-4 ${tintOf(finding.status)}`}
    >
      <div className="flex items-start gap-3">
        <h3 className="min-w-0 flex-1 break-keep text-sm font-bold text-white">{finding.title}</h3>
        {/* On ink of its own, so the word stays legible over the finding's tint. */}
        <span className="shrink-0 rounded-full bg-meok">
          <StatusBadge status={finding.status} size={40} />
        </span>
      </div>
      <p className={`flex items-center gap-2 text-[11px] font-semibold ${look.text}`}>
        <SeverityBars severity={finding.severity} status={finding.status} />
        {`심각도 ${finding.severity} / 5`}
      </p>
      <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1.5 text-xs leading-relaxed">
        <dt className="font-semibold text-slate-400">원인</dt>
        <dd className="break-keep text-slate-200">{finding.cause}</dd>
        <dt className="font-semibold text-slate-400">근거</dt>
        <dd className="break-keep text-slate-200">{finding.evidence}</dd>
        <dt className="font-semibold text-slate-400">조치</dt>
        <dd className="break-keep text-slate-200">{finding.solution}</dd>
      </dl>
    </article>
  );
}

/**
 * The findings of the health analysis, in the order it raised them: where an inspector reads
 * why the grade is what it is. A record of a device cut off raises none, and the card is left
 * out.
 */
export function FindingList({ findings }: { findings: readonly Insight[] }) {
  if (findings.length === 0) return null;
  return (
    <InsightCard heading="AI 진단 소견 (원인 · 근거 · 심각도)" watermark={Stethoscope}>
      <div className="grid gap-3 md:grid-cols-2">
        {findings.map((finding) => (
          <FindingItem key={finding.title} finding={finding} />
        ))}
      </div>
    </InsightCard>
  );
}
