/*
 * Pins down what runPercent must return for a phase and the time given with it: growth inside the
 * transfers, a ceiling below the next phase, and 100 only for an ended run.
 */
import { describe, expect, it } from "vitest";
import type { RunProgress } from "../../inspection/run-progress";
import { runPercent } from "./run-steps";

/**
 * Leaves out the rate and the step results, so the expectations rest on phase, end and time alone.
 */
const at = (phase: RunProgress["phase"], ended = false): RunProgress => ({
  runId: "r",
  phase,
  ended,
});

describe("the progress ring follows the run's time", () => {
  it("moves through the transfers, which take most of the run, instead of standing still", () => {
    const intoDownload = runPercent(at("download"), 0);
    const midDownload = runPercent(at("download"), 1700);
    const intoUpload = runPercent(at("upload"), 0);
    const midUpload = runPercent(at("upload"), 1900);
    expect(intoDownload).toBeLessThan(40);
    // The margin is in points: if download began at 30, this reading would have to be above 45.
    expect(midDownload).toBeGreaterThan(intoDownload + 15);
    expect(intoUpload).toBeGreaterThan(midDownload);
    expect(midUpload).toBeGreaterThan(intoUpload + 15);
  });

  it("holds short of the next phase while one takes longer than usual, and reaches 100 only at the end", () => {
    expect(runPercent(at("download"), 60_000)).toBeLessThan(runPercent(at("upload"), 0));
    expect(runPercent(at("analysis"), 60_000)).toBeLessThan(100);
    expect(runPercent(at("analysis", true), 0)).toBe(100);
    expect(runPercent(null, 0)).toBe(0);
  });
});
