/*
 * Checks the screen wake lock against a fake `navigator.wakeLock` and a page whose visibility the
 * test sets by hand. Showing the page fires the event on which the code asks again, and the
 * request count tells whether it did.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { canHoldScreenAwake, holdScreenAwake } from "./screen-wake-lock";

function fakeLock(refuse = false) {
  const released = vi.fn(() => Promise.resolve());
  const request = vi.fn(() =>
    refuse ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve({ release: released }),
  );
  // Configurable, so that the cleanup can delete it and the next case starts without a lock.
  Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
  return { request, released };
}

function showPage(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "wakeLock");
  showPage("visible");
});

describe("keeping the screen awake between a check's runs", () => {
  it("asks again each time the page shows, and lets go when told", async () => {
    const lock = fakeLock();
    const release = holdScreenAwake();
    expect(lock.request).toHaveBeenCalledTimes(1);
    showPage("hidden");
    expect(lock.request).toHaveBeenCalledTimes(1);
    showPage("visible");
    expect(lock.request).toHaveBeenCalledTimes(2);
    // Lets the granted lock be stored first; released earlier, the code would hold nothing yet to
    // let go of.
    await Promise.resolve();
    release();
    expect(lock.released).toHaveBeenCalled();
    // The listener is gone after the release, so the count stays at 2.
    showPage("visible");
    expect(lock.request).toHaveBeenCalledTimes(2);
  });

  it("goes on without one where the browser has none or refuses it", async () => {
    expect(canHoldScreenAwake()).toBe(false);
    expect(() => holdScreenAwake()()).not.toThrow();
    fakeLock(true);
    expect(canHoldScreenAwake()).toBe(true);
    // The refusal is swallowed and no lock is stored, so releasing has nothing to call.
    const release = holdScreenAwake();
    await Promise.resolve();
    expect(() => release()).not.toThrow();
  });
});
