/*
 * Opens the app in two tabs of one browser context and edits the site list in both, checking that
 * each tab picks up the other's change. The tabs share the context's local storage, so the stored
 * list is the meeting point. Control alternates: one tab edits, the other waits until it shows the
 * edit, then makes its own.
 */
import { describe, expect, it } from "vitest";
import { browserForFile, openApp } from "./support/browser";
import { APP_URL } from "./support/ports";

const browser = browserForFile();

describe("two tabs of the app", () => {
  it("edit the registry side by side without either change being lost", async () => {
    const { page: first, context } = await openApp(browser(), "/");
    await first.getByRole("button", { name: /서울 한빛초등학교/ }).waitFor();
    const second = await context.newPage();
    await second.goto(`${APP_URL}/`);

    const dialogs = [first, second].map((page) =>
      page.getByRole("dialog", { name: "관리 및 백업" }),
    );
    // Both dialogs are open before the first edit, so a change has to reach a dialog already on
    // screen.
    for (const page of [first, second])
      await page.getByRole("button", { name: "목록 관리" }).click();
    await Promise.all(dialogs.map((dialog) => dialog.waitFor()));

    await dialogs[0]
      .getByRole("region", { name: "서울 한빛초등학교" })
      .getByLabel("대상 이름")
      .fill("한빛초 (첫 탭)");
    // The second tab shows the first tab's rename as it is stored.
    await dialogs[1].getByRole("region", { name: "한빛초 (첫 탭)" }).waitFor();
    await dialogs[1]
      .getByRole("region", { name: "서울 목운중학교" })
      .getByLabel("대상 이름")
      .fill("목운중 (둘째 탭)");
    await dialogs[0].getByRole("region", { name: "목운중 (둘째 탭)" }).waitFor();

    // Read after both renames have crossed; the two untouched sites must keep their names and
    // order.
    const names = await first.evaluate(() =>
      (JSON.parse(window.localStorage.getItem("kiven:schools") ?? "[]") as { name: string }[]).map(
        (site) => site.name,
      ),
    );
    expect(names).toEqual([
      "한빛초 (첫 탭)",
      "목운중 (둘째 탭)",
      "서울 청담고등학교",
      "서울 성수공업고",
    ]);

    // A removal in one tab reaches the other's home list.
    await dialogs[1]
      .getByRole("region", { name: "서울 성수공업고" })
      .getByRole("button", { name: "삭제" })
      .click();
    await dialogs[0]
      .getByRole("region", { name: "서울 성수공업고" })
      .waitFor({ state: "detached" });
    await context.close();
  });
});
