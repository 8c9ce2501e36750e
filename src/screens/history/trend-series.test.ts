import { describe, expect, it } from "vitest";
import { finishedRun, idAt } from "../../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../../archive/inspection-document";
import { summarize } from "../../archive/inspection-summary";
import { analyseFieldData } from "../../data/grading/health-analysis";
import { passShare, trendSeries } from "./trend-series";

function inspection(startedAt: string, record: Record<string, string>) {
  const run = finishedRun(idAt(startedAt), { ...record, startedAt });
  return summarize(inspectionDocument({ ...run, analysis: analyseFieldData(run.record) }));
}

const rows = [
  inspection("2026-12-03T00:00:00.000Z", { speedDown: "-1", speedUp: "-1", ping: "-1" }),
  inspection("2026-12-01T00:00:00.000Z", { speedDown: "912", speedUp: "884" }),
  inspection("2026-12-02T00:00:00.000Z", {
    contractBandwidth: "100M",
    speedDown: "20",
    speedUp: "18.5",
  }),
];

describe("a site's trend", () => {
  it("runs oldest first, with gaps for figures not measured and each run's own minimum", () => {
    expect(trendSeries(rows)).toEqual({
      times: [
        Date.UTC(2026, 11, 1) / 1000,
        Date.UTC(2026, 11, 2) / 1000,
        Date.UTC(2026, 11, 3) / 1000,
      ],
      down: [912, 20, null],
      up: [884, 18.5, null],
      downMinimum: [500, 50, 500],
      upMinimum: [500, 50, 500],
      held: [{ startedMs: Date.UTC(2026, 11, 3), verdict: "판정 보류 (측정 서버 응답 없음)" }],
    });
  });

  it("counts the share of inspections that passed, leaving the runs held back out", () => {
    expect(passShare(rows)).toEqual({ passed: 1, total: 2, held: 1, percent: 50 });
    expect(passShare([])).toEqual({ passed: 0, total: 0, held: 0, percent: null });
  });

  it("draws no figure of a run held back, even one it measured, and counts an outage as failed", () => {
    const cut = inspection("2026-12-04T00:00:00.000Z", {
      speedDown: "900",
      speedUp: "-1",
      runOutcome: "cutShort",
    });
    const outage = inspection("2026-12-05T00:00:00.000Z", {
      speedDown: "-1",
      speedUp: "-1",
      runOutcome: "outage",
    });
    const series = trendSeries([...rows, cut, outage]);
    expect(series.down.slice(3)).toEqual([null, null]);
    expect(series.held.map((run) => run.verdict)).toEqual([
      "판정 보류 (측정 서버 응답 없음)",
      "판정 보류 (전송 중단)",
    ]);
    expect(passShare([...rows, cut, outage])).toEqual({
      passed: 1,
      total: 3,
      held: 2,
      percent: 33,
    });
  });
});
