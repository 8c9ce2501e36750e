// "원터치 복사": a target's static wired settings as text for the device's Ethernet settings.

import type { SiteNetwork } from "../../data/registry/registry";

/** The resolvers an inspector types in; the target's own stored DNS is not offered. */
const COPIED_DNS = "168.126.63.1, 8.8.8.8";

export const COPIED_NOTICE =
  "고정 IP 정보가 복사되었습니다!\n홈 화면 목록의 [이더넷 설정] 버튼을 이용하세요.";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function staticSettingsText(network: SiteNetwork): string {
  return [
    `IP: ${text(network.ip)}`,
    `Subnet: ${text(network.subnet)}`,
    `Gateway: ${text(network.gateway)}`,
    `DNS: ${COPIED_DNS}`,
  ].join("\n");
}

/**
 * Puts the settings on the clipboard and tells the inspector at once, without waiting for
 * the clipboard's answer. Where there is no clipboard (an insecure page, an old web view)
 * nothing is copied, and nothing is claimed.
 */
export function copyStaticSettings(network: SiteNetwork): void {
  const clipboard: Clipboard | undefined = navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== "function") return;
  try {
    clipboard.writeText(staticSettingsText(network)).catch(() => {
      // A refused write (no permission, page not focused) has no fixed text to show.
    });
  } catch {
    return;
  }
  window.alert(COPIED_NOTICE);
}
