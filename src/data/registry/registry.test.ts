import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addSchool,
  adoptStoredSchools,
  commitSchools,
  loadSchools,
  openRegistry,
  parseSchools,
  removeSchool,
  SCHOOLS_KEY,
  type School,
  seedSchools,
  setSearchedAddress,
  updateSchool,
  updateSchoolNetwork,
} from "./registry";

const NOW = 1_780_000_000_000;

const seedIds = ["s1", "s2", "s3", "s4"];

describe("loading the registry", () => {
  it("stores the seed list on first start", () => {
    const schools = loadSchools();
    expect(schools.map((school) => school.id)).toEqual(seedIds);
    expect(JSON.parse(localStorage.getItem(SCHOOLS_KEY) ?? "")).toEqual(seedSchools);
  });

  it.each([
    ["empty text", ""],
    ["text that is not JSON", "{oops"],
    ["an object", '{"id":"s9"}'],
    ["null", "null"],
  ])("replaces %s with the seed list", (_case, stored) => {
    localStorage.setItem(SCHOOLS_KEY, stored);
    expect(loadSchools().map((school) => school.id)).toEqual(seedIds);
    expect(localStorage.getItem(SCHOOLS_KEY)).toBe(JSON.stringify(seedSchools));
  });

  it("keeps an emptied list empty", () => {
    localStorage.setItem(SCHOOLS_KEY, "[]");
    expect(loadSchools()).toEqual([]);
    expect(localStorage.getItem(SCHOOLS_KEY)).toBe("[]");
  });

  it("drops entries that are not records and reads mistyped fields as text", () => {
    const schools = parseSchools(
      JSON.stringify([
        1,
        "s1",
        null,
        [],
        { id: "x", name: 7, network: { ip: null, isDhcp: "yes" }, addressDetail: 3, note: "kept" },
      ]),
    );
    expect(schools).toEqual([
      {
        id: "x",
        name: "7",
        district: "",
        address: "",
        note: "kept",
        network: { ip: "", subnet: "", gateway: "", dns: "" },
      },
    ]);
  });
});

describe("ids on loading", () => {
  it("gives a stored entry without an id, or with a taken one, a fresh id and stores it", () => {
    localStorage.setItem(
      SCHOOLS_KEY,
      JSON.stringify([{ id: "d", name: "하나" }, { id: "d", name: "둘" }, { name: "셋" }]),
    );
    const ids = loadSchools(NOW).map((school) => school.id);
    expect(ids).toEqual(["d", `s${NOW}`, `s${NOW + 1}`]);
    expect(JSON.parse(localStorage.getItem(SCHOOLS_KEY) ?? "").map((s: School) => s.id)).toEqual(
      ids,
    );
  });
});

describe("registry operations", () => {
  const twins = [
    { id: "d", name: "하나", district: "", address: "" },
    { id: "d", name: "둘", district: "", address: "" },
    { id: "e", name: "셋", district: "", address: "" },
  ];

  it("adds an empty target on DHCP at the end with a time-based id", () => {
    const schools = addSchool(seedSchools, 1766400000000);
    expect(schools).toHaveLength(5);
    expect(schools[4]).toEqual({
      id: "s1766400000000",
      name: "",
      district: "",
      address: "",
      network: { ip: "", subnet: "", gateway: "", dns: "", isDhcp: true },
    });
    // Two additions within one millisecond still get two ids.
    const twice = addSchool(schools, 1766400000000);
    expect(twice[5].id).toBe("s1766400000001");
  });

  it("keeps the typed detail address when an address is searched", () => {
    const [site] = setSearchedAddress(
      [{ id: "a", name: "가", district: "", address: "", addressDetail: "별관 2층" }],
      "a",
      "강남구",
      "서울 강남구 테헤란로 152",
    );
    expect(site).toEqual({
      id: "a",
      name: "가",
      district: "강남구",
      address: "서울 강남구 테헤란로 152",
      addressDetail: "별관 2층",
    });
  });

  it("changes and removes every target that shares an id", () => {
    expect(updateSchool(twins, "d", "name", "새 이름").map((s) => s.name)).toEqual([
      "새 이름",
      "새 이름",
      "셋",
    ]);
    expect(removeSchool(twins, "d").map((s) => s.name)).toEqual(["셋"]);
  });

  it("gives a target without network empty settings before setting DHCP", () => {
    const [s1] = updateSchoolNetwork(seedSchools, "s1", { isDhcp: true });
    expect(s1.network).toEqual({ ip: "", subnet: "", gateway: "", dns: "", isDhcp: true });
  });

  it("keeps the static values when DHCP is switched on and off", () => {
    const [added] = addSchool([], 1).slice(-1);
    const typed = updateSchoolNetwork([added], added.id, { ip: "10.0.0.2", gateway: "10.0.0.1" });
    const on = updateSchoolNetwork(typed, added.id, { isDhcp: true });
    const off = updateSchoolNetwork(on, added.id, { isDhcp: false });
    expect(off[0].network).toMatchObject({ ip: "10.0.0.2", gateway: "10.0.0.1", isDhcp: false });
  });
});

describe("saving against the stored text (two tabs)", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const stored = () => JSON.parse(localStorage.getItem(SCHOOLS_KEY) ?? "null") as School[];

  it("stores a change when no other tab has saved meanwhile", () => {
    const copy = openRegistry(NOW);
    const next = updateSchool(copy.schools, "s1", "name", "한빛초 (본교)");
    const commit = commitSchools(copy, next, NOW);
    expect(commit.stored).toBe(true);
    expect(commit.copy.schools).toBe(next);
    expect(stored()[0].name).toBe("한빛초 (본교)");
  });

  it("merges with the list another tab stored, keeping both tabs' changes", () => {
    const first = openRegistry(NOW);
    const second = openRegistry(NOW);
    // The first tab renames s1 and stores it.
    commitSchools(first, updateSchool(first.schools, "s1", "name", "한빛초 (본교)"), NOW);
    // The second tab, still on the old list, renames s2 and removes s4.
    const mine = removeSchool(updateSchool(second.schools, "s2", "name", "목운중 (신관)"), "s4");
    const commit = commitSchools(second, mine, NOW);
    expect(commit.stored).toBe(true);
    expect(stored().map((school) => school.name)).toEqual([
      "한빛초 (본교)",
      "목운중 (신관)",
      "서울 청담고등학교",
    ]);
    expect(commit.copy.schools).toEqual(stored());
  });

  it("shows what another tab stored, and keeps a change of its own that was refused", () => {
    const copy = openRegistry(NOW);
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const refused = commitSchools(
      copy,
      updateSchool(copy.schools, "s3", "name", "청담고 (분교)"),
      NOW,
    );
    expect(refused.stored).toBe(false);
    expect(localStorage.getItem(SCHOOLS_KEY)).toBe(copy.baseText);
    refuse.mockRestore();

    const other = JSON.stringify(updateSchool(seedSchools, "s1", "name", "한빛초 (본교)"));
    localStorage.setItem(SCHOOLS_KEY, other);
    const adopted = adoptStoredSchools(refused.copy, other, NOW);
    expect(adopted?.schools.map((school) => school.name)).toEqual([
      "한빛초 (본교)",
      "서울 목운중학교",
      "청담고 (분교)",
      "서울 성수공업고",
    ]);
    expect(adoptStoredSchools(copy, "not json", NOW)).toBeNull();
  });
});
