import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** A stand-in for the browser's record list with its bounded buffer. */
function fakeResourceTiming(initial = 0) {
  let entries = Array.from({ length: initial }, (_, i) => ({ name: `https://app/asset-${i}` }));
  const listeners: Array<() => void> = [];
  const timing = {
    sizes: [] as number[],
    clears: 0,
    file(name: string) {
      entries.push({ name });
    },
    bufferFull() {
      for (const listener of listeners) listener();
    },
    listenerCount: () => listeners.length,
    getEntriesByName: (name: string) => entries.filter((entry) => entry.name === name),
    getEntriesByType: () => entries,
    clearResourceTimings() {
      timing.clears += 1;
      entries = [];
    },
    setResourceTimingBufferSize(size: number) {
      timing.sizes.push(size);
    },
    addEventListener(type: string, listener: () => void) {
      if (type === "resourcetimingbufferfull") listeners.push(listener);
    },
  };
  return timing;
}

async function freshModule() {
  vi.resetModules();
  return import("./timing-records");
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("keeping room in the browser's record list", () => {
  it("raises the buffer once, however many probes start", async () => {
    const timing = fakeResourceTiming();
    vi.stubGlobal("performance", timing);
    const { timingRecords } = await freshModule();
    timingRecords.hold()();
    timingRecords.hold()();
    expect(timing.sizes).toEqual([1000]);
    expect(timing.listenerCount()).toBe(1);
  });

  it("empties a long list only when no probe is waiting for its record", async () => {
    const timing = fakeResourceTiming(600);
    vi.stubGlobal("performance", timing);
    const { timingRecords } = await freshModule();
    const first = timingRecords.hold();
    expect(timing.clears).toBe(1);
    timing.file("https://speed/__down?bytes=0&t=1-0");
    for (let i = 0; i < 600; i += 1) timing.file(`https://app/late-${i}`);
    // A second probe starting while the first waits must not drop the first one's record.
    const second = timingRecords.hold();
    expect(timing.clears).toBe(1);
    expect(timingRecords.forAddress("https://speed/__down?bytes=0&t=1-0")).toHaveLength(1);
    first();
    second();
    timingRecords.hold()();
    expect(timing.clears).toBe(2);
  });

  it("makes room instead of emptying when the buffer fills while a probe waits", async () => {
    const timing = fakeResourceTiming();
    vi.stubGlobal("performance", timing);
    const { timingRecords } = await freshModule();
    const waiting = timingRecords.hold();
    const other = timingRecords.hold();
    // Releasing one probe twice must not count the other one as finished.
    other();
    other();
    timing.bufferFull();
    expect(timing.clears).toBe(0);
    expect(timing.sizes).toEqual([1000, 2000]);
    waiting();
    timing.bufferFull();
    expect(timing.clears).toBe(1);
  });

  it("still lets probes run where the browser keeps no records", async () => {
    vi.stubGlobal("performance", undefined);
    const { timingRecords, findTimingRecord } = await freshModule();
    vi.useFakeTimers();
    const release = timingRecords.hold();
    const found = findTimingRecord("https://speed/__down", "last");
    await vi.runAllTimersAsync();
    await expect(found).resolves.toBeUndefined();
    release();
    vi.useRealTimers();
  });
});

describe("findTimingRecord", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["first", "https://a/1?v=old"],
    ["last", "https://a/1?v=new"],
  ] as const)("takes the %s record of the exact address", async (which, expected) => {
    const { timingRecords, findTimingRecord } = await freshModule();
    vi.spyOn(timingRecords, "forAddress").mockImplementation((address) =>
      address === "https://a/1"
        ? ([{ name: "https://a/1?v=old" }, { name: "https://a/1?v=new" }] as never)
        : [],
    );
    const found = (await findTimingRecord("https://a/1", which)) as unknown as { name: string };
    expect(found.name).toBe(expected);
  });

  it.each([
    ["waits for a record filed late", 120, true],
    ["gives up when none is filed within its wait", 400, false],
  ])("%s", async (_, filedAfterMs, found) => {
    const { timingRecords, findTimingRecord } = await freshModule();
    const filed: unknown[] = [];
    vi.spyOn(timingRecords, "forAddress").mockImplementation(() => filed as never);
    setTimeout(() => filed.push({ name: "x" }), filedAfterMs);
    const result = findTimingRecord("x", "first");
    await vi.advanceTimersByTimeAsync(1000);
    expect((await result) !== undefined).toBe(found);
  });
});
