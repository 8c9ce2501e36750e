// The phone shell's device services: the native-platform test and the network-status
// service. The network-status code loads on demand, and only inside the phone shell. The native bridge itself is part of the
// first bundle anyway (the Ethernet plug-in registers with it), so its import here costs no
// extra download; it stays behind the same guarded import so a broken bridge only ever
// means "not native".

export type ConnectionType = "wifi" | "cellular" | "none" | "unknown" | (string & {});

export interface NetworkStatusService {
  isNative: boolean;
  currentType(): Promise<ConnectionType>;
  /** Subscribes to connection changes; resolves to the function that unsubscribes. */
  onChange(listener: (type: ConnectionType) => void): Promise<() => void>;
}

/**
 * What a browser outside the phone shell gets: the screens take no connection type from a
 * service that is not native, so the plug-in's code is not fetched for it.
 */
const browserNetworkStatus: NetworkStatusService = {
  isNative: false,
  currentType: async () => "unknown",
  onChange: async () => () => undefined,
};

/** Loads the network-status service; rejects when its code cannot be loaded. */
export async function loadNetworkStatus(): Promise<NetworkStatusService> {
  const { Capacitor } = await import("@capacitor/core");
  if (!Capacitor.isNativePlatform()) return browserNetworkStatus;
  const { Network } = await import("@capacitor/network");
  return {
    isNative: true,
    async currentType() {
      const status = await Network.getStatus();
      return status.connectionType;
    },
    async onChange(listener) {
      const handle = await Network.addListener("networkStatusChange", (status) =>
        listener(status.connectionType),
      );
      return () => {
        void handle.remove();
      };
    },
  };
}

interface NetworkInformationHint extends EventTarget {
  type?: string;
  effectiveType?: string;
}

/** The web view's own network hint (Network Information API), where the browser has one. */
export function networkHint(): NetworkInformationHint | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationHint }).connection;
}

/** Whether the app runs inside the native phone shell; false when the bridge cannot load. */
export async function isNativePlatform(): Promise<boolean> {
  try {
    const { Capacitor } = await import("@capacitor/core");
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
