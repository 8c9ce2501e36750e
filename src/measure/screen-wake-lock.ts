// Keeps the screen awake while a repeated measurement waits between its runs, where the
// browser offers the Screen Wake Lock. The browser lets the lock go whenever the page is
// hidden, so it is asked for again each time the page shows.

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

function wakeLock(): WakeLockLike | null {
  const lock = (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  return lock && typeof lock.request === "function" ? lock : null;
}

/** Whether the browser can keep the screen awake at all. */
export function canHoldScreenAwake(): boolean {
  return wakeLock() !== null;
}

/** Holds the screen awake until the returned function is called. */
export function holdScreenAwake(): () => void {
  const lock = wakeLock();
  if (lock === null) return () => undefined;
  let held: WakeLockSentinelLike | null = null;
  let done = false;
  const ask = () => {
    if (done || document.visibilityState !== "visible") return;
    lock.request("screen").then(
      (sentinel) => {
        if (done) void sentinel.release().catch(() => undefined);
        else held = sentinel;
      },
      // Refused (a battery saver, a page without focus): the check goes on regardless.
      () => undefined,
    );
  };
  ask();
  document.addEventListener("visibilitychange", ask);
  return () => {
    done = true;
    document.removeEventListener("visibilitychange", ask);
    void held?.release().catch(() => undefined);
  };
}
