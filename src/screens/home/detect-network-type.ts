// Asks the phone which connection the device is using, for the start dialog.

import type { NetworkType } from "../../data/record/status";
import { loadNetworkStatus } from "../../measure/platform";

/**
 * The connection kind on a native phone: Wi-Fi, mobile data, or wired for any other type
 * (an Ethernet adapter reports neither). A desktop browser cannot tell, and counts as wired.
 */
export function networkTypeFromService(type: string, isNative: boolean): NetworkType {
  if (!isNative) return "LAN";
  if (type === "wifi") return "WIFI";
  if (type === "cellular") return "MOBILE";
  return "LAN";
}

/** The detected kind, or null when the service cannot be loaded or does not answer. */
export async function detectNetworkType(): Promise<NetworkType | null> {
  try {
    const service = await loadNetworkStatus();
    const type = await service.currentType();
    return networkTypeFromService(type, service.isNative);
  } catch {
    return null;
  }
}
