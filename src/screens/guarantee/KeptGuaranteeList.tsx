// The history's kept guaranteed-minimum checks, newest first: when, the site and place, and
// the result, each opening the check's sheet.

import { Gauge } from "lucide-react";
import { Link } from "react-router";
import type { GuaranteeDocument } from "../../archive/guarantee-document";
import { placeWords } from "../../data/guarantee/guarantee-line";
import { checkResult, resultWords } from "../../data/guarantee/guarantee-result";
import { shortDateTime } from "../../data/report/report-dates";

interface KeptGuaranteeListProps {
  /**
   * Rows appear in the order given here; the component filters but does not sort, so newest first
   * is up to the caller.
   */
  checks: readonly GuaranteeDocument[];
  /** The site the history is filtered to; empty for every site. */
  siteId: string;
  /**
   * The moment at which checkResult judges each row. A check kept with runs still to make can read
   * as running at one time and as unfinished once its window has passed.
   */
  nowMs: number;
}

/**
 * Filters the checks, then draws one link per remaining check. Its result words are worked out
 * anew on each render from the check and nowMs, and the document's _id, encoded for the path,
 * leads to its sheet.
 */
export function KeptGuaranteeList({ checks, siteId, nowMs }: KeptGuaranteeListProps) {
  // Matches on the kept document's own site id, not on the site id inside check.line.
  const shown = checks.filter((kept) => siteId === "" || kept.site.id === siteId);
  // With nothing left after filtering the whole section goes, heading included, so the count in
  // the heading is at least 1.
  if (shown.length === 0) return null;
  return (
    <section
      aria-label="최저보장속도 확인 결과서"
      className="rounded-2xl border border-white/10 bg-white/[0.03] p-4"
    >
      <h2 className="mb-2 flex items-center gap-2 text-sm font-bold text-white">
        <Gauge size={16} aria-hidden="true" className="text-cheong-glow" />
        최저보장속도 확인 결과서 {shown.length}건
      </h2>
      <ul className="max-h-60 space-y-1 overflow-y-auto">
        {shown.map(({ _id, check, site }) => (
          <li key={_id}>
            <Link
              to={`/guarantee/sheet/${encodeURIComponent(_id)}`}
              className="flex min-h-11 flex-wrap items-center gap-x-3 gap-y-0.5 rounded-lg px-2 py-1.5 text-sm hover:bg-white/5 focus-visible:outline-2 focus-visible:outline-cheong-glow"
            >
              <span className="tabular-nums text-slate-400">
                {shortDateTime(new Date(check.startedAt))}
              </span>
              <span className="font-bold text-white">{site.name}</span>
              <span className="text-xs text-slate-400">{placeWords(check.line)}</span>
              <span className="min-w-0 basis-full truncate text-xs text-slate-300 sm:basis-auto sm:flex-1">
                {resultWords(check, checkResult(check, nowMs))}
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
