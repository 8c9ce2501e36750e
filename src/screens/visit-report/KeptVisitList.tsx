// The history's kept site visits, newest first: the day, the site and its places, each
// opening the visit's consolidated sheet as its kept copy.

import { ClipboardList } from "lucide-react";
import { Link } from "react-router";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { belongsTo, MAX_VISIT_PLACES } from "../../archive/visit-coverage";
import type { VisitDocument } from "../../archive/visit-document";
import { visitDayText } from "../../data/visit/visit-day";
import { NO_PLACE } from "../../data/visit/visit-places";

interface KeptVisitListProps {
  /**
   * Shown in the order given; the component filters the visits but does not sort them.
   */
  visits: readonly VisitDocument[];
  /** The inspections the history holds, for the places' names. */
  rows: readonly InspectionSummary[];
  /** The site the history is filtered to; empty for every site. */
  siteId: string;
}

export function KeptVisitList({ visits, rows, siteId }: KeptVisitListProps) {
  const shown = visits.filter((visit) => siteId === "" || visit.site.id === siteId);
  if (shown.length === 0) return null;
  const byId = new Map(rows.map((row) => [row.id, row]));
  return (
    <section
      aria-label="방문 종합 결과서"
      className="rounded-2xl border border-white/10 bg-white/[0.03] p-4"
    >
      <h2 className="mb-2 flex items-center gap-2 text-sm font-bold text-white">
        <ClipboardList size={16} aria-hidden="true" className="text-cheong-glow" />
        방문 종합 결과서 {shown.length}건
      </h2>
      <ul className="max-h-60 space-y-1 overflow-y-auto">
        {shown.map((visit) => {
          // Only its own site's runs of its day are its places, as its sheet prints them.
          const own = visit.inspections.slice(0, MAX_VISIT_PLACES).flatMap((id) => {
            const row = byId.get(id);
            return row && belongsTo(visit, row) ? [row] : [];
          });
          const named = own
            .sort((a, b) => (a.id < b.id ? -1 : 1))
            .map((row) => row.location || NO_PLACE);
          const unreceived = visit.inspections.length - own.length;
          return (
            <li key={visit._id}>
              <Link
                to={`/history/visit/${encodeURIComponent(visit._id)}`}
                className="flex min-h-11 flex-wrap items-center gap-x-3 gap-y-0.5 rounded-lg px-2 py-1.5 text-sm hover:bg-white/5 focus-visible:outline-2 focus-visible:outline-cheong-glow"
              >
                <span className="tabular-nums text-slate-400">{visitDayText(visit.day)}</span>
                <span className="font-bold text-white">{visit.site.name}</span>
                <span className="text-xs text-slate-400">{own.length}곳</span>
                {unreceived > 0 && (
                  <span className="text-xs font-bold text-hwang">
                    받지 못한 기록 {unreceived.toLocaleString("ko-KR")}건
                  </span>
                )}
                <span className="min-w-0 basis-full truncate text-xs text-slate-300 sm:basis-auto sm:flex-1">
                  {named.join(" · ")}
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
