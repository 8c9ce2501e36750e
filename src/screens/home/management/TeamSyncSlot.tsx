// The management dialog's place for team sync. A build without team servers draws nothing and
// never fetches the sync code.

import { type ComponentType, lazy, Suspense } from "react";
import { teamSyncConfigured } from "./use-team-device";

const TeamSyncSection = lazy<ComponentType>(() =>
  import("./TeamSyncSection").then(
    (module) => ({ default: module.TeamSyncSection }),
    () => ({ default: () => null }),
  ),
);

export function TeamSyncSlot() {
  if (!teamSyncConfigured) return null;
  return (
    <Suspense fallback={null}>
      <TeamSyncSection />
    </Suspense>
  );
}
