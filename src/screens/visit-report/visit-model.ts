// What the visit's sheet draws from a kept visit: its places in order, the verdict over
// them, its number and its day.

import type { ArchivedVisit } from "../../archive/visit-archive";
import { visitDayText, visitDocumentNumber } from "../../data/visit/visit-day";
import { type PlaceRow, placeRows } from "../../data/visit/visit-places";
import { type VisitVerdict, visitVerdict } from "../../data/visit/visit-verdict";

/**
 * Filled once by `visitModel` and read-only from then on, so a sheet drawing it cannot change the
 * visit.
 */
export interface VisitModel {
  readonly rows: readonly PlaceRow[];
  readonly verdict: VisitVerdict;
  readonly documentNumber: string;
  readonly day: string;
  readonly siteName: string;
  readonly siteAddress: string;
}

export function visitModel({ document, inspections }: ArchivedVisit): VisitModel {
  const rows = placeRows(
    inspections.map((inspection) => ({
      id: inspection._id,
      location: inspection.location,
      startedAt: inspection.startedAt,
      endedAt: inspection.endedAt,
      record: inspection.record,
      grade: inspection.grade,
      ...(inspection.withdrawn ? { withdrawn: inspection.withdrawn.reason } : {}),
    })),
  );
  const { site } = document;
  return {
    rows,
    verdict: visitVerdict(rows),
    documentNumber: visitDocumentNumber(document.day, site.id, document.created.at),
    day: visitDayText(document.day),
    siteName: site.name,
    siteAddress: site.address,
  };
}

/** The newest signed version of a visit, drawn like the kept copy; null when never signed. */
export function signedVersion(visit: ArchivedVisit): ArchivedVisit | null {
  const signed = visit.seal.seals[0]?.sealed;
  if (signed?.kind !== "visit") return null;
  return {
    ...visit,
    document: {
      ...visit.document,
      report: signed.report,
      inspections: signed.inspections.map((covered) => covered.id),
    },
    inspections: visit.signedInspections,
    signatures: {
      inspector: `data:image/png;base64,${signed.signatures.inspector}`,
      manager: `data:image/png;base64,${signed.signatures.manager}`,
    },
  };
}
