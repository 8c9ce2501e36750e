// "팀 동기화" in the management dialog: log in or out of the team's CouchDB, the sync state,
// and the sites and team settings two inspectors edited apart, each with its versions to
// choose from.

import { LogOut, Users } from "lucide-react";
import { useState } from "react";
import type { SiteConflict } from "../../../sync/registry-mirror";
import type { SettingsVersion } from "../../../sync/settings-conflict";
import type { SiteVersion } from "../../../sync/site-documents";
import { REASON_FORBIDDEN, statusWord } from "../../../sync/sync-status";
import {
  chooseSettingsVersion,
  chooseSiteVersion,
  logInToTeam,
  logOutOfTeam,
  teamServers,
} from "../../../sync/team-sync";
import { useTeamSync } from "../../../sync/use-team-sync";
import { TeamLoginForm } from "../../../ui/TeamLoginForm";

/**
 * Takes just the edit time, so VersionChoice can pass it a site version or a settings version
 * alike. The result is in the device's own time zone.
 */
function editedWhen(version: { editedAt: string }): string {
  const time = new Date(version.editedAt);
  // A Date built from unreadable text doesn't throw; its getTime() is NaN. Without this line the
  // row would print "Invalid Date".
  if (Number.isNaN(time.getTime())) return "시각 모름";
  return time.toLocaleString("ko-KR", { dateStyle: "short", timeStyle: "short" });
}

/**
 * The line that tells versions of one site apart when their names are equal: where the site is,
 * then how it gets its address.
 */
function siteSummary(version: SiteVersion): string {
  const { site } = version;
  // Empty or missing parts are dropped before joining, so an address without a detail gets no
  // trailing space.
  const address = [site.address, site.addressDetail].filter(Boolean).join(" ");
  const network = site.network?.isDhcp
    ? "DHCP"
    : site.network
      ? `IP ${site.network.ip} · GW ${site.network.gateway}`
      : "네트워크 설정 없음";
  return `${address} · ${network}`;
}

/** One version of something edited apart: what it holds, who made it and when, to keep it. */
function VersionChoice({
  shown,
  title,
  detail,
  version,
  busy,
  onChoose,
}: {
  /** The version the screens show now; the others come after it. */
  shown: boolean;
  title: string;
  /**
   * Left out for team settings, whose title already holds the interval. The paragraph is skipped
   * only for undefined, not for an empty string.
   */
  detail?: string;
  /**
   * The two fields site and settings versions have in common, which lets one row serve both cards.
   * An empty editedBy is shown as "알 수 없음".
   */
  version: { editedBy: string; editedAt: string };
  /**
   * Owned by the card, not the row, so one choice under way disables the buttons of all its
   * versions together.
   */
  busy: boolean;
  onChoose: () => void;
}) {
  const name = shown ? "표시 중인 버전" : "다른 버전";
  return (
    <li
      aria-label={name}
      className="flex flex-wrap items-center justify-between gap-2 rounded-md bg-black/20 p-2"
    >
      <div className="min-w-0 flex-1 text-xs">
        <p className="font-semibold text-slate-200">
          {name} · {title}
        </p>
        {detail !== undefined && <p className="text-slate-400">{detail}</p>}
        <p className="text-slate-500">
          {version.editedBy || "알 수 없음"} · {editedWhen(version)}
        </p>
      </div>
      <button
        type="button"
        disabled={busy}
        onClick={onChoose}
        className="rounded-lg border border-cheong-glow/40 px-2.5 py-1 text-xs font-semibold text-cheong-glow hover:bg-cheong-glow/10 disabled:opacity-60"
      >
        이 버전 선택
      </button>
    </li>
  );
}

/**
 * Lists the versions of one site in the order given, and that order carries meaning: index 0 is
 * labelled as the one on display. The card never hides itself after a choice; it goes when the
 * sync state no longer lists the site among its conflicts.
 */
function ConflictCard({ conflict }: { conflict: SiteConflict }) {
  // Held per card, so settling one site leaves the buttons of the other sites usable.
  const [busy, setBusy] = useState(false);
  // Undefined when the list is empty, hence the optional access in the heading, which falls back
  // to the site id then and also when the name is empty.
  const [shown] = conflict.versions;

  // Busy is set before the await, so a second click cannot send a rival choice while the first is
  // still pending.
  async function choose(version: SiteVersion) {
    setBusy(true);
    // The revision picks the version within the site, so both ids are needed. Nothing is updated
    // here from the outcome; the new state arrives through useTeamSync in the parent.
    await chooseSiteVersion(conflict.siteId, version._rev);
    setBusy(false);
  }

  return (
    <li className="flex flex-col gap-2 rounded-lg border border-hwang/40 bg-hwang/5 p-3">
      <p className="flex items-center gap-2 text-sm font-semibold text-white">
        <span className="rounded bg-hwang px-1.5 py-0.5 text-[10px] font-bold text-meok">충돌</span>
        {shown?.site.name || conflict.siteId}
      </p>
      <ul className="flex flex-col gap-2">
        {conflict.versions.map((version, index) => (
          <VersionChoice
            key={version._rev}
            shown={index === 0}
            title={version.site.name}
            detail={siteSummary(version)}
            version={version}
            busy={busy}
            onChoose={() => void choose(version)}
          />
        ))}
      </ul>
    </li>
  );
}

/** The team's settings edited apart: each version with who set it and when, to keep one. */
function SettingsConflictCard({ versions }: { versions: readonly SettingsVersion[] }) {
  const [busy, setBusy] = useState(false);

  // Same locking as in ConflictCard, but the revision alone is enough: there is one set of team
  // settings, so no id goes with it.
  async function choose(version: SettingsVersion) {
    setBusy(true);
    await chooseSettingsVersion(version.rev);
    setBusy(false);
  }

  return (
    <section
      aria-label="충돌한 팀 설정"
      className="flex flex-col gap-2 rounded-lg border border-hwang/40 bg-hwang/5 p-3"
    >
      <p className="flex items-center gap-2 text-sm font-semibold text-white">
        <span className="rounded bg-hwang px-1.5 py-0.5 text-[10px] font-bold text-meok">충돌</span>
        팀 설정 · 점검 주기
      </p>
      <ul className="flex flex-col gap-2">
        {versions.map((version, index) => (
          <VersionChoice
            key={version.rev}
            shown={index === 0}
            title={`점검 주기 ${version.intervalDays}일`}
            version={version}
            busy={busy}
            onChoose={() => void choose(version)}
          />
        ))}
      </ul>
    </section>
  );
}

/**
 * Draws from the shared sync state in two layers. Whether the account is active decides between
 * the login form and the signed-in view; within the latter, status.kind adds at most one of a
 * repeated login, the forbidden text or the error's reason. Conflicts are drawn below whatever the
 * status is, so they can still be settled after an error. Settings need more than one version to
 * count as a conflict, while each entry in conflicts is already a site in conflict.
 */
export function TeamSyncSection() {
  const { status, account, conflicts, settingsConflict } = useTeamSync();
  // A missing account counts as logged out. Kept as a const comparison, it also lets TypeScript
  // narrow account to non-null wherever active is true, which the account row below relies on.
  const active = account?.active === true;

  return (
    <section
      aria-label="팀 동기화"
      className="flex flex-col gap-3 rounded-xl border border-white/10 bg-white/[0.03] p-3"
    >
      <h3 className="flex items-center gap-2 text-sm font-bold text-white">
        <Users className="h-4 w-4 text-cheong-glow" aria-hidden="true" />팀 동기화
        {active && status.kind !== "alone" && (
          <span className="ml-auto text-xs font-semibold text-slate-400">{statusWord(status)}</span>
        )}
      </h3>
      {!active && (
        <>
          <p className="text-xs leading-relaxed text-slate-400">
            팀 서버에 로그인하면 점검 대상 목록이 팀원의 기기와 함께 맞춰집니다. 비밀번호는 이
            기기에 저장되지 않습니다.
          </p>
          <TeamLoginForm account={account ?? null} servers={teamServers} logIn={logInToTeam} />
        </>
      )}
      {active && (
        <>
          <div className="flex flex-wrap items-center justify-between gap-2 text-xs text-slate-300">
            <span>
              {account.name} · {account.database} · {account.server}
            </span>
            <button
              type="button"
              onClick={() => void logOutOfTeam()}
              className="flex items-center gap-1.5 rounded-lg border border-white/20 px-2.5 py-1 font-semibold text-slate-200 hover:bg-white/10"
            >
              <LogOut className="h-3.5 w-3.5" aria-hidden="true" />
              로그아웃
            </button>
          </div>
          {status.kind === "login" && (
            <TeamLoginForm
              again
              account={account ?? null}
              servers={teamServers}
              logIn={logInToTeam}
            />
          )}
          {status.kind === "forbidden" && (
            <p role="alert" className="text-xs text-hong-glow">
              {REASON_FORBIDDEN}
            </p>
          )}
          {status.kind === "error" && (
            <p role="alert" className="text-xs text-hong-glow">
              {status.reason}
            </p>
          )}
          {settingsConflict.length > 1 && <SettingsConflictCard versions={settingsConflict} />}
          {conflicts.length > 0 && (
            <ul aria-label="충돌한 대상" className="flex flex-col gap-2">
              {conflicts.map((conflict) => (
                <ConflictCard key={conflict.siteId} conflict={conflict} />
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}
