// A kept guaranteed-minimum check changes only by growing: a later version may add runs and
// stop the check, but what it was started for and every run it already made stay as kept.
// The team server's rules hold the same; a device holds it too, for a server that checks
// nothing.

import { canonicalJson } from "../record/canonical-json";
import type { GuaranteeCheck } from "./guarantee-check";

export const CHECK_REWRITTEN = "이미 측정된 회차나 기준을 바꾼 최저보장속도 확인 기록";

/** Why `later` cannot stand as a later version of `kept`, or null when it only grew. */
export function checkRewriteReason(kept: GuaranteeCheck, later: GuaranteeCheck): string | null {
  const fixed = (check: GuaranteeCheck) =>
    canonicalJson([check.id, check.line, check.minimum, check.rule, check.startedAt]);
  if (fixed(kept) !== fixed(later)) return CHECK_REWRITTEN;
  if (later.runs.length < kept.runs.length) return CHECK_REWRITTEN;
  const same = kept.runs.every(
    (run, index) => canonicalJson(run) === canonicalJson(later.runs[index]),
  );
  return same ? null : CHECK_REWRITTEN;
}
