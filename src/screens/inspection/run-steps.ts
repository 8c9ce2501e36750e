// Which of the six progress lines a run is on: each line stands for the phases of the run
// that do its work, so the list moves when the run does and reaches its end only when the
// run has ended, however long the line takes to measure. A line is done only when the run
// has shown that its step happened; one the run has passed without is marked as missed.
import type { InspectionStep } from "../../data/record/inspection-steps";
import type { RunPhase, RunProgress } from "../../inspection/run-progress";

const stepOfPhase: Record<RunPhase, number> = {
  link: 0,
  address: 1,
  setup: 2,
  latency: 3,
  download: 4,
  upload: 4,
  analysis: 5,
};

/** The index of the current line; the number of lines once the run has ended. */
export function currentStep(progress: RunProgress | null, stepCount: number): number {
  if (progress === null) return 0;
  return progress.ended ? stepCount : stepOfPhase[progress.phase];
}

/**
 * - `done`: the run showed the step happened;
 * - `missed`: the run passed it, or ended, without it;
 * - `current`: the run is on it;
 * - `checking`: the run has moved on while the step's work (a look-up beside the
 *   measurement, say) has not ended yet;
 * - `waiting`: still to come.
 */
export type StepState = "done" | "missed" | "current" | "checking" | "waiting";

/** The state of every line, in order. */
export function stepStates(
  progress: RunProgress | null,
  steps: readonly InspectionStep[],
): StepState[] {
  const current = currentStep(progress, steps.length);
  return steps.map((step, index) => {
    const happened = progress?.steps?.[step.key];
    if (happened !== undefined) return happened ? "done" : "missed";
    if (progress?.ended === true) return "missed";
    if (index > current) return "waiting";
    return index === current ? "current" : "checking";
  });
}

/** The live transfer rate as the bandwidth line shows it, or null outside the transfers. */
export function liveRate(progress: RunProgress | null): string | null {
  if (progress === null || progress.ended || progress.rateMbps === undefined) return null;
  const direction = progress.phase === "upload" ? "업로드" : "다운로드";
  return `${direction} ${Math.round(progress.rateMbps)} Mbps`;
}

/** A wait shorter than this is the ordinary pace of a run and is not called out. */
const NOTICEABLE_WAIT_S = 3;

/** Whole seconds since the run last reported, once that is long enough to be told. */
export function noticeableWait(sinceReportMs: number): number | null {
  const seconds = Math.floor(sinceReportMs / 1000);
  return seconds >= NOTICEABLE_WAIT_S ? seconds : null;
}
