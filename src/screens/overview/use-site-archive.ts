// The archive's summaries as the overview reads them: every inspection, once the archive
// has handed all of them over, and again whenever inspections are kept here or arrive from
// the team. Reading starts only after the first rows are drawn from the registry, so opening
// the archive's database never holds up the screen's first frame.

import { useEffect, useState } from "react";
import { listInspections, watchInspections } from "../../archive/archive";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { archiveUnreadableMessage } from "../../archive/write-failure";

export interface SiteArchive {
  /** Every inspection, or null while the archive is still being read. */
  readonly rows: readonly InspectionSummary[] | null;
  readonly failure: string | null;
}

export function useSiteArchive(): SiteArchive {
  const [rows, setRows] = useState<readonly InspectionSummary[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let cancelled = false;
    let stopWatching = () => {};
    const read = () =>
      listInspections(
        (read, complete) => {
          if (complete) setRows(read);
        },
        () => cancelled,
      ).catch((error: unknown) => {
        console.error("Archive could not be read", error);
        if (cancelled) return;
        setFailure(archiveUnreadableMessage);
        setRows((current) => current ?? []);
      });
    // In a task of its own after the first commit: the registry's rows are drawn first.
    const later = setTimeout(() => {
      stopWatching = watchInspections(() => void read());
      void read();
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(later);
      stopWatching();
    };
  }, []);
  return { rows, failure };
}
