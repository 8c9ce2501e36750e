// Whether the figures in the stored record can be shown: not while a run is measuring (they
// are the start dialog's zeros, or the last inspection's, until the run stores its own), and
// not after the page lost a run in the middle (a reload), whose record was never completed.
import { useEffect, useState } from "react";
import { runMarkerStored } from "./run-marker";
import { watchRuns } from "./run-progress";
import { activeRun } from "./run-turn";

export type RunStatus = "running" | "interrupted" | "idle";

export function currentRunStatus(): RunStatus {
  if (activeRun() !== null) return "running";
  return runMarkerStored() ? "interrupted" : "idle";
}

/**
 * The run status now, read again on every render, and a count of the runs that have ended
 * since the app started, so that a screen showing figures can be drawn anew from the record
 * the run has just stored.
 */
export function useRunStatus(): { status: RunStatus; endedRuns: number } {
  const [endedRuns, setEndedRuns] = useState(0);
  const [, setReports] = useState(0);
  useEffect(
    () =>
      watchRuns((progress) => {
        if (progress.ended) setEndedRuns((count) => count + 1);
        else setReports((count) => count + 1);
      }),
    [],
  );
  return { status: currentRunStatus(), endedRuns };
}
