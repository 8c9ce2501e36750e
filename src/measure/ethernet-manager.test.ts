/*
 * Checks that the plug-in is registered on first use and that awaiting it sends no stray call to
 * the device, with a proxy that records each property called.
 */
import { describe, expect, it, vi } from "vitest";

const bridge = vi.hoisted(() => ({ loaded: false, calls: [] as string[] }));
vi.mock("@capacitor/core", () => {
  bridge.loaded = true;
  return {
    // Like Capacitor's own plug-in object: every property, `then` included, is a native call.
    registerPlugin: () =>
      new Proxy(
        {},
        {
          get: (_, method) => (arg?: unknown) => {
            bridge.calls.push(String(method));
            return Promise.resolve({ ip: "10.0.0.9", arg });
          },
        },
      ),
  };
});

import { ethernetPlugin } from "./ethernet-manager";

describe("the wired-adapter plug-in", () => {
  // This case must stay first: the loaded flag is never set back, so an earlier plug-in call would
  // make its first check fail.
  it("registers with the bridge on its first call, not when the app loads", async () => {
    expect(bridge.loaded).toBe(false);
    await expect(ethernetPlugin().getLocalIp()).resolves.toMatchObject({ ip: "10.0.0.9" });
    expect(bridge.loaded).toBe(true);
  });

  it("hands each call to the device once, and never asks the device for a `then`", async () => {
    bridge.calls.length = 0;
    await ethernetPlugin().setEthernetDhcp();
    await ethernetPlugin().setEthernetIp({
      ip: "10.0.0.5",
      subnet: "255.255.255.0",
      gateway: "10.0.0.1",
      dns1: "8.8.8.8",
      dns2: "8.8.4.4",
    });
    // A promise resolved with the plug-in itself would add "then" to this list.
    expect(bridge.calls).toEqual(["setEthernetDhcp", "setEthernetIp"]);
  });
});
