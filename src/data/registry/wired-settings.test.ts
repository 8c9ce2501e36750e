/*
 * Runs the wired-settings checks on tables of typed texts, with nothing mocked, so address and
 * mask parsing are exercised too. Each error case changes a valid base just enough to reach one
 * rule, which makes the expected object show the order in which wiredErrors judges: fields alone
 * first, then the device address against the mask, then the gateway against both. The other two
 * tables cover callers' views of the same rules, the mask as stored and the yes-or-no answer for a
 * device address.
 */
import { describe, expect, it } from "vitest";
import {
  isUsableDeviceAddress,
  WIRED_MESSAGES as M,
  storedSubnet,
  type WiredErrors,
  type WiredTexts,
  wiredErrors,
} from "./wired-settings";

const good: WiredTexts = { ip: "192.168.10.20", subnet: "255.255.255.0", gateway: "192.168.10.1" };

describe("wiredErrors", () => {
  it.each<[string, Partial<WiredTexts>, WiredErrors]>([
    ["valid settings", {}, {}],
    ["a new site with nothing typed", { ip: "", subnet: "", gateway: "" }, {}],
    ["a mask given as a prefix", { subnet: "/24" }, {}],
    ["a prefix without its slash", { subnet: "24" }, {}],
    ["a wider subnet with the gateway far off", { subnet: "/16", gateway: "192.168.0.1" }, {}],
    ["DNS servers listed", { dns: "168.126.63.1, 8.8.8.8" }, {}],
    ["an octet above 255", { ip: "999.300.1.1" }, { ip: M.ipFormat }],
    ["a letter in the address", { ip: "192.168.1.x" }, { ip: M.ipFormat }],
    ["three parts", { ip: "192.168.1" }, { ip: M.ipFormat }],
    ["five parts", { ip: "192.168.1.1.1" }, { ip: M.ipFormat }],
    ["a leading zero", { ip: "192.168.010.20" }, { ip: M.ipFormat }],
    ["an empty part", { ip: "192..1.2" }, { ip: M.ipFormat }],
    ["a sign", { ip: "192.168.1.+2" }, { ip: M.ipFormat }],
    ["an address with its mask", { ip: "192.168.10.20/24" }, { ip: M.ipFormat }],
    [
      "loopback",
      { ip: "127.0.0.1", gateway: "127.0.0.2" },
      { ip: M.reserved, gateway: M.reserved },
    ],
    ["a multicast address", { ip: "224.0.0.5" }, { ip: M.reserved }],
    ["this network", { ip: "0.0.0.0" }, { ip: M.reserved }],
    ["a mask with a hole", { subnet: "255.0.255.0" }, { subnet: M.maskFormat }],
    ["a mask that is no mask", { subnet: "255.255.255.1" }, { subnet: M.maskFormat }],
    ["a prefix above 32", { subnet: "/33" }, { subnet: M.maskFormat }],
    ["an all-ones mask", { subnet: "255.255.255.255" }, { subnet: M.maskRange }],
    ["a /4 mask", { subnet: "/4" }, { subnet: M.maskRange }],
    ["the subnet's network address as IP", { ip: "192.168.10.0" }, { ip: M.ipEdge }],
    ["the broadcast address as IP", { ip: "192.168.10.255" }, { ip: M.ipEdge }],
    ["a gateway outside the subnet", { gateway: "192.168.11.1" }, { gateway: M.gatewayOutside }],
    [
      "a gateway outside an empty mask's /24",
      { subnet: "", gateway: "192.168.11.1" },
      { gateway: M.gatewayOutside },
    ],
    [
      "the device's own address as gateway",
      { gateway: "192.168.10.20" },
      { gateway: M.gatewayIsDevice },
    ],
    ["the broadcast address as gateway", { gateway: "192.168.10.255" }, { gateway: M.gatewayEdge }],
    ["a malformed gateway", { gateway: "192.168.10.1.1" }, { gateway: M.gatewayFormat }],
    ["a DNS server that is no address", { dns: "8.8.8.8, dns.google" }, { dns: M.dns }],
    // The relation is judged only once both sides are well formed.
    [
      "a malformed IP beside a far gateway",
      { ip: "10.0.0.x", gateway: "192.168.11.1" },
      { ip: M.ipFormat },
    ],
  ])("judges %s", (_case, change, errors) => {
    // The whole result is compared, so an unexpected error on another field fails the case as
    // well.
    expect(wiredErrors({ ...good, ...change })).toEqual(errors);
  });
});

describe("storedSubnet", () => {
  // A prefix of 20 fills two octets and four bits of the third, hence 240. Empty stays empty: the
  // /24 default is applied when judging, not written into the stored text.
  it.each([
    ["/24", "255.255.255.0"],
    ["20", "255.255.240.0"],
    ["255.255.0.0", "255.255.0.0"],
    ["", ""],
  ])("stores %s as %s", (typed, stored) => {
    expect(storedSubnet(typed)).toBe(stored);
  });
});

describe("isUsableDeviceAddress", () => {
  // The last row needs the function's own check for an empty address, because wiredErrors reports
  // no error for empty fields.
  it.each([
    [{ ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "" }, true],
    [{ ip: "10.1.2.3", subnet: "", gateway: "" }, true],
    [{ ip: "999.1.1.1", subnet: "255.255.255.0", gateway: "" }, false],
    [{ ip: "10.1.2.3", subnet: "255.0.255.0", gateway: "" }, false],
    [{ ip: "", subnet: "", gateway: "" }, false],
  ])("judges %o", (settings, usable) => {
    expect(isUsableDeviceAddress(settings)).toBe(usable);
  });
});
