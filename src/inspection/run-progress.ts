// The phases of a diagnostic run as it moves through them, for the progress screen and for
// any screen that must know a run is on its way: a listener hears each phase as it begins,
// the live rate during the transfers, which steps have shown to have happened, and one last
// report when the run has ended.

import type { StepResults } from "../data/record/inspection-steps";

/** The phases in the order a run passes them. */
export const RUN_PHASES = [
  "link",
  "address",
  "setup",
  "latency",
  "download",
  "upload",
  "analysis",
] as const;

export type RunPhase = (typeof RUN_PHASES)[number];

export interface RunProgress {
  runId: string;
  phase: RunPhase;
  /** The live rate in Mbps, during the download and the upload once there is one. */
  rateMbps?: number;
  /**
   * The steps the run has shown to have happened, or to have passed without; complete on the
   * last report of a run that stored its record.
   */
  steps?: StepResults;
  /** True on the run's last report, once it has ended (stored, failed or cancelled). */
  ended: boolean;
}

export type RunProgressListener = (progress: RunProgress) => void;

const listeners = new Set<RunProgressListener>();

/** Hears the progress of every run from now on; returns the function that stops it. */
export function watchRuns(listener: RunProgressListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one listener's fault neither stops the run nor the others. */
export function tellProgress(progress: RunProgress, own?: RunProgressListener): void {
  for (const listener of own ? [own, ...listeners] : listeners) {
    try {
      listener(progress);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
