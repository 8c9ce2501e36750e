// The rule new guaranteed-minimum checks start with, as the overview reads and changes it:
// kept on the device and, while it syncs with a team, in the team's document, which is
// read as the screen opens and written with every change made here.

import { useCallback, useEffect, useState } from "react";
import type { GuaranteeRule } from "../../data/guarantee/guarantee-rule";
import { STORAGE_FULL } from "../../data/storage/stores";
import { readDeviceRule, writeDeviceRule } from "../../inspection/guarantee-plan";
import { readTeamRule, storeTeamRule } from "../../inspection/guarantee-team-rule";
import { useTeamSync } from "../../sync/use-team-sync";

export const TEAM_RULE_WRITE_FAILED =
  "팀 설정에 저장하지 못했습니다. 이 기기에서만 새 확인 측정 기준이 적용됩니다.";

export interface RuleSetting {
  readonly rule: GuaranteeRule;
  readonly team: boolean;
  /** Keeps a new rule; answers what went wrong, or null. */
  readonly change: (rule: GuaranteeRule) => Promise<string | null>;
}

export function useGuaranteeRule(): RuleSetting {
  const { account } = useTeamSync();
  const member = account?.active ? account.name : null;
  const [rule, setRule] = useState(readDeviceRule);

  useEffect(() => {
    if (member === null) return;
    let stopped = false;
    readTeamRule().then(
      (team) => {
        if (stopped || team === null) return;
        writeDeviceRule(team);
        setRule(team);
      },
      (error: unknown) => console.error("Team settings could not be read", error),
    );
    return () => {
      stopped = true;
    };
  }, [member]);

  const change = useCallback(
    async (next: GuaranteeRule) => {
      if (!writeDeviceRule(next)) return `${STORAGE_FULL} 확인 측정 기준은 그대로입니다.`;
      setRule(next);
      if (member === null) return null;
      try {
        await storeTeamRule(next, member);
        return null;
      } catch (error) {
        console.error("Team settings could not be written", error);
        return TEAM_RULE_WRITE_FAILED;
      }
    },
    [member],
  );
  return { rule, team: member !== null, change };
}
