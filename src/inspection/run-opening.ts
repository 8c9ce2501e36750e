// What the progress screen does with the run when it opens and when the inspector decides:
// start one, follow the one this page is measuring, or ask first about one the page lost
// (a reload in the middle of it); and how an unfinished inspection is let go, so that
// starting again loses nothing.
import { runDiagnostic } from "./diagnostic-run";
import { restoreFinishedInspection } from "./finished-inspection";
import { archivedRun } from "./run-archiving";
import { forgetRunMarker, runMarkerStored } from "./run-marker";
import { activeRun, cancelRun } from "./run-turn";

export type RunOpening = "start" | "follow" | "ask";

/** What the screen finds as it opens. */
export function runOpening(): RunOpening {
  if (activeRun() !== null) return "follow";
  return runMarkerStored() ? "ask" : "start";
}

/** Starts the run; it outlives the screen, and when it ends the archive keeps it. */
export function startRun(): void {
  void runDiagnostic(archivedRun());
}

/** The inspector agreed to measure again after a lost run: its marker is let go. */
export function forgetLostRun(): void {
  forgetRunMarker();
}

/**
 * Forgets an inspection whose run never ended, so no screen shows its empty figures, and
 * puts the last finished inspection back in its place: starting again loses nothing.
 */
export function dropUnfinishedInspection(): void {
  forgetRunMarker();
  restoreFinishedInspection();
}

/** Ends the run without storing anything; the last finished inspection comes back. */
export function cancelInspection(): void {
  cancelRun();
  dropUnfinishedInspection();
}
