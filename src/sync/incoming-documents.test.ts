/*
 * Checks `refusalOf` on ready-made documents: which ones a device may store (null) and which are
 * held apart, with the exact reason text. Sound site, inspection and guaranteed-minimum fixtures
 * are built once, and small builders copy them with parts overridden, so that a refusal points to
 * the changed part. The third argument is a fixed `now`; the second is the inspection the device
 * already holds, and without it the measurement comparison is skipped. Expected reasons come from
 * the module's own constants and functions, so rewording a message does not break these tests.
 */
import { describe, expect, it } from "vitest";
import { finishedRun, idAt } from "../archive/archive-fixtures.test-support";
import { guaranteeDocumentId, newGuaranteeDocument } from "../archive/guarantee-document";
import { inspectionDocument, siteSnapshot } from "../archive/inspection-document";
import { futureEditReason, MEASUREMENT_CHANGED } from "../archive/measurement-lock";
import { DEFAULT_GUARANTEE_RULE } from "../data/guarantee/guarantee-rule";
import { teamGuaranteeBody } from "../data/guarantee/guarantee-settings";
import { seedSites } from "../data/registry/registry";
import { teamSettingsBody } from "../data/registry/team-settings";
import {
  MAX_NESTING,
  nestsDeeperThan,
  refusalOf,
  siteTooLarge,
  TOO_DEEP,
  tooLarge,
  UNKNOWN_KIND,
  UNREADABLE_GUARANTEE,
  UNREADABLE_INSPECTION,
  UNREADABLE_SETTINGS,
  UNREADABLE_SITE,
} from "./incoming-documents";

/**
 * The edits dated 24 December below lie before this instant, so the future-edit check stays quiet
 * for them.
 */
const now = new Date("2026-12-25T00:00:00.000Z");
const site = { ...seedSites[0], id: "s1766000000000", name: "서울 가온초등학교" };

/**
 * `_id` and `site.id` agree by default; overriding either `_id` or `site` breaks the pair, which
 * is how the unreadable-site rows are made.
 */
function siteDoc(overrides: object = {}) {
  return {
    _id: `site:${site.id}`,
    _rev: "1-aa",
    type: "site",
    site,
    editedAt: "2026-12-24T00:00:00.000Z",
    editedBy: "lee",
    ...overrides,
  };
}

const inspectionId = idAt("2026-12-23T08:10:00.000Z");
const kept = inspectionDocument(finishedRun(inspectionId));

/**
 * The spread replaces whole top-level fields, so a change inside `record` or `grade` has to carry
 * the rest of that object along, as `{ ...kept.record, speedDown: "9999" }` does.
 */
function inspection(overrides: object = {}) {
  return { ...kept, _rev: "2-bb", ...overrides } as unknown as Record<string, unknown>;
}

const checkId = guaranteeDocumentId(new Date("2026-12-23T09:00:00.000Z"), "dev0000001");
const mark = { at: "2026-12-23T09:40:00.000Z", device: "dev0000001" };
/**
 * The site is named twice, in the snapshot and in `line.siteId`, and the two must agree: the row
 * that files a check with site `s2` changes just the snapshot.
 */
const guaranteeCheck = newGuaranteeDocument(
  siteSnapshot(site),
  {
    id: checkId,
    line: {
      siteId: site.id,
      siteName: site.name,
      location: "행정실",
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "500M",
      wifiBand: "",
    },
    minimum: { down: 250, up: 250 },
    rule: DEFAULT_GUARANTEE_RULE,
    startedAt: "2026-12-23T09:00:00.000Z",
    runs: [],
    stopped: false,
  },
  { company: "", inspector: "김점검", manager: "", note: "" },
  mark,
);

function guarantee(overrides: object = {}) {
  return { ...guaranteeCheck, _rev: "1-gg", ...overrides } as unknown as Record<string, unknown>;
}

/**
 * Wraps the leaf object `depth` times: `nested(2)` is three objects, the innermost at depth 2. A
 * loop builds it because a recursive builder could itself overflow at 200,000 levels.
 */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = { leaf: "x" };
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
}

describe("documents arriving from the team", () => {
  // The deletion passes without a body because `_deleted` is tested before the kind, and the visit
  // passes on its id prefix and `type` alone.
  it.each([
    ["a sound site", siteDoc()],
    ["a sound inspection new to this device", inspection()],
    ["a deletion", { _id: `site:${site.id}`, _rev: "2-cc", _deleted: true }],
    ["a visit", { _id: "visit:2026-12-24:abc", _rev: "1-dd", type: "visit", note: "방문" }],
    ["the team's settings", { ...teamSettingsBody(90, now, "kim"), _rev: "1-ab" }],
    ["a guaranteed-minimum check", guarantee()],
    [
      "the team's rule of guaranteed-minimum checks",
      { ...teamGuaranteeBody(DEFAULT_GUARANTEE_RULE, now, "kim"), _rev: "1-ac" },
    ],
  ])("keeps %s", (_case, doc) => {
    expect(refusalOf(doc, undefined, now)).toBeNull();
  });

  it("keeps a later report of a kept inspection: names, note, signatures", () => {
    const completed = inspection({
      report: { company: "(주)키븐", inspector: "김점검", manager: "이관리", note: "서명 완료" },
      edited: { at: "2026-12-24T10:00:00.000Z", device: "other00001", by: "lee" },
      _attachments: { "inspector-signature.png": { content_type: "image/png", data: new Blob() } },
    });
    expect(refusalOf(completed, kept, now)).toBeNull();
  });

  // Sizes are shown in whole KB, rounded up, so the 5 MiB visit with its few dozen characters of
  // surrounding JSON reads 5,121 KB.
  it.each([
    ["a field nested 3,000 levels deep", siteDoc({ extra: nested(3000) }), TOO_DEEP],
    ["a site of the wrong shape", siteDoc({ site: "not a site" }), UNREADABLE_SITE],
    ["a site filed under another site's id", siteDoc({ _id: "site:s9" }), UNREADABLE_SITE],
    ["an inspection without its grade", inspection({ grade: undefined }), UNREADABLE_INSPECTION],
    [
      "an inspection with a foreign attachment",
      inspection({ _attachments: { "x.js": { content_type: "text/javascript", data: "" } } }),
      UNREADABLE_INSPECTION,
    ],
    ["a document of no known kind", { _id: "note:1", _rev: "1-ee", type: "note" }, UNKNOWN_KIND],
    [
      "a check whose runs are not a list",
      guarantee({ check: { ...guaranteeCheck.check, runs: "many" } }),
      UNREADABLE_GUARANTEE,
    ],
    [
      "a check filed under another check's id",
      guarantee({ _id: guaranteeDocumentId(now, "dev0000002") }),
      UNREADABLE_GUARANTEE,
    ],
    [
      "a check of one site filed with another",
      guarantee({ site: { ...siteSnapshot(site), id: "s2" } }),
      UNREADABLE_GUARANTEE,
    ],
    [
      "a check with a foreign attachment",
      guarantee({ _attachments: { "x.js": { content_type: "text/javascript", data: "" } } }),
      UNREADABLE_GUARANTEE,
    ],
    [
      "a rule of guaranteed-minimum checks out of bounds",
      { ...teamGuaranteeBody(DEFAULT_GUARANTEE_RULE, now, "kim"), runs: 1 },
      UNREADABLE_SETTINGS,
    ],
    [
      "team settings with an unreadable interval",
      { ...teamSettingsBody(90, now, "kim"), intervalDays: 0 },
      UNREADABLE_SETTINGS,
    ],
    [
      "a document too large for any device",
      { _id: "visit:1", _rev: "1-ff", type: "visit", text: "x".repeat(5 * 1024 * 1024) },
      tooLarge(5 * 1024 * 1024 + 48),
    ],
  ])("holds apart %s", (_case, doc, reason) => {
    expect(refusalOf(doc as Record<string, unknown>, undefined, now)).toBe(reason);
  });

  // The name is 1,048,576 characters long, and size here is string length, not bytes. That is
  // under the 4 MiB limit for a document but over the 16 KiB limit for a site, so the site's own
  // message is returned.
  it("holds apart a site too large for the registry's store, with its size", () => {
    const doc = siteDoc({ site: { ...site, name: "가".repeat(1 << 20) } });
    expect(refusalOf(doc, undefined, now)).toBe(siteTooLarge(JSON.stringify(doc).length));
  });

  it.each([
    ["a figure", { record: { ...kept.record, speedDown: "9999" } }],
    ["the end time", { endedAt: "2026-12-23T09:00:00.000Z" }],
    ["the site as it was", { site: { ...kept.site, name: "다른 학교" } }],
    ["the verdict", { grade: { ...kept.grade, score: 5, status: "FAIL" } }],
  ])("holds apart an edit that changes %s of a kept inspection", (_case, change) => {
    const edited = { at: "2026-12-24T10:00:00.000Z", device: "other00001" };
    // Each changed body must still be readable and its edit not in the future, since those two
    // refusals are decided before the measurement is compared.
    expect(refusalOf(inspection({ ...change, edited }), kept, now)).toBe(MEASUREMENT_CHANGED);
  });

  it("holds apart an edit dated in the future, with its time", () => {
    const edited = { at: "9999-12-31T00:00:00.000Z", device: "other00001" };
    expect(refusalOf(inspection({ edited }), kept, now)).toBe(futureEditReason({ edited }));
  });

  it("measures nesting without recursion, so no depth can overflow the stack", () => {
    // With a limit of 32, `nested(30)` has its deepest object at depth 30 and passes. The
    // 200,000-level value is answered on reaching depth 32, without walking the rest.
    expect(nestsDeeperThan(nested(MAX_NESTING - 2), MAX_NESTING)).toBe(false);
    expect(nestsDeeperThan(nested(200_000), MAX_NESTING)).toBe(true);
  });
});
