import { describe, expect, it } from "vitest";
import { clampText, lengthCounter } from "./text-limits";

describe("clampText", () => {
  it.each([
    ["a text that fits", "서울 한빛초등학교", 10, "서울 한빛초등학교"],
    ["a text exactly at the limit", "가나다라", 4, "가나다라"],
    ["a longer text, cut visibly", "가나다라마", 4, "가나다…"],
    ["characters outside the basic plane, never split", "😀😀😀😀😀", 3, "😀😀…"],
    ["a long word without spaces", "A".repeat(6000), 40, `${"A".repeat(39)}…`],
  ])("gives %s", (_case, text, limit, printed) => {
    expect(clampText(text, limit)).toBe(printed);
  });

  it("counts characters as the inspector sees them", () => {
    expect(lengthCounter("😀가", 40)).toBe("2/40");
  });
});
