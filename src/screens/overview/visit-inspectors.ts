// Who signed each site visit's consolidated sheet as its inspector: the names typed there
// are kept with the visit, and the overview names a site's inspector from them. Two sheets
// of one day (two devices) give the one edited last.
import { visitKey } from "./site-rows";

export interface SignedVisit {
  readonly site: { readonly id: string };
  readonly day: string;
  readonly report: { readonly inspector: string };
  readonly edited: { readonly at: string };
}

export function visitInspectorsOf(visits: readonly SignedVisit[]): ReadonlyMap<string, string> {
  const newest = new Map<string, SignedVisit>();
  for (const visit of visits) {
    if (visit.report.inspector.trim() === "") continue;
    const key = visitKey(visit.site.id, visit.day);
    const kept = newest.get(key);
    if (kept === undefined || Date.parse(visit.edited.at) > Date.parse(kept.edited.at)) {
      newest.set(key, visit);
    }
  }
  return new Map([...newest].map(([key, visit]) => [key, visit.report.inspector.trim()]));
}
