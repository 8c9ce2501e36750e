/*
 * Runs a registry mirror between the stored site list, which the screens save, and the `site:`
 * documents of a memory database, and checks both directions, conflicts and edits that cross. This
 * device is the stored list, `db` and the one mirror; the other device is a bare database whose
 * documents are written by hand and carried over by explicit replication. Tests save or replicate,
 * then await `mirror.settled()` before looking at the result. The order of these steps is what
 * makes an edit offline, late or simultaneous, so moving a line changes the case being tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  readStoredSites,
  SITES_KEY,
  type Site,
  saveSites,
  seedSites,
  watchMergedSites,
} from "../data/registry/registry";
import { memoryDatabase, replicateBothWays, replicateOnce } from "./memory-databases.test-support";
import { type RegistryMirror, type SiteConflict, startRegistryMirror } from "./registry-mirror";
import type { SiteBody } from "./site-documents";

const site: Site = {
  id: "s1766000000000",
  name: "서울 가온초등학교",
  district: "중구",
  address: "서울 중구 세종대로 1",
  network: { ip: "10.0.0.2", subnet: "255.255.255.0", gateway: "10.0.0.1", dns: "8.8.8.8" },
};

/**
 * Not reset between tests, so edit times keep rising through the whole run.
 */
let clock = 0;
/**
 * Each call is one second later than the last: 09:00:00, then 09:00:01. Whichever edit asks for
 * its time later is therefore the newer one, without depending on the real clock.
 */
const now = () => new Date(Date.UTC(2026, 11, 1, 9, 0, clock++)).toISOString();

let mirror: RegistryMirror;
/**
 * Holds what the mirror reported last, not a history: each `onConflicts` call replaces the list,
 * so an empty array can also mean that a conflict has ended.
 */
let lastConflicts: SiteConflict[] = [];

/**
 * Replaces the shared `mirror`, which is the one `afterEach` stops; a test that starts a second
 * one has to stop the first itself.
 */
function start(db: PouchDB.Database, editor = "kim") {
  mirror = startRegistryMirror(db, { editor, now, onConflicts: (c) => (lastConflicts = c) });
  return mirror;
}

/**
 * Reads the revision the database lets win, so a conflicting one stays unseen here; a missing or
 * deleted site rejects with status 404.
 */
async function siteDoc(db: PouchDB.Database, id: string) {
  return (await db.get(`site:${id}`)) as PouchDB.Core.ExistingDocument<SiteBody>;
}

// The stored list is not cleared here; each test sets it with `saveSites`, directly or through a
// helper, before starting its mirror.
beforeEach(() => {
  lastConflicts = [];
});
afterEach(() => mirror?.stop());

describe("registry mirror, from the screens to the documents", () => {
  it("writes added and edited sites, deletes removed ones, and leaves untouched seeds alone", async () => {
    saveSites([...seedSites, site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    // The range takes in the ids that begin with `site:`. The seeds were saved unchanged, so the
    // added site is the single row expected.
    const first = await db.allDocs({ startkey: "site:", endkey: "site:\uffff" });
    expect(first.rows.map((row) => row.id)).toEqual([`site:${site.id}`]);

    // The first seed gains a detail and must now get a document of its own, while the added site's
    // document is updated.
    saveSites([
      { ...seedSites[0], addressDetail: "본관 2층" },
      { ...site, name: "가온초" },
    ]);
    await mirror.settled();
    expect((await siteDoc(db, site.id)).site.name).toBe("가온초");
    expect((await siteDoc(db, "s1")).site.addressDetail).toBe("본관 2층");
    expect((await siteDoc(db, site.id)).editedBy).toBe("kim");

    // Leaving the site out of the saved list is how a screen removes it; the document must then be
    // gone from the database.
    saveSites([{ ...seedSites[0], addressDetail: "본관 2층" }]);
    await mirror.settled();
    await expect(db.get(`site:${site.id}`)).rejects.toMatchObject({ status: 404 });
  });

  it("sends a whole burst of keystrokes as the last state, not one write each", async () => {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    for (const name of ["가", "가온", "가온초"]) saveSites([{ ...site, name }]);
    await mirror.settled();
    const doc = await siteDoc(db, site.id);
    expect(doc.site.name).toBe("가온초");
    // The first save makes revision 1, and one write for each of the three names would reach
    // revision 4. At most 3 allows two writes for the burst, in case one was already under way.
    expect(Number.parseInt(doc._rev, 10)).toBeLessThanOrEqual(3);
  });
});

describe("registry mirror, from the documents to the screens", () => {
  it("merges sites of another device into the stored list and tells the open screen", async () => {
    saveSites([site]);
    const db = memoryDatabase();
    const other = memoryDatabase();
    start(db);
    await mirror.settled();
    const shown: Site[][] = [];
    // Stands in for an open screen: the callback receives the merged list as JSON text.
    const unwatch = watchMergedSites((text) => shown.push(JSON.parse(text)));
    const added = { ...site, id: "s1766000000001", name: "서울 나래중학교" };
    await other.put({
      _id: `site:${added.id}`,
      type: "site",
      site: added,
      editedAt: now(),
      editedBy: "lee",
    });
    await replicateBothWays(db, other);
    await mirror.settled();
    unwatch();
    expect(readStoredSites().map((school) => school.name)).toEqual([site.name, added.name]);
    expect(shown.at(-1)?.map((school) => school.id)).toEqual([site.id, added.id]);
  });

  it("catches up on documents that arrived while it was stopped instead of deleting them", async () => {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    // From here the database holds a site the stored list lacks, which looks just like a site the
    // user removed. The restarted mirror has to read it as an arrival.
    mirror.stop();
    const added = { ...site, id: "s1766000000002", name: "서울 다온고" };
    await db.put({
      _id: `site:${added.id}`,
      type: "site",
      site: added,
      editedAt: now(),
      editedBy: "lee",
    });
    start(db);
    await mirror.settled();
    expect(readStoredSites().map((school) => school.id)).toEqual([site.id, added.id]);
    expect((await siteDoc(db, added.id)).site.name).toBe(added.name);
  });

  it("keeps a damaged stored list from deleting the team's sites it cannot read", async () => {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    // Written straight into the database, so nothing has checked its shape before the mirror meets
    // it.
    await db.put({
      _id: "site:s9",
      type: "site",
      site: "not a site",
      editedAt: now(),
      editedBy: "x",
    });
    await mirror.settled();
    expect(localStorage.getItem(SITES_KEY)).toContain(site.name);
    expect(readStoredSites()).toHaveLength(1);
  });
});

describe("registry mirror, conflicting offline edits", () => {
  async function twoOfflineEdits() {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    const other = memoryDatabase();
    await replicateBothWays(db, other);
    // The other device edits first, this one later: this edit is the newer.
    const theirs = await siteDoc(other, site.id);
    await other.put({
      ...theirs,
      site: { ...site, addressDetail: "별관" },
      editedAt: now(),
      editedBy: "lee",
    });
    saveSites([{ ...site, addressDetail: "본관" }]);
    // The edit must be written before replication, while this database still lacks the other one.
    // Both revisions then grow from the same parent and remain as two leaves.
    await mirror.settled();
    await replicateBothWays(db, other);
    await mirror.settled();
    return { db, other };
  }

  it("keeps both revisions, shows the newer edit and offers the other", async () => {
    await twoOfflineEdits();
    expect(readStoredSites()[0].addressDetail).toBe("본관");
    expect(lastConflicts).toHaveLength(1);
    expect(lastConflicts[0].siteId).toBe(site.id);
    // Versions come newest edit first, so index 0 is the one shown on screen.
    expect(lastConflicts[0].versions.map((v) => [v.site.addressDetail, v.editedBy])).toEqual([
      ["본관", "kim"],
      ["별관", "lee"],
    ]);
  });

  it("shows the same version on both devices whichever revision the database lets win", async () => {
    const { db, other } = await twoOfflineEdits();
    const [a, b] = await Promise.all([siteDoc(db, site.id), siteDoc(other, site.id)]);
    // Databases holding the same leaves pick the same winner by revision, without regard to
    // `editedAt`. The version shown is the newer edit, which need not be that winner.
    expect(a._rev).toBe(b._rev);
    expect(lastConflicts[0].versions[0].site.addressDetail).toBe("본관");
  });

  // Both choices are tried because the chosen revision may be the database's winner or its loser,
  // and the conflict has to end either way.
  it.each([
    ["the other version", "별관"],
    ["the shown version", "본관"],
  ])("choosing %s ends the conflict on every device", async (_case, kept) => {
    const { db, other } = await twoOfflineEdits();
    const chosen = lastConflicts[0].versions.find((v) => v.site.addressDetail === kept);
    await mirror.choose(site.id, chosen?._rev ?? "");
    expect(lastConflicts).toEqual([]);
    expect(readStoredSites()[0].addressDetail).toBe(kept);
    await replicateBothWays(db, other);
    // `_conflicts` is present just when losing leaves remain, hence the fallback to an empty list
    // below.
    const theirs = (await other.get(`site:${site.id}`, { conflicts: true })) as {
      _conflicts?: string[];
      site: Site;
    };
    expect(theirs._conflicts ?? []).toEqual([]);
    expect(theirs.site.addressDetail).toBe(kept);
  });

  it("keeps a site edited on one device while it was deleted on another", async () => {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    const other = memoryDatabase();
    await replicateBothWays(db, other);
    const theirs = await siteDoc(other, site.id);
    await other.put({
      ...theirs,
      site: { ...site, name: "가온초 (이전)" },
      editedAt: now(),
      editedBy: "lee",
    });
    // Deletes the document on this side while the other side's edit grows from the same revision.
    // A live leaf wins over a deleted one, so the site comes back after replication, and a deleted
    // leaf does not count as a conflict.
    saveSites([]);
    await mirror.settled();
    expect(readStoredSites()).toEqual([]);
    await replicateBothWays(db, other);
    await mirror.settled();
    expect(readStoredSites().map((school) => school.name)).toEqual(["가온초 (이전)"]);
    expect(lastConflicts).toEqual([]);
  });
});

describe("registry mirror, edits made at the same time", () => {
  /** This device and another, in step on `site`, each with a mirror of its own. */
  async function inStep() {
    saveSites([site]);
    const db = memoryDatabase();
    start(db);
    await mirror.settled();
    const other = memoryDatabase();
    await replicateBothWays(db, other);
    return { db, other };
  }

  // Edits on top of the revision the other database holds now and changes just the given fields,
  // as that device would. With `name` changed there and `addressDetail` here, the two edits can be
  // joined.
  async function editThere(other: PouchDB.Database, change: Partial<Site>, editedBy = "lee") {
    const theirs = await siteDoc(other, site.id);
    await other.put({ ...theirs, site: { ...theirs.site, ...change }, editedAt: now(), editedBy });
  }

  it("keeps a keystroke saved while the team's revision is read, and takes the team's other field", async () => {
    const { db, other } = await inStep();
    await editThere(other, { name: "가온초 (팀)" });
    // The inspector types while the arriving document is being read.
    const allDocs = db.allDocs.bind(db);
    // Lets the save happen once; without it, later reads through the wrapper would save the same
    // edit again.
    let typed = false;
    // The save falls between the database's answer and its delivery to the caller, so the caller
    // works with an answer older than the stored list.
    db.allDocs = (async (...args: Parameters<typeof allDocs>) => {
      const answer = await allDocs(...args);
      if (!typed) {
        typed = true;
        saveSites([{ ...site, addressDetail: "본관 2층" }]);
      }
      return answer;
    }) as typeof db.allDocs;
    await replicateOnce(other, db);
    await mirror.settled();
    await mirror.settled();
    const both = { ...site, name: "가온초 (팀)", addressDetail: "본관 2층" };
    // Proves that the wrapper ran and the edit was really typed during a read.
    expect(typed).toBe(true);
    expect(readStoredSites()).toEqual([both]);
    const doc = await siteDoc(db, site.id);
    expect(doc.site).toEqual(both);
    // The joined site is signed by this device's editor, since it was written here on top of the
    // team's revision.
    expect(doc.editedBy).toBe("kim");
    expect(lastConflicts).toEqual([]);
  });

  it("merges a revision that arrived before its save was written, and sends the edit on top", async () => {
    const { db, other } = await inStep();
    await editThere(other, { name: "가온초 (팀)" });
    await replicateOnce(other, db);
    // Saved before the mirror has merged the arrival: the write on the old revision is refused.
    saveSites([{ ...site, addressDetail: "별관" }]);
    await mirror.settled();
    const both = { ...site, name: "가온초 (팀)", addressDetail: "별관" };
    expect(readStoredSites()).toEqual([both]);
    expect((await siteDoc(db, site.id)).site).toEqual(both);
    await replicateBothWays(db, other);
    expect((await siteDoc(other, site.id)).site).toEqual(both);
    expect(lastConflicts).toEqual([]);
  });

  it("keeps both when the team's edit of the same field arrived before the typed one was sent", async () => {
    const { db, other } = await inStep();
    await editThere(other, { addressDetail: "B-31" });
    await replicateOnce(other, db);
    // Typed on the revision in step, saved once the team's revision is already stored.
    saveSites([{ ...site, addressDetail: "A-31" }]);
    await mirror.settled();
    expect(readStoredSites()[0].addressDetail).toBe("A-31");
    expect(
      lastConflicts.map((c) => c.versions.map((v) => [v.site.addressDetail, v.editedBy])),
    ).toEqual([
      [
        ["A-31", "kim"],
        ["B-31", "lee"],
      ],
    ]);
    // Typing on goes onto the version shown; the team's stays beside it, on both devices.
    saveSites([{ ...site, addressDetail: "A-312" }]);
    await mirror.settled();
    await replicateBothWays(db, other);
    for (const database of [db, other]) {
      // `open_revs: "all"` returns the leaves including those a plain `get` hides. Exactly two are
      // expected: `A-312` must extend the `A-31` leaf rather than add a third. Sorting removes any
      // dependence on their order.
      const leaves = (await database.get(`site:${site.id}`, { open_revs: "all" })) as Array<{
        ok?: SiteBody;
      }>;
      expect(leaves.map((leaf) => leaf.ok?.site.addressDetail).sort()).toEqual(["A-312", "B-31"]);
    }
  });

  it("takes two devices' identical edits as one edit, not a conflict", async () => {
    const { db, other } = await inStep();
    await editThere(other, { addressDetail: "본관 3층" });
    // The values match but the editor and time do not, so the database sees two different
    // revisions; the mirror has to recognise them as one edit and leave a single leaf.
    saveSites([{ ...site, addressDetail: "본관 3층" }]);
    await mirror.settled();
    await replicateBothWays(db, other);
    await mirror.settled();
    expect(lastConflicts).toEqual([]);
    const leaves = (await db.get(`site:${site.id}`, { conflicts: true })) as {
      _conflicts?: string[];
    };
    expect(leaves._conflicts ?? []).toEqual([]);
    expect(readStoredSites()[0].addressDetail).toBe("본관 3층");
  });

  it("joins edits of different fields made at once on two devices, for both devices", async () => {
    const { db, other } = await inStep();
    await editThere(other, { name: "가온초 (팀)" });
    saveSites([{ ...site, addressDetail: "별관" }]);
    await mirror.settled();
    await replicateBothWays(db, other);
    await mirror.settled();
    // The first exchange brings the two edits together and the mirror joins them in `db`. This
    // second one carries the joined revision to the other database, which has no mirror to do it
    // there.
    await replicateBothWays(db, other);
    const both = { ...site, name: "가온초 (팀)", addressDetail: "별관" };
    expect(readStoredSites()).toEqual([both]);
    expect(lastConflicts).toEqual([]);
    for (const database of [db, other]) {
      const doc = (await database.get(`site:${site.id}`, { conflicts: true })) as {
        _conflicts?: string[];
        site: Site;
      };
      expect(doc.site).toEqual(both);
      expect(doc._conflicts ?? []).toEqual([]);
    }
  });
});
