/*
 * Runs useOnline in a test renderer against a faked navigator.onLine. The tests cover the value at
 * the first render, the changes after window events, and the removal of listeners on unmount.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useOnline } from "./use-online";

/**
 * Fakes only the flag and fires nothing, so a test that wants the hook to notice a change must
 * dispatch the matching event itself.
 */
function setDeviceOnline(online: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("useOnline", () => {
  it("gives an offline device's state from the first render, before any event", () => {
    setDeviceOnline(false);
    // Every render is recorded because result.current keeps the latest value only, and would hide
    // a wrong first value that was corrected straight afterwards.
    const rendered: boolean[] = [];
    renderHook(() => {
      const online = useOnline();
      rendered.push(online);
      return online;
    });
    expect(rendered[0]).toBe(false);
  });

  it("takes the device's state when shown, then follows its events", () => {
    setDeviceOnline(false);
    const { result } = renderHook(() => useOnline());
    expect(result.current).toBe(false);
    act(() => {
      setDeviceOnline(true);
      window.dispatchEvent(new Event("online"));
    });
    expect(result.current).toBe(true);
    act(() => {
      setDeviceOnline(false);
      window.dispatchEvent(new Event("offline"));
    });
    expect(result.current).toBe(false);
  });

  it("removes exactly the listeners it added when the screen closes", () => {
    setDeviceOnline(true);
    // Both spies must be in place before the hook renders, or its subscription would go
    // unrecorded.
    const add = vi.spyOn(window, "addEventListener");
    const remove = vi.spyOn(window, "removeEventListener");
    const { unmount } = renderHook(() => useOnline());
    const added = add.mock.calls.filter(([type]) => type === "online" || type === "offline");
    expect(added.map(([type]) => type).sort()).toEqual(["offline", "online"]);
    unmount();
    // The listener is compared too, since removeEventListener does nothing when given a different
    // function.
    for (const [type, listener] of added) {
      expect(remove).toHaveBeenCalledWith(type, listener);
    }
  });
});
