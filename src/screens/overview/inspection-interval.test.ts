import { afterEach, describe, expect, it } from "vitest";
import {
  DEFAULT_INTERVAL_DAYS,
  INTERVAL_KEY,
  readIntervalDays,
  storedIntervalDays,
  storeIntervalDays,
} from "./inspection-interval";

describe("inspection interval", () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ["180", 180],
    [" 30 ", 30],
    ["1", 1],
    ["3650", 3650],
    ["0", null],
    ["3651", null],
    ["-5", null],
    ["1.5", null],
    ["1e2", null],
    ["", null],
    [null, null],
  ])("reads %j as %j days", (text, days) => {
    expect(readIntervalDays(text)).toBe(days);
  });

  it("defaults to 180 days, keeps a new interval and ignores a damaged one", () => {
    expect(storedIntervalDays()).toBe(DEFAULT_INTERVAL_DAYS);
    expect(storeIntervalDays(90)).toBe(true);
    expect(storedIntervalDays()).toBe(90);
    window.localStorage.setItem(INTERVAL_KEY, "한 달");
    expect(storedIntervalDays()).toBe(DEFAULT_INTERVAL_DAYS);
  });
});
