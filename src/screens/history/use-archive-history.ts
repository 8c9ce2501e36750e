// The history's rows as the archive hands them over: the first page as soon as it is read,
// then all of it; a failure to open the archive becomes the inspector's message, and so does
// an archive that does not answer at all (storage a browser neither opens nor refuses).

import { useCallback, useEffect, useRef, useState } from "react";
import { listInspections, watchInspections } from "../../archive/archive";
import { archiveDatabase } from "../../archive/database";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { historyFailureMessage, historySilentMessage } from "../../archive/write-failure";

// The database's code and its opening start as soon as the history's own code has arrived,
// while the screen is still being drawn; a failure shows when the screen asks for its rows.
archiveDatabase().catch(() => undefined);

/** How long the first rows may take before the screen says the archive does not answer. */
export const FIRST_ROWS_TIMEOUT_MS = 8000;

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
    let answered = false;
    void generation;
    setFailure(null);
    const silence = setTimeout(() => {
      if (!answered && !cancelled) setFailure(historySilentMessage);
    }, FIRST_ROWS_TIMEOUT_MS);
    listInspections(
      (read, done) => {
        answered = true;
        clearTimeout(silence);
        setFailure(null);
        setRows(read);
        setComplete(done);
      },
      () => cancelled,
    ).catch((error: unknown) => {
      console.error("Archive could not be read", error);
      answered = true;
      clearTimeout(silence);
      if (!cancelled) {
        setFailure(historyFailureMessage(error));
        setComplete(true);
      }
    });
    return () => {
      cancelled = true;
      clearTimeout(silence);
    };
  }, [generation]);

  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  return { rows, complete, failure, reload };
}
