// When the next run of a guaranteed-minimum check is due. The runs are spread evenly over the
// window; when a held run (which does not count) took a slot, the remaining runs close up so
// they still end inside it. Each run is given a run's time to finish, the last one before the
// window ends; when the runs still to make cannot all be given theirs, the check says so.

import { countedRuns, type GuaranteeCheck, isComplete, windowEndMs } from "./guarantee-check";

/** Time a run is given to finish before the window ends, ms. */
export const RUN_ALLOWANCE_MS = 45_000;

export type NextRun =
  | { readonly kind: "due"; readonly atMs: number }
  /** No run is left to make. */
  | { readonly kind: "none" }
  /** The remaining runs cannot be made inside the window. */
  | { readonly kind: "noRoom" };

export function nextRun(check: GuaranteeCheck): NextRun {
  if (check.stopped || isComplete(check)) return { kind: "none" };
  const latestStart = windowEndMs(check) - RUN_ALLOWANCE_MS;
  const last = check.runs.at(-1);
  if (last === undefined) return { kind: "due", atMs: Date.parse(check.startedAt) };
  const remaining = check.rule.runs - countedRuns(check).length;
  const gap = (check.rule.windowMinutes * 60_000) / check.rule.runs;
  const lastStart = Date.parse(last.startedAt);
  const lastEnd = Math.max(lastStart, Date.parse(last.endedAt));
  if (lastEnd + (remaining - 1) * RUN_ALLOWANCE_MS > latestStart) return { kind: "noRoom" };
  const atMs = Math.min(lastStart + gap, lastEnd + (latestStart - lastEnd) / remaining);
  return { kind: "due", atMs: Math.max(atMs, lastEnd) };
}

/** A run made now would still finish inside the window. */
export function roomForRunAt(check: GuaranteeCheck, nowMs: number): boolean {
  return !check.stopped && !isComplete(check) && nowMs <= windowEndMs(check) - RUN_ALLOWANCE_MS;
}
