import { describe, expect, it } from "vitest";
import { dottedMask, isIpAddress, isPrivateIpv4, parseMaskPrefix } from "./ip-address";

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

describe("isPrivateIpv4", () => {
  it.each([
    ["10.0.0.2", true],
    ["172.16.0.1", true],
    ["172.31.255.254", true],
    ["192.168.0.23", true],
    ["172.15.0.1", false],
    ["172.32.0.1", false],
    ["192.169.0.1", false],
    // A Wi-Fi joined without an address hands itself a link-local one.
    ["169.254.10.3", false],
    ["192.0.2.2", false],
    ["127.0.0.1", false],
    ["192.168.300.1", false],
    ["192.168.0.23 / 24", false],
  ])("reads %s as private: %s", (text, isPrivate) => {
    expect(isPrivateIpv4(text)).toBe(isPrivate);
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
