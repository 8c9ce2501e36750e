// Which run of this page may still write its figures, and how far the one in flight has
// come. Kept apart from the run itself, which loads with the inspection screen: the home
// screen and the shell need only this to know whether a run is measuring, to cancel it, and
// to begin a new inspection.
import type { RunProgress } from "./run-progress";

/*
 * A run is not cancelled when the inspector leaves the progress screen, and it ends seconds
 * after it read the record, so a newer inspection may have begun meanwhile. Each run takes a
 * number, and only the most recent one may write; a start action takes a number too
 * (`beginInspection`), so a run still in flight loses its right to write as soon as the
 * inspector starts again, even before the new run begins and even when the new record is
 * byte for byte the old one. A run that has lost its right to write also stops measuring, so
 * that it does not share the line with the newer run's transfers.
 */
let latestRun = 0;
let measuring: AbortController | undefined;
/** The last report of the run that may still write, while it has not ended. */
let activeProgress: { run: number; progress: RunProgress } | undefined;

/**
 * The progress of the run now measuring in this page, or null when none is: a screen opened
 * in the middle of a run follows that run instead of starting a second one beside it.
 */
export function activeRun(): RunProgress | null {
  if (activeProgress === undefined || activeProgress.run !== latestRun) return null;
  return activeProgress.progress.ended ? null : activeProgress.progress;
}

/** Ends the run in flight, if there is one: it stops measuring and stores nothing. */
export function cancelRun(): void {
  latestRun += 1;
  measuring?.abort();
}

/** Called by the start action before it stores a fresh record. */
export function beginInspection(): void {
  cancelRun();
}

/** A new run's number; the run before it stops measuring. `controller` stops this one. */
export function takeRunTurn(controller: AbortController): number {
  latestRun += 1;
  measuring?.abort();
  measuring = controller;
  return latestRun;
}

/** Whether `run` is still the most recent run, the one that may write. */
export function isLatestRun(run: number): boolean {
  return run === latestRun;
}

/** Keeps a run's last report, for a screen that opens while it measures. */
export function noteRunProgress(run: number, progress: RunProgress): void {
  activeProgress = { run, progress };
}

/** The run has ended: nothing is left to stop. */
export function endRunTurn(controller: AbortController): void {
  if (measuring === controller) measuring = undefined;
}
