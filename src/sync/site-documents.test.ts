/*
 * Checks that a stored document is turned into a site version or refused, that fingerprints depend
 * on content alone, and that the version shown is picked in a fixed order. The cases work on plain
 * objects with no database. They share one site, which is not among the built-in samples, and vary
 * the revision and edit time around it.
 */
import { describe, expect, it } from "vitest";
import { seedSites } from "../data/registry/registry";
import {
  isUntouchedSeed,
  readSiteVersion,
  type SiteVersion,
  shownVersion,
  siteFingerprint,
} from "./site-documents";

const site = { id: "s1700000000000", name: "새 학교", district: "중구", address: "서울 중구 1" };

function version(rev: string, editedAt: string): SiteVersion {
  return { _id: `site:${site.id}`, _rev: rev, type: "site", site, editedAt, editedBy: "kim" };
}

describe("site documents", () => {
  it("reads a document of another device, rebuilding its site", () => {
    const read = readSiteVersion({
      _id: `site:${site.id}`,
      _rev: "2-ab",
      type: "site",
      site: { ...site, name: 7, extra: "kept" },
      editedAt: "2026-12-01T00:00:00.000Z",
    });
    expect(read?.site).toEqual({ ...site, name: "7", extra: "kept" });
    expect(read?.editedBy).toBe("");
  });

  // Type, revision and deletion are checked before the site is rebuilt, so the first, second and
  // last rows fail there; the other two get past those checks and fail on the site itself.
  it.each([
    ["an inspection", { _id: "site:s1", _rev: "1-a", type: "inspection", site: { id: "s1" } }],
    [
      "a tombstone",
      { _id: "site:s1", _rev: "2-a", type: "site", _deleted: true, site: { id: "s1" } },
    ],
    ["a site under another id", { _id: "site:s2", _rev: "1-a", type: "site", site: { id: "s1" } }],
    ["no site record", { _id: "site:s1", _rev: "1-a", type: "site", site: "s1" }],
    ["no revision", { _id: "site:s1", type: "site", site: { id: "s1" } }],
  ])("refuses %s", (_case, doc) => {
    expect(readSiteVersion(doc)).toBeNull();
  });

  it("fingerprints sites regardless of the order of their fields", () => {
    const { address, ...rest } = site;
    // The order differs inside network too, so sorting the outer keys alone would not make the
    // texts equal.
    const reordered = { network: { dns: "", ip: "1", subnet: "", gateway: "" }, address, ...rest };
    const original = { ...site, network: { ip: "1", subnet: "", gateway: "", dns: "" } };
    expect(siteFingerprint(reordered)).toBe(siteFingerprint(original));
    expect(siteFingerprint({ ...original, name: "다른 이름" })).not.toBe(siteFingerprint(original));
  });

  it("tells an untouched seed target from an edited one", () => {
    expect(isUntouchedSeed({ ...seedSites[0] })).toBe(true);
    expect(isUntouchedSeed({ ...seedSites[0], addressDetail: "본관" })).toBe(false);
    // No sample has this id, so the lookup gives undefined, which equals no fingerprint.
    expect(isUntouchedSeed(site)).toBe(false);
  });

  it("shows the newest edit, and on equal times the revision the database lets win", () => {
    // Time outranks depth: 2-aa wins over 5-ff by being an hour newer.
    const older = version("5-ff", "2026-12-01T09:00:00.000Z");
    const newer = version("2-aa", "2026-12-01T10:00:00.000Z");
    expect(shownVersion([older, newer])).toBe(newer);
    // With equal times depth 3 beats depth 2, though ff sorts after aa; at equal depth the hash
    // decides, so 3-ac beats 3-ab.
    const shallow = version("2-ff", "2026-12-01T10:00:00.000Z");
    const deep = version("3-aa", "2026-12-01T10:00:00.000Z");
    expect(shownVersion([shallow, deep])).toBe(deep);
    expect(shownVersion([version("3-ab", ""), version("3-ac", "")])?._rev).toBe("3-ac");
  });
});
