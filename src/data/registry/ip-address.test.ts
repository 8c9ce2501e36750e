import { describe, expect, it } from "vitest";
import { dottedMask, isIpAddress, parseMaskPrefix } from "./ip-address";

describe("isIpAddress", () => {
  it.each([
    ["203.0.113.7", true],
    ["2001:db8::1", true],
    ["::ffff:203.0.113.7", true],
    ["::1", true],
    ["", false],
    ["203.0.113", false],
    ["<img src=x onerror=alert(1)>", false],
    ["2001:db8::1::2", false],
    ["localhost", false],
    ["1".repeat(5000), false],
    ["fe80::1%eth0", false],
  ])("reads %s as an address: %s", (text, address) => {
    expect(isIpAddress(text)).toBe(address);
  });
});

describe("masks", () => {
  it.each([
    ["255.255.255.0", 24],
    ["255.255.255.252", 30],
    ["0.0.0.0", 0],
    ["/8", 8],
    ["32", 32],
    ["255.0.255.0", null],
    ["255.255.255.256", null],
    ["/", null],
    ["/240", null],
  ])("reads %s as prefix %s", (text, prefix) => {
    expect(parseMaskPrefix(text)).toBe(prefix);
  });

  it("writes a prefix back as the dotted mask", () => {
    expect([0, 8, 23, 32].map(dottedMask)).toEqual([
      "0.0.0.0",
      "255.0.0.0",
      "255.255.254.0",
      "255.255.255.255",
    ]);
  });
});
