/*
 * Checks the home list's grouping and open flags over one small registry. groupSites filters and
 * groups the targets, the flag functions derive new maps from groups or from earlier flags, and
 * isCardShown needs both to decide on a card. Nothing is kept between calls, so a case passes in
 * the groups and flags it is about.
 */
import { describe, expect, it } from "vitest";
import type { Site } from "../../data/registry/registry";
import {
  flagsForSearch,
  type GroupFlags,
  groupSites,
  isCardShown,
  OTHER_DISTRICT,
  openFirstGroup,
  toggleGroup,
} from "./site-groups";

/**
 * Takes ordinary district names only: a literal __proto__ key would set the object's prototype and
 * never become an entry, so the case on such names starts from an empty set.
 */
function flags(set: Record<string, boolean>): GroupFlags {
  return new Map(Object.entries(set));
}

const registry: Site[] = [
  { id: "a", name: "한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  { id: "b", name: "목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "c", name: "청운중학교", district: "종로구", address: "서울 종로구 청운동 1" },
  { id: "d", name: "Bright Academy", district: "", address: "서울 양천구 신월로 3" },
  // A restored entry without its text fields.
  { id: "e" } as Site,
];

/**
 * Reduces the groups to nested arrays, which compare by position, so an expectation fixes the
 * order of the groups as well as that of the targets inside them.
 */
function shape(query: string) {
  return groupSites(registry, query).map((group) => [
    group.district,
    group.sites.map((site) => site.id),
  ]);
}

describe("groupTargets", () => {
  it("groups by district in the order of each group's first target, keeping registry order", () => {
    // Target a puts 종로구 first and c joins it later, past b. The empty district of d and the
    // missing one of e fall into the same last group.
    expect(shape("")).toEqual([
      ["종로구", ["a", "c"]],
      ["양천구", ["b"]],
      [OTHER_DISTRICT, ["d", "e"]],
    ]);
  });

  // The group order follows the kept targets: 목운중학교 stands before 청운중학교.
  it.each([
    [
      "name",
      "중학교",
      [
        ["양천구", ["b"]],
        ["종로구", ["c"]],
      ],
    ],
    ["address", "신월로", [[OTHER_DISTRICT, ["d"]]]],
    [
      "district or address",
      "양천",
      [
        ["양천구", ["b"]],
        [OTHER_DISTRICT, ["d"]],
      ],
    ],
    ["name, in the exact case", "Bright", [[OTHER_DISTRICT, ["d"]]]],
    ["name, in another case", "bright", []],
  ])("keeps targets whose %s holds the query", (_field, query, expected) => {
    // For "양천", b is kept and so is d, whose address alone holds the word; d still stands under
    // OTHER_DISTRICT, because grouping reads the district field and never the address.
    expect(shape(query)).toEqual(expected);
  });
});

describe("open groups", () => {
  const all = groupSites(registry, "");

  it("opens only the first group when nothing is searched and no flag is set", () => {
    expect(openFirstGroup(all, flags({}), "")).toEqual(flags({ 종로구: true }));
  });

  // An entry that says false counts as a flag too. If only open groups counted, closing the last
  // one by hand would make the first group open again.
  it.each([
    ["a flag is already set", { 양천구: false }, ""],
    ["a search is under way", {}, "중"],
  ])("leaves the flags alone when %s", (_case, set, query) => {
    expect(openFirstGroup(all, flags(set), query)).toBeNull();
  });

  it("has nothing to open in an empty list", () => {
    expect(openFirstGroup([], flags({}), "")).toBeNull();
  });

  it("opens every group a search yields and closes the others", () => {
    expect(flagsForSearch(groupSites(registry, "중학교"))).toEqual(
      flags({ 양천구: true, 종로구: true }),
    );
    // The flags are built from the found groups alone, so a search that finds nothing leaves an
    // empty map, which means every group is closed.
    expect(flagsForSearch(groupSites(registry, "없는 학교"))).toEqual(flags({}));
  });

  it("flips one group", () => {
    expect(toggleGroup(flags({ 종로구: true }), "종로구")).toEqual(flags({ 종로구: false }));
    // A district without an entry counts as closed, so its first toggle opens it, and the other
    // group's flag is carried over unchanged.
    expect(toggleGroup(flags({ 종로구: true }), "양천구")).toEqual(
      flags({ 종로구: true, 양천구: true }),
    );
  });

  it.each(["__proto__", "constructor", "toString", "hasOwnProperty"])(
    "opens and closes a district named %s like any other",
    (district) => {
      // The oddly named district goes first in the registry, so its group is the one
      // openFirstGroup picks.
      const groups = groupSites(
        [{ id: "p", name: "학교", district, address: "" }, ...registry],
        "",
      );
      const opened = openFirstGroup(groups, flags({}), "");
      expect(opened?.get(district)).toBe(true);
      const closed = toggleGroup(opened ?? flags({}), district);
      expect(closed.get(district)).toBe(false);
      expect(isCardShown(groups, closed, "p")).toBe(false);
      expect(isCardShown(groups, toggleGroup(closed, district), "p")).toBe(true);
    },
  );
});

describe("isCardShown", () => {
  const groups = groupSites(registry, "");

  it("draws a card only while its group is open", () => {
    expect(isCardShown(groups, flags({ 종로구: true }), "c")).toBe(true);
    expect(isCardShown(groups, flags({ 종로구: false, 양천구: true }), "c")).toBe(false);
  });

  it("draws no card the search has left out", () => {
    // 종로구 is flagged open, but the search for "목운" keeps only b, so c is in no group and the flag
    // alone draws nothing.
    expect(
      isCardShown(groupSites(registry, "목운"), flags({ 종로구: true, 양천구: true }), "c"),
    ).toBe(false);
  });
});
