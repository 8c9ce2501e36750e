import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { saveSites } from "../../data/registry/registry";
import { loadNetworkStatus } from "../../measure/platform";
import { StandingBanner } from "../../ui/StandingBanner";
import HomeScreen from "./HomeScreen";
import { fixtureSites } from "./home-screen.fixture";

vi.mock("../../measure/platform", () => ({
  loadNetworkStatus: vi.fn(),
  networkHint: () => undefined,
}));

beforeEach(() => {
  vi.mocked(loadNetworkStatus).mockResolvedValue({
    isNative: false,
    currentType: async () => "wifi",
    onChange: async () => () => {},
  });
});

const notice = {
  kind: "held",
  title: "판정 보류 — 전송 중단",
  text: "재측정이 필요합니다.",
} as const;

/** A result screen of a held run for `siteId`, and the home screen it leads back to. */
function openResult(siteId: string) {
  saveSites(fixtureSites);
  const router = createMemoryRouter(
    [
      { path: "/", element: <HomeScreen /> },
      {
        path: "/dashboard",
        element: <StandingBanner notice={notice} siteId={siteId} record={{}} />,
      },
    ],
    { initialEntries: ["/dashboard"] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe("재측정 from a result screen", () => {
  it("opens the start dialog for the same site, once", async () => {
    const router = openResult("a3");
    await userEvent.click(screen.getByRole("link", { name: "재측정" }));
    await screen.findByRole("dialog", { name: "진단 시작" });
    // The site measured before, not the registry's first, is the one shown and started.
    expect(screen.getAllByText("청운중학교").length).toBeGreaterThan(0);
    expect(sessionStorage.getItem("dasel:school")).toBe("a3");
    // The arrival is forgotten: going back and forth opens no second dialog.
    await waitFor(() => expect(router.state.location.state).toBeNull());
  });

  it("leads home without a dialog for a site the registry no longer holds", async () => {
    openResult("gone");
    await userEvent.click(screen.getByRole("link", { name: "재측정" }));
    await screen.findAllByText("한빛초등학교");
    expect(screen.queryByRole("dialog", { name: "진단 시작" })).toBeNull();
  });
});
