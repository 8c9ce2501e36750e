// Opens the built app in Chromium with chosen stored values, keeps the console errors of
// each page so a test can assert that a screen opened cleanly, and follows its requests so a
// test can wait until the page has gone quiet.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { QUIET_FLAGS } from "../../scripts/find-chromium.mjs";
import { APP_URL } from "./ports";

export interface OpenOptions {
  /** Values placed in sessionStorage before the app starts. */
  session?: Record<string, string>;
  /** Values placed in localStorage before the app starts. */
  local?: Record<string, string>;
  viewport?: { width: number; height: number };
  offline?: boolean;
  /** A phone: touch events, and a coarse pointer for the page's media queries. */
  touch?: boolean;
  /** No offline worker, so every file of the app is fetched from the network as it is needed. */
  withoutWorker?: boolean;
  /** A proxy every request of the page goes through, loopback included. */
  proxy?: string;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  /** Resolves once no request of the page has been in flight for `quietMs`. */
  untilQuiet: (quietMs?: number) => Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: [...QUIET_FLAGS] });
}

/** The console errors and uncaught exceptions of a page, in the order they came. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

/**
 * Follows a page's requests from now on. The returned wait resolves once none has been in
 * flight for `quietMs`: a test that asserts something did not happen waits for this rather
 * than for a fixed time.
 */
export function followRequests(page: Page): (quietMs?: number) => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (step: number) => {
    inFlight += step;
    lastChange = Date.now();
  };
  page.on("request", () => change(1));
  page.on("requestfinished", () => change(-1));
  page.on("requestfailed", () => change(-1));
  return async (quietMs = 500) => {
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      await new Promise((tick) => setTimeout(tick, 50));
    }
  };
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
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    ...(options.withoutWorker ? { serviceWorkers: "block" as const } : {}),
    ...(options.proxy ? { proxy: { server: options.proxy } } : {}),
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
  const consoleErrors = collectConsoleErrors(page);
  const untilQuiet = followRequests(page);
  if (options.offline) await context.setOffline(true);
  await page.goto(`${APP_URL}${path}`);
  return { page, context, consoleErrors, untilQuiet };
}

/** Waits until the offline worker controls the page, so that later loads go through it. */
export async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page
    .waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15_000,
    })
    .catch(async () => {
      // A worker installed by this load takes only the next one.
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    });
}
