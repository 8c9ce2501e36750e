// The device's online state, live for as long as a screen is open: the browser's flag and
// the app's one reachability check, so a start served by the service worker in a basement
// reads offline even though the flag says online.

import { useSyncExternalStore } from "react";
import { reachability } from "./reachability";

/** The device's state now, then following every change of the flag or the check. */
export function useOnline(): boolean {
  return useSyncExternalStore(reachability.subscribe, reachability.isOnline);
}

/**
 * The device's state in the three ways a screen words it: no link at all, a link with
 * nothing answering beyond it (an outage, which the device itself is not), or online.
 */
export type LinkState = "offline" | "noInternet" | "online";

function linkState(): LinkState {
  if (!reachability.linkUp()) return "offline";
  return reachability.isOnline() ? "online" : "noInternet";
}

export function useLinkState(): LinkState {
  return useSyncExternalStore(reachability.subscribe, linkState);
}
