import { describe, expect, it } from "vitest";
import {
  documentDateCode,
  documentNumber,
  inspectionTimeText,
  longDate,
  runCode,
  runTimes,
  shortDateTime,
} from "./report-dates";

/** A local wall-clock reading. */
function at(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

describe("document number", () => {
  it.each([
    ["7 March 2026 for s1", at(2026, 3, 7), "s1", "KVN-I-2637-S1"],
    ["25 December 2026 for s1", at(2026, 12, 25), "s1", "KVN-I-261225-S1"],
    ["7 March 2026 without a target", at(2026, 3, 7), "", "KVN-I-2637-00"],
    ["an added target", at(2026, 10, 1), "s1767225600000", "KVN-I-26101-S1767225600000"],
    ["a year of the 2030s", at(2031, 1, 1), "s2", "KVN-I-3111-S2"],
  ])("of an untimed record is the day of issue on %s", (_case, issued, id, number) => {
    expect(documentNumber(issued, id, null)).toBe(number);
  });

  it("of a timed run carries the run's day and code, whatever the day of issue", () => {
    const started = at(2026, 3, 7, 16, 33, 5);
    const number = documentNumber(at(2026, 3, 9), "s1", started);
    expect(number).toBe(`KVN-I-2637-S1-${runCode(started)}`);
    expect(number).toBe(documentNumber(at(2026, 4, 1, 23, 59), "s1", started));
  });

  it("tells apart two runs of one site on one day, even a second apart", () => {
    const first = at(2026, 3, 7, 16, 33, 5);
    const numbers = new Set(
      [first, at(2026, 3, 7, 16, 33, 6), at(2026, 3, 7, 17, 2)].map((started) =>
        documentNumber(at(2026, 3, 7), "s1", started),
      ),
    );
    expect(numbers.size).toBe(3);
    expect(runCode(first)).toMatch(/^[0-9A-Z]{6}$/);
  });

  it("gives 12 January and 2 November the same date code, told apart by the run code", () => {
    expect(documentDateCode(at(2026, 1, 12))).toBe("26112");
    expect(documentDateCode(at(2026, 11, 2))).toBe("26112");
    expect(documentNumber(at(2026, 1, 12), "s1", at(2026, 1, 12, 9))).not.toBe(
      documentNumber(at(2026, 11, 2), "s1", at(2026, 11, 2, 9)),
    );
  });

  it("matches what the Korean locale writes, points and blanks taken out", () => {
    const now = at(2026, 3, 7);
    const localeCode = now
      .toLocaleDateString("ko-KR")
      .replaceAll(". ", "")
      .replaceAll(".", "")
      .slice(2);
    expect(documentDateCode(now)).toBe(localeCode);
  });
});

describe("dates", () => {
  it.each([
    [at(2026, 3, 7, 9, 5), "2026년 3월 7일", "2026-03-07 09:05"],
    [at(2026, 12, 25, 23, 59), "2026년 12월 25일", "2026-12-25 23:59"],
    [at(2027, 1, 1, 0, 0), "2027년 1월 1일", "2027-01-01 00:00"],
  ])("%s reads %s and %s", (now, long, short) => {
    expect(longDate(now)).toBe(long);
    expect(shortDateTime(now)).toBe(short);
  });
});

describe("inspection time", () => {
  const iso = (time: Date) => time.toISOString();

  it.each([
    ["no times", {}, "-"],
    ["a start alone", { startedAt: iso(at(2026, 3, 7, 16, 33)) }, "2026-03-07 16:33"],
    [
      "a start and an end on one day",
      { startedAt: iso(at(2026, 3, 7, 16, 33)), endedAt: iso(at(2026, 3, 7, 16, 34)) },
      "2026-03-07 16:33 ~ 16:34",
    ],
    [
      "a run across midnight",
      { startedAt: iso(at(2026, 3, 7, 23, 59)), endedAt: iso(at(2026, 3, 8, 0, 1)) },
      "2026-03-07 23:59 ~ 2026-03-08 00:01",
    ],
    [
      "an end before the start",
      { startedAt: iso(at(2026, 3, 7, 16, 33)), endedAt: iso(at(2026, 3, 7, 16, 0)) },
      "2026-03-07 16:33",
    ],
    ["an unreadable start", { startedAt: "어제", endedAt: iso(at(2026, 3, 7)) }, "-"],
    ["a start that is not a text", { startedAt: 1_772_000_000_000 }, "-"],
  ])("with %s reads %s", (_case, record, text) => {
    expect(inspectionTimeText(runTimes(record))).toBe(text);
  });
});
