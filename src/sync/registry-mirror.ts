// Keeps the registry the screens read (one JSON array in the persistent store) and the team's
// site documents (a local PouchDB, replicated on its own) in step both ways. The screens keep
// working on their array exactly as without a team; each save is turned into document edits,
// and each document change that arrives is merged into the array.

import {
  readStoredSchools,
  type School,
  storeMergedSchools,
  watchSavedSchools,
} from "../data/registry";
import {
  isSiteDocId,
  isUntouchedSeed,
  readSiteVersion,
  type SiteBody,
  type SiteVersion,
  shownVersion,
  siteDocId,
  siteFingerprint,
} from "./site-documents";
import { readSiteLeaves } from "./site-leaves";

/** A site with more than one live revision: the shown one first, then the others. */
export interface SiteConflict {
  schoolId: string;
  versions: SiteVersion[];
}

export interface MirrorOptions {
  /** The team member whose edits these are. */
  editor: string;
  /** The wall-clock time as an ISO text. */
  now: () => string;
  onConflicts: (conflicts: SiteConflict[]) => void;
  /** Whether the team's sites last merged fit the registry's store (false: it is full). */
  onStored?: (stored: boolean) => void;
}

export interface RegistryMirror {
  /** Keeps one version of a conflicting site and ends the others. */
  choose(schoolId: string, rev: string): Promise<void>;
  /** Resolves when everything saved or received so far is in step. */
  settled(): Promise<void>;
  stop(): void;
}

const CHECKPOINT_ID = "_local/registry-mirror";
const MERGE_DELAY_MS = 50;

interface Known {
  rev: string;
  fingerprint: string;
}

export function startRegistryMirror(db: PouchDB.Database, options: MirrorOptions): RegistryMirror {
  const known = new Map<string, Known>();
  const conflicts = new Map<string, SiteVersion[]>();
  const arrived = new Set<string>();
  let latestSave: School[] | null = null;
  let arrivedSeq: number | string = 0;
  let stopped = false;
  /** Saves wait until the registry has caught up with what the database already holds. */
  let begun = false;
  let feed: PouchDB.Core.Changes<object> | null = null;
  let queue: Promise<void> = Promise.resolve();

  function enqueue(task: () => Promise<void>): Promise<void> {
    queue = queue.then(async () => {
      if (stopped) return;
      try {
        await task();
      } catch (error) {
        console.error("Team sync mirror failed", error);
      }
    });
    return queue;
  }

  function tellConflicts() {
    options.onConflicts(
      [...conflicts].map(([docId, versions]) => ({
        schoolId: versions[0]?.site.id ?? docId,
        versions,
      })),
    );
  }

  function body(site: School): SiteBody {
    return { type: "site", site, editedAt: options.now(), editedBy: options.editor };
  }

  /** Turns the latest saved registry into edits, creations and deletions of documents. */
  async function sendLatestSave() {
    if (!begun) return;
    const schools = latestSave;
    latestSave = null;
    if (schools === null) return;
    const listed = new Map<string, School>();
    for (const site of schools) {
      const docId = siteDocId(site.id);
      if (!listed.has(docId)) listed.set(docId, site);
    }
    /** Each write with the site it keeps, or null for a deletion. */
    const writes: Array<{ docId: string; site: School | null; doc: object }> = [];
    for (const [docId, site] of listed) {
      const before = known.get(docId);
      if (before?.fingerprint === siteFingerprint(site)) continue;
      if (before === undefined && isUntouchedSeed(site)) continue;
      const doc = { _id: docId, ...(before ? { _rev: before.rev } : {}), ...body(site) };
      writes.push({ docId, site, doc });
    }
    for (const [docId, before] of known) {
      if (!listed.has(docId)) {
        writes.push({ docId, site: null, doc: { _id: docId, _rev: before.rev, _deleted: true } });
      }
    }
    if (writes.length === 0) return;
    const results = await db.bulkDocs(writes.map((write) => write.doc));
    const refused: string[] = [];
    results.forEach((result, index) => {
      const { docId, site } = writes[index];
      if ("ok" in result && result.ok) {
        if (site === null) known.delete(docId);
        else known.set(docId, { rev: result.rev, fingerprint: siteFingerprint(site) });
      } else if ((result as PouchDB.Core.Error).status === 409) {
        refused.push(docId);
      } else {
        console.error("Team sync could not keep a site", result);
      }
    });
    if (refused.length > 0) {
      // A revision arrived between our reading and our writing: learn it, then write again on
      // top of it, so that the edit just made is the one that stands.
      await learn(refused);
      latestSave = schools;
      await sendLatestSave();
    }
  }

  /** Reads what the database holds for these sites into `known` and the conflict list. */
  async function learn(docIds: string[]): Promise<Map<string, SiteVersion | null>> {
    const shown = new Map<string, SiteVersion | null>();
    const answer = await db.allDocs({ keys: docIds, include_docs: true, conflicts: true });
    for (const row of answer.rows) {
      const docId = row.key;
      const doc = "doc" in row ? (row.doc as { _conflicts?: string[] } | null | undefined) : null;
      const single = doc?._conflicts?.length ? null : readSiteVersion(doc);
      const leaves = single
        ? { winner: single, versions: [single] }
        : doc
          ? await readSiteLeaves(db, docId)
          : null;
      if (leaves === null) {
        known.delete(docId);
        conflicts.delete(docId);
        shown.set(docId, null);
        continue;
      }
      const version = shownVersion(leaves.versions) ?? leaves.winner;
      known.set(docId, { rev: leaves.winner._rev, fingerprint: siteFingerprint(version.site) });
      if (leaves.versions.length > 1) {
        conflicts.set(docId, [version, ...leaves.versions.filter((other) => other !== version)]);
      } else {
        conflicts.delete(docId);
      }
      shown.set(docId, version);
    }
    return shown;
  }

  /** Merges the documents that changed into the stored registry, in place and in order. */
  async function mergeArrived() {
    await sendLatestSave();
    if (arrived.size === 0) return;
    const docIds = [...arrived];
    const seq = arrivedSeq;
    arrived.clear();
    const shown = await learn(docIds);
    // A stop while the documents were read must leave the registry to whoever runs next.
    if (stopped) return;
    const schools = readStoredSchools();
    let changed = false;
    const merged: School[] = [];
    const placed = new Set<string>();
    for (const site of schools) {
      const docId = siteDocId(site.id);
      const version = shown.get(docId);
      if (version === undefined) {
        merged.push(site);
      } else if (version === null) {
        changed = true;
      } else {
        placed.add(docId);
        if (siteFingerprint(site) !== siteFingerprint(version.site)) changed = true;
        merged.push(version.site);
      }
    }
    for (const [docId, version] of shown) {
      if (version !== null && !placed.has(docId)) {
        merged.push(version.site);
        changed = true;
      }
    }
    if (changed && !storeMergedSchools(merged)) {
      // The checkpoint stays where the registry last agreed: the next start merges again.
      console.error("Team sync could not store the merged registry");
      options.onStored?.(false);
      return;
    }
    if (changed) options.onStored?.(true);
    tellConflicts();
    await keepCheckpoint(seq);
  }

  let mergeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A replication writes its documents in batches, change by change; they are merged into the
   * registry a moment later, all at once, so the registry is stored once per batch.
   */
  function scheduleMerge() {
    if (mergeTimer !== null) return;
    mergeTimer = setTimeout(() => {
      mergeTimer = null;
      void enqueue(mergeArrived);
    }, MERGE_DELAY_MS);
  }

  let checkpointRev: string | undefined;
  async function keepCheckpoint(seq: number | string) {
    const answer = await db.put({ _id: CHECKPOINT_ID, _rev: checkpointRev, seq } as never);
    checkpointRev = answer.rev;
  }

  async function begin() {
    const info = await db.info();
    let since: number | string = 0;
    try {
      const checkpoint = (await db.get(CHECKPOINT_ID)) as { _rev: string; seq: number | string };
      checkpointRev = checkpoint._rev;
      since = checkpoint.seq;
    } catch {
      // First start against this database: every document is new to the registry.
    }
    // Every site the registry already reflects is known without being merged again.
    const all = await db.allDocs({ startkey: "site:", endkey: "site:\uffff" });
    await learn(all.rows.map((row) => row.id));
    // What arrived after the registry was last in step (a stop between a replication and its
    // merge) is merged before the registry's own state is sent, or it would read as deleted.
    const missed = await db.changes({ since });
    for (const change of missed.results) if (isSiteDocId(change.id)) arrived.add(change.id);
    arrivedSeq = info.update_seq;
    await mergeArrived();
    begun = true;
    latestSave = readStoredSchools();
    await sendLatestSave();
    if (stopped) return;
    feed = db
      .changes({ since: info.update_seq, live: true })
      .on("change", (change) => {
        arrivedSeq = change.seq;
        if (!isSiteDocId(change.id)) return;
        arrived.add(change.id);
        scheduleMerge();
      })
      .on("error", (error) => console.error("Team sync feed failed", error));
  }

  const unwatch = watchSavedSchools((schools) => {
    const alreadyQueued = latestSave !== null;
    latestSave = schools;
    if (!alreadyQueued) void enqueue(sendLatestSave);
  });
  void enqueue(begin);

  return {
    choose(schoolId, rev) {
      const docId = siteDocId(schoolId);
      return enqueue(async () => {
        await sendLatestSave();
        const leaves = await readSiteLeaves(db, docId);
        const chosen = leaves?.versions.find((version) => version._rev === rev);
        if (leaves === null || chosen === undefined) return;
        const writes: object[] = leaves.versions
          .filter((version) => version !== leaves.winner)
          .map((version) => ({ _id: docId, _rev: version._rev, _deleted: true }));
        writes.push({ _id: docId, _rev: leaves.winner._rev, ...body(chosen.site) });
        await db.bulkDocs(writes);
        arrived.add(docId);
        await mergeArrived();
      });
    },
    settled() {
      return enqueue(mergeArrived);
    },
    stop() {
      stopped = true;
      if (mergeTimer !== null) clearTimeout(mergeTimer);
      unwatch();
      feed?.cancel();
    },
  };
}
