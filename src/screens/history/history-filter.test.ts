import { describe, expect, it } from "vitest";
import { finishedRun, hanbit, idAt } from "../../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../../archive/inspection-document";
import { summarize } from "../../archive/inspection-summary";
import { analyseFieldData } from "../../data/grading/health-analysis";
import { districtOptions, filterInspections, noFilter, siteOptions } from "./history-filter";

function inspection(
  startedAt: string,
  site: { id: string; name: string; district: string },
  record: Record<string, string> = {},
) {
  const run = finishedRun(idAt(startedAt), { ...record, startedAt });
  return summarize(
    inspectionDocument({
      ...run,
      site: { ...hanbit, ...site },
      analysis: analyseFieldData(run.record),
    }),
  );
}

const hanbitSite = { id: "s1", name: "서울 한빛초등학교", district: "종로구" };
const mokun = { id: "s2", name: "서울 목운중학교", district: "양천구" };

// Local times, so the date bounds are the inspector's own days.
const rows = [
  inspection(new Date(2026, 11, 24, 0, 30).toISOString(), mokun, { location: "행정실" }),
  inspection(new Date(2026, 11, 23, 23, 59).toISOString(), hanbitSite, { speedDown: "120" }),
  inspection(new Date(2026, 11, 23, 0, 0).toISOString(), hanbitSite, { memo: "허브 교체 필요" }),
  inspection(new Date(2026, 11, 22, 23, 59).toISOString(), mokun, { speedDown: "10", ping: "60" }),
  // Held back (the service failed): whatever it stored as its grade, it is no verdict.
  inspection(new Date(2026, 11, 21, 12, 0).toISOString(), mokun, {
    speedDown: "10",
    ping: "60",
    runOutcome: "serviceDown",
  }),
];

function ids(filter: Partial<typeof noFilter>) {
  return filterInspections(rows, { ...noFilter, ...filter }).map((row) => rows.indexOf(row));
}

describe("history filters", () => {
  it.each([
    ["nothing", {}, [0, 1, 2, 3, 4]],
    ["a site", { siteId: "s1" }, [1, 2]],
    ["a district", { district: "양천구" }, [0, 3, 4]],
    ["one whole local day", { from: "2026-12-23", to: "2026-12-23" }, [1, 2]],
    ["a day onward", { from: "2026-12-24" }, [0]],
    ["up to a day", { to: "2026-12-22" }, [3, 4]],
    // Both slow 1G lines fall below the guaranteed minimum of 500 Mbps: 부적합.
    ["a verdict", { verdict: "FAIL" as const }, [1, 3]],
    ["the guaranteed minimum missed", { verdict: "belowMinimum" as const }, [1, 3]],
    ["a held verdict", { verdict: "held" as const }, [4]],
    ["a pass", { verdict: "PASS" as const }, [0, 2]],
    ["a place, in any case", { query: "행정" }, [0]],
    ["two words of a name and a note", { query: "한빛  교체" }, [2]],
    ["a search that matches nothing", { query: "없는 학교" }, []],
    ["a broken date, as no bound", { from: "2026-13-45x" }, [0, 1, 2, 3, 4]],
  ])("by %s", (_case, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it("offers each site and district once, in Korean order", () => {
    expect(siteOptions(rows)).toEqual([
      { id: "s2", name: "서울 목운중학교" },
      { id: "s1", name: "서울 한빛초등학교" },
    ]);
    expect(districtOptions(rows)).toEqual(["양천구", "종로구"]);
  });
});
