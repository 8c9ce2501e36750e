/*
 * Checks the registry backup in both directions: the list written out as text, a picked text read
 * back into records, and the restored list put into storage. The reading cases are a table of
 * input texts and expected results, run through one shared assertion. The storage cases work on
 * the real localStorage and look at both the returned boolean and the text left under the registry
 * key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { backupText, readBackup, storeRestoredSchools } from "./backup";
import { SCHOOLS_KEY, type School, seedSchools } from "./registry";

describe("backupText", () => {
  it("is the compact registry array exactly as the store keeps it", () => {
    const schools: School[] = [
      { ...seedSchools[0] },
      {
        id: "s9",
        name: "새로운 점검 대상",
        district: "새구역",
        address: "주소를 입력하세요",
        network: { ip: "10.0.0.2", subnet: "", gateway: "10.0.0.1", dns: "8.8.8.8", isDhcp: true },
      },
    ];
    const text = backupText(schools);
    // Compared as a string, so key order and spacing count too: storeRestoredSchools matches the
    // stored text against backupText with ===.
    expect(text).toBe(JSON.stringify(schools));
    expect(JSON.parse(text)).toEqual(schools);
  });
});

describe("readBackup", () => {
  const markup = '<img src=x onerror="alert(1)"><script>alert(2)</script>';

  // Only an array restores; other valid JSON is ignored and unparsable text is invalid. Inside a
  // record, numbers become text (id 7 gives "7"), while an object or array in a text field gives
  // "".
  it.each<[string, string, ReturnType<typeof readBackup>]>([
    ["an object", '{"id":"s1","name":"서울 한빛초등학교"}', { kind: "ignored" }],
    ["a bare number", "42", { kind: "ignored" }],
    ["null", "null", { kind: "ignored" }],
    ["text that is not JSON", "id,name\ns1,서울 한빛초등학교", { kind: "invalid" }],
    ["an empty file", "", { kind: "invalid" }],
    ["a cut-off array", '[{"id":"s1"', { kind: "invalid" }],
    ["an empty array", "[]", { kind: "restored", schools: [] }],
    [
      "an array with entries that are not records",
      '[1,"s2",null,[{"id":"x"}],true,{"id":"s3","name":"서울 청담고등학교"}]',
      {
        kind: "restored",
        schools: [{ id: "s3", name: "서울 청담고등학교", district: "", address: "" }],
      },
    ],
    [
      "a record with missing and mistyped fields",
      '[{"id":7,"name":{"ko":"학교"},"address":["a"],"addressDetail":3,"network":{"ip":1,"isDhcp":"yes"}}]',
      {
        kind: "restored",
        schools: [
          {
            id: "7",
            name: "",
            district: "",
            address: "",
            network: { ip: "1", subnet: "", gateway: "", dns: "" },
          },
        ],
      },
    ],
    [
      "markup in a name, kept as the text it is",
      JSON.stringify([{ id: "s1", name: markup, district: "종로구", address: "" }]),
      { kind: "restored", schools: [{ id: "s1", name: markup, district: "종로구", address: "" }] },
    ],
  ])("reads %s", (_case, text, reading) => {
    // toEqual treats a key holding undefined as absent, so a dropped isDhcp or addressDetail may
    // be either.
    expect(readBackup(text)).toEqual(reading);
  });

  it("reads a file of several megabytes whole", () => {
    const schools = Array.from({ length: 12_000 }, (_, index) => ({
      id: `s${index}`,
      name: `학교 ${index} ${"가".repeat(200)}`,
      district: "종로구",
      address: "서울 종로구 사직로 12",
    }));
    const text = JSON.stringify(schools);
    // Proves the sample is really large: the filler alone is 12,000 × 200 = 2,400,000 characters.
    expect(text.length).toBeGreaterThan(2_500_000);
    const reading = readBackup(text);
    // Any other kind makes this expression false, which fails the comparison.
    expect(reading.kind === "restored" && reading.schools).toEqual(schools);
  });
});

describe("storeRestoredSchools", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("stores the restored list under the registry key", () => {
    const restored = [{ id: "r1", name: "복원 학교", district: "", address: "" }];
    expect(storeRestoredSchools(restored)).toBe(true);
    expect(localStorage.getItem(SCHOOLS_KEY)).toBe(JSON.stringify(restored));
  });

  it("says no and keeps the stored registry when the store refuses the write", () => {
    // Must run before the spy, which would make this write throw as well.
    localStorage.setItem(SCHOOLS_KEY, JSON.stringify(seedSchools));
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // The read-back still finds the seed list, not "[]", hence false.
    expect(storeRestoredSchools([])).toBe(false);
    expect(localStorage.getItem(SCHOOLS_KEY)).toBe(JSON.stringify(seedSchools));
  });
});
