/*
 * Checks which samples each metric draws and how a series is scaled into the card's box.
 */
import { describe, expect, it } from "vitest";
import { measuredSeries, seriesPoints } from "./measured-series";

/**
 * The idle samples also give the jitter series: |15 - 12| = 3, |11 - 15| = 4, |11 - 11| = 0.
 */
const record = {
  downSamples: "90.5,95,97.25",
  pingSamples: "12,15,11,11",
  loadedPingSamples: "40,52",
};

describe("measuredSeries", () => {
  it.each([
    ["speed", [90.5, 95, 97.25]],
    ["ping", [12, 15, 11, 11]],
    ["loaded", [40, 52]],
    ["jit", [3, 4, 0]],
    ["loss", []],
    ["dns", []],
  ])("draws %s from the record's samples", (key, expected) => {
    expect(measuredSeries(record, key)).toEqual(expected);
  });

  it("has no series for a record that kept no samples, and skips damaged entries", () => {
    // A stored speed figure is no sample, hence null and not an empty list.
    expect(measuredSeries({ speedDown: "500" }, "speed")).toBeNull();
    expect(measuredSeries({ pingSamples: "12,NaN,,x,14" }, "ping")).toEqual([12, 14]);
  });
});

describe("seriesPoints", () => {
  it("spreads the series over the width, its lowest value low and its highest high", () => {
    // With low 10 and span 20, the value 20 lands at 90 - 0.5 * 80 = 50.
    expect(seriesPoints([10, 30, 20])).toBe("0,90 50,10 100,50");
  });

  it("draws a flat series across the middle and nothing for fewer than two values", () => {
    expect(seriesPoints([7, 7])).toBe("0,50 100,50");
    expect(seriesPoints([7])).toBe("");
    expect(seriesPoints([])).toBe("");
  });
});
