// Whether this device syncs its registry with a team: a restore then changes the team's list,
// and says so before it is confirmed. A build without team servers never fetches the sync code.

import { useEffect, useState } from "react";

export const teamSyncConfigured = (import.meta.env.VITE_SYNC_ORIGINS ?? "").trim() !== "";

export function useTeamDevice(): boolean {
  const [onTeam, setOnTeam] = useState(false);
  useEffect(() => {
    if (!teamSyncConfigured) return;
    let stop: (() => void) | undefined;
    let left = false;
    import("../../../sync/team-sync").then(
      ({ subscribeTeamSync, teamSyncState }) => {
        if (left) return;
        const read = () => setOnTeam(teamSyncState().account?.active === true);
        read();
        stop = subscribeTeamSync(read);
      },
      // Without the sync code nothing is sent anywhere: the restore is this device's alone.
      () => undefined,
    );
    return () => {
      left = true;
      stop?.();
    };
  }, []);
  return onTeam;
}
