import { describe, expect, it } from "vitest";
import {
  figureSourceOf,
  formatSamples,
  isPartialFigure,
  parseFieldData,
  readSamples,
} from "./field-data";

describe("parseFieldData", () => {
  it.each([
    ["a missing key", null],
    ["invalid JSON", "{ping:"],
    ["null", "null"],
    ["a number", "42"],
    ["a list", "[1]"],
    ["a text", '"x"'],
  ])("gives no record for %s", (_case, text) => {
    expect(parseFieldData(text)).toBeNull();
  });

  it("reads an object as the record", () => {
    expect(parseFieldData('{"ping":"12"}')).toEqual({ ping: "12" });
  });
});

describe("what a run adds to the record", () => {
  it("writes samples as comma-separated figures and reads them back, skipping damage", () => {
    expect(formatSamples([12.5, 940, 0.4, -1])).toBe("12.5,940,0.4,-1");
    expect(readSamples({ downSamples: "12.5, 940,x,,0.4" }, "downSamples")).toEqual([
      12.5, 940, 0.4,
    ]);
    expect(readSamples({ downSamples: "" }, "downSamples")).toEqual([]);
    expect(readSamples({ downSamples: 42 }, "downSamples")).toEqual([]);
    expect(readSamples({}, "upSamples")).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a record that says drawn", { figureSource: "drawn" }, "drawn"],
    ["a record that says measured", { figureSource: "measured" }, "measured"],
    ["an older record that does not say", {}, "measured"],
    ["a damaged value", { figureSource: 1 }, "measured"],
  ])("%s reads as %s", (_, record, expected) => {
    expect(figureSourceOf(record)).toBe(expected);
  });

  it("names exactly the rates measured over less than their steady window", () => {
    const record = { partialFigures: "speedUp, speedDown" };
    expect(isPartialFigure(record, "speedDown")).toBe(true);
    expect(isPartialFigure({ partialFigures: "speedUp" }, "speedDown")).toBe(false);
    expect(isPartialFigure({}, "speedUp")).toBe(false);
  });
});
