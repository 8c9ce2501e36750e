import { describe, expect, it } from "vitest";
import { figureCell, placeRows, visitContracts, visitTimeText } from "./visit-places";

describe("a place's figures on the visit sheet", () => {
  it.each([
    ["912", "Mbps", "912 Mbps", "measured"],
    ["0", "%", "0 %", "measured"],
    ["NOT_MEASURED", "ms", "미측정", "notMeasured"],
    [undefined, "ms", "미측정", "notMeasured"],
    ["N/A", "ms", "해당없음", "notApplicable"],
    ["-1", "Mbps", "측정 실패", "failed"],
    ["abc", "Mbps", "측정 실패", "failed"],
  ])("%s reads as %s", (text, unit, shown, kind) => {
    const cell = figureCell(text === undefined ? {} : { speedDown: text }, "speedDown", unit);
    expect(cell.text).toBe(shown);
    expect(cell.kind).toBe(kind);
  });

  it("gives a held place measured again to the run that repeated it, where the held one stood", () => {
    const at = (minute: number) => `2026-12-25T02:${String(minute).padStart(2, "0")}:00.000Z`;
    const place = (id: string, minute: number, record: Record<string, string>) => ({
      id,
      location: id === "hall" ? "강당" : "4층 컴퓨터실",
      startedAt: at(minute),
      endedAt: at(minute),
      record: { speedDown: "900", speedUp: "900", ...record },
      grade: { score: 100, status: "PASS" as const },
    });
    const rows = placeRows([
      place("held", 0, { runOutcome: "serverError", speedDown: "-1" }),
      place("hall", 5, {}),
      place("again", 10, { remeasureOf: "held" }),
      // A graded run is a verdict: a later run naming it does not take its place.
      place("graded", 15, {}),
      place("after", 20, { remeasureOf: "graded" }),
    ]);
    expect(rows.map((row) => [row.order, row.id, row.verdict.text])).toEqual([
      [1, "again", "적합"],
      [2, "hall", "적합"],
      [3, "graded", "적합"],
      [4, "after", "적합"],
    ]);
  });

  it("orders places by their start, says held runs are on hold and leaves no place unnamed", () => {
    const base = { record: { speedDown: "500" }, grade: { score: 80, status: "PASS" as const } };
    const rows = placeRows([
      {
        ...base,
        id: "b",
        location: "",
        startedAt: "2026-12-25T03:00:00.000Z",
        endedAt: "2026-12-25T03:00:09.000Z",
        record: { runOutcome: "interrupted", speedDown: "-1", contractBandwidth: "500M" },
      },
      {
        ...base,
        id: "a",
        location: "행정실",
        startedAt: "2026-12-25T02:00:00.000Z",
        endedAt: "2026-12-25T02:00:09.000Z",
        record: { speedDown: "500", contractBandwidth: "1G" },
      },
    ]);
    expect(rows.map((row) => [row.order, row.place, row.verdict.text])).toEqual([
      [1, "행정실", "적합"],
      [2, "위치 미기재", "판정 보류 (측정 중 연결 끊김)"],
    ]);
    expect(rows[1].down.text).toBe("측정 실패");
    expect(visitContracts(rows)).toBe("1G, 500M");
    expect(visitTimeText(rows)).toMatch(/^\d{2}:\d{2} ~ \d{2}:\d{2}$/);
  });

  it("names what set a place below 적합: a figure not measured as such, not every item", () => {
    // A measured run whose download alone failed (a transfer the run could not read).
    const record = {
      runOutcome: "measured",
      networkType: "LAN",
      contractBandwidth: "1G",
      speedUp: "884",
      ping: "6.2",
      loss: "0",
      jitter: "0.8",
      loadedPing: "14",
      dnsMs: "12",
    };
    const place = (speedDown: string, status: "WARN" | "FAIL") => ({
      id: speedDown,
      location: "2층 교실",
      startedAt: "2026-12-25T02:00:00.000Z",
      endedAt: "2026-12-25T02:00:09.000Z",
      record: { ...record, speedDown },
      grade: { score: 50, status },
    });
    const [failed] = placeRows([place("-1", "FAIL")]);
    expect(failed.cause).toBe("다운로드 속도 측정 실패");
    // The loss is named by what it counted.
    const lost = (lossMethod: string) =>
      placeRows([
        {
          ...place("900", "FAIL"),
          record: { ...record, speedDown: "900", loss: "-1", lossMethod },
        },
      ])[0].cause;
    expect(lost("packet")).toBe("패킷 손실 측정 실패");
    expect(lost("")).toBe("손실(HTTP 요청) 측정 실패");
    // 400 on 1G is below the guaranteed minimum of 500: the place fails on it.
    const [slow] = placeRows([place("400", "WARN")]);
    expect(slow.cause).toBe("최저보장속도 미달 (다운로드)");
    expect(slow.verdict).toEqual({
      kind: "graded",
      status: "FAIL",
      text: "부적합 — 최저보장속도 미달",
    });
  });
});
