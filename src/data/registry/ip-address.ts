// Address texts as the wired settings and the look-up services give them: dotted IPv4
// addresses, subnet masks (dotted or as a prefix length) and IPv6 addresses.

/** Longest text an IPv6 address can take (with an embedded IPv4 tail). */
const IPV6_MAX_LENGTH = 45;

/**
 * The 32-bit value of a dotted IPv4 address, or null. Four decimal parts of 0 to 255; a part
 * with a leading zero is refused, since some systems read it as octal and mean another host.
 */
export function parseIpv4(text: string): number | null {
  const parts = text.split(".");
  if (parts.length !== 4) return null;
  let value = 0;
  for (const part of parts) {
    if (!/^(?:0|[1-9]\d{0,2})$/.test(part)) return null;
    const octet = Number(part);
    if (octet > 255) return null;
    value = value * 256 + octet;
  }
  return value;
}

export function isIpv4(text: string): boolean {
  return parseIpv4(text) !== null;
}

/** The 32-bit mask of a prefix length 0 to 32. */
function maskOfPrefix(prefix: number): number {
  return prefix === 0 ? 0 : (0xffffffff << (32 - prefix)) >>> 0;
}

/**
 * The prefix length of a subnet mask, or null when it is none: a dotted mask whose ones are
 * contiguous from the left (255.255.255.0), or a prefix length with or without its slash
 * ("/24", "24").
 */
export function parseMaskPrefix(text: string): number | null {
  const prefix = /^\/?(\d{1,2})$/.exec(text);
  if (prefix) {
    const length = Number(prefix[1]);
    return length <= 32 ? length : null;
  }
  const value = parseIpv4(text);
  if (value === null) return null;
  for (let length = 0; length <= 32; length += 1) {
    if (maskOfPrefix(length) === value) return length;
  }
  return null;
}

/** The dotted form of a prefix length: 24 gives 255.255.255.0. */
export function dottedMask(prefix: number): string {
  const mask = maskOfPrefix(prefix);
  return [24, 16, 8, 0].map((shift) => (mask >>> shift) & 255).join(".");
}

/** The network part of an address under a prefix length. */
export function networkOf(address: number, prefix: number): number {
  return (address & maskOfPrefix(prefix)) >>> 0;
}

/** The broadcast address of the subnet an address stands in. */
export function broadcastOf(address: number, prefix: number): number {
  return (networkOf(address, prefix) | ~maskOfPrefix(prefix)) >>> 0;
}

/**
 * Whether a text is an IPv6 address. The browser's own address parser decides, so every
 * form it accepts (compressed, with an IPv4 tail) passes and nothing else does.
 */
export function isIpv6(text: string): boolean {
  if (text.length < 2 || text.length > IPV6_MAX_LENGTH || !/^[0-9A-Fa-f:.]+$/.test(text)) {
    return false;
  }
  if (!text.includes(":")) return false;
  try {
    return new URL(`http://[${text}]/`).hostname !== "";
  } catch {
    return false;
  }
}

/** Whether a public-address answer is an address at all (IPv4 or IPv6). */
export function isIpAddress(text: string): boolean {
  return isIpv4(text) || isIpv6(text);
}

/** The private IPv4 ranges a site's own network hands out: 10/8, 172.16/12 and 192.168/16. */
const PRIVATE_RANGES: readonly [network: number, prefix: number][] = [
  [0x0a000000, 8],
  [0xac100000, 12],
  [0xc0a80000, 16],
];

/** Whether a text is a dotted IPv4 address in one of the private ranges. */
export function isPrivateIpv4(text: string): boolean {
  const address = parseIpv4(text);
  if (address === null) return false;
  return PRIVATE_RANGES.some(([network, prefix]) => networkOf(address, prefix) === network);
}
