/*
 * Checks which stored texts parse into a record, and the exact JSON that a write leaves in
 * sessionStorage.
 */
import { describe, expect, it } from "vitest";
import { FIELD_DATA_KEY, parseFieldData, writeFieldData } from "./field-data";

describe("parseFieldData", () => {
  // Null and lists need their own checks in the parser, because typeof reports both as "object".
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
    // The extra field shows that unknown fields survive.
    writeFieldData({ ping: "0.4", memo: "특이사항 없음", extra: "kept" });
    expect(sessionStorage.getItem(FIELD_DATA_KEY)).toBe(
      '{"ping":"0.4","memo":"특이사항 없음","extra":"kept"}',
    );
  });
});
