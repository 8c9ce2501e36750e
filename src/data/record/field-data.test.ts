import { describe, expect, it } from "vitest";
import {
  FIELD_DATA_KEY,
  figureSourceOf,
  formatSamples,
  inspectionSiteId,
  isPartialFigure,
  parseFieldData,
  readSamples,
  SELECTED_SCHOOL_KEY,
  writeFieldData,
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

describe("stored record", () => {
  it("writes the whole record as compact JSON", () => {
    writeFieldData({ ping: "0.4", memo: "특이사항 없음", extra: "kept" });
    expect(sessionStorage.getItem(FIELD_DATA_KEY)).toBe(
      '{"ping":"0.4","memo":"특이사항 없음","extra":"kept"}',
    );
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

describe("the site of an inspection", () => {
  it.each<[string, Record<string, unknown> | null, string | null, string | null]>([
    ["the record's own site over another selected since", { siteId: "s2" }, "s1", "s2"],
    ["the record's own site with nothing selected", { siteId: "s2" }, null, "s2"],
    ["an older record naming none: the selection", {}, "s1", "s1"],
    ["an empty site: the selection", { siteId: " " }, "s1", "s1"],
    ["a damaged site: the selection", { siteId: 7 }, "s1", "s1"],
    ["no record: the selection", null, "s1", "s1"],
    ["no record and nothing selected", null, null, null],
  ])("reads %s", (_case, record, selected, expected) => {
    if (selected === null) sessionStorage.removeItem(SELECTED_SCHOOL_KEY);
    else sessionStorage.setItem(SELECTED_SCHOOL_KEY, selected);
    expect(inspectionSiteId(record)).toBe(expected);
  });
});
