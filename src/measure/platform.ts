// The phone shell's device services: the native-platform test and the network-status
// service. The shell announces itself with the bridge object its web view is given before
// the app's code runs, so a browser tells it is not the shell without fetching any of
// Capacitor's code; the bridge and the plug-ins load on demand, and only inside the shell.
// A bridge that fails to load only ever means "not native".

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

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: unknown;
}

/**
 * Whether the page was given a native bridge: the Android and iOS shells hand their web view
 * one, as does a custom platform. These are the marks Capacitor itself decides the platform
 * by, so a page without any of them is "web" to Capacitor too.
 */
function hasShellBridge(): boolean {
  if (typeof window === "undefined") return false;
  const shell = window as Window & ShellWindow;
  return (
    shell.androidBridge != null ||
    shell.webkit?.messageHandlers?.bridge != null ||
    shell.CapacitorCustomPlatform != null
  );
}

/** Capacitor's own answer, asked only where the page has a bridge to answer it. */
async function bridgeSaysNative(): Promise<boolean> {
  if (!hasShellBridge()) return false;
  const { Capacitor } = await import("@capacitor/core");
  return Capacitor.isNativePlatform();
}

/** Loads the network-status service; rejects when its code cannot be loaded. */
export async function loadNetworkStatus(): Promise<NetworkStatusService> {
  if (!(await bridgeSaysNative())) return browserNetworkStatus;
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
    return await bridgeSaysNative();
  } catch {
    return false;
  }
}
