// The team's database as the push writes into it, watched for what the server is known to
// hold: the revisions it answered as stored, and those it said it had already. What the device
// counts as waiting is what it holds and the server is not known to, so a server that takes a
// batch and goes down before the push marks it is not owed that batch again.

export interface ServerCopy {
  id: string;
  rev: string;
}

type RevsDiff = Record<string, { missing?: string[] }>;

export function watchedServer(
  remote: PouchDB.Database,
  onHeld: (copies: ServerCopy[]) => void,
): PouchDB.Database {
  async function revsDiff(asked: Record<string, string[]>): Promise<RevsDiff> {
    const answer = (await remote.revsDiff(asked)) as RevsDiff;
    const held: ServerCopy[] = [];
    for (const [id, revs] of Object.entries(asked)) {
      const missing = new Set(answer[id]?.missing ?? []);
      for (const rev of revs) if (!missing.has(rev)) held.push({ id, rev });
    }
    if (held.length > 0) onHeld(held);
    return answer;
  }

  async function bulkDocs(request: { docs: Array<{ _id: string; _rev: string }> }, options = {}) {
    const results = (await remote.bulkDocs(request as never, options)) as Array<{
      id?: string;
      error?: unknown;
    }>;
    const refused = new Set(results.filter((result) => result.error).map((result) => result.id));
    const held = request.docs
      .filter((doc) => !refused.has(doc._id))
      .map((doc) => ({ id: doc._id, rev: doc._rev }));
    if (held.length > 0) onHeld(held);
    return results;
  }

  return new Proxy(remote, {
    get(target, property) {
      if (property === "revsDiff") return revsDiff;
      if (property === "bulkDocs") return bulkDocs;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}
