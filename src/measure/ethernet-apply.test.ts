/*
 * Runs both Ethernet actions against a plug-in made of mock functions, and checks the text each
 * returns and the settings that reach the adapter. One table puts both actions through the same
 * outcomes of a plug-in call. The blocks after it cover the static action alone, which checks the
 * stored addresses before it calls. The mocks are shared by the cases, so they are reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Site } from "../data/registry/registry";
import { applyEthernetDhcp, applyEthernetStatic } from "./ethernet-apply";
import type { EthernetManagerPlugin } from "./ethernet-manager";

/**
 * Vitest lifts the mock factory below above the imports, so the object it refers to is created in
 * a hoisted call too.
 */
const plugin = vi.hoisted(() => ({
  getLocalIp: vi.fn(),
  setEthernetDhcp: vi.fn(),
  setEthernetIp: vi.fn(),
}));

vi.mock("./ethernet-manager", () => ({
  ethernetPlugin: (): EthernetManagerPlugin => plugin,
}));

/**
 * The advice texts are repeated here because the module does not export them; a change of wording
 * has to be made in both places.
 */
const DHCP_MISSING =
  "DHCP 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인(EthernetManager)이 빌드/등록되지 않은 구버전이거나 웹 브라우저 환경입니다.\n\n해결 방법: Android Studio에서 프로젝트를 새로 빌드하여 최신 APK를 다시 설치해 주세요.";
const STATIC_MISSING =
  "IP 강제 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인(EthernetManager)이 빌드/등록되지 않은 구버전이거나 웹 브라우저 환경입니다.\n\n해결 방법: Android Studio에서 프로젝트를 열어 새로 빌드(Rebuild Project)한 후, 최신 APK를 태블릿에 다시 설치해 주세요.";
const NEEDS_ADDRESSES = "목록 관리(우측 상단 톱니바퀴)에서 IP와 게이트웨이를 먼저 입력해주세요.";

/**
 * The defaults pass the address check, and a given field replaces its default because it is spread
 * last. With undefined the site has no network at all, while {} keeps the defaults.
 */
function site(network: Partial<NonNullable<Site["network"]>> | undefined): Site {
  return {
    id: "s1",
    name: "서울 한빛초등학교",
    district: "종로구",
    address: "서울 종로구 사직로 12",
    network: network && {
      ip: "10.1.2.30",
      subnet: "255.255.0.0",
      gateway: "10.1.0.1",
      dns: "1.1.1.1",
      ...network,
    },
  };
}

// Clears recorded calls and answers alike; without it, the checks for one call or none would count
// calls from earlier cases.
beforeEach(() => {
  plugin.setEthernetDhcp.mockReset();
  plugin.setEthernetIp.mockReset();
});

/** Capacitor's rejection when the native side has no such plug-in (as in a desktop browser). */
const unimplemented = Object.assign(
  new Error('"EthernetManager" plugin is not implemented on web'),
  {
    code: "UNIMPLEMENTED",
  },
);

describe.each([
  {
    action: "applyEthernetDhcp",
    run: () => applyEthernetDhcp(site({ isDhcp: true })),
    call: plugin.setEthernetDhcp,
    missing: DHCP_MISSING,
    heading: "DHCP 설정 실패:",
  },
  {
    action: "applyEthernetStatic",
    run: () => applyEthernetStatic(site({})),
    call: plugin.setEthernetIp,
    missing: STATIC_MISSING,
    heading: "IP 강제 설정 실패:",
  },
])("$action", ({ run, call, missing, heading }) => {
  // Each answer is a function, so a rejected promise is made only when the action calls the
  // plug-in and is handled at once.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      "tells the plug-in's message on success",
      () => Promise.resolve({ success: true, message: "이더넷 설정 완료" }),
      "이더넷 설정 완료",
    ],
    [
      "tells nothing when the plug-in declines",
      () => Promise.resolve({ success: false, message: "권한 없음" }),
      null,
    ],
    ["tells nothing for an answer without success", () => Promise.resolve(undefined), null],
    [
      "gives the rebuild advice when the plug-in is missing",
      () => Promise.reject(unimplemented),
      missing,
    ],
    [
      "puts another error's message under the heading",
      () => Promise.reject(new Error("Permission denied")),
      `${heading}\nPermission denied`,
    ],
    [
      "reads a plain rejection object's message",
      () => Promise.reject({ message: "adapter busy" }),
      `${heading}\nadapter busy`,
    ],
  ])("%s", async (_case, answer, told) => {
    call.mockImplementation(answer);
    await expect(run()).resolves.toBe(told);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it("never rejects, even when the call throws before it starts", async () => {
    // The throw happens before there is a promise, but reportCall makes the call inside its try,
    // so it ends in the same catch as a rejection.
    call.mockImplementation(() => {
      throw new Error("not implemented");
    });
    await expect(run()).resolves.toBe(missing);
  });
});

describe("applyEthernetStatic", () => {
  it("passes the target's address, mask and gateway with the fixed resolvers", async () => {
    plugin.setEthernetIp.mockResolvedValue({ success: true, message: "ok" });
    await applyEthernetStatic(site({}));
    expect(plugin.setEthernetIp).toHaveBeenCalledWith({
      ip: "10.1.2.30",
      subnet: "255.255.0.0",
      gateway: "10.1.0.1",
      dns1: "8.8.8.8",
      dns2: "8.8.4.4",
    });
  });

  it("falls back to a /24 mask when the subnet is empty", async () => {
    plugin.setEthernetIp.mockResolvedValue({ success: true, message: "ok" });
    await applyEthernetStatic(site({ subnet: "", gateway: "10.1.2.1" }));
    expect(plugin.setEthernetIp).toHaveBeenCalledWith(
      expect.objectContaining({ subnet: "255.255.255.0" }),
    );
  });

  it("hands a mask stored as a prefix to the adapter dotted", async () => {
    plugin.setEthernetIp.mockResolvedValue({ success: true, message: "ok" });
    await applyEthernetStatic(site({ subnet: "/16" }));
    expect(plugin.setEthernetIp).toHaveBeenCalledWith(
      expect.objectContaining({ subnet: "255.255.0.0" }),
    );
  });

  // Settings restored from a file or stored by an older version are checked once more.
  it.each<[string, Partial<NonNullable<Site["network"]>>, string]>([
    ["an octet above 255", { ip: "999.300.1.1" }, "IP: 올바른 IPv4 주소가 아닙니다"],
    ["letters in the address", { ip: "10.1.2.x" }, "IP: 올바른 IPv4 주소가 아닙니다"],
    ["a mask with a hole", { subnet: "255.0.255.0" }, "Subnet: 연속된 서브넷 마스크가 아닙니다"],
    [
      "a gateway outside the subnet",
      { gateway: "10.2.0.1" },
      "Gateway: 게이트웨이가 단말 IP와 같은 서브넷",
    ],
    [
      "the device's own address as gateway",
      { gateway: "10.1.2.30" },
      "Gateway: 게이트웨이가 단말 IP와 같습니다",
    ],
    ["a broadcast address", { ip: "10.1.255.255" }, "IP: 네트워크 주소나 브로드캐스트 주소는"],
    ["a loopback gateway", { gateway: "127.0.0.1" }, "Gateway: 사용할 수 없는 주소입니다"],
  ])("sends nothing to the adapter for %s", async (_case, network, line) => {
    const message = (await applyEthernetStatic(site(network))) ?? "";
    expect(plugin.setEthernetIp).not.toHaveBeenCalled();
    expect(message).toMatch(/^고정 IP 설정값이 올바르지 않아 적용하지 않았습니다/);
    expect(message).toContain(line);
  });

  // A missing network and a gateway of 0 both read as empty text, so they end at the same request
  // as blank fields, before any mask or range check.
  it.each<[string, Site]>([
    ["an empty gateway", site({ gateway: "" })],
    ["an empty address", site({ ip: "" })],
    ["no network settings at all", site(undefined)],
    [
      "a gateway restored as a non-text",
      { ...site({}), network: { ...site({}).network, gateway: 0 } } as unknown as Site,
    ],
  ])("asks for the addresses first and leaves the adapter alone for %s", async (_case, target) => {
    await expect(applyEthernetStatic(target)).resolves.toBe(NEEDS_ADDRESSES);
    expect(plugin.setEthernetIp).not.toHaveBeenCalled();
  });
});
