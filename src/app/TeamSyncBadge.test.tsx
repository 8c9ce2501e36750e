/*
 * Drives the header badge with a hand-made sync state in place of the real hook, so no server or
 * stored account is involved. The show helper sets that state, renders the badge beside an
 * unrelated button and returns the badge's own button. The tests then cover how the panel opens
 * and closes and what each status says.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { SyncStatus } from "../sync/sync-status";
import type { TeamSyncState } from "../sync/team-sync";
import { TeamSyncBadge } from "./TeamSyncBadge";

/**
 * The mocked hook reads this variable when called, not when the mock is set up, so it must be
 * assigned before rendering.
 */
let state: TeamSyncState;

vi.mock("../sync/use-team-sync", () => ({ useTeamSync: () => state }));
vi.mock("../sync/team-sync", () => ({
  logInToTeam: vi.fn(),
  resumeTeamSync: vi.fn(),
  teamServers: ["https://couch.example.kr"],
}));

function show(status: SyncStatus) {
  state = {
    status,
    account: {
      server: "https://couch.example.kr",
      database: "team-seoul",
      name: "kim",
      active: true,
    },
    conflicts: [],
    settingsConflict: [],
    held: [],
    registryFull: false,
  };
  render(
    <>
      <TeamSyncBadge />
      <button type="button">목록 관리</button>
    </>,
  );
  // The badge's label starts with "팀 " and the neighbouring button's does not, so the pattern
  // picks out the toggle.
  return screen.getByRole("button", { name: /^팀 / });
}

describe("the header's team badge", () => {
  it("closes its panel on Escape and on a press outside, which still reaches what it pressed", async () => {
    const user = userEvent.setup();
    const badge = show({ kind: "synced" });
    await user.click(badge);
    expect(badge).toHaveAttribute("aria-expanded", "true");
    await user.keyboard("{Escape}");
    expect(badge).toHaveAttribute("aria-expanded", "false");

    await user.click(badge);
    // A listener on the outside button proves that the closing press was not swallowed on its way.
    const behind = vi.fn();
    const manage = screen.getByRole("button", { name: "목록 관리" });
    manage.addEventListener("click", behind);
    await user.click(manage);
    expect(badge).toHaveAttribute("aria-expanded", "false");
    expect(behind).toHaveBeenCalledOnce();

    // A press inside the panel leaves it open.
    await user.click(badge);
    // Only the press is sent, with no click after it, to a paragraph that sits inside the panel.
    fireEvent.pointerDown(screen.getByRole("status"));
    expect(badge).toHaveAttribute("aria-expanded", "true");
  });

  it.each([
    [{ kind: "forbidden" } as SyncStatus, "팀 권한 없음 — 관리자에게 문의", false],
    [{ kind: "login" } as SyncStatus, "로그인 필요", true],
    [
      { kind: "syncing", progress: { held: 120, of: 2000 } } as SyncStatus,
      "동기화 중 120 / 2000",
      false,
    ],
  ])(
    "tells %o as '%s', offering the log-in only when the session ended",
    async (status, word, asks) => {
      const user = userEvent.setup();
      const badge = show(status);
      expect(badge).toHaveTextContent(`팀 ${word}`);
      await user.click(badge);
      // The password field stands for the whole log-in form: it must be there for "login" and
      // absent for the other two.
      expect(screen.queryByLabelText("비밀번호") !== null).toBe(asks);
    },
  );
});
