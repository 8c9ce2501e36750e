// Whether the device was on the site's network at all: what makes a line that reaches
// nothing an outage of the site, rather than a device that never joined its network. The
// browser's online flag is no such sign: it says "online" for any interface that is up (a
// virtual adapter, a Wi-Fi joined without an address), and after a start served by the
// offline worker it can say so with no network at all. Three signs count:
// - the companion agent timed the default gateway: something on the local network answered;
// - an interface of the device holds a private address, as the shell's plug-in, the agent or
//   WebRTC found it (a target's typed static settings say what it should hold, not what it
//   holds);
// - the phone shell reports the connection as Wi-Fi or Ethernet.
import { isPrivateIpv4 } from "../data/registry/ip-address";
import type { GatewayReading } from "./gateway-probe";
import { type ConnectionType, loadNetworkStatus } from "./platform";

export type LinkSign = "gateway" | "address" | "shell";

export interface LinkReadings {
  gateway: GatewayReading;
  /** The address the device's own interfaces reported; undefined when none did. */
  deviceAddress: string | undefined;
  /** The connection the phone shell reports; null outside the shell. */
  shellType: ConnectionType | null;
}

const SHELL_LINKS: readonly ConnectionType[] = ["wifi", "ethernet"];

/** The signs of a link on the site's network among the readings, in a fixed order. */
export function linkSigns({ gateway, deviceAddress, shellType }: LinkReadings): LinkSign[] {
  const signs: [LinkSign, boolean][] = [
    ["gateway", typeof gateway.rttMs === "number"],
    ["address", deviceAddress !== undefined && isPrivateIpv4(deviceAddress)],
    ["shell", shellType !== null && SHELL_LINKS.includes(shellType)],
  ];
  return signs.filter(([, seen]) => seen).map(([sign]) => sign);
}

/** The connection the phone shell reports; null outside the shell or when it cannot say. */
export async function shellConnectionType(): Promise<ConnectionType | null> {
  try {
    const service = await loadNetworkStatus();
    return service.isNative ? await service.currentType() : null;
  } catch {
    return null;
  }
}
