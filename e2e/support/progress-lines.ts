// Every text the progress screen's lines show during a run, however briefly: the screen moves
// on 700 ms after the run ends, too soon to read its last state reliably, so a test asserts
// on everything a line ever said instead.
import type { BrowserContext, Page } from "playwright-core";

interface WatchedWindow {
  __progressLines?: string[];
}

/** Records each line's text ("✓LAN 링크 확인완료") from the next page load on. */
export async function watchProgressLines(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as WatchedWindow).__progressLines = seen;
    const look = () => {
      const list = document.querySelector('ol[aria-label="점검 단계"]');
      for (const line of list?.querySelectorAll("li") ?? []) {
        const text = line.textContent ?? "";
        if (!seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/** The texts the lines have shown so far, each once, in the order they first appeared. */
export function progressLinesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as WatchedWindow).__progressLines ?? []);
}

/** The lines that were ever ticked done, by label. */
export async function linesTicked(page: Page): Promise<string[]> {
  const seen = await progressLinesSeen(page);
  return seen.filter((text) => text.startsWith("✓")).map((text) => text.slice(1, -"완료".length));
}
