// The app's own native plug-in for the device's wired adapter. It registers with the native
// bridge on its first call, so its code and the bridge's are fetched only when an inspector
// uses it, never with the first screen. In a desktop browser there is no native side: every
// call rejects with Capacitor's "not implemented" error, which the callers turn into their
// own fixed texts.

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

// Held inside an object: the registered plug-in answers every property, `then` included, so
// a promise resolved with the plug-in itself would take it for a promise and call the device.
let registered: Promise<{ plugin: EthernetManagerPlugin }> | undefined;

function registeredPlugin(): Promise<{ plugin: EthernetManagerPlugin }> {
  registered ??= import("@capacitor/core").then(
    ({ registerPlugin }) => ({
      plugin: registerPlugin<EthernetManagerPlugin>("EthernetManager"),
    }),
    (error: unknown) => {
      // A fetch that failed may succeed on the next press.
      registered = undefined;
      throw error;
    },
  );
  return registered;
}

const EthernetManager: EthernetManagerPlugin = {
  getLocalIp: async () => (await registeredPlugin()).plugin.getLocalIp(),
  setEthernetDhcp: async () => (await registeredPlugin()).plugin.setEthernetDhcp(),
  setEthernetIp: async (settings) => (await registeredPlugin()).plugin.setEthernetIp(settings),
};

/** The plug-in as callers reach it; tests replace this module to stand in for the device. */
export function ethernetPlugin(): EthernetManagerPlugin {
  return EthernetManager;
}
