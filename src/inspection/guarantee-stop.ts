// Stopping a guaranteed-minimum check before its runs are in: the run in flight ends without
// storing anything, and the check is kept as far as it came, marked as stopped.

import type { WriteOutcome } from "../archive/archive";
import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { writeCheckInHand } from "./guarantee-plan";
import { archiveCheck } from "./guarantee-round";
import { cancelInspection } from "./run-opening";
import { activeRun } from "./run-turn";

export function stopGuaranteeCheck(check: GuaranteeCheck): {
  check: GuaranteeCheck;
  archived: Promise<WriteOutcome>;
} {
  if (activeRun() !== null) cancelInspection();
  const stopped = { ...check, stopped: true };
  writeCheckInHand(stopped);
  return { check: stopped, archived: archiveCheck(stopped) };
}
