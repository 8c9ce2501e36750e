import { beforeEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({ value: false, pluginLoaded: false }));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock("@capacitor/network", () => {
  native.pluginLoaded = true;
  return {
    Network: {
      getStatus: async () => ({ connected: true, connectionType: "cellular" }),
      addListener: async () => ({ remove: async () => undefined }),
    },
  };
});

import { loadNetworkStatus } from "./platform";

beforeEach(() => {
  native.pluginLoaded = false;
});

describe("the network-status service", () => {
  it("in a browser: not native, and the plug-in's code is never fetched", async () => {
    native.value = false;
    const service = await loadNetworkStatus();
    expect(service.isNative).toBe(false);
    expect(await service.currentType()).toBe("unknown");
    expect(native.pluginLoaded).toBe(false);
  });

  it("in the phone shell: the plug-in's answer", async () => {
    native.value = true;
    const service = await loadNetworkStatus();
    expect(service.isNative).toBe(true);
    expect(await service.currentType()).toBe("cellular");
    expect(native.pluginLoaded).toBe(true);
  });
});
