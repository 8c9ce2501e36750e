// Which target the home screen shows, and where the selection goes when the registry changes.

import type { School } from "../../data/registry/registry";

/** The selected target, else the first one; none only when the registry is empty. */
export function shownTarget(schools: readonly School[], selectedId: string): School | undefined {
  return schools.find((school) => school.id === selectedId) ?? schools[0];
}

/**
 * The selection after a change of the registry. When the selected target has just been
 * removed (by its menu, the management dialog or a restore) the first remaining one takes its
 * place; with none left the id stays, and nothing is shown until a target is added.
 */
export function selectionAfterChange(
  selectedId: string,
  before: readonly School[],
  after: readonly School[],
): string {
  const wasThere = before.some((school) => school.id === selectedId);
  const isThere = after.some((school) => school.id === selectedId);
  if (wasThere && !isThere && after.length > 0) return after[0].id;
  return selectedId;
}
