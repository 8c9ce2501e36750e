// "재측정" from a result screen: the way home carries the site to measure again, and the home
// screen opens its start dialog for that site as it arrives.

export interface RemeasureState {
  readonly remeasure: string;
}

export function remeasureState(siteId: string): RemeasureState {
  return { remeasure: siteId };
}

/** The site a result screen asked to measure again, or null for an ordinary arrival. */
export function remeasuredSite(state: unknown): string | null {
  if (typeof state !== "object" || state === null) return null;
  const { remeasure } = state as { remeasure?: unknown };
  return typeof remeasure === "string" && remeasure !== "" ? remeasure : null;
}
