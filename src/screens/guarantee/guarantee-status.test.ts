/*
 * Pins the exact words of statusLine and countdown for a check at chosen minutes. The checks are
 * built by hand, while their result and next run come from the real checkResult and nextRun, so a
 * change to the schedule or the default rule can break these expectations too. Times are given in
 * minutes from one fixed start, which keeps the tests free of the real clock.
 */
import { describe, expect, it } from "vitest";
import type { GuaranteeCheck } from "../../data/guarantee/guarantee-check";
import { checkResult } from "../../data/guarantee/guarantee-result";
import { DEFAULT_GUARANTEE_RULE } from "../../data/guarantee/guarantee-rule";
import { nextRun } from "../../data/guarantee/guarantee-schedule";
import { countdown, statusLine } from "./guarantee-status";

const START = Date.parse("2027-01-04T01:00:00.000Z");
/**
 * Takes fractions as well: 0.2 is twelve seconds, the length of each run below.
 */
const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();

/**
 * Findings are set directly and not derived from the speeds, so a held run carries the same 80
 * Mbps as a met one. Ids come from the start minute, so runs in one check need different minutes.
 */
function check(runMinutes: Array<[number, "met" | "held"]>): GuaranteeCheck {
  return {
    id: "c",
    line: {
      siteId: "s1",
      siteName: "가람초",
      location: "",
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "100M",
      wifiBand: "",
    },
    minimum: { down: 50, up: 50 },
    rule: DEFAULT_GUARANTEE_RULE,
    startedAt: at(0),
    runs: runMinutes.map(([minute, kind]) => ({
      inspectionId: `i${minute}`,
      startedAt: at(minute),
      endedAt: at(minute + 0.2),
      speedDown: "80",
      speedUp: "80",
      ping: "3",
      runOutcome: "",
      finding: kind === "met" ? { kind } : { kind, reason: "전송 중단" },
    })),
    stopped: false,
  };
}

function line(
  made: GuaranteeCheck,
  nowMinute: number,
  live: Parameters<typeof statusLine>[4] = null,
) {
  const nowMs = START + nowMinute * 60_000;
  return statusLine(made, checkResult(made, nowMs), nextRun(made), nowMs, live);
}

describe("where a check stands, in one line", () => {
  // In the first case the next run is due at minute 6, so at 1.5 there are 4:30 left. In the
  // second the held run at minute 29 is not counted, which leaves four runs to make and no room
  // for them.
  it.each([
    ["waiting for the next run", check([[0, "met"]]), 1.5, "1 / 5회 · 다음 측정까지 4:30"],
    [
      "no room left for the runs to make",
      check([
        [0, "met"],
        [29, "held"],
      ]),
      29.3,
      "1 / 5회 · 남은 측정을 측정 창 안에 마칠 수 없습니다",
    ],
    [
      "the window passed",
      check([[0, "met"]]),
      31,
      "확인 미완료 — 측정 창이 지나 5회 중 1회만 측정 (판정 없음)",
    ],
  ])("%s", (_, made, nowMinute, words) => {
    expect(line(made, nowMinute)).toBe(words);
  });

  it("names the run in flight, its phase and its live rate", () => {
    const made = check([
      [0, "met"],
      [6, "held"],
    ]);
    // Two runs were made but one was held, so the count stays at 1 while the run in flight is the
    // third. The rate of 87.4 is rounded to 87.
    expect(line(made, 6.5, { runId: "r", phase: "download", rateMbps: 87.4, ended: false })).toBe(
      "1 / 5회 · 3번째 측정 다운로드 측정 중 87 Mbps",
    );
  });

  it.each([
    [272_000, "4:32"],
    [999, "0:01"],
    [0, "0:00"],
    [-5_000, "0:00"],
  ])("counts %i ms down as %s", (ms, text) => {
    // Part seconds round up, so 999 ms still shows 0:01, and a time already past stays at 0:00.
    expect(countdown(ms)).toBe(text);
  });
});
