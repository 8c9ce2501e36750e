// Runs the team sync of one account: the device's one database (the archive's, holding the
// inspections and, on a team device, the team's site documents beside them), the mirror that
// keeps the registry in step with its sites, and the live replication with the server. Loaded
// only once an account is logged in, so a device that works alone never fetches PouchDB.

import { archiveDatabase } from "../archive/database";
import { checkDatabaseAccess, type DatabaseAccess, readSession } from "./couch-session";
import { type HeldDocument, heldApartTarget } from "./held-apart";
import { localNote } from "./local-note";
import { type RegistryMirror, type SiteConflict, startRegistryMirror } from "./registry-mirror";
import {
  chooseSettingsVersion,
  type SettingsVersion,
  watchSettingsConflict,
} from "./settings-conflict";
import { fetchSitesFirst } from "./sites-first";
import { reasonOfStatus, type SyncStatus } from "./sync-status";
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
  /** The team's settings while two or more versions of them are live, else none. */
  onSettingsConflict: (versions: SettingsVersion[]) => void;
  /** Every document from the team this device holds apart, with its reason. */
  onHeld: (held: HeldDocument[]) => void;
  /** Whether the team's sites fit the registry's store on this device. */
  onRegistryFull: (full: boolean) => void;
}

export interface SyncEngine {
  /** Connects to the server again, after a new log-in or a returning network. */
  reconnect(): void;
  choose(siteId: string, rev: string): Promise<void>;
  chooseSettings(rev: string): Promise<void>;
  stop(): void;
}

const RECOUNT_DELAY_MS = 200;

export interface EngineDoors {
  /** The device's database, shared with the archive. */
  database: () => Promise<PouchDB.Database>;
  /** Opens the separate copy of the team's sites that earlier versions kept. */
  openLocal: DatabaseOpener;
  openRemote: (url: string) => PouchDB.Database;
  isOnline: () => boolean;
  /** Whether the browser still holds a session with the team's server. */
  sessionOpen: () => Promise<boolean>;
  /** Whether the logged-in member may use the team database now. */
  databaseAccess: () => Promise<DatabaseAccess>;
}

/** How often a member the database refuses asks again whether the administrator let them in. */
const ADMISSION_CHECK_MS = 5000;

function browserDoors(account: TeamAccount): EngineDoors {
  return {
    database: archiveDatabase,
    openLocal: openLocalDatabase,
    openRemote: openTeamDatabase,
    isOnline: () => navigator.onLine,
    sessionOpen: async () => (await readSession(account.server)).kind === "open",
    databaseAccess: () => checkDatabaseAccess(account.server, account.database),
  };
}

/**
 * Earlier versions kept the team's sites in a database of their own: what it holds (edits the
 * server never took among them) moves into the device's database once, and it goes.
 */
async function carryOverEarlierCopy(
  device: PouchDB.Database,
  account: TeamAccount,
  doors: EngineDoors,
): Promise<void> {
  try {
    const earlier = doors.openLocal(localDatabaseName(account));
    if ((await earlier.info()).doc_count > 0) await earlier.replicate.to(device);
    await earlier.destroy();
  } catch (error) {
    console.error("Team sync could not carry over the earlier copy", error);
  }
}

export function startSyncEngine(
  account: TeamAccount,
  reports: EngineReports,
  doors: EngineDoors = browserDoors(account),
): SyncEngine {
  const remoteUrl = `${account.server}/${encodeURIComponent(account.database)}`;
  let replication: TeamReplication | null = null;
  let state: ReplicationState = { kind: "active" };
  let pending = 0;
  let pushedSeq: number | string = 0;
  /**
   * Revisions the server is known to hold among those changed since the last batch it took:
   * what the pull stored, and what the push found there or wrote. Not this device's debt.
   */
  const received = new Map<string, string>();
  let receivedChanged = false;
  const held = new Map<string, HeldDocument>();
  let recount: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let mirror: RegistryMirror | null = null;
  let localFeed: PouchDB.Core.Changes<object> | null = null;
  let unwatchSettings: (() => void) | null = null;
  /** Whether the pull has once caught up since the connection began; till then, progress. */
  let caughtUp = false;
  /**
   * Documents the server held when the connection began, and those the device holds: the
   * progress shows while the device holds fewer.
   */
  let serverTotal: number | null = null;
  let deviceTotal = 0;
  let admission: ReturnType<typeof setInterval> | null = null;

  function publish() {
    if (stopped) return;
    if (state.kind === "login") return reports.onStatus({ kind: "login" });
    if (state.kind === "forbidden") return reports.onStatus({ kind: "forbidden" });
    if (state.kind === "failed") {
      return reports.onStatus({ kind: "error", reason: reasonOfStatus(state.status) });
    }
    if (state.kind === "unreachable" || !doors.isOnline()) {
      return reports.onStatus({ kind: "offline", pending });
    }
    if (state.kind === "idle" && pending === 0) return reports.onStatus({ kind: "synced" });
    reports.onStatus(
      !caughtUp && serverTotal !== null && deviceTotal < serverTotal
        ? {
            kind: "syncing",
            progress: { held: Math.min(deviceTotal, serverTotal), of: serverTotal },
          }
        : { kind: "syncing" },
    );
  }

  const ready = doors.database().then(async (local) => {
    await carryOverEarlierCopy(local, account, doors);
    // Per team: a device that changes team owes the new one everything, and was told nothing.
    const team = `${account.server}/${account.database}`;
    const pushedNote = localNote<number | string>(local, `_local/kiven-pushed:${team}`);
    const receivedNote = localNote<Record<string, string>>(local, `_local/kiven-received:${team}`);
    const heldNote = localNote<HeldDocument[]>(local, `_local/kiven-held:${team}`);
    pushedSeq = (await pushedNote.read()) ?? 0;
    for (const [id, rev] of Object.entries((await receivedNote.read()) ?? {})) {
      received.set(id, rev);
    }
    for (const document of (await heldNote.read()) ?? []) held.set(document.id, document);
    return { local, pushedNote, receivedNote, heldNote };
  });
  ready.catch((error: unknown) => {
    console.error("Team sync could not open the device's database", error);
    state = { kind: "failed", status: 0 };
    reports.onStatus({
      kind: "error",
      reason: "이 기기의 저장소를 열 수 없어 동기화하지 못합니다.",
    });
  });

  function tellHeld() {
    if (!stopped) reports.onHeld([...held.values()]);
  }

  /**
   * Counts this device's own documents the server has not taken: those changed since the last
   * batch it took, less those the server is known to hold. Counted during a transfer too, so
   * that what is known is kept over a closing of the app, though only while idle or offline
   * does the number show; during a transfer the word is "동기화 중".
   */
  async function countPending() {
    recount = null;
    try {
      const { local, receivedNote } = await ready;
      const since = pushedSeq;
      // Only what was known before the read may be let go: what arrives meanwhile is newer.
      const known = new Map(received);
      const [changes, info] = await Promise.all([local.changes({ since }), local.info()]);
      deviceTotal = info.doc_count;
      if (since !== pushedSeq) return scheduleCount();
      let own = 0;
      const listed = new Set<string>();
      for (const change of changes.results) {
        listed.add(change.id);
        const rev = change.changes[0]?.rev;
        if (rev === undefined || received.get(change.id) !== rev) own += 1;
      }
      pending = own;
      let pruned = false;
      for (const [id, rev] of known) {
        if (!listed.has(id) && received.get(id) === rev) pruned = received.delete(id) || pruned;
      }
      // Kept over a restart: a device reopened offline must not count them as its own.
      if (receivedChanged || pruned) {
        receivedChanged = false;
        void receivedNote.write(Object.fromEntries(received));
      }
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
    await (await ready).pushedNote.write(seq);
  }

  async function keepReceived(docs: Array<{ id: string; rev: string }>) {
    const { heldNote } = await ready;
    let heldChanged = false;
    for (const { id, rev } of docs) {
      received.set(id, rev);
      // The pull lists the documents it held apart among those it handled: only a later
      // revision that was stored ends the hold.
      if (held.has(id) && held.get(id)?.rev !== rev) heldChanged = held.delete(id) || heldChanged;
    }
    receivedChanged = true;
    if (heldChanged) {
      void heldNote.write([...held.values()]);
      tellHeld();
    }
    scheduleCount();
  }

  function keepOnServer(copies: Array<{ id: string; rev: string }>) {
    for (const { id, rev } of copies) received.set(id, rev);
    receivedChanged = true;
    scheduleCount();
  }

  /** A refusal by the database: refused by name, or the session itself ended? */
  async function refusedWhy(next: ReplicationState): Promise<ReplicationState> {
    if (next.kind !== "login") return next;
    try {
      return (await doors.sessionOpen()) ? { kind: "forbidden" } : next;
    } catch {
      return next;
    }
  }

  /** While refused, asks now and then whether the member was let in again, and resumes. */
  function awaitAdmission() {
    if (admission !== null || stopped) return;
    admission = setInterval(() => {
      void doors
        .databaseAccess()
        .then(async (access) => {
          if (state.kind !== "forbidden" || stopped) return;
          if (access === "member") return connect();
          // A session that ended meanwhile needs a log-in, not the administrator.
          if (access === "not-member" && !(await doors.sessionOpen())) {
            endAdmissionWait();
            state = { kind: "login" };
            publish();
          }
        })
        .catch(() => undefined);
    }, ADMISSION_CHECK_MS);
  }

  function endAdmissionWait() {
    if (admission !== null) clearInterval(admission);
    admission = null;
  }

  async function keepHeld(documents: HeldDocument[]) {
    for (const document of documents) held.set(document.id, document);
    tellHeld();
    await (await ready).heldNote.write([...held.values()]);
  }

  let connection = 0;

  function connect() {
    const attempt = ++connection;
    void ready.then(async ({ local }) => {
      if (stopped) return;
      replication?.stop();
      replication = null;
      endAdmissionWait();
      state = { kind: "active" };
      caughtUp = false;
      serverTotal = null;
      publish();
      const remote = doors.openRemote(remoteUrl);
      try {
        const target = heldApartTarget(local, (documents) => void keepHeld(documents));
        const stored = await fetchSitesFirst(local, remote, target);
        if (stored.length > 0) void keepReceived(stored);
      } catch {
        // The replication that follows brings them, and says why it cannot.
      }
      if (attempt !== connection || stopped) return;
      const current = startTeamReplication(local, remote, {
        async onState(reported) {
          const next = await refusedWhy(reported);
          if (replication !== current || stopped) return;
          state = next;
          if (next.kind === "idle") caughtUp = true;
          // A refused session or database is not retried: it waits for a log-in, or for the
          // administrator to let the member in again, which is asked now and then.
          if (next.kind === "login" || next.kind === "forbidden") {
            replication?.stop();
            replication = null;
            if (next.kind === "forbidden") awaitAdmission();
          }
          scheduleCount();
          publish();
        },
        onPushed: (seq) => void keepPushed(seq),
        onReceived: (docs) => void keepReceived(docs),
        onHeld: (documents) => void keepHeld(documents),
        onServerHeld: keepOnServer,
      });
      replication = current;
      void remote
        .info()
        .then((info) => {
          if (replication !== current) return;
          serverTotal = info.doc_count;
          scheduleCount();
        })
        .catch(() => undefined);
      publish();
    });
  }

  void ready.then(({ local }) => {
    if (stopped) return;
    mirror = startRegistryMirror(local, {
      editor: account.name,
      now: () => new Date().toISOString(),
      onConflicts: reports.onConflicts,
      onStored: (stored) => reports.onRegistryFull(!stored),
    });
    localFeed = local
      .changes({ since: "now", live: true })
      .on("change", scheduleCount)
      .on("error", (error) => console.error("Team sync feed failed", error));
    unwatchSettings = watchSettingsConflict(local, (versions) => {
      if (!stopped) reports.onSettingsConflict(versions);
    });
    tellHeld();
    scheduleCount();
  });
  const onOnline = () => connect();
  const onOffline = () => {
    scheduleCount();
    publish();
  };
  window.addEventListener("online", onOnline);
  window.addEventListener("offline", onOffline);
  connect();

  return {
    reconnect: connect,
    async choose(siteId, rev) {
      await ready;
      await mirror?.choose(siteId, rev);
    },
    async chooseSettings(rev) {
      await chooseSettingsVersion((await ready).local, rev);
    },
    stop() {
      stopped = true;
      if (recount !== null) clearTimeout(recount);
      endAdmissionWait();
      window.removeEventListener("online", onOnline);
      window.removeEventListener("offline", onOffline);
      localFeed?.cancel();
      unwatchSettings?.();
      replication?.stop();
      mirror?.stop();
      // The database stays open: it is the archive's too.
    },
  };
}
