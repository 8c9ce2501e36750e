import { describe, expect, it } from "vitest";
import {
  formatFigure,
  readDecimal,
  readLeadingInteger,
  roundHalfUp,
  roundTenth,
  showFigure,
} from "./figures";

describe("formatFigure", () => {
  it.each([
    [85, "85"],
    [22.5, "22.5"],
    [0.4, "0.4"],
    [-1, "-1"],
    [0, "0"],
    [-0, "0"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [Number.NaN, "0"],
  ])("%s is written as %s", (value, text) => {
    expect(formatFigure(value)).toBe(text);
  });
});

describe("rounding", () => {
  it.each([
    [2.5, 3],
    [2.4999, 2],
    [-2.5, -2],
    [999.5, 1000],
  ])("roundHalfUp(%s) = %s", (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it.each([
    [12.34, 12.3],
    [12.35, 12.4],
    [0.05, 0.1],
    [7, 7],
  ])("roundTenth(%s) = %s", (value, rounded) => {
    expect(roundTenth(value)).toBe(rounded);
  });
});

describe("reading figures", () => {
  it.each([
    ["12.7", 12.7, 12],
    ["0.4", 0.4, 0],
    ["-1", -1, -1],
    ["N/A", 0, 0],
    ["", 0, 0],
    ["  ", 0, 0],
    ["12abc", 0, 12],
    ["0x10", 0, 0],
    ["1e3", 0, 1],
    [" 7.5 ", 7.5, 7],
    [undefined, 0, 0],
  ])("%j reads as decimal %s and leading integer %s", (text, decimal, integer) => {
    expect(readDecimal(text)).toBe(decimal);
    expect(readLeadingInteger(text)).toBe(integer);
  });
});

describe("showFigure", () => {
  it.each([
    [85, "85"],
    [22.5, "22.5"],
    [-1, "-1"],
    [1e21, "1000000000000000000000"],
    ["0.40", "0.4"],
    [" 7 ", "7"],
    ["-1", "-1"],
    [Number.NaN, "—"],
    [Number.POSITIVE_INFINITY, "—"],
    [Number.NEGATIVE_INFINITY, "—"],
    ["NaN", "—"],
    ["Infinity", "—"],
    ["9".repeat(400), "—"],
    ["12abc", "—"],
    ["1e3", "—"],
    ["", "—"],
    ["N/A", "—"],
    [null, "—"],
    [undefined, "—"],
    [{ ms: 12 }, "—"],
    [[12], "—"],
  ])("shows %j as %s", (value, shown) => {
    expect(showFigure(value)).toBe(shown);
  });
});
