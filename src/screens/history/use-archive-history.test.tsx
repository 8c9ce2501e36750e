import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { replaceArchiveDatabase } from "../../archive/database";
import { freshMemoryArchive } from "../../archive/memory-archive.test-support";
import { historySilentMessage } from "../../archive/write-failure";
import { FIRST_ROWS_TIMEOUT_MS, useArchiveHistory } from "./use-archive-history";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the history's archive", () => {
  it("says the archive does not answer instead of loading forever, and takes rows arriving late", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const database = await freshMemoryArchive()();
    let open: (db: PouchDB.Database) => void = () => undefined;
    replaceArchiveDatabase(() => new Promise((resolve) => (open = resolve)));
    const { result } = renderHook(() => useArchiveHistory());
    expect(result.current.failure).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(FIRST_ROWS_TIMEOUT_MS));
    expect(result.current.failure).toBe(historySilentMessage);
    vi.useRealTimers();
    await act(async () => open(database));
    await vi.waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.failure).toBeNull();
  });

  it.each([
    [
      "refused storage",
      new DOMException("refused", "InvalidStateError"),
      /저장소를 허용하지 않습니다/,
    ],
    ["a full device", new DOMException("full", "QuotaExceededError"), /저장 공간이 부족합니다/],
    [
      "code that could not be fetched",
      new TypeError("Failed to fetch dynamically imported module"),
      /앱의 일부를 받지 못했습니다/,
    ],
  ])("says why it cannot open: %s", async (_case, error, reason) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    replaceArchiveDatabase(() => Promise.reject(error));
    const { result } = renderHook(() => useArchiveHistory());
    await vi.waitFor(() => expect(result.current.failure).toMatch(/^점검 이력을 열 수 없습니다\./));
    expect(result.current.failure).toMatch(reason);
    expect(result.current.complete).toBe(true);
  });
});
