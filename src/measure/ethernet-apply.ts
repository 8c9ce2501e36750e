// The card buttons that push a target's wired-network settings onto the device's own adapter
// through the native plug-in. Each press makes one call and gives back what to tell the
// inspector of its outcome; the screen that was pressed tells it.

import type { Site } from "../data/registry/registry";
import { hasWiredErrors, storedSubnet, wiredErrors } from "../data/registry/wired-settings";
import { ethernetPlugin } from "./ethernet-manager";

/** Public resolvers set on the adapter with static settings; the target's own DNS is not used. */
const STATIC_DNS = { dns1: "8.8.8.8", dns2: "8.8.4.4" } as const;
const DEFAULT_SUBNET = "255.255.255.0";

const DHCP_MISSING_PLUGIN =
  "DHCP 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인(EthernetManager)이 빌드/등록되지 않은 구버전이거나 웹 브라우저 환경입니다.\n\n해결 방법: Android Studio에서 프로젝트를 새로 빌드하여 최신 APK를 다시 설치해 주세요.";
const STATIC_MISSING_PLUGIN =
  "IP 강제 설정 실패:\n현재 단말기에 설치된 앱이 네이티브 플러그인(EthernetManager)이 빌드/등록되지 않은 구버전이거나 웹 브라우저 환경입니다.\n\n해결 방법: Android Studio에서 프로젝트를 열어 새로 빌드(Rebuild Project)한 후, 최신 APK를 태블릿에 다시 설치해 주세요.";
const STATIC_NEEDS_ADDRESSES =
  "목록 관리(우측 상단 톱니바퀴)에서 IP와 게이트웨이를 먼저 입력해주세요.";
const STATIC_INVALID_HEADING =
  "고정 IP 설정값이 올바르지 않아 적용하지 않았습니다. 목록 관리에서 고쳐 주세요.";

interface FailureTexts {
  heading: string;
  missingPlugin: string;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error as { message: unknown };
    if (typeof message === "string") return message;
  }
  return String(error);
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** What to tell the inspector of a press; null when there is nothing to tell. */
export type ApplyOutcome = string | null;

/**
 * Runs one plug-in call and words its outcome: the plug-in's own message on success, nothing
 * when it declines, and a fixed heading over the reason when the call fails. A build without
 * the plug-in (an old APK, a desktop browser) gets the rebuild advice instead of the raw error.
 */
async function reportCall(
  call: () => Promise<{ success: boolean; message: string }>,
  texts: FailureTexts,
): Promise<ApplyOutcome> {
  try {
    const result: unknown = await call();
    if (
      typeof result === "object" &&
      result !== null &&
      (result as { success?: unknown }).success === true
    ) {
      return textOf((result as { message?: unknown }).message);
    }
    return null;
  } catch (error) {
    const message = errorMessage(error);
    return message.includes("not implemented")
      ? texts.missingPlugin
      : `${texts.heading}\n${message}`;
  }
}

/** Switches the device's wired adapter to DHCP. */
export function applyEthernetDhcp(_site: Site): Promise<ApplyOutcome> {
  return reportCall(() => ethernetPlugin().setEthernetDhcp(), {
    heading: "DHCP 설정 실패:",
    missingPlugin: DHCP_MISSING_PLUGIN,
  });
}

/** Applies the target's static address, mask and gateway to the device's wired adapter. */
export async function applyEthernetStatic(site: Site): Promise<ApplyOutcome> {
  const ip = textOf(site.network?.ip);
  const gateway = textOf(site.network?.gateway);
  if (ip === "" || gateway === "") {
    return STATIC_NEEDS_ADDRESSES;
  }
  const subnet = storedSubnet(textOf(site.network?.subnet)) || DEFAULT_SUBNET;
  // Checked again here: a restored file or an older version may have stored anything.
  const errors = wiredErrors({ ip, subnet, gateway, dns: `${STATIC_DNS.dns1} ${STATIC_DNS.dns2}` });
  if (hasWiredErrors(errors)) {
    const lines = [
      errors.ip && `IP: ${errors.ip}`,
      errors.subnet && `Subnet: ${errors.subnet}`,
      errors.gateway && `Gateway: ${errors.gateway}`,
      errors.dns && `DNS: ${errors.dns}`,
    ].filter((line): line is string => typeof line === "string");
    return [STATIC_INVALID_HEADING, ...lines].join("\n");
  }
  return reportCall(() => ethernetPlugin().setEthernetIp({ ip, subnet, gateway, ...STATIC_DNS }), {
    heading: "IP 강제 설정 실패:",
    missingPlugin: STATIC_MISSING_PLUGIN,
  });
}
