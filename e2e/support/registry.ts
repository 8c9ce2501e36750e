// The registry of inspection targets as the page's persistent store holds it.
import type { Page } from "playwright-core";

const SITES_KEY = "kiven:schools";

/** The stored registry's text exactly as stored, or null when none is stored. */
export function storedRegistryText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), SITES_KEY);
}

/** The stored registry parsed, or null when none is stored. */
export async function storedRegistry(page: Page): Promise<unknown> {
  return JSON.parse((await storedRegistryText(page)) ?? "null");
}

/** The local values that store `schools` as the registry before the app starts. */
export function registryLocal(sites: readonly object[]): Record<string, string> {
  return { [SITES_KEY]: JSON.stringify(sites) };
}
