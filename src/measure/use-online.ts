// The device's online state, live for as long as a screen is open: the browser's flag and
// the app's one reachability check, so a start served by the service worker in a basement
// reads offline even though the flag says online.

import { useSyncExternalStore } from "react";
import { reachability } from "./reachability";

/** The device's state now, then following every change of the flag or the check. */
export function useOnline(): boolean {
  return useSyncExternalStore(reachability.subscribe, reachability.isOnline);
}
