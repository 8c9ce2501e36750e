// The card buttons that set the device's wired adapter. Their code, and the native bridge it
// calls, is fetched on the first press: most inspections never use it.

import type { School } from "../../data/registry/registry";

export const DEVICE_SETTINGS_UNAVAILABLE =
  "단말기 네트워크 설정 기능을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

/** Applies the target's settings to the device's adapter: DHCP, or its static address. */
export async function applyToDevice(how: "dhcp" | "static", school: School): Promise<void> {
  let apply: typeof import("../../measure/ethernet-apply");
  try {
    apply = await import("../../measure/ethernet-apply");
  } catch {
    window.alert(DEVICE_SETTINGS_UNAVAILABLE);
    return;
  }
  await (how === "dhcp" ? apply.applyEthernetDhcp(school) : apply.applyEthernetStatic(school));
}
