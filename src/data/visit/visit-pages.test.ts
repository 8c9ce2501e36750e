import { describe, expect, it } from "vitest";
import { pageNumberText, visitPages } from "./visit-pages";

describe("the visit sheet's pages", () => {
  it.each<[places: number, pages: Array<[from: number, to: number]>]>([
    [0, [[0, 0]]],
    [1, [[0, 1]]],
    [12, [[0, 12]]],
    // One place too many for one page: the table on the first, the signatures on the last.
    [
      13,
      [
        [0, 13],
        [13, 13],
      ],
    ],
    [
      26,
      [
        [0, 26],
        [26, 26],
      ],
    ],
    [
      30,
      [
        [0, 26],
        [26, 30],
      ],
    ],
    [
      40,
      [
        [0, 26],
        [26, 40],
        [40, 40],
      ],
    ],
  ])("%i places", (places, spans) => {
    const pages = visitPages(places);
    expect(pages.map((page) => [page.from, page.to])).toEqual(spans);
    expect(pages.filter((page) => page.closing).map((page) => page.number)).toEqual([spans.length]);
    expect(pages.map(pageNumberText)).toEqual(
      spans.map((_, index) => `${index + 1} / ${spans.length}`),
    );
  });
});
