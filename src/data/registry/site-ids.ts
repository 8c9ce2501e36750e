// Ids of the sites in the registry. Every lookup, removal and selection goes by id, so two
// sites must never share one: a restored file without ids, or with the same id twice, gets
// fresh ones in the same form as a new site's ("s" and a time in milliseconds).

/** An id not yet taken, counted up from the given time; the new id is added to `taken`. */
export function freshId(taken: Set<string>, nowMs: number): string {
  let stamp = Math.max(0, Math.floor(nowMs));
  while (taken.has(`s${stamp}`)) stamp += 1;
  const id = `s${stamp}`;
  taken.add(id);
  return id;
}

/**
 * The sites with unique, non-empty ids: the first site with an id keeps it, a later one with
 * the same id, and one without any, is given a fresh id. Also says how many were renumbered.
 */
export function withUniqueIds<T extends { id: string }>(
  sites: readonly T[],
  nowMs: number,
): { sites: T[]; renumbered: number } {
  const taken = new Set<string>();
  for (const site of sites) if (site.id !== "") taken.add(site.id);
  const kept = new Set<string>();
  let renumbered = 0;
  const unique = sites.map((site) => {
    if (site.id !== "" && !kept.has(site.id)) {
      kept.add(site.id);
      return site;
    }
    renumbered += 1;
    return { ...site, id: freshId(taken, nowMs) };
  });
  return { sites: unique, renumbered };
}
