// The field record as a browser test places it in the session store before the app opens,
// and as the app left it there afterwards.
import type { Page } from "playwright-core";

const FIELD_DATA_KEY = "kiven:fieldData";

/** The session values that store `stored`: a text as it stands, anything else as JSON. */
export function recordSession(stored: object | string | null): Record<string, string> {
  if (stored === null) return {};
  return { [FIELD_DATA_KEY]: typeof stored === "string" ? stored : JSON.stringify(stored) };
}

/** The record the page's session store holds now, or null when there is none. */
export function storedRecord(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(
    (key) => JSON.parse(window.sessionStorage.getItem(key) ?? "null"),
    FIELD_DATA_KEY,
  );
}
