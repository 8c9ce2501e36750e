// The team's inspection interval as the overview reads and changes it. The device keeps it in
// its own store; while it syncs with a team, the team's document is read as the screen opens,
// followed while it is open (another member's change arrives by replication), and written
// with every change made here. A change another tab makes is taken in as it arrives.

import { useCallback, useEffect, useState } from "react";
import type { TeamSettings } from "../../data/registry/team-settings";
import { STORAGE_FULL } from "../../data/storage/stores";
import { useTeamSync } from "../../sync/use-team-sync";
import { storedIntervalDays, storeIntervalDays, watchIntervalDays } from "./inspection-interval";
import { readTeamInterval, storeTeamInterval, watchTeamInterval } from "./team-interval";

export const TEAM_WRITE_FAILED =
  "팀 설정에 저장하지 못했습니다. 이 기기에서만 새 점검 주기가 적용됩니다.";

export interface IntervalDays {
  readonly days: number;
  /** Kept with the team's documents (true) or on this device alone. */
  readonly team: boolean;
  /** Keeps a new interval; answers what went wrong, or null. */
  readonly change: (days: number) => Promise<string | null>;
}

export function useIntervalDays(): IntervalDays {
  const { account } = useTeamSync();
  const member = account?.active ? account.name : null;
  const [days, setDays] = useState(storedIntervalDays);
  useEffect(() => watchIntervalDays(setDays), []);

  useEffect(() => {
    if (member === null) return;
    let stopped = false;
    const adopt = (settings: TeamSettings) => {
      if (stopped) return;
      storeIntervalDays(settings.intervalDays);
      setDays(settings.intervalDays);
    };
    readTeamInterval().then(
      (settings) => settings && adopt(settings),
      (error: unknown) => console.error("Team settings could not be read", error),
    );
    const stop = watchTeamInterval(adopt);
    return () => {
      stopped = true;
      stop();
    };
  }, [member]);

  const change = useCallback(
    async (next: number) => {
      if (!storeIntervalDays(next)) return `${STORAGE_FULL} 점검 주기는 그대로입니다.`;
      setDays(next);
      if (member === null) return null;
      try {
        await storeTeamInterval(next, member);
        return null;
      } catch (error) {
        console.error("Team settings could not be written", error);
        return TEAM_WRITE_FAILED;
      }
    },
    [member],
  );
  return { days, team: member !== null, change };
}
