// The team sync's state in the header: a word and an icon. A tap tells more: the reason of an
// error, or the password prompt when the session has ended.

import { CloudCheck, CloudOff, KeyRound, RefreshCw, ShieldX, TriangleAlert } from "lucide-react";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import type { HeldDocument } from "../sync/held-apart";
import type { SyncStatus } from "../sync/sync-status";
import {
  heldWord,
  REASON_FORBIDDEN,
  REGISTRY_FULL,
  REGISTRY_FULL_WORD,
  statusWord,
} from "../sync/sync-status";
import { logInToTeam, resumeTeamSync, teamServers } from "../sync/team-sync";
import { useTeamSync } from "../sync/use-team-sync";
import { TeamLoginForm } from "../ui/TeamLoginForm";
import { useDismiss } from "../ui/use-dismiss";

const looks: Record<
  Exclude<SyncStatus["kind"], "alone">,
  { icon: typeof CloudCheck; tint: string }
> = {
  synced: { icon: CloudCheck, tint: "border-cheong-glow/30 bg-cheong-glow/15 text-cheong-glow" },
  syncing: { icon: RefreshCw, tint: "border-cheong-glow/30 bg-cheong-glow/10 text-cheong-glow" },
  offline: { icon: CloudOff, tint: "border-hwang/30 bg-hwang/15 text-hwang" },
  login: { icon: KeyRound, tint: "border-hwang/30 bg-hwang/15 text-hwang" },
  forbidden: { icon: ShieldX, tint: "border-hong/30 bg-hong/20 text-hong-glow" },
  error: { icon: TriangleAlert, tint: "border-hong/30 bg-hong/20 text-hong-glow" },
};

function detail(status: SyncStatus): string {
  switch (status.kind) {
    case "error":
      return status.reason;
    case "login":
      return "팀 서버의 세션이 끝났습니다. 작업은 이 기기에 그대로 남아 있고, 다시 로그인하면 서버로 보내집니다.";
    case "forbidden":
      return `${REASON_FORBIDDEN} 작업은 이 기기에 그대로 남아 있고, 등록되면 자동으로 다시 보내집니다.`;
    case "offline":
      return "서버에 연결되지 않았습니다. 작업은 이 기기에 보관되며 연결되면 자동으로 보내집니다.";
    case "syncing":
      return "팀 서버와 주고받는 중입니다.";
    default:
      return "이 기기와 팀 서버가 같은 내용입니다.";
  }
}

const HELD_SHOWN = 5;

/** The team's documents this device could not keep, each with why; the rest did arrive. */
function HeldList({ held }: { held: readonly HeldDocument[] }) {
  return (
    <div className="flex flex-col gap-1 border-t border-white/10 pt-2">
      <p className="font-semibold text-hwang">
        {heldWord(held.length)}: 이 기기에 보관할 수 없어 따로 두었습니다. 나머지는 받았습니다.
      </p>
      <ul aria-label="받지 못한 문서" className="flex flex-col gap-0.5 text-slate-400">
        {held.slice(0, HELD_SHOWN).map((entry) => (
          <li key={entry.id} className="break-all">
            {entry.reason} · {entry.id.slice(0, 40)}
          </li>
        ))}
        {held.length > HELD_SHOWN && <li>외 {held.length - HELD_SHOWN}건</li>}
      </ul>
    </div>
  );
}

export function TeamSyncBadge() {
  const { status, account, held, registryFull } = useTeamSync();
  const [open, setOpen] = useState(false);
  const panelId = useId();
  const around = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useDismiss(open, around, close);

  useEffect(() => {
    resumeTeamSync();
  }, []);

  if (status.kind === "alone") return null;
  const look = looks[status.kind];
  const Icon = look.icon;

  return (
    <div ref={around} className="relative print:hidden">
      <button
        type="button"
        onClick={() => setOpen((shown) => !shown)}
        aria-expanded={open}
        aria-controls={panelId}
        data-sync={status.kind}
        className={`flex items-center gap-1.5 rounded-full border px-2.5 py-1 text-xs font-semibold ${look.tint}`}
      >
        <Icon
          className={`h-3.5 w-3.5 ${status.kind === "syncing" ? "animate-spin" : ""}`}
          aria-hidden="true"
        />
        <span>
          팀 {statusWord(status)}
          {held.length > 0 && ` · ${heldWord(held.length)}`}
          {registryFull && ` · ${REGISTRY_FULL_WORD}`}
        </span>
      </button>
      {open && (
        <div
          id={panelId}
          className="absolute right-0 z-30 mt-2 flex w-72 flex-col gap-3 rounded-xl border border-white/10 bg-meok p-3 text-xs text-slate-300 shadow-2xl"
        >
          {account && (
            <p className="text-slate-400">
              {account.name} · {account.database}
            </p>
          )}
          <p role="status">{detail(status)}</p>
          {held.length > 0 && <HeldList held={held} />}
          {registryFull && <p className="font-semibold text-hwang">{REGISTRY_FULL}</p>}
          {status.kind === "login" && (
            <TeamLoginForm
              again
              account={account ?? null}
              servers={teamServers}
              logIn={logInToTeam}
            />
          )}
        </div>
      )}
    </div>
  );
}
