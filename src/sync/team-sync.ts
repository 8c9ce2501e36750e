// The one door the shell and the management dialog use for team sync. It holds the state they
// show and loads the sync engine (and PouchDB with it) only when an account is logged in.

import { creditEditsTo } from "../archive/edit-author";
import { checkDatabaseAccess, closeSession, openSession } from "./couch-session";
import type { HeldDocument } from "./held-apart";
import type { SiteConflict } from "./registry-mirror";
import type { SettingsVersion } from "./settings-conflict";
import type { SyncEngine } from "./sync-engine";
import { REASON_FORBIDDEN, REASON_MISSING, type SyncStatus } from "./sync-status";
import {
  isDatabaseName,
  readTeamAccount,
  storeTeamAccount,
  type TeamAccount,
} from "./team-account";
import { parseTeamServers } from "./team-servers";

export const teamServers: readonly string[] = parseTeamServers(import.meta.env.VITE_SYNC_ORIGINS);

export interface TeamSyncState {
  status: SyncStatus;
  /** The remembered account (active or not), the log-in form's defaults. */
  account: TeamAccount | null;
  conflicts: SiteConflict[];
  /** The team's settings while edited apart into two or more versions (newer first), else []. */
  settingsConflict: SettingsVersion[];
  /** Documents from the team this device could not keep, with the reason. */
  held: HeldDocument[];
  /** The team's sites did not fit the registry's store: those that arrived are not listed. */
  registryFull: boolean;
}

export const LOGIN_REFUSED = "사용자 이름 또는 비밀번호가 맞지 않습니다.";
export const SERVER_UNREACHABLE = "서버에 연결할 수 없습니다. 네트워크를 확인하세요.";
export const BAD_DATABASE_NAME =
  "팀 데이터베이스 이름은 영문 소문자로 시작하고 소문자, 숫자, _ $ ( ) + - / 만 쓸 수 있습니다.";
export const ENGINE_UNAVAILABLE = "동기화 기능을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

let state: TeamSyncState = {
  status: { kind: "alone" },
  account: readTeamAccount(teamServers),
  conflicts: [],
  settingsConflict: [],
  held: [],
  registryFull: false,
};
const listeners = new Set<() => void>();
let engine: SyncEngine | null = null;
let engineAccount: TeamAccount | null = null;

function update(next: Partial<TeamSyncState>) {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

export function subscribeTeamSync(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function teamSyncState(): TeamSyncState {
  return state;
}

/** The team member logged in on this device, or "" when it works alone: the author of edits. */
export function loggedInMember(): string {
  return state.account?.active ? state.account.name : "";
}

creditEditsTo(loggedInMember);

function sameTeam(a: TeamAccount, b: TeamAccount): boolean {
  return a.server === b.server && a.database === b.database && a.name === b.name;
}

async function runEngine(account: TeamAccount): Promise<boolean> {
  if (engine !== null && engineAccount !== null && sameTeam(engineAccount, account)) {
    engine.reconnect();
    return true;
  }
  engine?.stop();
  engine = null;
  try {
    const { startSyncEngine } = await import("./sync-engine");
    engine = startSyncEngine(account, {
      onStatus: (status) => update({ status }),
      onConflicts: (conflicts) => update({ conflicts }),
      onSettingsConflict: (settingsConflict) => update({ settingsConflict }),
      onHeld: (held) => update({ held }),
      onRegistryFull: (registryFull) => update({ registryFull }),
    });
    engineAccount = account;
    return true;
  } catch (error) {
    console.error("Team sync engine failed to load", error);
    update({ status: { kind: "error", reason: ENGINE_UNAVAILABLE } });
    return false;
  }
}

let resumed = false;

/** Resumes the sync of a logged-in account when the app starts; works offline too. */
export function resumeTeamSync(): void {
  if (resumed) return;
  resumed = true;
  const account = state.account;
  if (account?.active) {
    update({ status: { kind: "syncing" } });
    void runEngine(account);
  }
}

/** Logs in with CouchDB's session and starts syncing; a refusal comes back as a fixed text. */
export async function logInToTeam(
  server: string,
  database: string,
  name: string,
  password: string,
): Promise<string | null> {
  if (!teamServers.includes(server)) return SERVER_UNREACHABLE;
  if (!isDatabaseName(database)) return BAD_DATABASE_NAME;
  const session = await openSession(server, name, password);
  if (session.kind === "refused") return LOGIN_REFUSED;
  if (session.kind === "unreachable") return SERVER_UNREACHABLE;
  if (session.kind !== "open") {
    return `서버가 로그인을 처리하지 못했습니다${"status" in session ? ` (HTTP ${session.status})` : ""}.`;
  }
  const access = await checkDatabaseAccess(server, database);
  if (access !== "member") {
    await closeSession(server);
    if (access === "not-member") return REASON_FORBIDDEN;
    if (access === "missing") return REASON_MISSING;
    return SERVER_UNREACHABLE;
  }
  const account: TeamAccount = { server, database, name: session.name, active: true };
  storeTeamAccount(account);
  update({ account, status: { kind: "syncing" } });
  resumed = true;
  return (await runEngine(account)) ? null : ENGINE_UNAVAILABLE;
}

/**
 * Stops syncing and ends the session. Everything kept on the device stays: the registry, and
 * the device's copy of the team database with the changes the server has not taken yet, which
 * go out at the next log-in.
 */
export async function logOutOfTeam(): Promise<void> {
  const account = state.account;
  engine?.stop();
  engine = null;
  engineAccount = null;
  if (account === null) return;
  const inactive = { ...account, active: false };
  storeTeamAccount(inactive);
  update({
    account: inactive,
    status: { kind: "alone" },
    conflicts: [],
    settingsConflict: [],
    held: [],
    registryFull: false,
  });
  await closeSession(account.server);
}

export async function chooseSiteVersion(siteId: string, rev: string): Promise<void> {
  await engine?.choose(siteId, rev);
}

export async function chooseSettingsVersion(rev: string): Promise<void> {
  await engine?.chooseSettings(rev);
}
