// Another screen (the overview's "진단 시작", a result screen's "재측정") may open the home
// screen asking it to select a site and open the start dialog for it. The request travels in the router's state of that
// one move, so going back or reloading never opens the dialog again.

import type { Site } from "../data/registry/registry";

interface StartRequest {
  readonly startSiteId: string;
}

export function startRequest(siteId: string): StartRequest {
  return { startSiteId: siteId };
}

/** The site a move to the home screen asks to start, when the registry holds it. */
export function requestedSite(state: unknown, sites: readonly Site[]): string | null {
  const id = (state as Partial<StartRequest> | null)?.startSiteId;
  return typeof id === "string" && sites.some((site) => site.id === id) ? id : null;
}
