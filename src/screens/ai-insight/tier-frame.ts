// The frame colour of a briefing tile. The outer tiers show a fault in the fault's own
// weight, while the site's backbone is framed as a caution whatever its verdict.

import type { Status } from "../../data/record/status";

/** The status colour of a tier's frame, or null for a plain frame (also an unjudged tier). */
export function tierFrame(tier: 1 | 2 | 3, status: Status | null): Status | null {
  if (status === null || status === "PASS") return null;
  if (tier === 1) return "FAIL";
  return tier === 2 ? "WARN" : status;
}
