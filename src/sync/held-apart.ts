// The device's database as the pull from the team writes into it: each batch is checked
// before it is stored, documents that cannot be kept are held apart (reported with their
// reason, never written), and one that the database itself fails to write is tried alone so
// that it cannot stop the rest of its batch. The replication goes on past them.

import { isInspectionId } from "../archive/inspection-id";
import type { MeasuredPart } from "../archive/measurement-lock";
import { arrivalRefusals } from "./arrival-checks";
import { noteArrivingDeletions } from "./arriving-deletions";
import { refusalOf } from "./incoming-documents";

export interface HeldDocument {
  id: string;
  /** The revision held apart: a later one of the same document is looked at afresh. */
  rev: string;
  reason: string;
}

function heldOf(doc: Record<string, unknown>, reason: string): HeldDocument {
  return { id: String(doc._id), rev: String(doc._rev), reason };
}

export const NOT_STORABLE = "이 기기에 저장할 수 없는 문서";

type Docs = Array<Record<string, unknown>>;
type Results = Array<PouchDB.Core.Response | PouchDB.Core.Error>;

async function keptMeasurements(local: PouchDB.Database, docs: Docs) {
  const ids = docs
    .map((doc) => String(doc._id))
    .filter((id, index) => isInspectionId(id) && docs[index]._deleted !== true);
  const kept = new Map<string, MeasuredPart>();
  if (ids.length === 0) return kept;
  const found = await local.allDocs({ keys: ids, include_docs: true });
  for (const row of found.rows) {
    if ("doc" in row && row.doc) kept.set(row.key, row.doc as unknown as MeasuredPart);
  }
  return kept;
}

function failed(result: PouchDB.Core.Response | PouchDB.Core.Error): boolean {
  return "error" in result && Boolean(result.error);
}

export function heldApartTarget(
  local: PouchDB.Database,
  onHeld: (held: HeldDocument[]) => void,
  now: () => Date = () => new Date(),
): PouchDB.Database {
  async function write(docs: Docs, options: object): Promise<Results> {
    return (await local.bulkDocs(docs as never, { ...options, new_edits: false })) as Results;
  }

  async function bulkDocs(request: { docs: Docs; new_edits?: boolean }, options: object = {}) {
    const docs = request.docs;
    const kept = await keptMeasurements(local, docs);
    const refused = await arrivalRefusals(local, docs);
    const held: HeldDocument[] = [];
    const taken: Docs = [];
    const at = now();
    for (const doc of docs) {
      const id = String(doc._id);
      const reason = refusalOf(doc, kept.get(id), at) ?? refused.get(id) ?? null;
      if (reason === null) taken.push(doc);
      else held.push(heldOf(doc, reason));
    }
    await noteArrivingDeletions(local, taken);
    let results: Results = [];
    try {
      results = taken.length > 0 ? await write(taken, options) : [];
    } catch {
      // One document the database cannot write fails the whole batch: each is tried alone.
      for (const doc of taken) {
        try {
          results.push(...(await write([doc], options)));
        } catch {
          held.push(heldOf(doc, NOT_STORABLE));
        }
      }
    }
    for (const result of results.filter(failed)) {
      const status = (result as PouchDB.Core.Error).status;
      // A refusal of the session or of the database is the replication's own business.
      if (status === 401 || status === 403) continue;
      const id = String((result as PouchDB.Core.Error).id);
      const doc = taken.find((candidate) => candidate._id === id);
      held.push(heldOf(doc ?? { _id: id }, NOT_STORABLE));
    }
    if (held.length > 0) onHeld(held);
    const heldIds = new Set(held.map((entry) => entry.id));
    return results.filter((result) => !failed(result) || !heldIds.has(String(result.id)));
  }

  return new Proxy(local, {
    get(target, property) {
      if (property === "bulkDocs") return bulkDocs;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}
