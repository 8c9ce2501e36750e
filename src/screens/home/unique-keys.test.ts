/*
 * Checks that `uniqueKeys` returns distinct keys in list order when ids repeat or are empty, with
 * the count of each id starting at zero.
 */
import { describe, expect, it } from "vitest";
import type { Site } from "../../data/registry/registry";
import { uniqueKeys } from "./unique-keys";

const target = (id: string): Site => ({ id, name: "", district: "", address: "" });

describe("uniqueKeys", () => {
  it("keeps every key distinct when a restored registry repeats ids", () => {
    const keys = uniqueKeys(["a", "b", "a", "a", ""].map(target));
    expect(keys).toEqual(["a#0", "b#0", "a#1", "a#2", "#0"]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
