import { describe, expect, it } from "vitest";
import {
  addSchool,
  loadSchools,
  parseSchools,
  removeSchool,
  SCHOOLS_KEY,
  seedSchools,
  updateSchool,
  updateSchoolNetwork,
} from "./registry";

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

describe("registry operations", () => {
  const twins = [
    { id: "d", name: "하나", district: "", address: "" },
    { id: "d", name: "둘", district: "", address: "" },
    { id: "e", name: "셋", district: "", address: "" },
  ];

  it("adds a static-addressed target at the end with a time-based id", () => {
    const schools = addSchool(seedSchools, 1766400000000);
    expect(schools).toHaveLength(5);
    expect(schools[4]).toEqual({
      id: "s1766400000000",
      name: "새로운 점검 대상",
      district: "새구역",
      address: "주소를 입력하세요",
      network: {
        ip: "192.168.0.2",
        subnet: "255.255.255.0",
        gateway: "192.168.0.1",
        dns: "8.8.8.8",
      },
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
    const [s1] = updateSchoolNetwork(seedSchools, "s1", "isDhcp", true);
    expect(s1.network).toEqual({ ip: "", subnet: "", gateway: "", dns: "", isDhcp: true });
  });

  it("keeps the static values when DHCP is switched on and off", () => {
    const [added] = addSchool([], 1).slice(-1);
    const on = updateSchoolNetwork([added], added.id, "isDhcp", true);
    const off = updateSchoolNetwork(on, added.id, "isDhcp", false);
    expect(off[0].network).toMatchObject({
      ip: "192.168.0.2",
      gateway: "192.168.0.1",
      isDhcp: false,
    });
  });
});
