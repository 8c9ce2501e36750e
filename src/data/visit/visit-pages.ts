// How the visit's places fall onto A4 pages. Up to twelve places stand on one page with the
// summary, the chart and the signatures. A longer visit puts its table on pages of their own,
// each under the repeated header, and keeps the summary, the chart and the signatures
// together on the last page, so the school signs below the whole record.

/** Places the one page holds beside the summary, the chart and the closing block. */
export const ONE_PAGE_PLACES = 12;
/** Places a page of table alone holds. */
export const TABLE_PAGE_PLACES = 26;

export interface VisitPage {
  /** 1 for the first page. */
  readonly number: number;
  readonly count: number;
  /** The rows of the places table on this page, as [first, end) positions. */
  readonly from: number;
  readonly to: number;
  /** The page that carries the summary, the chart and the signatures. */
  readonly closing: boolean;
}

export function visitPages(places: number): VisitPage[] {
  const total = Math.max(0, Math.floor(places));
  const spans: Array<[number, number]> = [];
  let from = 0;
  while (total - from > ONE_PAGE_PLACES) {
    const to = Math.min(total, from + TABLE_PAGE_PLACES);
    spans.push([from, to]);
    from = to;
  }
  spans.push([from, total]);
  return spans.map(([start, end], index) => ({
    number: index + 1,
    count: spans.length,
    from: start,
    to: end,
    closing: index === spans.length - 1,
  }));
}

/** "1 / 2", printed on every page of a visit that takes more than one. */
export function pageNumberText(page: VisitPage): string {
  return `${page.number} / ${page.count}`;
}
