/*
 * Tests the ink rectangle on synthetic alpha functions, so no canvas is needed.
 */
import { describe, expect, it } from "vitest";
import { inkBounds } from "./signature-crop";

/** A canvas of `width` × `height` with ink at the given points. */
function alphaOf(width: number, points: ReadonlyArray<readonly [number, number]>) {
  // Points become row-major indexes: [40, 30] at width 200 is 30 * 200 + 40 = 6040.
  const inked = new Set(points.map(([x, y]) => y * width + x));
  return (index: number) => (inked.has(index) ? 255 : 0);
}

describe("ink bounds", () => {
  // For the inner stroke, x is 40 - 12 = 28 and the width is 120 + 1 + 12 - 28 = 105; ink at the
  // edges has its margin cut off at the canvas.
  it.each([
    ["no ink", 100, 50, [], null],
    [
      "one stroke inside",
      200,
      100,
      [
        [40, 30],
        [120, 60],
      ],
      { x: 28, y: 18, width: 105, height: 55 },
    ],
    [
      "ink at the edges",
      100,
      50,
      [
        [0, 0],
        [99, 49],
      ],
      { x: 0, y: 0, width: 100, height: 50 },
    ],
    ["a faint pixel", 50, 50, [[25, 25]], { x: 13, y: 13, width: 25, height: 25 }],
  ] as const)("for %s", (_case, width, height, points, bounds) => {
    expect(inkBounds(alphaOf(width, points), width, height)).toEqual(bounds);
  });
});
