/*
 * Checks when the notice appears, when it goes and when it asks for another attempt at keeping the
 * run. The archiving module is mocked, and the tests steer the component through the state it
 * reads on mount or the listener it registers.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storageRefusedMessage } from "../../archive/write-failure";
import {
  type ArchivingState,
  archivingState,
  hasUnkeptRun,
  keepUnkeptRun,
  watchArchiving,
} from "../../inspection/run-archiving";
import { UnkeptRunNotice } from "./UnkeptRunNotice";

// Vitest hoists this above the imports, so the component receives the mocks too.
vi.mock("../../inspection/run-archiving", () => ({
  archivingState: vi.fn(),
  hasUnkeptRun: vi.fn(),
  keepUnkeptRun: vi.fn(),
  watchArchiving: vi.fn(),
}));

/**
 * Holds the listener of the latest mount, letting a test announce a state change.
 */
let tell: (state: ArchivingState) => void = () => undefined;
const unkept: ArchivingState = { kind: "unkept", message: storageRefusedMessage };

// Resetting clears call counts as well as answers; the exact counts below depend on it.
beforeEach(() => {
  vi.mocked(archivingState).mockReset().mockReturnValue({ kind: "none" });
  vi.mocked(hasUnkeptRun).mockReset().mockReturnValue(false);
  vi.mocked(keepUnkeptRun).mockReset().mockResolvedValue({ kind: "kept" });
  vi.mocked(watchArchiving)
    .mockReset()
    .mockImplementation((listener) => {
      tell = listener;
      return () => undefined;
    });
});

describe("UnkeptRunNotice", () => {
  it("says the inspection was not kept and why, and goes once it is kept", () => {
    render(<UnkeptRunNotice />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => tell(unkept));
    const notice = screen.getByRole("alert");
    expect(notice).toHaveTextContent("이 점검은 점검 이력에 보관되지 않았습니다");
    expect(notice).toHaveTextContent(storageRefusedMessage);
    act(() => tell({ kind: "kept" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("tries again as it opens with a run left unkept, and on its button", async () => {
    // Both answers are set before rendering: the first fills the initial state, the second lets
    // the mount effect try.
    vi.mocked(archivingState).mockReturnValue(unkept);
    vi.mocked(hasUnkeptRun).mockReturnValue(true);
    render(<UnkeptRunNotice />);
    expect(keepUnkeptRun).toHaveBeenCalledTimes(1);
    await userEvent.setup().click(screen.getByRole("button", { name: "지금 다시 보관" }));
    expect(keepUnkeptRun).toHaveBeenCalledTimes(2);
  });
});
