/*
 * Exercises a guaranteed-minimum check from its rule, through the finding of one run and the
 * verdict over several, to the due time of the next run and the site's latest finding. Checks are
 * built in memory by two helpers around a fixed start, and the current time is passed in as a
 * number, so no case depends on the real clock. Verdicts are mostly compared as their printed
 * Korean words, so a change of wording fails here as well as a change of logic.
 */
import { describe, expect, it } from "vitest";
import type { GuaranteeCheck, GuaranteeRun, RunFinding } from "./guarantee-check";
import { findingWords, runFinding } from "./guarantee-finding";
import { checkResult, resultWords } from "./guarantee-result";
import {
  DEFAULT_GUARANTEE_RULE,
  readGuaranteeRule,
  ruleInWords,
  shortfallThreshold,
} from "./guarantee-rule";
import { nextRun, RUN_ALLOWANCE_MS } from "./guarantee-schedule";
import { isLatestFinding, latestChecks } from "./latest-check";

const START = Date.parse("2027-01-02T09:00:00.000Z");
const minute = 60_000;
const at = (ms: number) => new Date(START + ms).toISOString();

/**
 * The id comes from the start offset, so runs of one check need different starts. The speeds stay
 * at 100 whatever the finding, even for a met run under the 250 minimum: these cases rest on the
 * finding passed in, not on the figures.
 */
function run(startMs: number, finding: RunFinding, durationMs = 10_000): GuaranteeRun {
  return {
    inspectionId: `i${startMs}`,
    startedAt: at(startMs),
    endedAt: at(startMs + durationMs),
    speedDown: "100",
    speedUp: "100",
    ping: "10",
    runOutcome: finding.kind === "held" ? "cutShort" : "measured",
    finding,
  };
}

/**
 * The extra fields are spread last and replace the defaults whole. A changed start does not move
 * the runs, which carry times of their own.
 */
function check(runs: GuaranteeRun[], extra: Partial<GuaranteeCheck> = {}): GuaranteeCheck {
  return {
    id: "check",
    line: {
      siteId: "s1",
      siteName: "가람초등학교",
      location: "4층 컴퓨터실",
      environment: "SCHOOL",
      networkType: "LAN",
      contractBandwidth: "500M",
      wifiBand: "",
    },
    minimum: { down: 250, up: 250 },
    rule: DEFAULT_GUARANTEE_RULE,
    startedAt: at(0),
    runs,
    stopped: false,
    ...extra,
  };
}

const met = { kind: "met" } as const;
const below = { kind: "below" } as const;
const held = { kind: "held", reason: "전송 중단" } as const;

describe("the rule of a guaranteed-minimum check", () => {
  it.each([
    [undefined, DEFAULT_GUARANTEE_RULE],
    [
      { runs: "7", windowMinutes: 45, shortfallPercent: "80" },
      { runs: 7, windowMinutes: 45, shortfallPercent: 80 },
    ],
    // Out of bounds, not whole, or not the setting's own: the common terms stand.
    [{ runs: 2, windowMinutes: 500, shortfallPercent: "6.5" }, DEFAULT_GUARANTEE_RULE],
    [
      JSON.parse('{"__proto__": {"runs": 9}, "constructor": 3, "toString": 1}'),
      DEFAULT_GUARANTEE_RULE,
    ],
    [Object.create({ runs: 8 }), DEFAULT_GUARANTEE_RULE],
  ])("reads %j as %j", (stored, rule) => {
    // In the prototype rows 9 and 8 are within bounds for runs, so only the own-key test keeps
    // them out of the rule.
    expect(readGuaranteeRule(stored)).toEqual(rule);
  });

  it.each([
    [5, 60, 3],
    [5, 50, 3],
    [4, 50, 2],
    [10, 100, 10],
  ])("of %i runs at %i %% calls a shortfall from %i runs below", (runs, percent, threshold) => {
    // Half of 5 runs is 2.5 and rounds up to 3, while half of 4 is exactly 2 and must not become
    // 3.
    expect(shortfallThreshold({ runs, windowMinutes: 30, shortfallPercent: percent })).toBe(
      threshold,
    );
  });

  it("is put in words with its count of runs", () => {
    expect(ruleInWords(DEFAULT_GUARANTEE_RULE)).toBe(
      "30분 이내 5회 측정하여, 다운로드 또는 업로드가 최저보장속도에 못 미친 측정이 60 % 이상(3회 이상)이면 미달로 판정",
    );
  });
});

describe("what one run found against the minimum", () => {
  const line = { environment: "SCHOOL", networkType: "LAN", contractBandwidth: "500M" };
  it.each([
    ["both ways at the minimum", { speedDown: "250", speedUp: "250" }, "충족"],
    ["the upload below it", { speedDown: "480", speedUp: "249" }, "미달"],
    [
      "a line reaching nothing",
      { speedDown: "-1", speedUp: "-1", runOutcome: "outage" },
      "미달 (인터넷 단절)",
    ],
    [
      "a held run, however fast",
      { speedDown: "480", speedUp: "470", runOutcome: "cutShort" },
      "판정 보류 (전송 중단)",
    ],
    [
      "a rate that was not measured",
      { speedDown: "NOT_MEASURED", speedUp: "300" },
      "판정 보류 (속도 미측정)",
    ],
    [
      "a short-window rate below it",
      { speedDown: "120", speedUp: "300", partialFigures: "speedDown" },
      "판정 보류 (측정 구간 부족)",
    ],
    [
      "a short-window rate above it",
      { speedDown: "300", speedUp: "300", partialFigures: "speedDown" },
      "충족",
    ],
  ])("%s: %s", (_, figures, words) => {
    // A rate of exactly 250 meets the minimum, as only a lower one falls short. A short window
    // matters only below the minimum: 120 is held, 300 still counts as met.
    const finding = runFinding({ ...line, ...figures }, { down: 250, up: 250 });
    expect(findingWords(finding)).toBe(words);
  });
});

describe("the result of a check", () => {
  const gap = 6 * minute;
  it.each([
    [
      "four of five below",
      [below, below, met, below, below],
      "최저보장속도 미달 — 5회 중 4회 미달 (기준: 60 % 이상)",
    ],
    [
      "three of five below, the threshold",
      [below, met, below, met, below],
      "최저보장속도 미달 — 5회 중 3회 미달 (기준: 60 % 이상)",
    ],
    [
      "two of five below",
      [below, met, met, met, below],
      "충족 — 5회 중 2회 미달 (기준: 60 % 이상)",
    ],
    // The held run does not count; the one made after it does.
    [
      "a held run made again",
      [met, held, below, met, met, below],
      "충족 — 5회 중 2회 미달 (기준: 60 % 이상)",
    ],
  ])("%s", (_, findings, words) => {
    // Runs start six minutes apart, so the sixth, after a held one, starts at minute 30. The
    // verdict still comes, because a complete check is judged before the clock is looked at.
    const made = check(findings.map((finding, index) => run(index * gap, finding)));
    expect(resultWords(made, checkResult(made, START + 29 * minute))).toBe(words);
  });

  it("gives no verdict before every counted run is in", () => {
    const made = check([run(0, below), run(gap, held), run(2 * gap, below)]);
    expect(resultWords(made, checkResult(made, START + 13 * minute))).toBe("확인 중 — 2 / 5회");
    // Minute 30 itself already counts as past the window.
    expect(resultWords(made, checkResult(made, START + 30 * minute))).toBe(
      "확인 미완료 — 측정 창이 지나 5회 중 2회만 측정 (판정 없음)",
    );
    // At minute 13 the window is still open, so the stop alone ends the check.
    const stopped = { ...made, stopped: true };
    expect(resultWords(stopped, checkResult(stopped, START + 13 * minute))).toBe(
      "확인 미완료 — 점검자가 중단하여 5회 중 2회만 측정 (판정 없음)",
    );
  });
});

describe("when the next run is due", () => {
  it("spreads the runs evenly over the window", () => {
    // With no run made, the first is due at the check's own start; after that the step is 30 / 5 =
    // 6 minutes from the last start.
    expect(nextRun(check([]))).toEqual({ kind: "due", atMs: START });
    expect(nextRun(check([run(0, met)]))).toEqual({ kind: "due", atMs: START + 6 * minute });
    const four = check([0, 6, 12, 18].map((m) => run(m * minute, met)));
    expect(nextRun(four)).toEqual({ kind: "due", atMs: START + 24 * minute });
    expect(nextRun(check([0, 6, 12, 18, 24].map((m) => run(m * minute, met))))).toEqual({
      kind: "none",
    });
  });

  it("closes the remaining runs up after a held one, inside the window", () => {
    const latestStart = START + 30 * minute - RUN_ALLOWANCE_MS;
    // Two runs count and three remain. The last ended at 12:10 and the latest start is 29:15, so a
    // third of the 17:05 between them puts the next at about 17:52, ahead of the even step's
    // 18:00. The final one lands on 29:15 exactly.
    let made = check([run(0, met), run(6 * minute, met), run(12 * minute, held)]);
    for (let left = 3; left > 0; left -= 1) {
      const next = nextRun(made);
      // The throw also narrows the type, as only a due run has a time.
      if (next.kind !== "due") throw new Error(`no run due with ${left} to go`);
      expect(next.atMs).toBeLessThanOrEqual(latestStart);
      made = { ...made, runs: [...made.runs, run(next.atMs - START, met)] };
    }
    expect(nextRun(made)).toEqual({ kind: "none" });
  });

  it("says so when the window has no room for a run", () => {
    // Four runs remain after an end at 29:10. Three allowances of 45 seconds bring that to 31:25,
    // past the latest start of 29:15.
    const late = check([run(0, met), run(29 * minute, held)]);
    expect(nextRun(late)).toEqual({ kind: "noRoom" });
  });
});

describe("a site's latest check as its finding", () => {
  const gap = 6 * minute;
  const shortfall = check([below, below, below, met, met].map((f, i) => run(i * gap, f)));
  // The start is overridden along with the runs, because the newest check is picked by its own
  // start.
  const later = {
    ...check([met, met, met, met, met].map((f, i) => run(60 * minute + i * gap, f))),
    id: "later",
    startedAt: at(60 * minute),
  };

  it("takes each site's newest check, its result in a few words", () => {
    // The newer check comes first in the list, so the older one must be passed over rather than
    // replace it.
    const latest = latestChecks([later, shortfall], START + 2 * 60 * minute);
    expect(latest.get("s1")?.words).toBe("최저보장속도 충족");
    expect(latestChecks([shortfall], START + 29 * minute).get("s1")?.words).toBe(
      "최저보장속도 미달 (3/5회)",
    );
  });

  it.each([
    ["no inspection at all", null, true],
    ["the check's own last run", { id: `i${4 * gap}`, startedMs: START + 4 * gap }, true],
    ["an inspection before the check", { id: "before", startedMs: START - minute }, true],
    ["an inspection after the check", { id: "after", startedMs: START + 40 * minute }, false],
  ])("is the latest finding against %s: %s", (_, last, expected) => {
    const finding = latestChecks([shortfall], START + 29 * minute).get("s1");
    if (finding === undefined) throw new Error("no finding");
    expect(isLatestFinding(finding, last)).toBe(expected);
  });
});
