// The header's place for the team sync state. A build without team servers draws nothing and
// never fetches the sync code.

import { type ComponentType, lazy, Suspense } from "react";

const configured = (import.meta.env.VITE_SYNC_ORIGINS ?? "").trim() !== "";

const TeamSyncBadge = lazy<ComponentType>(() =>
  import("./TeamSyncBadge").then(
    (module) => ({ default: module.TeamSyncBadge }),
    // Code that cannot be fetched (offline before it was ever kept) leaves the header as it is.
    () => ({ default: () => null }),
  ),
);

export function TeamSyncStatus() {
  if (!configured) return null;
  return (
    <Suspense fallback={null}>
      <TeamSyncBadge />
    </Suspense>
  );
}
