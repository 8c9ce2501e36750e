import { describe, expect, it } from "vitest";
import type { Status } from "../record/status";
import { placeRows, type VisitInspection } from "./visit-places";
import { visitVerdict } from "./visit-verdict";

const measured = {
  networkType: "LAN",
  contractBandwidth: "1G",
  speedDown: "912",
  speedUp: "884",
  ping: "6.2",
  loss: "0",
  jitter: "0.8",
  loadedPing: "14",
  dnsMs: "12",
};

type Place = readonly [location: string, status: Status | "outage" | "serviceDown" | "old-failure"];

let clock = Date.parse("2026-12-25T01:00:00.000Z");

function inspection([location, kind]: Place, score = 90): VisitInspection {
  clock += 10 * 60_000;
  const record: Record<string, string> = { ...measured };
  if (kind === "outage" || kind === "serviceDown") {
    Object.assign(record, { runOutcome: kind, speedDown: "-1", speedUp: "-1", ping: "-1" });
  }
  if (kind === "old-failure") Object.assign(record, { ping: "999", loss: "100", speedDown: "0" });
  const status: Status = kind === "PASS" || kind === "WARN" || kind === "FAIL" ? kind : "FAIL";
  return {
    id: `insp:${new Date(clock).toISOString()}:dev0000001:0001`,
    location,
    startedAt: new Date(clock).toISOString(),
    endedAt: new Date(clock + 9_000).toISOString(),
    record,
    grade: { score, status },
  };
}

describe("the overall verdict of a visit", () => {
  it.each<{
    name: string;
    places: readonly Place[];
    overall: string;
    counts: [measured: number, passing: number, warning: number, failing: number, onHold: number];
    worst: string | null;
  }>([
    {
      name: "all passing",
      places: [
        ["행정실", "PASS"],
        ["3층 과학실", "PASS"],
        ["체육관", "PASS"],
      ],
      overall: "적합",
      counts: [3, 3, 0, 0, 0],
      worst: null,
    },
    {
      name: "one warning among passes",
      places: [
        ["행정실", "PASS"],
        ["3층 과학실", "WARN"],
        ["체육관", "PASS"],
      ],
      overall: "주의",
      counts: [3, 2, 1, 0, 0],
      worst: "3층 과학실",
    },
    {
      name: "one failing place outweighs every pass",
      places: [
        ["행정실", "PASS"],
        ["3층 과학실", "WARN"],
        ["체육관", "FAIL"],
      ],
      overall: "부적합",
      counts: [3, 1, 1, 1, 0],
      worst: "체육관",
    },
    {
      name: "an outage fails the visit",
      places: [
        ["행정실", "PASS"],
        ["서버실", "outage"],
      ],
      overall: "부적합 — 인터넷 단절",
      counts: [2, 1, 0, 1, 0],
      worst: "서버실",
    },
    {
      name: "a held place takes no part",
      places: [
        ["행정실", "PASS"],
        ["강당", "serviceDown"],
      ],
      overall: "적합",
      counts: [1, 1, 0, 0, 1],
      worst: null,
    },
    {
      name: "only held places hold the visit",
      places: [
        ["강당", "serviceDown"],
        ["체육관", "serviceDown"],
      ],
      overall: "판정 보류 (측정된 위치 없음)",
      counts: [0, 0, 0, 0, 2],
      worst: null,
    },
    {
      // The old run failed as a whole: a failure of the measurement, not a verdict on the site.
      name: "an old whole-run failure is held, not a failing place",
      places: [
        ["행정실", "PASS"],
        ["별관", "old-failure"],
      ],
      overall: "적합",
      counts: [1, 1, 0, 0, 1],
      worst: null,
    },
    {
      name: "no places at all",
      places: [],
      overall: "판정 보류 (측정 위치 없음)",
      counts: [0, 0, 0, 0, 0],
      worst: null,
    },
  ])("$name", ({ places, overall, counts, worst }) => {
    const verdict = visitVerdict(placeRows(places.map((place) => inspection(place))));
    expect(verdict.overall.text).toBe(overall);
    const { measured: m, passing, warning, failing, onHold } = verdict.counts;
    expect([m, passing, warning, failing, onHold]).toEqual(counts);
    expect(verdict.overall.worst?.place ?? null).toBe(worst);
  });

  it("names the lower score as the worst of two equal verdicts, with its cause", () => {
    const rows = placeRows([
      inspection(["1층 교무실", "FAIL"], 55),
      inspection(["2층 교실", "FAIL"], 40),
    ]);
    const { overall } = visitVerdict(rows);
    expect(overall.worst?.place).toBe("2층 교실");
    expect(overall.worst?.order).toBe(2);
    expect(overall.worst?.cause).not.toBe("");
  });

  it("names an outage as the cause", () => {
    const { overall } = visitVerdict(placeRows([inspection(["서버실", "outage"])]));
    expect(overall.worst?.cause).toBe("인터넷 단절");
  });
});
