/*
 * Drives the reachability check, its watch and the two-service query with scripted answers, by
 * spying on `http.fetch` and mocking the browser's online flag. The spy sees the requests because
 * `pingService` asks from the page where no worker can run. The verdict outlives a case, so the
 * setup first brings it to reachable, and cases that wait for a bound install fake timers before
 * the check arms its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http } from "./http-client";
import {
  askServices,
  checkReachability,
  reachability,
  startReachabilityWatch,
} from "./reachability";

type Answer = "answers" | "fails" | "hangs";

/** Scripts the two services: the speed test first, the address look-up second. */
function servicesThat(speedTest: Answer, lookUp: Answer) {
  return vi.spyOn(http, "fetch").mockImplementation((input, init) => {
    // The check builds the speed-test address with `__down` in it, which is what tells the two
    // requests apart.
    const answer = String(input).includes("__down") ? speedTest : lookUp;
    if (answer === "answers") return Promise.resolve(new Response(null, { status: 200 }));
    if (answer === "fails") return Promise.reject(new TypeError("Failed to fetch"));
    // A hanging answer settles only through the request's abort signal, so it ends exactly when
    // the caller's time limit does.
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
    });
  });
}

function setFlag(online: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

let stop: (() => void) | undefined;
beforeEach(async () => {
  // The check's state belongs to the whole app: each case starts from services that answer.
  setFlag(true);
  servicesThat("answers", "answers");
  await checkReachability();
  // Restoring drops the flag's mock along with the fetch spy, so the flag has to be set again.
  vi.restoreAllMocks();
  setFlag(true);
});
afterEach(() => {
  // Stopping comes before the return to real timers, so that a pending recheck is cleared on the
  // same clock that armed it.
  stop?.();
  stop = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the reachability check", () => {
  // One answer is enough: with an answer and a hang, `Promise.any` resolves at once without
  // waiting for the silent service.
  it.each<[Answer, Answer, boolean]>([
    ["answers", "answers", true],
    ["fails", "answers", true],
    ["answers", "hangs", true],
    ["fails", "fails", false],
  ])("speed test %s, look-up %s: online is %s", async (speedTest, lookUp, online) => {
    servicesThat(speedTest, lookUp);
    await checkReachability();
    expect(reachability.isOnline()).toBe(online);
  });

  it("counts services that never answer as offline once the bound has passed", async () => {
    vi.useFakeTimers();
    servicesThat("hangs", "hangs");
    const check = checkReachability();
    // The verdict changes only when a check ends, so the earlier "reachable" still stands here.
    expect(reachability.isOnline()).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await check;
    expect(reachability.isOnline()).toBe(false);
  });

  it("asks nothing while the flag says offline, and sends the requests past every cache", async () => {
    const fetch = servicesThat("answers", "answers");
    setFlag(false);
    await checkReachability();
    expect(fetch).not.toHaveBeenCalled();
    expect(reachability.isOnline()).toBe(false);
    setFlag(true);
    await checkReachability();
    expect(fetch.mock.calls.map(([, init]) => [init?.mode, init?.cache])).toEqual([
      ["no-cors", "no-store"],
      ["no-cors", "no-store"],
    ]);
  });

  it("lets the newest check decide when an older one ends later", async () => {
    vi.useFakeTimers();
    servicesThat("hangs", "hangs");
    // Both hanging requests are sent before this call returns, so swapping the mocks below does
    // not touch them.
    const older = checkReachability();
    vi.restoreAllMocks();
    setFlag(true);
    servicesThat("answers", "fails");
    await checkReachability();
    // The older check now fails at its 3000 ms bound, but its number is no longer the latest, so
    // its result is dropped.
    await vi.advanceTimersByTimeAsync(3000);
    await older;
    expect(reachability.isOnline()).toBe(true);
  });
});

describe("the app's watch", () => {
  it("tells subscribers, checks again while silent, and notices the network coming back", async () => {
    vi.useFakeTimers();
    servicesThat("fails", "fails");
    const changed = vi.fn();
    const unsubscribe = reachability.subscribe(changed);
    stop = startReachabilityWatch();
    await vi.advanceTimersByTimeAsync(0);
    expect(reachability.isOnline()).toBe(false);
    expect(changed).toHaveBeenCalled();

    vi.restoreAllMocks();
    setFlag(true);
    const fetch = servicesThat("answers", "answers");
    // The failed check armed a recheck 5000 ms later; advancing by that much runs it against the
    // services that now answer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalled();
    expect(reachability.isOnline()).toBe(true);
    unsubscribe();
  });
});

describe("the run's own check of each service", () => {
  // Unlike the check, this waits for both services, so a hang costs the full 5000 ms and spoils
  // only its own result.
  it.each<[Answer, Answer, { speed: boolean; lookup: boolean }]>([
    ["answers", "answers", { speed: true, lookup: true }],
    ["hangs", "answers", { speed: false, lookup: true }],
    ["answers", "fails", { speed: true, lookup: false }],
    ["fails", "hangs", { speed: false, lookup: false }],
  ])("speed test %s, look-up %s", async (speedTest, lookUp, answers) => {
    vi.useFakeTimers();
    servicesThat(speedTest, lookUp);
    const asked = askServices(5000);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(asked).resolves.toEqual(answers);
  });

  it("says the link is up from the browser's flag alone, whatever answers beyond it", async () => {
    servicesThat("fails", "fails");
    await checkReachability();
    expect(reachability.isOnline()).toBe(false);
    expect(reachability.linkUp()).toBe(true);
    setFlag(false);
    expect(reachability.linkUp()).toBe(false);
  });
});
