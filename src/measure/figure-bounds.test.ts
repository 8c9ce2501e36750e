/*
 * Checks which values count as measurable for a field, wrong types and non-finite numbers
 * included.
 */
import { describe, expect, it } from "vitest";
import { isMeasurable } from "./figure-bounds";

describe("what a device can have measured", () => {
  // Both bounds are inclusive: a loss of 100 passes and 101 does not. 1e308 is finite, so only the
  // upper bound turns it away.
  it.each<[Parameters<typeof isMeasurable>[0], unknown, boolean]>([
    ["gatewayPing", 1.8, true],
    ["gatewayPing", 0, true],
    ["gatewayPing", 1e308, false],
    ["gatewayPing", Number.POSITIVE_INFINITY, false],
    ["gatewayPing", Number.NaN, false],
    ["gatewayPing", -0.5, false],
    ["gatewayPing", "1.8", false],
    ["gatewayPing", null, false],
    ["speedDown", 9400, true],
    ["speedDown", 2e6, false],
    ["speedUp", -1, false],
    ["loss", 100, true],
    ["loss", 101, false],
    ["dnsMs", 0, true],
    ["ping", 59_000, true],
    ["ping", 86_400_000, false],
  ])("%s %s: %s", (field, value, measurable) => {
    expect(isMeasurable(field, value)).toBe(measurable);
  });
});
