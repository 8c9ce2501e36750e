/*
 * Covers the mapping from a reported type to a connection kind, then the query around it, with the
 * platform loader mocked so that no real service is asked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadNetworkStatus } from "../../measure/platform";
import { detectNetworkType, networkTypeFromService } from "./detect-network-type";

vi.mock("../../measure/platform", () => ({ loadNetworkStatus: vi.fn() }));

describe("networkTypeFromService", () => {
  // The rows with native false show that this flag is checked first: "wifi" gives "LAN" there.
  it.each([
    ["wifi", true, "WIFI"],
    ["cellular", true, "MOBILE"],
    ["none", true, "LAN"],
    ["unknown", true, "LAN"],
    ["wifi", false, "LAN"],
    ["cellular", false, "LAN"],
  ])("type %j, native %s gives %s", (type, isNative, kind) => {
    expect(networkTypeFromService(type, isNative)).toBe(kind);
  });
});

describe("detectNetworkType", () => {
  beforeEach(() => {
    // Removes the answer set by the previous test, so each test has to supply its own.
    vi.mocked(loadNetworkStatus).mockReset();
  });

  it("asks the service for the current type", async () => {
    vi.mocked(loadNetworkStatus).mockResolvedValue({
      isNative: true,
      currentType: async () => "cellular",
      onChange: async () => () => {},
    });
    await expect(detectNetworkType()).resolves.toBe("MOBILE");
  });

  // One case fails while loading and the other after it; both must end as null, not as a
  // rejection.
  it.each([
    ["the service cannot be loaded", () => Promise.reject(new Error("chunk failed"))],
    [
      "the status query fails",
      async () => ({
        isNative: true,
        currentType: () => Promise.reject(new Error("bridge gone")),
        onChange: async () => () => {},
      }),
    ],
  ])("answers null when %s", async (_case, load) => {
    vi.mocked(loadNetworkStatus).mockImplementation(load);
    await expect(detectNetworkType()).resolves.toBeNull();
  });
});
