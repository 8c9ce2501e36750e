// Whether the outside world answers, for the whole app at once. The browser's online flag
// only says that a network interface is up: after a start served by the service worker,
// or on a Wi-Fi whose uplink is gone, it says "online" while nothing answers. So the app
// also asks the services it measures against, with a short bound, and counts the device as
// offline when neither answers. A check runs when the app starts, when the flag changes,
// when the app comes back to the screen, and every few seconds while nothing answered.

import { pingService } from "./service-ping";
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

/** The two services, each at an address that answers any request when it is reached. */
function checkAddresses(): { speed: string; lookup: string } {
  return { speed: `${speedTestUrl.replace(/\/+$/, "")}/__down?bytes=0`, lookup: publicIpUrl };
}

/**
 * One opaque request that skips every cache; resolves when anything answered. It goes with
 * credentials, which the browser sends over connections of their own: the run's requests go
 * without, so a check never leaves open the connection whose set-up the run's first request
 * times.
 */
function answers(address: string, limitMs = CHECK_LIMIT_MS): Promise<void> {
  return pingService(address, limitMs);
}

/** Which of the two services answered one check; any status counts as an answer. */
export interface ServiceAnswers {
  speed: boolean;
  lookup: boolean;
}

/** Asks both services at once, each within `limitMs`; never rejects. */
export async function askServices(limitMs: number): Promise<ServiceAnswers> {
  const { speed, lookup } = checkAddresses();
  const [speedAnswer, lookupAnswer] = await Promise.allSettled([
    answers(speed, limitMs),
    answers(lookup, limitMs),
  ]);
  return { speed: speedAnswer.status === "fulfilled", lookup: lookupAnswer.status === "fulfilled" };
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
      await Promise.any(Object.values(checkAddresses()).map((address) => answers(address)));
      reached = true;
    } catch {
      reached = false;
    }
  }
  if (check === latestCheck) setReach(reached ? "reachable" : "unreachable");
}

export const reachability = {
  /** Whether the browser has a network link at all; says nothing of what lies beyond it. */
  linkUp(): boolean {
    return flagOnline();
  },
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
