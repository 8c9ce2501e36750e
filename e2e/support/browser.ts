// Opens the built app in Chromium with chosen stored values, and keeps the console errors
// of each page so a test can assert that a screen opened cleanly.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { APP_URL } from "./ports";

export interface OpenOptions {
  /** Values placed in sessionStorage before the app starts. */
  session?: Record<string, string>;
  /** Values placed in localStorage before the app starts. */
  local?: Record<string, string>;
  viewport?: { width: number; height: number };
  offline?: boolean;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * One Chromium for the whole test file, launched before its first test and closed after its
 * last; call the returned function inside a test to reach it.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is reached before the file's tests start");
    return browser;
  };
}

export async function openApp(
  browser: Browser,
  path: string,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
    locale: "ko-KR",
  });
  const seed = { session: options.session ?? {}, local: options.local ?? {} };
  // Seed only on the first load so that a reload sees what the app itself stored.
  await context.addInitScript((values) => {
    if (window.sessionStorage.getItem("__seeded") !== null) return;
    window.sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(values.session))
      window.sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(values.local))
      window.localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => consoleErrors.push(String(error)));
  if (options.offline) await context.setOffline(true);
  await page.goto(`${APP_URL}${path}`);
  return { page, context, consoleErrors };
}
