import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp } from "./support/browser";

const SCHOOLS_KEY = "kiven:schools";

const browser = browserForFile();

async function openManagement(page: Page) {
  await page.getByRole("button", { name: "목록 관리" }).click();
  const dialog = page.getByRole("dialog", { name: "관리 및 백업" });
  await dialog.waitFor();
  return dialog;
}

function storedRegistry(page: Page): Promise<unknown> {
  return page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? "null"),
    SCHOOLS_KEY,
  );
}

describe("target management", () => {
  it("searches an address through the postcode widget and sets district and address", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
    });
    const dialog = await openManagement(page);
    const editor = dialog.getByRole("region", { name: "ID: s2" });
    await editor.getByLabel("상세 주소").fill("별관 2층 전산실");
    expect(await page.evaluate(() => "__postcodeDouble" in window)).toBe(false);

    await editor.getByRole("button", { name: "주소 검색" }).click();
    const search = page.getByRole("dialog", { name: "주소 검색" });
    await search.getByLabel("주소 검색어").fill("테헤란로");
    await search.getByRole("button", { name: "검색", exact: true }).click();
    await search.getByRole("button", { name: "06236 서울 강남구 테헤란로 152" }).click();
    await search.waitFor({ state: "detached" });

    await expect(editor.getByLabel("구역").inputValue()).resolves.toBe("강남구");
    await expect(editor.getByLabel("기본 주소").inputValue()).resolves.toBe(
      "서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)",
    );
    await expect(editor.getByLabel("상세 주소").inputValue()).resolves.toBe("");
    const stored = (await storedRegistry(page)) as Array<Record<string, unknown>>;
    expect(stored[1]).toMatchObject({
      id: "s2",
      district: "강남구",
      address: "서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)",
      addressDetail: "",
    });

    // A second search in the same run reuses the loaded script; closing it changes nothing.
    await dialog
      .getByRole("region", { name: "ID: s3" })
      .getByRole("button", { name: "주소 검색" })
      .click();
    await search.getByLabel("주소 검색어").waitFor();
    await search.getByRole("button", { name: "닫기" }).click();
    await search.waitFor({ state: "detached" });
    const double = await page.evaluate(
      () => (window as unknown as { __postcodeDouble: unknown }).__postcodeDouble,
    );
    expect(double).toEqual({
      loads: 1,
      widgets: [1, 2].map(() => ({
        width: "100%",
        height: "100%",
        q: "",
        autoClose: true,
        theme: {
          bgColor: "#0f172a",
          searchBgColor: "#0f172a",
          contentBgColor: "#0f172a",
          pageBgColor: "#0f172a",
          textColor: "#f8fafc",
          queryTextColor: "#f8fafc",
          outlineColor: "#334155",
        },
      })),
    });
    expect(((await storedRegistry(page)) as unknown[])[2]).toMatchObject({
      id: "s3",
      address: "서울 강남구 학동로 421",
    });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("downloads the registry as kiven_backup.json and restores files through the picker", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    const dialog = await openManagement(page);
    await dialog
      .getByRole("region", { name: "ID: s1" })
      .getByLabel("대상 이름")
      .fill("서울 한빛초 (본교)");

    await page.evaluate(() => {
      const made: string[] = [];
      const original = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        if (blob instanceof Blob) made.push(blob.type);
        return original(blob);
      };
      Object.assign(window, { __blobTypes: made });
    });
    const download = page.waitForEvent("download");
    await dialog.getByRole("button", { name: "백업(JSON) 다운" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("kiven_backup.json");
    const saved = await readFile(await file.path(), "utf8");
    expect(saved).toBe(await page.evaluate((key) => window.localStorage.getItem(key), SCHOOLS_KEY));
    expect(
      await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes),
    ).toEqual(["text/json;charset=utf-8"]);
    expect(JSON.parse(saved)[0]).toMatchObject({ id: "s1", name: "서울 한빛초 (본교)" });

    async function restore(name: string, content: string) {
      const chooser = page.waitForEvent("filechooser");
      await dialog.getByRole("button", { name: "백업 복원" }).click();
      const picker = await chooser;
      expect(await picker.element().getAttribute("accept")).toBe(".json");
      await picker.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(content) });
    }

    const markup = '<img src=x onerror="window.__ran=1">';
    const restored = [
      { id: "r1", name: markup, district: "중구", address: "서울 중구 세종대로 110" },
      {
        id: "r2",
        name: "부산 해운대초등학교",
        district: "해운대구",
        address: "",
        network: { ip: "10.0.0.2", subnet: "", gateway: "10.0.0.1", dns: "", isDhcp: true },
      },
    ];
    await restore("other.json", JSON.stringify([...restored, 7, null]));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll("h3")].filter((heading) =>
          heading.textContent?.startsWith("ID:"),
        ).length === 2,
    );
    expect(alerts).toEqual(["복원 완료!"]);
    expect(await storedRegistry(page)).toEqual(restored);
    await expect(
      dialog.getByRole("region", { name: "ID: r1" }).getByLabel("대상 이름").inputValue(),
    ).resolves.toBe(markup);
    await expect(
      dialog.getByRole("region", { name: "ID: r2" }).getByLabel("고정 IP").isDisabled(),
    ).resolves.toBe(true);
    expect(await page.evaluate(() => "__ran" in window)).toBe(false);

    await restore("broken.json", "{ not json");
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[1]).toBe("잘못된 파일입니다.");
    await restore("object.json", '{"id":"s9"}');
    await restore("saved.json", saved);
    await expect.poll(() => alerts.length).toBe(3);
    expect(alerts).toEqual(["복원 완료!", "잘못된 파일입니다.", "복원 완료!"]);
    expect(JSON.stringify(await storedRegistry(page))).toBe(saved);

    await dialog.getByRole("button", { name: "닫기" }).click();
    await page.getByText("서울 한빛초 (본교)").first().waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("shows the missing plug-in advice for either card button in a desktop browser", async () => {
    const { page, context } = await openApp(browser(), "/");
    const alerts = collectAlerts(page);
    let dialog = await openManagement(page);
    const editor = dialog.getByRole("region", { name: "ID: s1" });
    await editor.getByLabel("고정 IP").fill("10.1.2.30");
    await editor.getByLabel("Gateway").fill("10.1.2.1");
    await dialog.getByRole("button", { name: "닫기" }).click();
    await page.getByText("IP: 10.1.2.30").waitFor();
    await page.getByRole("button", { name: "고정 IP 적용" }).click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(
      /^IP 강제 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인\(EthernetManager\).*Rebuild Project/s,
    );

    dialog = await openManagement(page);
    await dialog
      .getByRole("region", { name: "ID: s1" })
      .getByRole("checkbox", { name: "DHCP (자동 할당)" })
      .check();
    await dialog.getByRole("button", { name: "닫기" }).click();
    await page.getByRole("button", { name: "DHCP 강제 적용" }).click();
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[1]).toMatch(
      /^DHCP 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인\(EthernetManager\).*새로 빌드하여/s,
    );
    await context.close();
  });
});
