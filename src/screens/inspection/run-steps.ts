// Which of the six progress lines a run is on: each line stands for the phases of the run
// that do its work, so the list moves when the run does and reaches its end only when the
// run has ended, however long the line takes to measure. A line is done only when the run
// has shown that its step happened; one the run has passed without is marked as missed. The
// ring follows the run's time.
import type { InspectionStep } from "../../data/record/inspection-steps";
import { RUN_PHASES, type RunPhase, type RunProgress } from "../../inspection/run-progress";
import { TRANSFER_LIMIT_MS } from "../../measure/transfer-reading";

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
 * About how long each phase takes on a sound line, ms: the ring moves by the run's time, so
 * the two transfers, which take most of it, take most of the ring.
 */
const PHASE_MS: Readonly<Record<RunPhase, number>> = {
  link: 200,
  address: 1200,
  setup: 300,
  latency: 800,
  download: TRANSFER_LIMIT_MS + 200,
  upload: TRANSFER_LIMIT_MS + 500,
  analysis: 300,
};

const RUN_MS = RUN_PHASES.reduce((sum, phase) => sum + PHASE_MS[phase], 0);

/**
 * The share of the run done, per cent: the phases before the current one and the time spent
 * in it, a phase taking longer than usual holding just short of its end; 100 only once the
 * run has ended.
 */
export function runPercent(progress: RunProgress | null, sincePhaseMs: number): number {
  if (progress === null) return 0;
  if (progress.ended) return 100;
  const index = RUN_PHASES.indexOf(progress.phase);
  const before = RUN_PHASES.slice(0, index).reduce((sum, phase) => sum + PHASE_MS[phase], 0);
  const own = PHASE_MS[progress.phase];
  const within = Math.min(Math.max(0, sincePhaseMs), own * 0.95);
  return Math.min(99, Math.floor(((before + within) / RUN_MS) * 100));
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
