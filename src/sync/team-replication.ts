// Live, retrying replication of one local database with the team's database, both ways. It
// reports in a few plain states; the caller turns them into the shell's status.

import { type HeldDocument, heldApartTarget } from "./held-apart";
import { type ServerCopy, watchedServer } from "./server-copies";

export type ReplicationState =
  | { kind: "active" }
  | { kind: "idle" }
  | { kind: "unreachable" }
  | { kind: "login" }
  | { kind: "forbidden" }
  | { kind: "failed"; status: number };

export interface ReplicationOptions {
  onState: (state: ReplicationState) => void;
  /** The local sequence up to which every change has reached the server. */
  onPushed: (seq: number | string) => void;
  /** Documents the pull has just stored, each with the revision it brought. */
  onReceived: (docs: Array<{ id: string; rev: string }>) => void;
  /** Documents from the team this device could not keep, with the reason. */
  onHeld: (held: HeldDocument[]) => void;
  /** Revisions the server answered that it holds, as the push offered or wrote them. */
  onServerHeld: (copies: ServerCopy[]) => void;
}

interface ReplicatingConstructor {
  replicate(
    source: PouchDB.Database,
    target: PouchDB.Database,
    options: object,
  ): PouchDB.Replication.Replication<object>;
}

interface CheckpointEvents {
  on(event: "checkpoint", listener: (info: { checkpoint?: unknown }) => void): unknown;
}

export interface TeamReplication {
  stop(): void;
}

/** Retries come quickly at first and then every 30 s, so a returning signal is used soon. */
const LONGEST_WAIT_MS = 30_000;

function nextWait(previous: number): number {
  return previous === 0 ? 1000 : Math.min(previous * 2, LONGEST_WAIT_MS);
}

export function stateOfError(error: unknown): ReplicationState {
  const status = (error as { status?: unknown } | null)?.status;
  const name = String((error as { name?: unknown } | null)?.name ?? "").toLowerCase();
  if (status === 401 || name === "unauthorized") return { kind: "login" };
  if (status === 403 || name === "forbidden") return { kind: "forbidden" };
  // A request that never got an answer: no network, or the server is down.
  if (typeof status !== "number" || status === 0) return { kind: "unreachable" };
  return { kind: "failed", status };
}

export function startTeamReplication(
  local: PouchDB.Database,
  remote: PouchDB.Database,
  options: ReplicationOptions,
): TeamReplication {
  let stopped = false;
  const common = { live: true, retry: true, back_off_function: nextWait, batch_size: 500 };
  const push = local.replicate.to(
    watchedServer(remote, (copies) => {
      if (!stopped) options.onServerHeld(copies);
    }),
    common,
  );
  // The whole team database is taken: a server-side filter is not offered by every
  // CouchDB-compatible server, and a filter run here would fetch every document anyway.
  // What arrives is checked before it is stored; what cannot be kept is held apart.
  const pull = (local.constructor as unknown as ReplicatingConstructor).replicate(
    remote,
    heldApartTarget(local, options.onHeld),
    common,
  );
  pull.on("change", (info) => {
    const docs = (info as { docs?: Array<{ _id: string; _rev: string }> }).docs ?? [];
    if (!stopped) options.onReceived(docs.map((doc) => ({ id: doc._id, rev: doc._rev })));
  });
  // Both directions are at work until each has paused with nothing left: a push with nothing
  // to send pauses before the pull of a first sync has begun, and that is not in step yet.
  const busy = new Set<string>(["push", "pull"]);

  function report(state: ReplicationState) {
    if (!stopped) options.onState(state);
  }

  for (const [direction, replication] of [
    ["push", push],
    ["pull", pull],
  ] as const) {
    replication
      .on("active", () => {
        busy.add(direction);
        report({ kind: "active" });
      })
      .on("paused", (error?: unknown) => {
        // A direction that failed stays at work: it is retried, and has not caught up.
        if (error) return report(stateOfError(error));
        busy.delete(direction);
        if (busy.size === 0) report({ kind: "idle" });
      })
      .on("denied", (error) => report(stateOfError(error)))
      // Only a refusal of the session or of the database ends a retrying replication.
      .on("error", (error) => report(stateOfError(error)));
  }
  // PouchDB marks each batch it has sent, also one whose documents the server already had.
  // The same event carries its progress notes too, which have no `checkpoint`.
  (push as unknown as CheckpointEvents).on("checkpoint", (info) => {
    const seq = info.checkpoint;
    if (!stopped && (typeof seq === "number" || typeof seq === "string")) options.onPushed(seq);
  });

  return {
    stop() {
      stopped = true;
      push.cancel();
      pull.cancel();
    },
  };
}
