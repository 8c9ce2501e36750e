import { describe, expect, it } from "vitest";
import type { Site } from "./registry";
import { joinSites, mergeSites } from "./registry-merge";

const site = (id: string, name: string, extra: Partial<Site> = {}): Site => ({
  id,
  name,
  district: "",
  address: "",
  ...extra,
});

const base = [site("a", "가"), site("b", "나"), site("c", "다")];

describe("mergeSchools", () => {
  it.each<[string, Site[], Site[], Site[]]>([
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
    expect(mergeSites(base, mine, theirs, 100)).toEqual(merged);
  });
});

describe("joinSites", () => {
  const wired = { ip: "10.0.0.2", subnet: "", gateway: "10.0.0.1", dns: "" };
  const was = site("a", "가", { addressDetail: "본관", network: wired });
  it.each<[string, Partial<Site>, Partial<Site>, Partial<Site> | null]>([
    [
      "different fields",
      { name: "가 (본교)" },
      { addressDetail: "별관" },
      { name: "가 (본교)", addressDetail: "별관" },
    ],
    [
      "the same change on both sides",
      { name: "가 (본교)" },
      { name: "가 (본교)" },
      { name: "가 (본교)" },
    ],
    ["one field changed two ways", { name: "가 (본교)" }, { name: "가 (분교)" }, null],
    [
      "different network fields",
      { network: { ...wired, ip: "10.0.0.3" } },
      { network: { ...wired, isDhcp: true } },
      { network: { ...wired, ip: "10.0.0.3", isDhcp: true } },
    ],
    [
      "one network field two ways",
      { network: { ...wired, ip: "10.0.0.3" } },
      { network: { ...wired, ip: "10.0.0.4" } },
      null,
    ],
    [
      "a field emptied on one side, changed on the other",
      { addressDetail: "" },
      { addressDetail: "별관" },
      null,
    ],
  ])("%s", (_case, a, b, joined) => {
    const result = joinSites(was, { ...was, ...a }, { ...was, ...b });
    expect(result).toEqual(joined === null ? null : { ...was, ...joined });
  });
});

describe("a field named like what every object inherits", () => {
  /** The site with `key` as a field of its own, as a restored file or a team document has it. */
  const withField = (into: Site, key: string, value: unknown): Site =>
    Object.fromEntries([...Object.entries(into), [key, value]]) as unknown as Site;

  it.each(["toString", "__proto__", "constructor"])("merges %s as the site's own field", (key) => {
    const was = withField(site("a", "가"), key, "전");
    const renamed = withField(site("a", "가 (본교)"), key, "전");
    const changedHere = withField(site("a", "가"), key, "후");
    const merged = mergeSites([was], [changedHere], [renamed], 100);
    expect(merged).toEqual([withField(site("a", "가 (본교)"), key, "후")]);
    expect(Object.hasOwn(merged[0], key)).toBe(true);

    // Removed by the other tab and left alone here: gone, with nothing inherited in its place.
    const [removed] = mergeSites([was], [was], [site("a", "가 (본교)")], 100);
    expect(Object.hasOwn(removed, key)).toBe(false);
    expect(removed).toEqual(site("a", "가 (본교)"));

    expect(joinSites(was, changedHere, withField(site("a", "가"), key, "다른 값"))).toBeNull();
    expect(joinSites(was, changedHere, renamed)).toEqual(
      withField(site("a", "가 (본교)"), key, "후"),
    );
  });
});
