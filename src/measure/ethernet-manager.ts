// The app's own native plug-in for the device's wired adapter. In a desktop browser there is
// no native side: every call rejects with Capacitor's "not implemented" error, which the
// callers turn into their own fixed texts.
import { registerPlugin } from "@capacitor/core";

/** The static settings applied to the wired adapter, all dotted-decimal texts. */
export interface EthernetStaticSettings {
  ip: string;
  subnet: string;
  gateway: string;
  dns1: string;
  dns2: string;
}

/** What the plug-in answers after changing the adapter: `message` is shown to the inspector. */
export interface EthernetApplyResult {
  success: boolean;
  message: string;
}

export interface EthernetManagerPlugin {
  /** The device's local address; an empty or missing `ip` means none was found. */
  getLocalIp(): Promise<{ ip?: string }>;
  /** Switches the wired adapter to DHCP. */
  setEthernetDhcp(): Promise<EthernetApplyResult>;
  /** Applies static settings to the wired adapter. */
  setEthernetIp(settings: EthernetStaticSettings): Promise<EthernetApplyResult>;
}

export const EthernetManager = registerPlugin<EthernetManagerPlugin>("EthernetManager");

/** The plug-in as callers reach it; tests replace this module to stand in for the device. */
export function ethernetPlugin(): EthernetManagerPlugin {
  return EthernetManager;
}
