import { describe, expect, it } from "vitest";
import { lineRoundTrip, loadedRoundTrip, median } from "./latency-stats";

describe("the round trip of an idle line", () => {
  it.each([
    {
      case: "most answers held up by the device: the faster half shows the line",
      samples: [41.3, 41.5, 57.1, 80.8, 78, 62.2, 41.4, 55.6, 74.5, 68],
      ms: 41.5,
    },
    {
      case: "an answer only now and then held up",
      samples: [5.7, 6.1, 14.6, 5.7, 5.7, 5.8, 6.2, 6.2, 5.8, 5.6],
      ms: 5.7,
    },
    {
      case: "one lucky answer does not make the figure",
      samples: [20.4, 2, 20.1, 20.8, 20, 20.3, 20.6, 20.2, 20.5, 20.7],
      ms: 20.1,
    },
    { case: "an odd number of samples", samples: [30, 10, 20], ms: 15 },
    { case: "one sample", samples: [12.5], ms: 12.5 },
    { case: "no sample", samples: [], ms: undefined },
  ])("$case", ({ samples, ms }) => {
    expect(lineRoundTrip(samples)).toBe(ms);
  });

  it("reads no higher than the median of the same samples", () => {
    const samples = [41.3, 41.5, 57.1, 80.8, 78, 62.2, 41.4, 55.6, 74.5, 68];
    expect(lineRoundTrip(samples)).toBeLessThan(median(samples) ?? 0);
  });
});

describe("the latency under load", () => {
  it.each([
    {
      case: "a deep upload queue beside a shallow download one: the deeper shows",
      down: [14.6, 41.9, 43, 37.8, 36.7, 36.3, 37.6],
      up: [20.1, 75.5, 106.6, 70, 84.2, 83.3, 90.8, 78.2],
      ms: 80.75,
    },
    { case: "the download the deeper", down: [60, 62, 61], up: [10, 12], ms: 61 },
    { case: "one direction without samples", down: [], up: [20, 30], ms: 25 },
    { case: "no sample either way", down: [], up: [], ms: undefined },
  ])("$case", ({ down, up, ms }) => {
    expect(loadedRoundTrip(down, up)).toBe(ms);
  });

  it("is not moved by how many samples each direction took", () => {
    const down = [40, 41, 42];
    const up = [80, 81, 82];
    expect(loadedRoundTrip([...down, ...down, ...down], up)).toBe(81);
    expect(loadedRoundTrip(down, [...up, ...up, ...up])).toBe(81);
  });
});
