import { describe, expect, it } from "vitest";
import { trendDayMarks, trendDayRange, trendDayText, trendMomentText } from "./trend-dates";

/** Seconds since the epoch of a moment on the device's clock (month from 1). */
function at(month: number, day: number, hours = 0, minutes = 0, year = 2026): number {
  return new Date(year, month - 1, day, hours, minutes).getTime() / 1000;
}

describe("the trend chart's dates", () => {
  it.each([
    [at(12, 26, 6, 29), "12월 26일", "12월 26일 06:29"],
    [at(1, 5, 0, 0), "1월 5일", "1월 5일 00:00"],
    [at(3, 7, 23, 59), "3월 7일", "3월 7일 23:59"],
    [at(12, 31, 18, 5, 2025), "12월 31일", "12월 31일 18:05"],
  ])("writes %d as %s, its moment as %s", (seconds, day, moment) => {
    expect(trendDayText(seconds)).toBe(day);
    expect(trendMomentText(seconds)).toBe(moment);
  });

  it.each([
    ["one inspection", at(12, 26, 6, 29), at(12, 26, 6, 29), [at(12, 26), at(12, 27)]],
    ["two of one day", at(12, 26, 6, 29), at(12, 26, 15, 2), [at(12, 26), at(12, 27)]],
    [
      "across the new year",
      at(12, 30, 9, 0, 2025),
      at(1, 2, 9, 0),
      [at(12, 30, 0, 0, 2025), at(1, 3)],
    ],
  ])("spans whole days for %s", (_case, first, last, range) => {
    expect(trendDayRange(first, last)).toEqual(range);
  });

  it.each([
    ["every day when the labels fit", at(12, 1), at(12, 5), 600, [1, 2, 3, 4]],
    ["every second day when they do not", at(12, 1), at(12, 9), 300, [1, 3, 5, 7]],
    ["the one day of one day's inspections", at(12, 1), at(12, 2), 600, [1]],
    ["one day on a narrow axis", at(12, 1), at(12, 3), 40, [1]],
  ])("marks %s", (_case, from, to, width, days) => {
    expect(trendDayMarks(from, to, width)).toEqual(days.map((day) => at(12, day)));
  });
});
