import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  loadedLoss,
  loadedRate,
  measureIdleLoss,
  measureLossBeside,
  type PacketLoss,
} from "./packet-loss-probe";
import type { RelayChannel } from "./relay-channel";

/**
 * A channel over a line that takes `roundTripMs` and drops the numbers `drops` picks. `hold`
 * keeps the channel from being ready, as one whose last batch has not left the device; that
 * batch then leaves too late to be back in time.
 */
function fakeChannel(options: { roundTripMs: number; drops?: (n: number) => boolean }) {
  const listeners = new Set<(number: number, atMs: number) => void>();
  let next = 0;
  let held = false;
  let lastBatch: number[] = [];
  let lastAt = -1;
  const late = new Set<number>();
  const channel: RelayChannel = {
    ready: () => !held,
    send() {
      const number = next;
      next += 1;
      if (performance.now() !== lastAt) lastBatch = [];
      lastAt = performance.now();
      lastBatch.push(number);
      if (!options.drops?.(number)) {
        setTimeout(() => {
          if (late.has(number)) return;
          for (const listener of listeners) listener(number, performance.now());
        }, options.roundTripMs);
      }
      return number;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: () => undefined,
  };
  return {
    channel,
    sent: () => next,
    hold: (on: boolean) => {
      held = on;
      if (on) for (const number of lastBatch) late.add(number);
    },
    heldBack: () => late.size,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the idle line's packet loss", () => {
  it.each<[string, (n: number) => boolean, number]>([
    ["a clean line", () => false, 0],
    ["one message in ten dropped", (n) => n % 10 === 3, 10],
    ["one in fifty", (n) => n % 50 === 0, 2],
  ])("%s: %s %", async (_, drops, percent) => {
    const { channel, sent } = fakeChannel({ roundTripMs: 20, drops });
    const idle = new Promise<number>((resolve) => setTimeout(() => resolve(20), 500));
    const measuring = measureIdleLoss(channel, idle, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(2000);
    const loss = await measuring;
    expect(loss?.lossPercent).toBe(percent);
    // Every message sent was counted: the wait let the last of them come back.
    expect(loss?.sent).toBe(sent());
    expect(loss?.sent).toBeGreaterThan(1000);
    expect(loss?.roundTrips.every((ms) => ms === 20)).toBe(true);
  });

  it.each<[string, number, number, number]>([
    // A satellite line: the wait follows the requests' round trip, and nothing is lost.
    ["a 600 ms line, as long as its requests take", 600, 600, 0],
    // Messages the line holds past three of its round trips are as lost as dropped ones.
    ["messages held past three round trips of a 20 ms line", 20, 700, 100],
  ])("%s", async (_, requestsMs, roundTripMs, percent) => {
    const { channel } = fakeChannel({ roundTripMs });
    const signal = new AbortController().signal;
    const measuring = measureIdleLoss(channel, Promise.resolve(requestsMs), signal);
    await vi.advanceTimersByTimeAsync(3000);
    expect((await measuring)?.lossPercent).toBe(percent);
  });

  it("a batch held back on the device counts neither as sent nor as lost", async () => {
    const fake = fakeChannel({ roundTripMs: 20 });
    const signal = new AbortController().signal;
    const measuring = measureIdleLoss(fake.channel, Promise.resolve(20), signal);
    await vi.advanceTimersByTimeAsync(101);
    fake.hold(true);
    await vi.advanceTimersByTimeAsync(50);
    fake.hold(false);
    await vi.advanceTimersByTimeAsync(2000);
    const loss = await measuring;
    expect(fake.heldBack()).toBeGreaterThan(0);
    expect(loss).toMatchObject({ lossPercent: 0, sent: fake.sent() - fake.heldBack() });
  });

  it("a cancelled run gives no figure", async () => {
    const { channel } = fakeChannel({ roundTripMs: 20 });
    const cancel = new AbortController();
    const measuring = measureIdleLoss(channel, Promise.resolve(20), cancel.signal);
    await vi.advanceTimersByTimeAsync(100);
    cancel.abort();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await measuring).toBeUndefined();
  });
});

describe("the packet loss under load", () => {
  it("counts only messages that had the whole wait before they were counted", async () => {
    // Every message takes 800 ms: all back within the wait, none left out as lost.
    const { channel } = fakeChannel({ roundTripMs: 800 });
    const ended = new AbortController();
    let countNow: () => void = () => undefined;
    const countable = new Promise<void>((resolve) => {
      countNow = resolve;
    });
    const measuring = measureLossBeside(channel, ended.signal, countable, () => 100);
    await vi.advanceTimersByTimeAsync(2000);
    ended.abort();
    // Counted at once: the last second's messages had less than the wait and are left out.
    countNow();
    await vi.advanceTimersByTimeAsync(0);
    const loss = await measuring;
    expect(loss?.lossPercent).toBe(0);
    // 1.75 s of sending at 100 Mbps (1.19 messages a ms), the last 1 s left out.
    expect(loss?.sent).toBeGreaterThan(850);
    expect(loss?.sent).toBeLessThan(950);
  });

  it("gives nothing for a transfer that ended before the series began", async () => {
    const { channel, sent } = fakeChannel({ roundTripMs: 20 });
    const ended = new AbortController();
    const measuring = measureLossBeside(channel, ended.signal, Promise.resolve(), () => 100);
    await vi.advanceTimersByTimeAsync(100);
    ended.abort();
    expect(await measuring).toBeUndefined();
    expect(sent()).toBe(0);
  });

  it.each([
    [undefined, 0.25],
    [20, 0.25],
    [100, 1.19],
    [1000, 2.5],
  ])("keeps to a hundredth of a line read at %s Mbps: %s messages a ms", (mbps, perMs) => {
    expect(loadedRate(mbps)).toBeCloseTo(perMs, 2);
  });

  it("counts both transfers' messages together", () => {
    const back = (count: number) => Array.from({ length: count }, () => 20);
    const down: PacketLoss = { lossPercent: 1, sent: 3000, roundTrips: back(2970) };
    const up: PacketLoss = { lossPercent: 4, sent: 1000, roundTrips: back(960) };
    expect(loadedLoss(down, up)).toMatchObject({ lossPercent: 1.8, sent: 4000 });
    expect(loadedLoss(undefined, up)).toMatchObject({ lossPercent: 4, sent: 1000 });
    expect(loadedLoss(undefined, undefined)).toBeUndefined();
  });
});
