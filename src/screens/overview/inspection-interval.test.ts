import { afterEach, describe, expect, it } from "vitest";
import { DEFAULT_INTERVAL_DAYS } from "../../data/registry/team-settings";
import { INTERVAL_KEY, storedIntervalDays, storeIntervalDays } from "./inspection-interval";

describe("inspection interval on the device", () => {
  afterEach(() => window.localStorage.clear());

  it("defaults to 180 days, keeps a new interval and ignores a damaged one", () => {
    expect(storedIntervalDays()).toBe(DEFAULT_INTERVAL_DAYS);
    expect(storeIntervalDays(90)).toBe(true);
    expect(storedIntervalDays()).toBe(90);
    window.localStorage.setItem(INTERVAL_KEY, "한 달");
    expect(storedIntervalDays()).toBe(DEFAULT_INTERVAL_DAYS);
  });
});
