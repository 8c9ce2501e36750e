import { describe, expect, it } from "vitest";
import type { School } from "./registry";
import { mergeSchools } from "./registry-merge";

const site = (id: string, name: string, extra: Partial<School> = {}): School => ({
  id,
  name,
  district: "",
  address: "",
  ...extra,
});

const base = [site("a", "가"), site("b", "나"), site("c", "다")];

describe("mergeSchools", () => {
  it.each<[string, School[], School[], School[]]>([
    [
      "a rename on each side, of different sites",
      [site("a", "가 (본교)"), site("b", "나"), site("c", "다")],
      [site("a", "가"), site("b", "나 (신관)"), site("c", "다")],
      [site("a", "가 (본교)"), site("b", "나 (신관)"), site("c", "다")],
    ],
    [
      "different fields of one site",
      [site("a", "가 (본교)"), site("b", "나"), site("c", "다")],
      [site("a", "가", { addressDetail: "별관" }), site("b", "나"), site("c", "다")],
      [site("a", "가 (본교)", { addressDetail: "별관" }), site("b", "나"), site("c", "다")],
    ],
    [
      "network fields changed on each side",
      [
        site("a", "가", { network: { ip: "10.0.0.2", subnet: "", gateway: "", dns: "" } }),
        site("b", "나"),
        site("c", "다"),
      ],
      [
        site("a", "가", { network: { ip: "", subnet: "", gateway: "10.0.0.1", dns: "" } }),
        site("b", "나"),
        site("c", "다"),
      ],
      [
        site("a", "가", { network: { ip: "10.0.0.2", subnet: "", gateway: "10.0.0.1", dns: "" } }),
        site("b", "나"),
        site("c", "다"),
      ],
    ],
    [
      "an addition on each side",
      [...base, site("m", "마")],
      [...base, site("t", "타")],
      [...base, site("t", "타"), site("m", "마")],
    ],
    [
      "a removal here of a site the other tab left alone",
      [site("a", "가"), site("c", "다")],
      [site("a", "가 (본교)"), site("b", "나"), site("c", "다")],
      [site("a", "가 (본교)"), site("c", "다")],
    ],
    [
      "a removal here of a site the other tab renamed",
      [site("a", "가"), site("c", "다")],
      [site("a", "가"), site("b", "나 (신관)"), site("c", "다")],
      [site("a", "가"), site("b", "나 (신관)"), site("c", "다")],
    ],
    [
      "a rename here of a site the other tab removed",
      [site("a", "가"), site("b", "나 (신관)"), site("c", "다")],
      [site("a", "가"), site("c", "다")],
      [site("a", "가"), site("c", "다"), site("b", "나 (신관)")],
    ],
    [
      "both tabs adding under one id",
      [...base, site("s5", "마")],
      [...base, site("s5", "타")],
      [...base, site("s5", "타"), site("s100", "마")],
    ],
  ])("keeps both sides' changes: %s", (_case, mine, theirs, merged) => {
    expect(mergeSchools(base, mine, theirs, 100)).toEqual(merged);
  });
});
