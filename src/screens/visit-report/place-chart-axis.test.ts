import { describe, expect, it } from "vitest";
import { axisTop } from "./place-chart-axis";

describe("the places chart's axis", () => {
  it("keeps a 250 Mbps minimum well in view beside a place at 2281 Mbps", () => {
    const top = axisTop([2281, 104, 480], [250, 250]);
    // The minimum at no less than a fifth of the height, so 104 stands clearly below it.
    expect(250 / top).toBeGreaterThan(0.2);
    expect(104 / top).toBeLessThan(250 / top);
  });

  it.each([
    ["bars under the minimum", [104, 90], [250], 375],
    ["bars a little above it", [480, 300], [250], 528],
    ["nothing measured", [null, null], [250], 375],
    ["no minimum", [40], [0], 44],
  ] as const)("reaches its top by %s", (_case, values, minimums, top) => {
    expect(axisTop(values, minimums)).toBeCloseTo(top, 5);
  });
});
