import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadNetworkStatus, networkHint } from "../measure/platform";
import { ConnectionBadge } from "./ConnectionBadge";

vi.mock("../measure/platform", () => ({
  loadNetworkStatus: vi.fn(),
  networkHint: vi.fn(),
}));

function setDeviceOnline(online: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

async function showBadge() {
  render(<ConnectionBadge />);
  // Let the network-status service answer.
  await act(async () => {});
  return screen.getByTestId("connection-badge");
}

beforeEach(() => {
  vi.mocked(networkHint).mockReturnValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ConnectionBadge", () => {
  it("names a phone's Wi-Fi with the band of the stored record", async () => {
    sessionStorage.setItem("kiven:fieldData", JSON.stringify({ wifiBand: "5GHz" }));
    vi.mocked(loadNetworkStatus).mockResolvedValue({
      isNative: true,
      currentType: async () => "wifi",
      onChange: async () => () => {},
    });
    const badge = await showBadge();
    expect(badge).toHaveTextContent("무선(Wi-Fi) 접속");
    expect(badge).toHaveTextContent("5G");
  });

  it("falls back to the browser's hint when the service cannot be loaded", async () => {
    vi.mocked(loadNetworkStatus).mockRejectedValue(new Error("no bridge"));
    const hint = Object.assign(new EventTarget(), { type: "cellular" });
    vi.mocked(networkHint).mockReturnValue(hint);
    const badge = await showBadge();
    expect(badge).toHaveTextContent("모바일 데이터");
  });

  it("says the device is cut off, whatever the service reports, and follows it back", async () => {
    setDeviceOnline(false);
    vi.mocked(loadNetworkStatus).mockResolvedValue({
      isNative: false,
      currentType: async () => "wifi",
      onChange: async () => () => {},
    });
    const badge = await showBadge();
    expect(badge).toHaveTextContent("오프라인");
    act(() => {
      setDeviceOnline(true);
      window.dispatchEvent(new Event("online"));
    });
    expect(badge).toHaveTextContent("웹 접속 (PC 등)");
  });
});
