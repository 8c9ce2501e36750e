// The inspections that change in the archive's database by any hand: this device's screens, a
// team's replication, another tab. Changes come in bursts (a replication writes a batch of
// hundreds), so they are handed on a moment later, all at once, by id.

import type { ArchiveDatabase } from "./database";
import { INSPECTION_ID_PREFIX } from "./inspection-id";

const SETTLE_MS = 100;

export interface InspectionFeed {
  /** Hands on the ids gathered so far (again, when `onChanged` could not take them). */
  flush(): void;
  stop(): void;
}

/**
 * Follows the database from `since` on. `onChanged` answers whether it took the ids; those it
 * did not take stay gathered for the next flush.
 */
export function followInspections(
  database: ArchiveDatabase,
  since: number | string,
  onChanged: (ids: string[]) => Promise<boolean>,
): InspectionFeed {
  const changed = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> = Promise.resolve();

  function flush() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    running = running.then(async () => {
      if (changed.size === 0) return;
      const ids = [...changed];
      try {
        if (await onChanged(ids)) for (const id of ids) changed.delete(id);
      } catch (error) {
        console.error("Archive changes could not be read", error);
      }
    });
  }

  const feed = database
    .changes({ since, live: true })
    .on("change", (change) => {
      if (!change.id.startsWith(INSPECTION_ID_PREFIX)) return;
      changed.add(change.id);
      timer ??= setTimeout(flush, SETTLE_MS);
    })
    .on("error", (error) => console.error("Archive feed failed", error));

  return {
    flush,
    stop() {
      if (timer !== null) clearTimeout(timer);
      feed.cancel();
    },
  };
}
