// Which of the six progress lines a run is on: each line stands for the phases of the run
// that do its work, so the list moves when the run does and reaches its end only when the
// run has ended, however long the line takes to measure.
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
