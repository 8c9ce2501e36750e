/*
 * Drives `beginCheckAsked` with stubbed answers and a message spy, then reads the stored check
 * back through `readCheckInHand`, so the return value and what the device keeps are both verified.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshMemoryArchive } from "../archive/memory-archive.test-support";
import type { CheckedLine } from "../data/guarantee/guarantee-check";
import {
  beginCheckAsked,
  CHECK_NEEDS_WIRED_LINE,
  REPLACE_CHECK_QUESTION,
  readCheckInHand,
} from "./guarantee-plan";

const wired: CheckedLine = {
  siteId: "s1",
  siteName: "서울 한빛초등학교",
  location: "행정실",
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "500M",
  wifiBand: "",
};

// A check left by an earlier test would still count as under way and bring up the replace
// question.
beforeEach(() => {
  freshMemoryArchive();
  window.localStorage.clear();
});

describe("beginning a guaranteed-minimum check", () => {
  it("holds a wired line to half its contract each way, by the device's rule", async () => {
    const tell = vi.fn();
    expect(await beginCheckAsked(wired, () => true, tell)).toBe(true);
    expect(tell).not.toHaveBeenCalled();
    const check = readCheckInHand();
    expect(check?.minimum).toEqual({ down: 250, up: 250 });
    // With no rule stored, `readDeviceRule` passes null to `readGuaranteeRule`, which supplies
    // these values.
    expect(check?.rule).toEqual({ runs: 5, windowMinutes: 30, shortfallPercent: 60 });
  });

  it.each([
    ["Wi-Fi", { ...wired, networkType: "WIFI", wifiBand: "5GHz" }],
    ["mobile data", { ...wired, networkType: "MOBILE", contractBandwidth: "N/A" }],
  ])("refuses %s, which measures the device's radio link and not the contract", async (_, line) => {
    const tell = vi.fn();
    // The answer is yes, so the refusal can only come from the line itself, which is tested before
    // the question.
    expect(await beginCheckAsked(line, () => true, tell)).toBe(false);
    expect(tell).toHaveBeenCalledWith(CHECK_NEEDS_WIRED_LINE);
    expect(readCheckInHand()).toBeNull();
  });

  it("asks before it replaces a check still under way, and keeps that one when told no", async () => {
    await beginCheckAsked(wired, () => true, vi.fn());
    const first = readCheckInHand();
    const ask = vi.fn(() => false);
    expect(await beginCheckAsked({ ...wired, location: "체육관" }, ask, vi.fn())).toBe(false);
    expect(ask).toHaveBeenCalledWith(REPLACE_CHECK_QUESTION);
    // The location differs between the two lines, so an overwrite would show here.
    expect(readCheckInHand()).toEqual(first);
  });
});
