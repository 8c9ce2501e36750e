/*
 * Runs queries through searchWords and matchesSearch against five sites and compares the ids that
 * are kept. Taken together, the rows fix the rules: words may come in any order and match
 * different fields, each of them has to be found, spaces in a name do not matter, and Hangul
 * initials stand for syllables while Latin letters keep their case.
 */
import { describe, expect, it } from "vitest";
import type { Site } from "../../data/registry/registry";
import { matchesSearch, searchWords } from "./site-search";

const registry: Site[] = [
  { id: "mapo", name: "마포중학교", district: "마포구", address: "서울 마포구 독막로 1" },
  { id: "mapo-high", name: "마포 고등학교", district: "마포구", address: "서울 마포구 백범로 2" },
  { id: "mokun", name: "목운중학교", district: "양천구", address: "서울 양천구 목동로 145" },
  { id: "bright", name: "Bright Academy", district: "", address: "서울 양천구 신월로 3" },
  // A restored entry without its text fields.
  { id: "bare" } as Site,
];

/**
 * The query is split once and the same words are tried on each site; filter keeps registry order,
 * so the expected ids are listed in that order.
 */
function found(query: string): string[] {
  const words = searchWords(query);
  return registry.filter((site) => matchesSearch(site, words)).map((site) => site.id);
}

describe("the home search", () => {
  it.each([
    ["nothing typed", "", ["mapo", "mapo-high", "mokun", "bright", "bare"]],
    ["only spaces", "   ", ["mapo", "mapo-high", "mokun", "bright", "bare"]],
    ["one word of the name", "중학교", ["mapo", "mokun"]],
    ["two words where the name has none between", "마포 중학교", ["mapo"]],
    ["the words in the other order", "중학교 마포", ["mapo"]],
    ["one word where the name has a space", "마포고등학교", ["mapo-high"]],
    ["a name word and an address word", "목운 목동로", ["mokun"]],
    ["a word of the district or the address", "양천구", ["mokun", "bright"]],
    ["a word no site holds, beside one they do", "마포 체육관", []],
    ["initial consonants", "ㅁㅍ", ["mapo", "mapo-high"]],
    ["initials of a whole name", "ㅁㅇㅈㅎㄱ", ["mokun"]],
    ["syllables and initials mixed", "마ㅍㅈ", ["mapo"]],
    ["initials and a word", "ㅁㅍ 고등", ["mapo-high"]],
    ["initials that stand in no name", "ㅎㅎ", []],
    ["Latin letters in their case", "Bright", ["bright"]],
    ["Latin letters in another case", "bright", []],
  ])("%s: %s", (_case, query, expected) => {
    // As an example, "마ㅍㅈ" fits 마포중학교 as 마, 포, 중. It does not fit 마포 고등학교, where the third
    // syllable starts with ㄱ.
    expect(found(query)).toEqual(expected);
  });

  it("reads a word typed in decomposed form as the composed one", () => {
    // NFD splits the two syllables into four code points, which a plain text comparison with the
    // composed name would miss.
    expect(found("마포".normalize("NFD"))).toEqual(["mapo", "mapo-high"]);
  });

  it("finds an edited site by its new name once searched before", () => {
    const before = registry[0];
    // Searching the old entry first matters: the edited copy has the same id, so anything
    // remembered by id would still answer with the old name.
    expect(matchesSearch(before, searchWords("마포"))).toBe(true);
    const edited = { ...before, name: "상암중학교" };
    expect(matchesSearch(edited, searchWords("ㅅㅇ"))).toBe(true);
    // The query goes as far as 마포중 because the edited site keeps its district and address, and
    // both still hold 마포.
    expect(matchesSearch(edited, searchWords("마포중"))).toBe(false);
  });

  it("keeps a word inside one field: a name's end and the address's start do not join", () => {
    // "…학교" ends the name and "서울" starts the address.
    expect(found("학교서울")).toEqual([]);
  });
});
