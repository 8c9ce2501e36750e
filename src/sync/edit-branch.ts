// An edit typed on one revision while the team's edit of the same field arrived on top of it:
// written over the team's revision it would erase that edit. It is kept instead as a revision
// of its own beside the team's, grown from the revision it was typed on, exactly as an edit
// made offline would be, so that both stand and the inspector chooses.

import { canonicalJson } from "../data/record/canonical-json";

interface RevisionHistory {
  _revisions?: { start: number; ids: string[] };
}

/** A revision id derived from what it holds and where it grows from: no two edits share one. */
async function revisionHash(base: string, body: object): Promise<string> {
  const bytes = new TextEncoder().encode(`${base}\n${canonicalJson(body)}`);
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return [...digest.slice(0, 16)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Writes `body` as a new leaf of `docId` on top of `baseRev`; resolves to its revision. */
export async function keepEditBeside(
  db: PouchDB.Database,
  docId: string,
  baseRev: string,
  body: object,
): Promise<string> {
  const base = (await db.get(docId, { rev: baseRev, revs: true })) as RevisionHistory;
  const history = base._revisions ?? {
    start: Number.parseInt(baseRev, 10),
    ids: [baseRev.slice(baseRev.indexOf("-") + 1)],
  };
  const hash = await revisionHash(baseRev, body);
  const start = history.start + 1;
  const rev = `${start}-${hash}`;
  await db.bulkDocs(
    [{ ...body, _id: docId, _rev: rev, _revisions: { start, ids: [hash, ...history.ids] } }],
    { new_edits: false },
  );
  return rev;
}
