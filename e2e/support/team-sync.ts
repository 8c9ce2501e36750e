// Two inspectors of one team in one browser: each a context of its own (own storage, own
// session cookie), driven through the management dialog and the header's sync state.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { UNNAMED_SITE } from "../../src/data/registry/registry";

export const TEAM_DATABASE = "team-seoul";
export const INSPECTORS = [
  { name: "kim", password: "kim-pass-1" },
  { name: "lee", password: "lee-pass-1" },
];

export async function openManagement(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "목록 관리" }).click();
  const dialog = page.getByRole("dialog", { name: "관리 및 백업" });
  await dialog.getByRole("region", { name: "팀 동기화" }).waitFor();
  return dialog;
}

/** The editor of the site of this name in the management dialog; each is headed by the name. */
export function editorNamed(dialog: Locator, name: string): Locator {
  return dialog.getByRole("region", { name, exact: true });
}

/** The editor of a site added just now: drawn last, headed by the placeholder until named. */
export function addedEditor(dialog: Locator): Locator {
  return editorNamed(dialog, UNNAMED_SITE).last();
}

export async function closeManagement(page: Page): Promise<void> {
  await page
    .getByRole("dialog", { name: "관리 및 백업" })
    .getByRole("button", { name: "닫기" })
    .click();
}

export async function logIn(page: Page, inspector: { name: string; password: string }) {
  const dialog = await openManagement(page);
  const section = dialog.getByRole("region", { name: "팀 동기화" });
  await section.getByLabel("팀 데이터베이스").fill(TEAM_DATABASE);
  await section.getByLabel("사용자 이름").fill(inspector.name);
  await section.getByLabel("비밀번호").fill(inspector.password);
  await section.getByRole("button", { name: "로그인" }).click();
  await section.getByRole("button", { name: "로그아웃" }).waitFor();
  await closeManagement(page);
}

/** The header's sync word, once it reads as expected. */
export async function waitForSyncWord(page: Page, word: string | RegExp): Promise<void> {
  const badge = page.locator("[data-sync]");
  await expect
    .poll(async () => ((await badge.count()) > 0 ? await badge.innerText() : ""), {
      timeout: 20_000,
    })
    .toMatch(typeof word === "string" ? new RegExp(word) : word);
}

export async function storedSites(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]"));
}

export async function siteNamed(page: Page, name: string) {
  return (await storedSites(page)).find((site) => site.name === name);
}
