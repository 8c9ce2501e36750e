/*
 * Checks the copied text and the act of copying separately, the second against a replaced
 * navigator.clipboard and a silenced alert. The copying tests cover a write that never finishes, a
 * missing clipboard and a refused write.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { COPIED_NOTICE, copyStaticSettings, staticSettingsText } from "./copy-static-settings";

/**
 * The DNS here differs from both fixed resolvers, so it would show up if it slipped into the text.
 */
const network = {
  ip: "10.20.30.40",
  subnet: "255.255.255.0",
  gateway: "10.20.30.1",
  dns: "9.9.9.9",
};

function installClipboard(clipboard: unknown) {
  // Being configurable lets each test, and the cleanup, define the property again.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: clipboard });
}

afterEach(() => {
  installClipboard(undefined);
});

describe("staticSettingsText", () => {
  it("writes the fixed resolvers, not the target's own DNS", () => {
    expect(staticSettingsText(network)).toBe(
      "IP: 10.20.30.40\nSubnet: 255.255.255.0\nGateway: 10.20.30.1\nDNS: 168.126.63.1, 8.8.8.8",
    );
  });

  it("writes a missing value as empty text", () => {
    // Subnet and gateway are left out altogether, hence the cast; both lines must end after the
    // colon instead of reading "undefined".
    const restored = { ip: "10.0.0.2", dns: "" } as unknown as typeof network;
    expect(staticSettingsText(restored)).toBe(
      "IP: 10.0.0.2\nSubnet: \nGateway: \nDNS: 168.126.63.1, 8.8.8.8",
    );
  });
});

describe("copyStaticSettings", () => {
  it("copies and tells the inspector without waiting for the clipboard", () => {
    // This promise never settles, so an alert seen afterwards proves that nothing waited for it.
    const writeText = vi.fn(() => new Promise<void>(() => {}));
    installClipboard({ writeText });
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    copyStaticSettings(network);
    expect(writeText).toHaveBeenCalledWith(staticSettingsText(network));
    expect(alert).toHaveBeenCalledWith(COPIED_NOTICE);
  });

  it("says nothing where there is no clipboard", () => {
    installClipboard(undefined);
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    copyStaticSettings(network);
    expect(alert).not.toHaveBeenCalled();
  });

  it("lets a refused write pass without an unhandled rejection", async () => {
    installClipboard({ writeText: () => Promise.reject(new DOMException("denied")) });
    vi.spyOn(window, "alert").mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    copyStaticSettings(network);
    // Gives the rejection a full turn of the event loop to be reported before the listener is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
