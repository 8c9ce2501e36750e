// Fills a page's local or session storage up to its quota, as a phone with a full store.
import type { Page } from "playwright-core";

/** Writes filler values until the browser refuses even one more character. */
export function fillStorage(page: Page, area: "local" | "session"): Promise<number> {
  return page.evaluate((which) => {
    const storage = which === "local" ? window.localStorage : window.sessionStorage;
    let chunk = "x".repeat(1 << 20);
    let count = 0;
    while (chunk.length > 0) {
      try {
        storage.setItem(`__fill${count}`, chunk);
        count += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    // A new key costs its own name too: the last few characters go onto an existing value.
    const last = `__fill${count - 1}`;
    for (;;) {
      try {
        storage.setItem(last, `${storage.getItem(last) ?? ""}x`);
      } catch {
        break;
      }
    }
    return count;
  }, area);
}
