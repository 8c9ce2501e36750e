/*
 * Checks tierFrame for all nine pairs of tier and judged status, as one status can frame
 * differently: WARN gives FAIL on tier 1 only.
 */
import { describe, expect, it } from "vitest";
import { tierFrame } from "./tier-frame";

describe("tierFrame", () => {
  it.each([
    [1, "PASS", null],
    [1, "WARN", "FAIL"],
    [1, "FAIL", "FAIL"],
    [2, "PASS", null],
    [2, "WARN", "WARN"],
    [2, "FAIL", "WARN"],
    [3, "PASS", null],
    [3, "WARN", "WARN"],
    [3, "FAIL", "FAIL"],
  ] as const)("tier %d %s is framed %s", (tier, status, frame) => {
    expect(tierFrame(tier, status)).toBe(frame);
  });
});
