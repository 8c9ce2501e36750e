/*
 * Drives the registry's functions against localStorage and checks both the returned lists and the
 * text left under SITES_KEY. Loading comes first, with the seed fallback and id repair; then the
 * edits that turn one list into another without storing it; last the two-tab path, where a copy
 * from openRegistry goes through commitSites or adoptStoredSites. In that path the copy returned
 * by one call has to be passed to the next, since it carries the base the merge compares against.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addSite,
  adoptStoredSites,
  commitSites,
  loadSites,
  openRegistry,
  parseSites,
  removeSite,
  SITES_KEY,
  type Site,
  seedSites,
  setSearchedAddress,
  updateSite,
  updateSiteNetwork,
} from "./registry";

/**
 * A fixed clock makes generated ids predictable: the first fresh id made from it is
 * s1780000000000.
 */
const NOW = 1_780_000_000_000;

const seedIds = ["s1", "s2", "s3", "s4"];

describe("loading the registry", () => {
  it("stores the seed list on first start", () => {
    const sites = loadSites();
    expect(sites.map((site) => site.id)).toEqual(seedIds);
    expect(JSON.parse(localStorage.getItem(SITES_KEY) ?? "")).toEqual(seedSites);
  });

  // Text that does not parse and JSON that is no array both come out of parseSiteList as null, and
  // parseSites then falls back to the seeds.
  it.each([
    ["empty text", ""],
    ["text that is not JSON", "{oops"],
    ["an object", '{"id":"s9"}'],
    ["null", "null"],
  ])("replaces %s with the seed list", (_case, stored) => {
    localStorage.setItem(SITES_KEY, stored);
    expect(loadSites().map((site) => site.id)).toEqual(seedIds);
    // The seeds are also written back, because their text differs from what was read.
    expect(localStorage.getItem(SITES_KEY)).toBe(JSON.stringify(seedSites));
  });

  // An empty array is still a readable list, so the fallback to the seeds does not apply;
  // otherwise removing the last site would bring the seeds back on the next load.
  it("keeps an emptied list empty", () => {
    localStorage.setItem(SITES_KEY, "[]");
    expect(loadSites()).toEqual([]);
    expect(localStorage.getItem(SITES_KEY)).toBe("[]");
  });

  it("drops entries that are not records and reads mistyped fields as text", () => {
    // The number 7 becomes the text "7", while a null ip becomes empty. The mistyped isDhcp and
    // addressDetail are deleted rather than converted, and the unknown note passes through.
    const sites = parseSites(
      JSON.stringify([
        1,
        "s1",
        null,
        [],
        { id: "x", name: 7, network: { ip: null, isDhcp: "yes" }, addressDetail: 3, note: "kept" },
      ]),
    );
    expect(sites).toEqual([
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
      SITES_KEY,
      JSON.stringify([{ id: "d", name: "하나" }, { id: "d", name: "둘" }, { name: "셋" }]),
    );
    // The first "d" keeps its id. The second takes the stamp NOW, and the entry without an id
    // finds that stamp taken and counts on to NOW + 1.
    const ids = loadSites(NOW).map((site) => site.id);
    expect(ids).toEqual(["d", `s${NOW}`, `s${NOW + 1}`]);
    // Storing the repaired ids at once matters: a later load would otherwise hand out different
    // ones.
    expect(JSON.parse(localStorage.getItem(SITES_KEY) ?? "").map((s: Site) => s.id)).toEqual(ids);
  });
});

describe("registry operations", () => {
  // Passed straight to the operations, since parsing would have renumbered the second "d".
  const twins = [
    { id: "d", name: "하나", district: "", address: "" },
    { id: "d", name: "둘", district: "", address: "" },
    { id: "e", name: "셋", district: "", address: "" },
  ];

  it("adds an empty target on DHCP at the end with a time-based id", () => {
    const sites = addSite(seedSites, 1766400000000);
    expect(sites).toHaveLength(5);
    expect(sites[4]).toEqual({
      id: "s1766400000000",
      name: "",
      district: "",
      address: "",
      network: { ip: "", subnet: "", gateway: "", dns: "", isDhcp: true },
    });
    // Two additions within one millisecond still get two ids.
    const twice = addSite(sites, 1766400000000);
    // freshId sees the first stamp among the list's ids and steps up by one.
    expect(twice[5].id).toBe("s1766400000001");
  });

  it("keeps the typed detail address when an address is searched", () => {
    const [searchedSite] = setSearchedAddress(
      [{ id: "a", name: "가", district: "", address: "", addressDetail: "별관 2층" }],
      "a",
      "강남구",
      "서울 강남구 테헤란로 152",
    );
    expect(searchedSite).toEqual({
      id: "a",
      name: "가",
      district: "강남구",
      address: "서울 강남구 테헤란로 152",
      addressDetail: "별관 2층",
    });
  });

  // Neither operation stops at the first match.
  it("changes and removes every target that shares an id", () => {
    expect(updateSite(twins, "d", "name", "새 이름").map((s) => s.name)).toEqual([
      "새 이름",
      "새 이름",
      "셋",
    ]);
    expect(removeSite(twins, "d").map((s) => s.name)).toEqual(["셋"]);
  });

  it("gives a target without network empty settings before setting DHCP", () => {
    // The seed s1 has no network, so the default with isDhcp false is built first and the change
    // is then spread over it.
    const [s1] = updateSiteNetwork(seedSites, "s1", { isDhcp: true });
    expect(s1.network).toEqual({ ip: "", subnet: "", gateway: "", dns: "", isDhcp: true });
  });

  it("keeps the static values when DHCP is switched on and off", () => {
    const [added] = addSite([], 1).slice(-1);
    // The site starts on DHCP, and typing static values leaves that flag as it was.
    const typed = updateSiteNetwork([added], added.id, { ip: "10.0.0.2", gateway: "10.0.0.1" });
    const on = updateSiteNetwork(typed, added.id, { isDhcp: true });
    const off = updateSiteNetwork(on, added.id, { isDhcp: false });
    expect(off[0].network).toMatchObject({ ip: "10.0.0.2", gateway: "10.0.0.1", isDhcp: false });
  });
});

describe("saving against the stored text (two tabs)", () => {
  // Puts the real setItem back even when an assertion fails before the test restores it itself.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const stored = () => JSON.parse(localStorage.getItem(SITES_KEY) ?? "null") as Site[];

  it("stores a change when no other tab has saved meanwhile", () => {
    const copy = openRegistry(NOW);
    const next = updateSite(copy.sites, "s1", "name", "한빛초 (본교)");
    const commit = commitSites(copy, next, NOW);
    expect(commit.stored).toBe(true);
    // Identity, not just equality: with the stored text still equal to the copy's baseText, no
    // merge runs and the list passes through as given.
    expect(commit.copy.sites).toBe(next);
    expect(stored()[0].name).toBe("한빛초 (본교)");
  });

  it("merges with the list another tab stored, keeping both tabs' changes", () => {
    const first = openRegistry(NOW);
    const second = openRegistry(NOW);
    // The first tab renames s1 and stores it.
    commitSites(first, updateSite(first.sites, "s1", "name", "한빛초 (본교)"), NOW);
    // The second tab, still on the old list, renames s2 and removes s4.
    const mine = removeSite(updateSite(second.sites, "s2", "name", "목운중 (신관)"), "s4");
    // The stored text no longer matches this copy's baseText, so the lists are merged: s1 comes
    // from the store, s2 from this tab, and s4 goes because the other tab left it unchanged.
    const commit = commitSites(second, mine, NOW);
    expect(commit.stored).toBe(true);
    expect(stored().map((site) => site.name)).toEqual([
      "한빛초 (본교)",
      "목운중 (신관)",
      "서울 청담고등학교",
    ]);
    expect(commit.copy.sites).toEqual(stored());
  });

  it("shows what another tab stored, and keeps a change of its own that was refused", () => {
    const copy = openRegistry(NOW);
    // The spy is set after openRegistry, so the seed list is already stored and only the commit's
    // write fails.
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // The refused copy shows the new list but keeps its old baseSites; that difference is how
    // adoptStoredSites later knows there is unsaved work.
    const refused = commitSites(copy, updateSite(copy.sites, "s3", "name", "청담고 (분교)"), NOW);
    expect(refused.stored).toBe(false);
    expect(localStorage.getItem(SITES_KEY)).toBe(copy.baseText);
    // The other tab's write below needs the real setItem.
    refuse.mockRestore();

    const other = JSON.stringify(updateSite(seedSites, "s1", "name", "한빛초 (본교)"));
    localStorage.setItem(SITES_KEY, other);
    // The name of s1 comes from the other tab's text and that of s3 from the refused change.
    const adopted = adoptStoredSites(refused.copy, other, NOW);
    expect(adopted?.sites.map((site) => site.name)).toEqual([
      "한빛초 (본교)",
      "서울 목운중학교",
      "청담고 (분교)",
      "서울 성수공업고",
    ]);
    // Null tells the caller there is nothing to adopt.
    expect(adoptStoredSites(copy, "not json", NOW)).toBeNull();
  });
});
