// The checks on a site's static wired settings, made where they are typed and again before
// they are pushed to the device's adapter: an address, mask, gateway or DNS server that is
// not what it claims would leave the inspector's device cut off at the site.

import { broadcastOf, dottedMask, networkOf, parseIpv4, parseMaskPrefix } from "./ip-address";

export type WiredField = "ip" | "subnet" | "gateway" | "dns";

/** The settings as texts, as stored in a site's network record. */
export interface WiredTexts {
  ip: string;
  subnet: string;
  gateway: string;
  dns?: string;
}

/** One Korean message per field that is wrong; a field without one is fine. */
export type WiredErrors = Partial<Record<WiredField, string>>;

/** The mask the adapter is given when the site names none. */
export const DEFAULT_PREFIX = 24;
/** Masks a site's own network can have: wider than /8 or narrower than /30 leave no LAN. */
const PREFIX_RANGE = { min: 8, max: 30 } as const;

export const WIRED_MESSAGES = {
  ipFormat: "올바른 IPv4 주소가 아닙니다 (예: 192.168.0.2)",
  gatewayFormat: "올바른 IPv4 주소가 아닙니다 (예: 192.168.0.1)",
  reserved: "사용할 수 없는 주소입니다 (0.x, 127.x, 224 이상)",
  maskFormat: "연속된 서브넷 마스크가 아닙니다 (예: 255.255.255.0 또는 /24)",
  maskRange: "사용할 수 없는 서브넷 마스크입니다 (/8 ~ /30)",
  ipEdge: "네트워크 주소나 브로드캐스트 주소는 단말 IP로 쓸 수 없습니다",
  gatewayEdge: "네트워크 주소나 브로드캐스트 주소는 게이트웨이로 쓸 수 없습니다",
  gatewayIsDevice: "게이트웨이가 단말 IP와 같습니다",
  gatewayOutside: "게이트웨이가 단말 IP와 같은 서브넷에 있지 않습니다",
  dns: "DNS 서버 주소가 올바르지 않습니다 (예: 8.8.8.8)",
} as const;

/** This network, loopback, multicast and the reserved block: never a host on a site's LAN. */
function isReserved(address: number): boolean {
  const first = address >>> 24;
  return first === 0 || first === 127 || first >= 224;
}

/** A host address of its own: an error text, or null when it can be used. */
function hostError(text: string, formatMessage: string): string | null {
  const address = parseIpv4(text);
  if (address === null) return formatMessage;
  return isReserved(address) ? WIRED_MESSAGES.reserved : null;
}

function subnetError(text: string): string | null {
  const prefix = parseMaskPrefix(text);
  if (prefix === null) return WIRED_MESSAGES.maskFormat;
  if (prefix < PREFIX_RANGE.min || prefix > PREFIX_RANGE.max) return WIRED_MESSAGES.maskRange;
  return null;
}

function isSubnetEdge(address: number, prefix: number): boolean {
  return address === networkOf(address, prefix) || address === broadcastOf(address, prefix);
}

/** The DNS servers of a text that may list several, split by commas or blanks. */
export function dnsServers(text: string): string[] {
  return text.split(/[\s,]+/).filter((part) => part !== "");
}

/**
 * What is wrong with the settings. Empty fields are not errors here (a new site starts
 * empty, and applying asks for the missing ones on its own); an empty mask counts as /24.
 */
export function wiredErrors(settings: WiredTexts): WiredErrors {
  const errors: WiredErrors = {};
  const ip = settings.ip.trim();
  const subnet = settings.subnet.trim();
  const gateway = settings.gateway.trim();
  const dns = (settings.dns ?? "").trim();

  if (ip !== "") {
    const error = hostError(ip, WIRED_MESSAGES.ipFormat);
    if (error) errors.ip = error;
  }
  if (subnet !== "") {
    const error = subnetError(subnet);
    if (error) errors.subnet = error;
  }
  if (gateway !== "") {
    const error = hostError(gateway, WIRED_MESSAGES.gatewayFormat);
    if (error) errors.gateway = error;
  }
  if (dns !== "" && dnsServers(dns).some((server) => hostError(server, "x") !== null)) {
    errors.dns = WIRED_MESSAGES.dns;
  }

  // The relations between the fields are judged only once each of them is well formed.
  const prefix = subnet === "" ? DEFAULT_PREFIX : parseMaskPrefix(subnet);
  const device = ip === "" || errors.ip ? null : parseIpv4(ip);
  if (prefix === null || errors.subnet || device === null) return errors;
  if (isSubnetEdge(device, prefix)) errors.ip = WIRED_MESSAGES.ipEdge;
  const router = gateway === "" || errors.gateway ? null : parseIpv4(gateway);
  if (router === null || errors.ip) return errors;
  if (router === device) errors.gateway = WIRED_MESSAGES.gatewayIsDevice;
  else if (networkOf(router, prefix) !== networkOf(device, prefix)) {
    errors.gateway = WIRED_MESSAGES.gatewayOutside;
  } else if (isSubnetEdge(router, prefix)) errors.gateway = WIRED_MESSAGES.gatewayEdge;
  return errors;
}

export function hasWiredErrors(errors: WiredErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** A valid mask as it is stored and handed to the adapter: always dotted. */
export function storedSubnet(text: string): string {
  const trimmed = text.trim();
  if (trimmed === "" || subnetError(trimmed) !== null) return trimmed;
  const prefix = parseMaskPrefix(trimmed);
  return prefix === null ? trimmed : dottedMask(prefix);
}

/** Whether a stored address may be printed as the device's own: well formed and usable. */
export function isUsableDeviceAddress(settings: WiredTexts): boolean {
  if (settings.ip.trim() === "") return false;
  const errors = wiredErrors({ ip: settings.ip, subnet: settings.subnet, gateway: "" });
  return errors.ip === undefined && errors.subnet === undefined;
}
