// The run behind the progress screen: started once when the screen opens, or followed when
// this page is already measuring (the inspector came back to the screen), and never two at
// once. A marker left by a run that the page lost (a reload in the middle of it) is not
// followed blindly: the screen asks before measuring again.
import { useCallback, useEffect, useRef, useState } from "react";
import {
  cancelInspection,
  forgetLostRun,
  type RunOpening,
  runOpening,
  startRun,
} from "../../inspection/run-opening";
import { type RunPhase, type RunProgress, watchRuns } from "../../inspection/run-progress";
import { activeRun } from "../../inspection/run-turn";
import { clock } from "../../measure/clock";

export interface InspectionRun {
  opening: RunOpening;
  progress: RunProgress | null;
  /** Milliseconds since the run last reported (a phase, a rate or its end). */
  sinceReportMs: number;
  /** Milliseconds since the run entered the phase it is in. */
  sincePhaseMs: number;
  /** Starts the run after the inspector agreed to measure again. */
  restart: () => void;
  /** Ends the run without storing anything; the last finished inspection comes back. */
  cancel: () => void;
}

export function useInspectionRun(): InspectionRun {
  const [opening, setOpening] = useState(runOpening);
  const [progress, setProgress] = useState<RunProgress | null>(activeRun);
  const [lastReportAt, setLastReportAt] = useState(() => clock.monotonicMs());
  const [phaseSince, setPhaseSince] = useState(() => clock.monotonicMs());
  const [now, setNow] = useState(() => clock.monotonicMs());
  const started = useRef(false);
  const phase = useRef<RunPhase | null>(progress?.phase ?? null);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startRun();
  }, []);

  // Every report of the run moves the screen on, whether this screen started it or not.
  useEffect(
    () =>
      watchRuns((next) => {
        if (phase.current !== next.phase) {
          phase.current = next.phase;
          setPhaseSince(clock.monotonicMs());
        }
        setProgress(next);
        setLastReportAt(clock.monotonicMs());
      }),
    [],
  );

  useEffect(() => {
    if (opening === "start") start();
  }, [opening, start]);

  useEffect(() => {
    // Often enough for the ring to move with the run's time.
    const ticker = setInterval(() => setNow(clock.monotonicMs()), 250);
    return () => clearInterval(ticker);
  }, []);

  const restart = useCallback(() => {
    forgetLostRun();
    setLastReportAt(clock.monotonicMs());
    setOpening("start");
  }, []);

  const cancel = useCallback(cancelInspection, []);

  return {
    opening,
    progress,
    sinceReportMs: Math.max(0, now - lastReportAt),
    sincePhaseMs: Math.max(0, now - phaseSince),
    restart,
    cancel,
  };
}
