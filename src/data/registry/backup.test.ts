import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BEFORE_RESTORE_KEY,
  backupText,
  nestsDeeperThan,
  readBackup,
  readBeforeRestore,
  restorePreview,
  storeRestoredSites,
} from "./backup";
import { SITES_KEY, type Site, seedSites, watchSavedSites } from "./registry";

const NOW = 1_780_000_000_000;

describe("backupText", () => {
  it("is the compact registry array exactly as the store keeps it", () => {
    const sites: Site[] = [
      { ...seedSites[0] },
      {
        id: "s9",
        name: "",
        district: "",
        address: "",
        network: { ip: "10.0.0.2", subnet: "", gateway: "10.0.0.1", dns: "8.8.8.8", isDhcp: true },
      },
    ];
    const text = backupText(sites);
    expect(text).toBe(JSON.stringify(sites));
    expect(JSON.parse(text)).toEqual(sites);
    // A site not named yet comes back from its own backup.
    expect(readBackup(text, NOW)).toEqual({ kind: "readable", sites, dropped: 0, renumbered: 0 });
  });
});

describe("readBackup of hostile files", () => {
  const markup = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  const site = (id: string, name: string, district = ""): Site => ({
    id,
    name,
    district,
    address: "",
  });

  it.each<[string, string, ReturnType<typeof readBackup>]>([
    ["an object", '{"schools":[{"id":"s1","name":"서울 한빛초등학교"}]}', { kind: "invalid" }],
    ["a JSON string", '"[{\\"id\\":\\"s1\\"}]"', { kind: "invalid" }],
    ["a bare number", "42", { kind: "invalid" }],
    ["null", "null", { kind: "invalid" }],
    ["text that is not JSON", "id,name\ns1,서울 한빛초등학교", { kind: "invalid" }],
    ["an empty file", "", { kind: "invalid" }],
    ["a cut-off array", '[{"id":"s1"', { kind: "invalid" }],
    ["an empty array", "[]", { kind: "invalid" }],
    ["numbers and nulls only", "[1, null]", { kind: "invalid" }],
    ["objects without a name", '[{"id":"s1"},{"id":"s2","name":7}]', { kind: "invalid" }],
    [
      "arrays nested 100,000 deep",
      `${"[".repeat(100_000)}${"]".repeat(100_000)}`,
      { kind: "invalid" },
    ],
    [
      "a site whose unknown field nests deeper than any backup",
      JSON.stringify([{ id: "s1", name: "a", extra: [[[[[[[[1]]]]]]]] }]),
      { kind: "invalid" },
    ],
    [
      "entries that are not sites beside a site",
      '[1,"s2",null,[{"id":"x","name":"x"}],true,{"id":"s3"},{"id":"s4","name":"서울 청담고등학교"}]',
      { kind: "readable", sites: [site("s4", "서울 청담고등학교")], dropped: 6, renumbered: 0 },
    ],
    [
      "sites without ids and with one id twice",
      JSON.stringify([
        { name: "이름만" },
        { id: "", name: "빈 ID" },
        { id: "s1", name: "첫째" },
        { id: "s1", name: "둘째" },
        { id: `s${NOW}`, name: "새 ID와 같은 ID" },
      ]),
      {
        kind: "readable",
        sites: [
          site(`s${NOW + 1}`, "이름만"),
          site(`s${NOW + 2}`, "빈 ID"),
          site("s1", "첫째"),
          site(`s${NOW + 3}`, "둘째"),
          site(`s${NOW}`, "새 ID와 같은 ID"),
        ],
        dropped: 0,
        renumbered: 3,
      },
    ],
    [
      "prototype names as districts, names and keys",
      '[{"id":"__proto__","name":"constructor","district":"__proto__","__proto__":{"polluted":1}},{"id":"toString","name":"toString","district":"toString"}]',
      {
        kind: "readable",
        sites: [
          JSON.parse(
            '{"id":"__proto__","name":"constructor","district":"__proto__","address":"","__proto__":{"polluted":1}}',
          ),
          site("toString", "toString", "toString"),
        ],
        dropped: 0,
        renumbered: 0,
      },
    ],
    [
      "a site with missing and mistyped fields",
      '[{"id":7,"name":"학교","address":["a"],"addressDetail":3,"network":{"ip":1,"isDhcp":"yes"}}]',
      {
        kind: "readable",
        sites: [
          {
            id: "7",
            name: "학교",
            district: "",
            address: "",
            network: { ip: "1", subnet: "", gateway: "", dns: "" },
          },
        ],
        dropped: 0,
        renumbered: 0,
      },
    ],
    [
      "markup in a name, kept as the text it is",
      JSON.stringify([{ id: "s1", name: markup, district: "종로구", address: "" }]),
      {
        kind: "readable",
        sites: [site("s1", markup, "종로구")],
        dropped: 0,
        renumbered: 0,
      },
    ],
  ])("reads %s", (_case, text, reading) => {
    expect(readBackup(text, NOW)).toEqual(reading);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("reads a file of several megabytes whole", () => {
    const sites = Array.from({ length: 12_000 }, (_, index) => ({
      id: `s${index}`,
      name: `학교 ${index} ${"가".repeat(200)}`,
      district: "종로구",
      address: "서울 종로구 사직로 12",
    }));
    const text = JSON.stringify(sites);
    expect(text.length).toBeGreaterThan(2_500_000);
    const reading = readBackup(text, NOW);
    expect(reading.kind === "readable" && reading.sites).toEqual(sites);
  });
});

describe("nestsDeeperThan", () => {
  it.each([
    ["brackets inside strings", '[{"name":"[[[[[[[[[[{{{{"}]', 2, false],
    ["an escaped quote before brackets", '[{"name":"\\"[[[["}]', 2, false],
    ["a registry at three levels", '[{"network":{"ip":"1"}}]', 3, false],
    ["one level more than allowed", '[{"network":{"ip":[1]}}]', 3, true],
  ])("judges %s", (_case, text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });
});

describe("restorePreview", () => {
  it("counts what would be new, changed and gone, and names the first few", () => {
    const current: Site[] = [
      { id: "s1", name: "가", district: "", address: "" },
      { id: "s2", name: "나", district: "", address: "" },
      { id: "s3", name: "다", district: "", address: "" },
    ];
    const restored: Site[] = [
      { id: "s1", name: "가", district: "", address: "" },
      { id: "s2", name: "나 (본교)", district: "", address: "" },
      { id: "s8", name: "라", district: "", address: "" },
      { id: "s9", name: "마", district: "", address: "" },
    ];
    expect(restorePreview(current, restored)).toEqual({
      total: 4,
      names: ["가", "나 (본교)", "라"],
      added: 2,
      changed: 1,
      gone: 1,
    });
  });
});

describe("storeRestoredSchools", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const restored = [{ id: "r1", name: "복원 학교", district: "", address: "" }];

  it("keeps the current list under its own key, then stores the restored one", () => {
    const told: Site[][] = [];
    const unwatch = watchSavedSites((sites) => told.push(sites));
    expect(storeRestoredSites(seedSites, restored)).toBe("restored");
    unwatch();
    // Saved as the screens save, so that the team sync sends it on.
    expect(told).toEqual([restored]);
    expect(localStorage.getItem(SITES_KEY)).toBe(JSON.stringify(restored));
    expect(localStorage.getItem(BEFORE_RESTORE_KEY)).toBe(JSON.stringify(seedSites));
    expect(readBeforeRestore(NOW)).toMatchObject({ kind: "readable", sites: seedSites });
  });

  it.each([
    ["the automatic backup", 1],
    ["the restored list", 2],
  ])("changes nothing when the store refuses %s", (_case, refusedWrite) => {
    localStorage.setItem(SITES_KEY, JSON.stringify(seedSites));
    localStorage.setItem(BEFORE_RESTORE_KEY, "[]");
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      writes += 1;
      if (writes === refusedWrite) throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    expect(storeRestoredSites(seedSites, restored)).toBe("storage-full");
    expect(localStorage.getItem(SITES_KEY)).toBe(JSON.stringify(seedSites));
    expect(localStorage.getItem(BEFORE_RESTORE_KEY)).toBe("[]");
  });
});
