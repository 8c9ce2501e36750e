// Which target the home screen shows, and where the selection goes when the registry changes.

import type { Site } from "../../data/registry/registry";

/** The selected target, else the first one; none only when the registry is empty. */
export function shownSite(sites: readonly Site[], selectedId: string): Site | undefined {
  return sites.find((site) => site.id === selectedId) ?? sites[0];
}

/**
 * The selection after a change of the registry. When the selected target has just been
 * removed (by its menu, the management dialog or a restore) the first remaining one takes its
 * place; with none left the id stays, and nothing is shown until a target is added.
 */
export function selectionAfterChange(
  selectedId: string,
  before: readonly Site[],
  after: readonly Site[],
): string {
  const wasThere = before.some((site) => site.id === selectedId);
  const isThere = after.some((site) => site.id === selectedId);
  if (wasThere && !isThere && after.length > 0) return after[0].id;
  return selectedId;
}
