// The run behind the progress screen: started once when the screen opens, or followed when
// this page is already measuring (the inspector came back to the screen), and never two at
// once. A marker left by a run that the page lost (a reload in the middle of it) is not
// followed blindly: the screen asks before measuring again.
import { useCallback, useEffect, useRef, useState } from "react";
import { runDiagnostic } from "../../inspection/diagnostic-run";
import { restoreFinishedInspection } from "../../inspection/finished-inspection";
import { archivedRun } from "../../inspection/run-archiving";
import { forgetRunMarker, runMarkerStored } from "../../inspection/run-marker";
import { type RunProgress, watchRuns } from "../../inspection/run-progress";
import { activeRun, cancelRun } from "../../inspection/run-turn";
import { clock } from "../../measure/clock";

export type RunOpening = "start" | "follow" | "ask";

/** What the screen finds as it opens. */
export function runOpening(): RunOpening {
  if (activeRun() !== null) return "follow";
  return runMarkerStored() ? "ask" : "start";
}

/**
 * Forgets an inspection whose run never ended, so no screen shows its empty figures, and
 * puts the last finished inspection back in its place: starting again loses nothing.
 */
export function dropUnfinishedInspection(): void {
  forgetRunMarker();
  restoreFinishedInspection();
}

export interface InspectionRun {
  opening: RunOpening;
  progress: RunProgress | null;
  /** Milliseconds since the run last reported (a phase, a rate or its end). */
  sinceReportMs: number;
  /** Starts the run after the inspector agreed to measure again. */
  restart: () => void;
  /** Ends the run without storing anything; the last finished inspection comes back. */
  cancel: () => void;
}

export function useInspectionRun(): InspectionRun {
  const [opening, setOpening] = useState(runOpening);
  const [progress, setProgress] = useState<RunProgress | null>(activeRun);
  const [lastReportAt, setLastReportAt] = useState(() => clock.monotonicMs());
  const [now, setNow] = useState(() => clock.monotonicMs());
  const started = useRef(false);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // The run outlives the screen; when it ends, the archive keeps it as this inspection.
    void runDiagnostic(archivedRun());
  }, []);

  // Every report of the run moves the screen on, whether this screen started it or not.
  useEffect(
    () =>
      watchRuns((next) => {
        setProgress(next);
        setLastReportAt(clock.monotonicMs());
      }),
    [],
  );

  useEffect(() => {
    if (opening === "start") start();
  }, [opening, start]);

  useEffect(() => {
    const ticker = setInterval(() => setNow(clock.monotonicMs()), 1000);
    return () => clearInterval(ticker);
  }, []);

  const restart = useCallback(() => {
    forgetRunMarker();
    setLastReportAt(clock.monotonicMs());
    setOpening("start");
  }, []);

  const cancel = useCallback(() => {
    cancelRun();
    dropUnfinishedInspection();
  }, []);

  return {
    opening,
    progress,
    sinceReportMs: Math.max(0, now - lastReportAt),
    restart,
    cancel,
  };
}
