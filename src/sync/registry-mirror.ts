// Keeps the registry the screens read (one JSON array in the persistent store) and the team's
// site documents (a local PouchDB, replicated on its own) in step both ways. The screens keep
// working on their array exactly as without a team; each save is turned into document edits,
// and each document change that arrives is merged into the array.
//
// The stored array is the truth of this device. Every send reads it as it stands, and every
// merge reads, merges and stores it in one step, so nothing typed in between is overwritten: a
// site changed here since it was last in step keeps the fields changed here and takes the
// team's change of the others, and is then sent on top of the team's revision.

import {
  readStoredSites,
  type Site,
  storeMergedSites,
  watchSavedSites,
} from "../data/registry/registry";
import { joinSites, mergeSite } from "../data/registry/registry-merge";
import { keepEditBeside } from "./edit-branch";
import {
  compareRevisions,
  isSiteDocId,
  isUntouchedSeed,
  readSiteVersion,
  type SiteBody,
  type SiteVersion,
  shownVersion,
  siteDocId,
  siteFingerprint,
} from "./site-documents";
import { joinedSite } from "./site-join";
import { readSiteLeaves, type SiteLeaves } from "./site-leaves";

/** A site with more than one live revision: the shown one first, then the others. */
export interface SiteConflict {
  siteId: string;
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
  choose(siteId: string, rev: string): Promise<void>;
  /** Resolves when everything saved or received so far is in step. */
  settled(): Promise<void>;
  stop(): void;
}

const CHECKPOINT_ID = "_local/registry-mirror";
const MERGE_DELAY_MS = 50;
/** Rounds of sending and merging in one go: a refused write is merged, then sent again. */
const CATCH_UP_ROUNDS = 5;

/** Where this device stands with one site document. */
interface Known {
  /** The revision new edits are written on top of: the one the registry shows. */
  rev: string;
  /** The site as the registry held it when last in step with the document. */
  site: Site;
  fingerprint: string;
}

/** What the database holds for a site: its leaves and the version the registry shows. */
interface Held {
  leaves: SiteLeaves;
  shown: SiteVersion;
}

function known(rev: string, site: Site): Known {
  return { rev, site, fingerprint: siteFingerprint(site) };
}

export function startRegistryMirror(db: PouchDB.Database, options: MirrorOptions): RegistryMirror {
  const inStep = new Map<string, Known>();
  const conflicts = new Map<string, SiteVersion[]>();
  const arrived = new Set<string>();
  let saved = false;
  /**
   * Whether the registry may hold what the documents lack besides a save of the screens: an
   * edit merged in with the team's, or a write refused until the team's revision was merged.
   * Without either, a send after a merge has nothing to compare, which with a registry of
   * thousands of sites would cost a reading of each of them per batch that arrives.
   */
  let owed = true;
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
        siteId: versions[0]?.site.id ?? docId,
        versions,
      })),
    );
  }

  function body(site: Site): SiteBody {
    return { type: "site", site, editedAt: options.now(), editedBy: options.editor };
  }

  /**
   * Turns the registry as it is stored now into edits, creations and deletions of documents.
   * A write the database refuses (a revision arrived that is not merged yet) is left for the
   * merge, after which the edit goes out again on top of it.
   */
  async function sendStored() {
    if (!begun || (!saved && !owed)) return;
    saved = false;
    owed = false;
    const listed = new Map<string, Site>();
    for (const site of readStoredSites()) {
      const docId = siteDocId(site.id);
      if (!listed.has(docId)) listed.set(docId, site);
    }
    /** Each write with the site it keeps, or null for a deletion. */
    const writes: Array<{ docId: string; site: Site | null; doc: object }> = [];
    for (const [docId, site] of listed) {
      const before = inStep.get(docId);
      if (before?.fingerprint === siteFingerprint(site)) continue;
      if (before === undefined && isUntouchedSeed(site)) continue;
      const doc = { _id: docId, ...(before ? { _rev: before.rev } : {}), ...body(site) };
      writes.push({ docId, site, doc });
    }
    for (const [docId, before] of inStep) {
      if (!listed.has(docId)) {
        writes.push({ docId, site: null, doc: { _id: docId, _rev: before.rev, _deleted: true } });
      }
    }
    if (writes.length === 0) return;
    const results = await db.bulkDocs(writes.map((write) => write.doc));
    results.forEach((result, index) => {
      const { docId, site } = writes[index];
      if ("ok" in result && result.ok) {
        if (site === null) inStep.delete(docId);
        else inStep.set(docId, known(result.rev, site));
      } else if ((result as PouchDB.Core.Error).status === 409) {
        arrived.add(docId);
        owed = true;
      } else {
        console.error("Team sync could not keep a site", result);
      }
    });
  }

  /**
   * The live versions of a site as a conflict should offer them. Versions that hold the same
   * site are one edit, not a conflict: all but one are ended, the same one on every device (the
   * revision the database orders first), so that two devices ending them at once cannot end
   * them all. Two edits of different fields are joined into one version.
   */
  async function settleLeaves(docId: string, leaves: SiteLeaves): Promise<SiteLeaves> {
    const distinct = new Map<string, SiteVersion>();
    const ends: object[] = [];
    for (const version of [...leaves.versions].sort((a, b) => compareRevisions(b._rev, a._rev))) {
      const fingerprint = siteFingerprint(version.site);
      if (distinct.has(fingerprint)) ends.push({ _id: docId, _rev: version._rev, _deleted: true });
      else distinct.set(fingerprint, version);
    }
    const versions = [...distinct.values()];
    if (versions.length === 2) {
      const joined = await joinedSite(db, versions[0], versions[1]);
      if (joined !== null) {
        ends.push({ _id: docId, _rev: versions[1]._rev, _deleted: true });
        ends.push({ _id: docId, _rev: versions[0]._rev, ...body(joined) });
      }
    }
    if (ends.length === 0) return leaves;
    await db.bulkDocs(ends);
    return (await readSiteLeaves(db, docId)) ?? leaves;
  }

  /** Reads what the database holds for these sites, null where nothing live is left. */
  async function readHeld(docIds: string[]): Promise<Map<string, Held | null>> {
    const held = new Map<string, Held | null>();
    const answer = await db.allDocs({ keys: docIds, include_docs: true, conflicts: true });
    for (const row of answer.rows) {
      const docId = row.key;
      const doc = "doc" in row ? (row.doc as { _conflicts?: string[] } | null | undefined) : null;
      const single = doc?._conflicts?.length ? null : readSiteVersion(doc);
      let leaves: SiteLeaves | null = single
        ? { winner: single, versions: [single] }
        : doc
          ? await readSiteLeaves(db, docId)
          : null;
      if (leaves !== null && leaves.versions.length > 1) leaves = await settleLeaves(docId, leaves);
      held.set(
        docId,
        leaves === null ? null : { leaves, shown: shownVersion(leaves.versions) ?? leaves.winner },
      );
    }
    return held;
  }

  /** Records what the database holds for a site as the state the registry is in step with. */
  function learn(docId: string, held: Held | null) {
    if (held === null) {
      inStep.delete(docId);
      conflicts.delete(docId);
      return;
    }
    const { leaves, shown } = held;
    // Edits go on top of the version the inspector sees, so that one typed on a conflicting
    // site never buries the other version under it.
    inStep.set(docId, known(shown._rev, shown.site));
    if (leaves.versions.length > 1) {
      conflicts.set(docId, [shown, ...leaves.versions.filter((other) => other !== shown)]);
    } else {
      conflicts.delete(docId);
    }
  }

  /**
   * A site edited here on the revision in step while the team's edit of one of the same fields
   * arrived on top of it: this device's edit, with the team's other fields, is kept as a
   * revision of its own beside the team's, and the site is a conflict to choose from, as two
   * offline edits are. Written over the team's revision, the team's edit would be lost.
   */
  async function keepClashingEdits(held: Map<string, Held | null>, teamWins: ReadonlySet<string>) {
    const seen = new Set<string>();
    for (const site of readStoredSites()) {
      const docId = siteDocId(site.id);
      if (seen.has(docId)) continue;
      seen.add(docId);
      const team = held.get(docId);
      const before = inStep.get(docId);
      if (!team || before === undefined || teamWins.has(docId)) continue;
      if (before.fingerprint === siteFingerprint(site)) continue;
      if (joinSites(before.site, site, team.shown.site) !== null) continue;
      try {
        const mine = mergeSite(before.site, site, team.shown.site);
        await keepEditBeside(db, docId, before.rev, body(mine));
        held.set(docId, (await readHeld([docId])).get(docId) ?? null);
      } catch (error) {
        // Left out of this merge, to be tried again: the registry keeps what was typed.
        console.error("Team sync could not keep an edit beside the team's", error);
        held.delete(docId);
        arrived.add(docId);
      }
    }
  }

  /**
   * Merges the documents that changed into the stored registry, in place and in order. From
   * reading the stored list to storing the merged one nothing waits, so no save of the screens
   * can fall in between. A site changed here since it was last in step keeps this device's
   * fields (they are sent next); `teamWins` lists sites whose registry state is older than the
   * database's anyway (changes that arrived while the mirror was stopped).
   */
  async function mergeArrived(teamWins: ReadonlySet<string> = new Set()) {
    if (arrived.size === 0) return;
    const docIds = [...arrived];
    const seq = arrivedSeq;
    arrived.clear();
    const held = await readHeld(docIds);
    await keepClashingEdits(held, teamWins);
    // A stop while the documents were read must leave the registry to whoever runs next.
    if (stopped) return;
    const sites = readStoredSites();
    let changed = false;
    const merged: Site[] = [];
    const placed = new Set<string>();
    // What the database holds becomes the state in step only once the registry holds it too:
    // were the merge refused by the store, the registry's own list would read as deletions.
    const lessons: Array<() => void> = [];
    for (const site of sites) {
      const docId = siteDocId(site.id);
      if (!held.has(docId) || placed.has(docId)) {
        merged.push(site);
        continue;
      }
      const team = held.get(docId) ?? null;
      const before = inStep.get(docId);
      const editedHere =
        !teamWins.has(docId) &&
        (before === undefined
          ? !isUntouchedSeed(site)
          : before.fingerprint !== siteFingerprint(site));
      lessons.push(() => learn(docId, team));
      placed.add(docId);
      if (team === null) {
        // Deleted by the team: an edit made here meanwhile outlives the deletion.
        if (editedHere) {
          merged.push(site);
          owed = true;
        } else changed = true;
        continue;
      }
      if (editedHere) owed = true;
      const value = editedHere ? mergeSite(before?.site, site, team.shown.site) : team.shown.site;
      if (siteFingerprint(value) !== siteFingerprint(site)) changed = true;
      merged.push(value);
    }
    for (const [docId, team] of held) {
      if (placed.has(docId)) continue;
      const before = inStep.get(docId);
      if (team === null) {
        lessons.push(() => learn(docId, team));
        continue;
      }
      // Removed here and not sent yet: gone, unless the team changed it meanwhile.
      const removedHere =
        before !== undefined && before.fingerprint === siteFingerprint(team.shown.site);
      if (removedHere && !teamWins.has(docId)) {
        lessons.push(() => {
          learn(docId, team);
          inStep.set(docId, before);
        });
        continue;
      }
      lessons.push(() => learn(docId, team));
      merged.push(team.shown.site);
      changed = true;
    }
    if (changed && !storeMergedSites(merged)) {
      // The checkpoint stays where the registry last agreed: the next start merges again.
      console.error("Team sync could not store the merged registry");
      options.onStored?.(false);
      return;
    }
    if (changed) options.onStored?.(true);
    for (const lesson of lessons) lesson();
    tellConflicts();
    await keepCheckpoint(seq);
  }

  /** Sends what was saved here, merges what arrived, and sends the merged edits on top. */
  async function catchUp() {
    for (let round = 0; round < CATCH_UP_ROUNDS; round += 1) {
      await sendStored();
      if (arrived.size === 0) return;
      await mergeArrived();
    }
    await sendStored();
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
      void enqueue(catchUp);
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
    const held = await readHeld(all.rows.map((row) => row.id));
    for (const [docId, team] of held) learn(docId, team);
    // What arrived after the registry was last in step (a stop between a replication and its
    // merge) is merged before the registry's own state is sent, or it would read as deleted.
    const missed = await db.changes({ since });
    for (const change of missed.results) if (isSiteDocId(change.id)) arrived.add(change.id);
    arrivedSeq = info.update_seq;
    await mergeArrived(new Set(arrived));
    begun = true;
    await catchUp();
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

  const unwatch = watchSavedSites(() => {
    if (saved) return;
    saved = true;
    void enqueue(catchUp);
  });
  void enqueue(begin);

  return {
    choose(siteId, rev) {
      const docId = siteDocId(siteId);
      return enqueue(async () => {
        await catchUp();
        const leaves = await readSiteLeaves(db, docId);
        const chosen = leaves?.versions.find((version) => version._rev === rev);
        if (leaves === null || chosen === undefined) return;
        const writes: object[] = leaves.versions
          .filter((version) => version !== leaves.winner)
          .map((version) => ({ _id: docId, _rev: version._rev, _deleted: true }));
        writes.push({ _id: docId, _rev: leaves.winner._rev, ...body(chosen.site) });
        await db.bulkDocs(writes);
        arrived.add(docId);
        await mergeArrived(new Set([docId]));
      });
    },
    settled() {
      return enqueue(catchUp);
    },
    stop() {
      stopped = true;
      if (mergeTimer !== null) clearTimeout(mergeTimer);
      unwatch();
      feed?.cancel();
    },
  };
}
