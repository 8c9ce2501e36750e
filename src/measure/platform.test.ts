import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({ value: false, bridgeLoaded: false, pluginLoaded: false }));
vi.mock("@capacitor/core", () => {
  native.bridgeLoaded = true;
  return { Capacitor: { isNativePlatform: () => native.value } };
});
vi.mock("@capacitor/network", () => {
  native.pluginLoaded = true;
  return {
    Network: {
      getStatus: async () => ({ connected: true, connectionType: "cellular" }),
      addListener: async () => ({ remove: async () => undefined }),
    },
  };
});

import { isNativePlatform, loadNetworkStatus } from "./platform";

type ShellWindow = Window & { androidBridge?: unknown };

beforeEach(() => {
  native.pluginLoaded = false;
});

afterEach(() => {
  delete (window as ShellWindow).androidBridge;
});

describe("the network-status service", () => {
  it("in a browser: not native, and neither the bridge's nor the plug-in's code is fetched", async () => {
    native.value = false;
    const service = await loadNetworkStatus();
    expect(service.isNative).toBe(false);
    expect(await service.currentType()).toBe("unknown");
    expect(await isNativePlatform()).toBe(false);
    expect(native.bridgeLoaded).toBe(false);
    expect(native.pluginLoaded).toBe(false);
  });

  it("in the phone shell: the plug-in's answer", async () => {
    (window as ShellWindow).androidBridge = {};
    native.value = true;
    const service = await loadNetworkStatus();
    expect(service.isNative).toBe(true);
    expect(await service.currentType()).toBe("cellular");
    expect(await isNativePlatform()).toBe(true);
    expect(native.pluginLoaded).toBe(true);
  });

  it("a bridge object Capacitor does not take for native: not native, no plug-in", async () => {
    (window as ShellWindow).androidBridge = {};
    native.value = false;
    const service = await loadNetworkStatus();
    expect(service.isNative).toBe(false);
    expect(native.pluginLoaded).toBe(false);
  });
});
