// React keys for lists of targets: a restored registry may hold the same id twice.

import type { School } from "../../data/registry/registry";

/** One key per target, in order: its id and how many targets before it share that id. */
export function uniqueKeys(schools: readonly School[]): string[] {
  const seen = new Map<string, number>();
  return schools.map((school) => {
    const count = seen.get(school.id) ?? 0;
    seen.set(school.id, count + 1);
    return `${school.id}#${count}`;
  });
}
