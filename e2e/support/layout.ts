// How a screen sits in its window, for the tests that fit it to phones, tablets and desktops.
import type { Page } from "playwright-core";

/** How many pixels the page is wider than its window: anything above 0 scrolls sideways. */
export function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
}
