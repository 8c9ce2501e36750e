/*
 * Checks how inspection ids are built and recognised, with the device part and running number read
 * back from browser storage. Each case starts with the remembered device dropped; a case that
 * needs a different device also clears localStorage, since dropping the memory alone brings the
 * same device back. The moments are fixed, so two ids of one moment can differ by device part or
 * number alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PersistentStore } from "../data/storage/stores";
import { DEVICE_ID_KEY, forgetDeviceForTests, INSPECTION_SEQUENCE_KEY } from "./device-id";
import { formatInspectionId, isInspectionId, newInspectionId } from "./inspection-id";

describe("inspection ids", () => {
  beforeEach(forgetDeviceForTests);

  it("begin with the UTC moment, so plain text order is time order", () => {
    const ids = [
      formatInspectionId(new Date("2026-12-23T08:10:00.000Z"), "aaaaaaaaaa", 7),
      formatInspectionId(new Date("2026-12-23T08:10:00.001Z"), "zzzzzzzzzz", 1),
      formatInspectionId(new Date("2027-01-02T00:00:00.000Z"), "0000000000", 1),
    ];
    expect(ids[0]).toBe("insp:2026-12-23T08:10:00.000Z:aaaaaaaaaa:0007");
    // The device parts run against the time order here ("zzzzzzzzzz" comes before "0000000000"),
    // so the sort restores the list by the moment alone.
    expect([...ids].reverse().sort()).toEqual(ids);
  });

  it("differ between two devices at the same moment and between runs of one device", () => {
    const moment = new Date("2026-12-23T08:10:00.000Z");
    const first = newInspectionId(moment);
    const second = newInspectionId(moment);
    forgetDeviceForTests();
    localStorage.clear();
    const otherDevice = newInspectionId(moment);
    expect(new Set([first, second, otherDevice]).size).toBe(3);
    // The time holds colons of its own, so the device part is counted from the end: second to
    // last, just before the number.
    expect(first.split(":").slice(-2, -1)).toEqual(second.split(":").slice(-2, -1));
    expect(otherDevice.split(":").at(-2)).not.toBe(first.split(":").at(-2));
  });

  it("keep the device part and the running number across runs of the app", () => {
    const before = newInspectionId(new Date("2026-12-23T08:10:00.000Z"));
    forgetDeviceForTests();
    const after = newInspectionId(new Date("2026-12-23T08:10:00.000Z"));
    expect(after.split(":").at(-2)).toBe(before.split(":").at(-2));
    expect(after).not.toBe(before);
    expect(PersistentStore.get(INSPECTION_SEQUENCE_KEY)).toBe("2");
    expect(PersistentStore.get(DEVICE_ID_KEY)).toMatch(/^[0-9a-z]{10}$/);
  });

  it("replace a damaged stored device part", () => {
    PersistentStore.set(DEVICE_ID_KEY, "../../x");
    // A stored "-4" is not continued: numbering begins again at 1, hence the ":0001" ending.
    PersistentStore.set(INSPECTION_SEQUENCE_KEY, "-4");
    forgetDeviceForTests();
    const id = newInspectionId(new Date("2026-12-23T08:10:00.000Z"));
    expect(isInspectionId(id)).toBe(true);
    expect(id.endsWith(":0001")).toBe(true);
  });

  // The second row lacks the milliseconds and the third has capitals in the device part, so both
  // fail the pattern; 42 fails the check for text before the pattern is tried.
  it.each([
    ["insp:2026-12-23T08:10:00.000Z:abcdefghij:0001", true],
    ["insp:2026-12-23T08:10:00Z:abcdefghij:0001", false],
    ["insp:2026-12-23T08:10:00.000Z:ABCDEFGHIJ:0001", false],
    ["_design/insp", false],
    ["s1", false],
    [42, false],
  ])("%s is an inspection id: %s", (value, expected) => {
    expect(isInspectionId(value)).toBe(expected);
  });
});
