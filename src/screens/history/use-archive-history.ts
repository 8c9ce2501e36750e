// The history's rows as the archive hands them over: the first page as soon as it is read,
// then all of it; a failure to open the archive becomes the inspector's message.

import { useCallback, useEffect, useRef, useState } from "react";
import { listInspections, watchInspections } from "../../archive/archive";
import { archiveDatabase } from "../../archive/database";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { archiveUnreadableMessage } from "../../archive/write-failure";

// The database's code and its opening start as soon as the history's own code has arrived,
// while the screen is still being drawn; a failure shows when the screen asks for its rows.
archiveDatabase().catch(() => undefined);

export interface ArchiveHistory {
  readonly rows: readonly InspectionSummary[];
  /** Every inspection has been read. */
  readonly complete: boolean;
  readonly failure: string | null;
  readonly reload: () => void;
}

export function useArchiveHistory(): ArchiveHistory {
  const [rows, setRows] = useState<readonly InspectionSummary[]>([]);
  const [complete, setComplete] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const completeNow = useRef(false);
  completeNow.current = complete;

  // Inspections kept or arriving from the team while the screen is open are listed at once; a
  // listing under way takes them in itself.
  useEffect(
    () =>
      watchInspections(() => {
        if (completeNow.current) setGeneration((value) => value + 1);
      }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    void generation;
    listInspections(
      (read, done) => {
        setRows(read);
        setComplete(done);
      },
      () => cancelled,
    ).catch((error: unknown) => {
      console.error("Archive could not be read", error);
      if (!cancelled) {
        setFailure(archiveUnreadableMessage);
        setComplete(true);
      }
    });
    return () => {
      cancelled = true;
    };
  }, [generation]);

  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  return { rows, complete, failure, reload };
}
