// The card buttons that set the device's wired adapter. Their code, and the native bridge it
// calls, is fetched on the first press: most inspections never use it.

import type { Site } from "../../data/registry/registry";

export const DEVICE_SETTINGS_UNAVAILABLE =
  "단말기 네트워크 설정 기능을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

/**
 * Applies the site's settings to the device's adapter, DHCP or its static address, and tells
 * the inspector how the press ended.
 */
export async function applyToDevice(how: "dhcp" | "static", site: Site): Promise<void> {
  let apply: typeof import("../../measure/ethernet-apply");
  try {
    apply = await import("../../measure/ethernet-apply");
  } catch {
    window.alert(DEVICE_SETTINGS_UNAVAILABLE);
    return;
  }
  const told = await (how === "dhcp"
    ? apply.applyEthernetDhcp(site)
    : apply.applyEthernetStatic(site));
  if (told !== null) window.alert(told);
}
