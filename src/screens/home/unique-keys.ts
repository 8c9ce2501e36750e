// React keys for lists of targets: a restored registry may hold the same id twice.

import type { Site } from "../../data/registry/registry";

/** One key per target, in order: its id and how many targets before it share that id. */
export function uniqueKeys(sites: readonly Site[]): string[] {
  const seen = new Map<string, number>();
  return sites.map((site) => {
    const count = seen.get(site.id) ?? 0;
    seen.set(site.id, count + 1);
    return `${site.id}#${count}`;
  });
}
