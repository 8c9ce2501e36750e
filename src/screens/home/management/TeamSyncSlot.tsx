// The management dialog's place for team sync. A build without team servers draws nothing and
// never fetches the sync code.

import { type ComponentType, lazy, Suspense } from "react";

const configured = (import.meta.env.VITE_SYNC_ORIGINS ?? "").trim() !== "";

const TeamSyncSection = lazy<ComponentType>(() =>
  import("./TeamSyncSection").then(
    (module) => ({ default: module.TeamSyncSection }),
    () => ({ default: () => null }),
  ),
);

export function TeamSyncSlot() {
  if (!configured) return null;
  return (
    <Suspense fallback={null}>
      <TeamSyncSection />
    </Suspense>
  );
}
