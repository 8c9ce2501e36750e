/*
 * Pins the report's date texts and document number for fixed clock readings. Both the readings and
 * the formatters use local time, so the expected texts don't depend on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { documentDateCode, documentNumber, longDate, shortDateTime } from "./report-dates";

/** A local wall-clock reading. */
function at(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  // Date counts months from 0, so the cases can write March as 3.
  return new Date(year, month - 1, day, hours, minutes);
}

describe("document number", () => {
  it.each([
    ["7 March 2026 for s1", at(2026, 3, 7), "s1", "KVN-I-2637-S1"],
    ["25 December 2026 for s1", at(2026, 12, 25), "s1", "KVN-I-261225-S1"],
    ["7 March 2026 without a target", at(2026, 3, 7), "", "KVN-I-2637-00"],
    ["an added target", at(2026, 10, 1), "s1767225600000", "KVN-I-26101-S1767225600000"],
    ["a year of the 2030s", at(2031, 1, 1), "s2", "KVN-I-3111-S2"],
  ])("on %s", (_case, now, id, number) => {
    expect(documentNumber(now, id)).toBe(number);
  });

  // Without padding, 2026+1+12 and 2026+11+2 both join to 2026112, so the number alone doesn't
  // settle the day.
  it("gives 12 January and 2 November the same code", () => {
    expect(documentDateCode(at(2026, 1, 12))).toBe("26112");
    expect(documentDateCode(at(2026, 11, 2))).toBe("26112");
    expect(documentNumber(at(2026, 1, 12), "s1")).toBe(documentNumber(at(2026, 11, 2), "s1"));
  });

  it("matches what the Korean locale writes, points and blanks taken out", () => {
    const now = at(2026, 3, 7);
    // "2026. 3. 7." becomes "202637." and then "202637"; removing bare points first would leave
    // the blanks behind.
    const localeCode = now
      .toLocaleDateString("ko-KR")
      .replaceAll(". ", "")
      .replaceAll(".", "")
      .slice(2);
    expect(documentDateCode(now)).toBe(localeCode);
  });
});

describe("dates", () => {
  // Only the short form pads, and midnight must read 00:00.
  it.each([
    [at(2026, 3, 7, 9, 5), "2026년 3월 7일", "2026-03-07 09:05"],
    [at(2026, 12, 25, 23, 59), "2026년 12월 25일", "2026-12-25 23:59"],
    [at(2027, 1, 1, 0, 0), "2027년 1월 1일", "2027-01-01 00:00"],
  ])("%s reads %s and %s", (now, long, short) => {
    expect(longDate(now)).toBe(long);
    expect(shortDateTime(now)).toBe(short);
  });
});
