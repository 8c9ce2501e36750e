// Runs the team sync of one account: the device's copy of the team database, the mirror that
// keeps the registry in step with it, and the live replication with the server. Loaded only
// once an account is logged in, so a device that works alone never fetches PouchDB.

import { type RegistryMirror, type SiteConflict, startRegistryMirror } from "./registry-mirror";
import { REASON_FORBIDDEN, reasonOfStatus, type SyncStatus } from "./sync-status";
import { localDatabaseName, type TeamAccount } from "./team-account";
import { type DatabaseOpener, openLocalDatabase, openTeamDatabase } from "./team-databases";
import {
  type ReplicationState,
  startTeamReplication,
  type TeamReplication,
} from "./team-replication";

export interface EngineReports {
  onStatus: (status: SyncStatus) => void;
  onConflicts: (conflicts: SiteConflict[]) => void;
}

export interface SyncEngine {
  /** Connects to the server again, after a new log-in or a returning network. */
  reconnect(): void;
  choose(schoolId: string, rev: string): Promise<void>;
  stop(): void;
}

const PUSHED_ID = "_local/kiven-pushed";
const RECOUNT_DELAY_MS = 200;

export interface EngineDoors {
  openLocal: DatabaseOpener;
  openRemote: (url: string) => PouchDB.Database;
  isOnline: () => boolean;
}

const browserDoors: EngineDoors = {
  openLocal: openLocalDatabase,
  openRemote: openTeamDatabase,
  isOnline: () => navigator.onLine,
};

export function startSyncEngine(
  account: TeamAccount,
  reports: EngineReports,
  doors: EngineDoors = browserDoors,
): SyncEngine {
  const local = doors.openLocal(localDatabaseName(account));
  const remoteUrl = `${account.server}/${encodeURIComponent(account.database)}`;
  let replication: TeamReplication | null = null;
  let state: ReplicationState = { kind: "active" };
  let pending = 0;
  let pushedSeq: number | string = 0;
  let pushedRev: string | undefined;
  let recount: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const mirror: RegistryMirror = startRegistryMirror(local, {
    editor: account.name,
    now: () => new Date().toISOString(),
    onConflicts: reports.onConflicts,
  });

  function publish() {
    if (stopped) return;
    if (state.kind === "login") return reports.onStatus({ kind: "login" });
    if (state.kind === "forbidden") {
      return reports.onStatus({ kind: "error", reason: REASON_FORBIDDEN });
    }
    if (state.kind === "failed") {
      return reports.onStatus({ kind: "error", reason: reasonOfStatus(state.status) });
    }
    if (state.kind === "unreachable" || !doors.isOnline()) {
      return reports.onStatus({ kind: "offline", pending });
    }
    reports.onStatus(
      state.kind === "idle" && pending === 0 ? { kind: "synced" } : { kind: "syncing" },
    );
  }

  /**
   * Counts the documents changed here since the last batch the server took. Only offline is
   * the number shown; online it is enough to know whether any wait, which reads one change.
   */
  async function countPending() {
    recount = null;
    try {
      const since = pushedSeq;
      const offline = state.kind === "unreachable" || !doors.isOnline();
      const changes = await local.changes({ since, ...(offline ? {} : { limit: 1 }) });
      if (since === pushedSeq) pending = changes.results.length;
    } catch (error) {
      console.error("Team sync could not count waiting changes", error);
    }
    publish();
  }

  function scheduleCount() {
    if (recount === null && !stopped) recount = setTimeout(countPending, RECOUNT_DELAY_MS);
  }

  async function keepPushed(seq: number | string) {
    pushedSeq = seq;
    scheduleCount();
    try {
      pushedRev = (await local.put({ _id: PUSHED_ID, _rev: pushedRev, seq } as never)).rev;
    } catch {
      // Lost only a shortcut: the next batch is marked again.
    }
  }

  function connect() {
    replication?.stop();
    state = { kind: "active" };
    replication = startTeamReplication(local, doors.openRemote(remoteUrl), {
      onState(next) {
        state = next;
        // A refused session or database is not retried: it waits for a log-in or the admin.
        if (next.kind === "login" || next.kind === "forbidden") {
          replication?.stop();
          replication = null;
        }
        scheduleCount();
        publish();
      },
      onPushed: (seq) => void keepPushed(seq),
    });
    publish();
  }

  const localFeed = local
    .changes({ since: "now", live: true })
    .on("change", scheduleCount)
    .on("error", (error) => console.error("Team sync feed failed", error));
  const onOnline = () => connect();
  const onOffline = () => {
    scheduleCount();
    publish();
  };
  window.addEventListener("online", onOnline);
  window.addEventListener("offline", onOffline);

  void local
    .get(PUSHED_ID)
    .then((doc) => {
      pushedRev = doc._rev;
      pushedSeq = (doc as unknown as { seq: number | string }).seq;
    })
    .catch(() => undefined)
    .then(scheduleCount);
  connect();

  return {
    reconnect: connect,
    choose: (schoolId, rev) => mirror.choose(schoolId, rev),
    stop() {
      stopped = true;
      if (recount !== null) clearTimeout(recount);
      window.removeEventListener("online", onOnline);
      window.removeEventListener("offline", onOffline);
      localFeed.cancel();
      replication?.stop();
      mirror.stop();
      void local.close().catch(() => undefined);
    },
  };
}
