/*
 * Drives the archiving hook through renderHook with fake timers and a mocked archive, and reads
 * its behaviour from the calls that reach saveReportChange. Each rerender stands for an edit on
 * the report, and settle() lets the hook's delay run out and its write finish.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { saveReportChange } from "../../archive/archive";
import { type ShownReport, useArchivedReport } from "./use-archived-report";

// The hook loads this module with a dynamic import, which the mock replaces as well.
vi.mock("../../archive/archive", () => ({ saveReportChange: vi.fn() }));

const id = "insp:2026-12-23T08:10:00.000Z:dev0000001:0001";
/**
 * The first render's signatures are the baseline: the hook sends a signature only after it has
 * differed from the value given here.
 */
const opened: ShownReport = {
  company: "(주)키븐",
  inspector: "김점검",
  manager: "",
  note: "허브 노후",
  inspectorSignature: null,
  managerSignature: null,
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(saveReportChange).mockResolvedValue({ ok: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * 600 ms outlasts the hook's 500 ms delay, and the async advance also lets the import and the
 * promise chain behind the write run.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
}

describe("the report kept in the archive", () => {
  it("stores the names on opening, and a signature only once it is applied or cleared", async () => {
    const { rerender } = renderHook((shown: ShownReport) => useArchivedReport(id, shown), {
      initialProps: opened,
    });
    await settle();
    expect(saveReportChange).toHaveBeenLastCalledWith(id, {
      entries: { company: "(주)키븐", inspector: "김점검", manager: "", note: "허브 노후" },
      signatures: {},
    });

    rerender({ ...opened, manager: "이", inspectorSignature: "data:image/png;base64,AAAA" });
    // This follows the previous rerender with no time passing, so the earlier timer is cancelled
    // and both edits end in one write with the latest name.
    rerender({ ...opened, manager: "이관리", inspectorSignature: "data:image/png;base64,AAAA" });
    await settle();
    expect(saveReportChange).toHaveBeenCalledTimes(2);
    expect(saveReportChange).toHaveBeenLastCalledWith(id, {
      entries: { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "허브 노후" },
      signatures: { inspector: "data:image/png;base64,AAAA" },
    });

    // The signature is back at its opening value, yet it was touched before, so null is sent as a
    // clearing instead of being left out.
    rerender({ ...opened, manager: "이관리", inspectorSignature: null });
    await settle();
    expect(vi.mocked(saveReportChange).mock.lastCall?.[1].signatures).toEqual({ inspector: null });
  });

  it("stores a change at once when the screen closes", async () => {
    const { rerender, unmount } = renderHook((shown: ShownReport) => useArchivedReport(id, shown), {
      initialProps: opened,
    });
    await settle();
    rerender({ ...opened, company: "새 회사" });
    // Unmounting before the delay has run cancels the timer, so the write seen below comes from
    // the hook's flush on closing.
    unmount();
    // Lets the pending import and save resolve before the assertion.
    await act(async () => {});
    expect(vi.mocked(saveReportChange).mock.lastCall?.[1].entries.company).toBe("새 회사");
  });

  it("tells a refused write once, and leaves a record of no inspection alone", async () => {
    vi.mocked(saveReportChange).mockResolvedValue({ ok: false, message: "저장 실패" });
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const { rerender } = renderHook((shown: ShownReport) => useArchivedReport(id, shown), {
      initialProps: opened,
    });
    await settle();
    // A second refused write, to show that the alert is not repeated.
    rerender({ ...opened, company: "다른 회사" });
    await settle();
    expect(alert).toHaveBeenCalledOnce();
    expect(alert).toHaveBeenCalledWith("저장 실패");

    // Forgets the earlier calls, so the check below concerns only the hook given an empty id.
    vi.mocked(saveReportChange).mockClear();
    renderHook(() => useArchivedReport("", opened));
    await settle();
    expect(saveReportChange).not.toHaveBeenCalled();
  });
});
