// The team sync's state for a component, following every change.
import { useSyncExternalStore } from "react";
import { subscribeTeamSync, type TeamSyncState, teamSyncState } from "./team-sync";

export function useTeamSync(): TeamSyncState {
  return useSyncExternalStore(subscribeTeamSync, teamSyncState);
}
