/*
 * Runs small sets of inspections through the per-site index, and mostly on into a site row, to pin
 * down which run stands for a visit and what is shown from it. Inspections are grouped by site,
 * then the newest one's local day defines the visit. Expected values rest on the fixture's
 * defaults: a passing 1G wired run with score 95, 900 down and 880 up, unless a test overrides
 * them.
 */
import { describe, expect, it } from "vitest";
import { visitDayOf } from "../../data/visit/visit-day";
import { inspection, site } from "./overview-fixtures.test-support";
import { indexBySite } from "./site-index";
import { siteRow } from "./site-rows";
import { visitInspectorsOf } from "./visit-inspectors";

describe("per-site index", () => {
  it("counts the distinct places of the last visit's day only, an unnamed place once", () => {
    const rows = [
      inspection("a", "2026-12-01T01:00:00.000Z", { location: "강당" }),
      inspection("a", "2026-12-20T01:00:00.000Z", { location: "3층 과학실" }),
      inspection("a", "2026-12-20T02:00:00.000Z", { location: "3층 과학실" }),
      inspection("a", "2026-12-20T03:00:00.000Z", { location: "교무실" }),
      inspection("a", "2026-12-20T04:00:00.000Z", { location: "" }),
      inspection("a", "2026-12-20T05:00:00.000Z", { location: " " }),
      inspection("b", "2026-12-20T05:00:00.000Z", { location: "도서관" }),
    ];
    const index = indexBySite(rows);
    // The three places are the lab, measured twice, the staff room, and one unnamed place, since
    // "" and " " trim to the same key. The hall belongs to an earlier day, so it adds to the count
    // of 6 but not to the places.
    expect(index.get("a")).toMatchObject({ placesOfLastVisit: 3, count: 6 });
    // All runs of the day tie on verdict and score, so the newest is kept: a later candidate must
    // be strictly graver or score lower to replace it.
    expect(index.get("a")?.last.id).toBe(rows[5].id);
    expect(index.get("b")).toMatchObject({ placesOfLastVisit: 1, count: 1 });
  });

  it("stands for the last visit as its sheet judges it: the gravest graded place, held ones taking no part", () => {
    const rows = [
      inspection("a", "2026-12-20T01:00:00.000Z", { location: "행정실" }),
      inspection("a", "2026-12-20T02:00:00.000Z", {
        location: "과학실",
        status: "WARN",
        score: 80,
      }),
      // The newest place of the visit was held back: it says nothing of the site.
      inspection(
        "a",
        "2026-12-20T03:00:00.000Z",
        { location: "컴퓨터실", outcome: "cutShort" },
        { speedDown: "-1" },
      ),
    ];
    const index = indexBySite(rows);
    // The WARN run outranks the passing office, and the held run is skipped although it is the
    // newest.
    expect(index.get("a")?.last.location).toBe("과학실");
    const row = siteRow(site("a"), index.get("a"), 180, Date.parse("2026-12-21T00:00:00.000Z"));
    // The held place still counts among the three places, even though it has no say in the
    // verdict.
    expect(row).toMatchObject({ verdict: "WARN", verdictWords: "주의", places: 3, overdue: false });
    // The rate comes from the deciding run too; taken from the newest run, it would be null
    // because of its "-1".
    expect(row.down).toBe(900);
  });

  it("names the inspector the last visit's sheet was signed by, over who ran it", () => {
    // Both names on the run are blank, so a name in the row can only come from a visit sheet.
    const rows = [inspection("a", "2026-12-20T01:00:00.000Z", { madeBy: "", inspector: "" })];
    const day = visitDayOf(rows[0].startedAt) ?? "";
    // Two sheets share the visit's day, and the one edited later comes first in the list, so
    // simply letting the last entry win would give the wrong name. The third sheet belongs to
    // another day and must not match.
    const signed = visitInspectorsOf([
      {
        site: { id: "a" },
        day,
        report: { inspector: "박서명" },
        edited: { at: "2026-12-20T02:00:00.000Z" },
      },
      {
        site: { id: "a" },
        day,
        report: { inspector: "김이전" },
        edited: { at: "2026-12-20T01:30:00.000Z" },
      },
      {
        site: { id: "a" },
        day: "2026-11-01",
        report: { inspector: "옛날" },
        edited: { at: "2026-11-01T01:00:00.000Z" },
      },
    ]);
    const now = Date.parse("2026-12-21T00:00:00.000Z");
    expect(siteRow(site("a"), indexBySite(rows).get("a"), 180, now, signed).inspector).toBe(
      "박서명",
    );
    // Without a signed sheet the row says it has no inspector, never a name of another visit.
    expect(siteRow(site("a"), indexBySite(rows).get("a"), 180, now).inspector).toBe("");
  });

  it("keeps the last five downloads oldest first, a failed one as a gap, with the minimum", () => {
    const downs = ["100", "200", "-1", "400", "N/A", "600", "700"];
    // The seven runs fall on 10 to 16 December, and only the last has a 100M contract.
    const rows = downs.map((down, day) =>
      inspection(
        "a",
        `2026-12-${String(day + 10)}T01:00:00.000Z`,
        { contractBandwidth: day === 6 ? "100M" : "1G" },
        { speedDown: down },
      ),
    );
    // Input arrives newest first, yet the trend must run oldest first. The runs with 100 and 200
    // fall outside the five kept; "-1" and "N/A" keep their positions as null. Each point takes
    // the minimum of its own contract, hence 50 after four of 500.
    expect(indexBySite(rows.reverse()).get("a")?.trend).toEqual([
      { down: null, minimum: 500 },
      { down: 400, minimum: 500 },
      { down: null, minimum: 500 },
      { down: 600, minimum: 500 },
      { down: 700, minimum: 50 },
    ]);
  });

  it("shows the last inspection's rates against its contract, never a sentinel as a number", () => {
    const last = inspection(
      "a",
      "2026-12-20T01:00:00.000Z",
      { contractBandwidth: "500M", madeBy: " 박점검 " },
      { speedDown: "-1", speedUp: "312.5" },
    );
    const row = siteRow(site("a"), indexBySite([last]).get("a"), 180, Date.now());
    // The failed download leaves the upload and both minimums intact: 250 is what the 500M
    // contract requires each way. The padded name is trimmed.
    expect(row).toMatchObject({
      down: null,
      up: 312.5,
      downMinimum: 250,
      upMinimum: 250,
      inspector: "박점검",
      places: 1,
      verdictWords: "적합",
    });
    // With no inspection and no registry date there is no moment to measure from, so the site is
    // due whatever the clock says.
    const never = siteRow(site("b"), undefined, 180, Date.now());
    expect(never).toMatchObject({
      last: null,
      verdict: "none",
      verdictWords: "미점검",
      places: 0,
      downMinimum: null,
      overdue: true,
    });
  });
});
