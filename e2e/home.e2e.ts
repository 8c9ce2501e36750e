import { describe, expect, it } from "vitest";
import { collectAlerts } from "./support/alerts";
import { browserForFile, openApp } from "./support/browser";
import { sidewaysOverflow } from "./support/layout";
import { registryLocal, storedRegistry } from "./support/registry";

const browser = browserForFile();

describe("home screen", () => {
  it.each([
    ["a phone held upright", { width: 390, height: 844 }],
    ["a tablet", { width: 820, height: 1180 }],
    ["a desktop window", { width: 1280, height: 900 }],
  ])("fits %s without sideways scrolling", async (_case, viewport) => {
    const { page, context, consoleErrors } = await openApp(browser(), "/", { viewport });
    await page.getByRole("button", { name: /진단 시작/ }).waitFor();
    expect(await sidewaysOverflow(page)).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("opens a card's menu by a long press and the registry editor from it", async () => {
    const { page, context } = await openApp(browser(), "/");
    const card = page.getByRole("button", { name: /서울 한빛초등학교/ });
    const box = await card.boundingBox();
    if (!box) throw new Error("the card is not drawn");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByRole("button", { name: "수정" }).waitFor();
    await page.mouse.up();
    await page.getByRole("button", { name: "수정" }).click();
    const editor = page.getByRole("dialog", { name: "관리 및 백업" });
    await editor.waitFor();
    await editor.getByRole("button", { name: "새 대상 및 IP 자산 추가" }).click();
    await editor.getByRole("button", { name: "닫기" }).click();
    await editor.waitFor({ state: "detached" });
    // The added target, without a district yet, forms a group of its own, closed, and is not
    // selected.
    await page.getByRole("button", { name: /■ 기타 \(1\)/ }).waitFor();
    await page.getByRole("heading", { name: "서울 한빛초등학교" }).waitFor();
    expect(await storedRegistry(page)).toHaveLength(5);
    await context.close();
  });

  it("copies a wired site's static settings for the device's Ethernet settings", async () => {
    const wired = {
      id: "w1",
      name: "서울 목운중학교",
      district: "양천구",
      address: "서울 양천구 목동로 145",
      network: { ip: "192.168.10.20", subnet: "255.255.255.0", gateway: "192.168.10.1", dns: "" },
    };
    const { page, context } = await openApp(browser(), "/", {
      local: registryLocal([wired]),
    });
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const alerts = collectAlerts(page);
    await page.getByRole("button", { name: /진단 시작/ }).click();
    const dialog = page.getByRole("dialog", { name: "진단 시작" });
    await dialog.getByText("[적용 대상 고정 IP 정보]").waitFor();
    await dialog.getByRole("button", { name: "원터치 복사" }).click();
    await expect
      .poll(() => alerts)
      .toEqual(["고정 IP 정보가 복사되었습니다!\n홈 화면 목록의 [이더넷 설정] 버튼을 이용하세요."]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "IP: 192.168.10.20\nSubnet: 255.255.255.0\nGateway: 192.168.10.1\nDNS: 168.126.63.1, 8.8.8.8",
    );
    await context.close();
  });
});
