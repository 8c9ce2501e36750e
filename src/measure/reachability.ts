// Whether the outside world answers, for the whole app at once. The browser's online flag
// only says that a network interface is up: after a start served by the service worker,
// or on a Wi-Fi whose uplink is gone, it says "online" while nothing answers. So the app
// also asks the services it measures against, with a short bound, and counts the device as
// offline when neither answers. A check runs when the app starts, when the flag changes,
// when the app comes back to the screen, and every few seconds while nothing answered.
import { armAbortTimer } from "./abort-timer";
import { http } from "./http-client";
import { publicIpUrl, speedTestUrl } from "./service-settings";

const CHECK_LIMIT_MS = 3000;
const RECHECK_WHILE_UNREACHABLE_MS = 5000;

type Reach = "unknown" | "reachable" | "unreachable";

let reach: Reach = "unknown";
let latestCheck = 0;
const listeners = new Set<() => void>();

function flagOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

function setReach(next: Reach): void {
  if (next === reach) return;
  reach = next;
  for (const listener of listeners) listener();
}

/** Addresses that answer any request when the network reaches the internet. */
function checkAddresses(): string[] {
  return [`${speedTestUrl.replace(/\/+$/, "")}/__down?bytes=0`, publicIpUrl];
}

/** One opaque request that skips every cache; resolves when anything answered. */
async function answers(address: string): Promise<void> {
  const timer = armAbortTimer(CHECK_LIMIT_MS);
  try {
    await http.fetch(address, { mode: "no-cors", cache: "no-store", signal: timer.signal });
  } finally {
    timer.cancel();
  }
}

/** Asks the services once; the newest check decides, an older one that ends late is ignored. */
export async function checkReachability(): Promise<void> {
  latestCheck += 1;
  const check = latestCheck;
  let reached: boolean;
  if (!flagOnline()) {
    reached = false;
  } else {
    try {
      await Promise.any(checkAddresses().map(answers));
      reached = true;
    } catch {
      reached = false;
    }
  }
  if (check === latestCheck) setReach(reached ? "reachable" : "unreachable");
}

export const reachability = {
  /** Online when the flag says so and the last check did not find the services silent. */
  isOnline(): boolean {
    return flagOnline() && reach !== "unreachable";
  },
  /** Calls the listener whenever `isOnline` may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    window.addEventListener("online", listener);
    window.addEventListener("offline", listener);
    return () => {
      listeners.delete(listener);
      window.removeEventListener("online", listener);
      window.removeEventListener("offline", listener);
    };
  },
};

/** Starts the app's one watch; returns its stop (for tests). */
export function startReachabilityWatch(): () => void {
  let recheck: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    clearTimeout(recheck);
    void checkReachability().then(() => {
      if (reach === "unreachable") recheck = setTimeout(run, RECHECK_WHILE_UNREACHABLE_MS);
    });
  };
  const onVisible = () => {
    if (document.visibilityState === "visible") run();
  };
  window.addEventListener("online", run);
  window.addEventListener("offline", run);
  document.addEventListener("visibilitychange", onVisible);
  run();
  return () => {
    clearTimeout(recheck);
    latestCheck += 1;
    reach = "unknown";
    window.removeEventListener("online", run);
    window.removeEventListener("offline", run);
    document.removeEventListener("visibilitychange", onVisible);
  };
}
