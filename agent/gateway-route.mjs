// Where the default gateway is: read from the operating system's routing table. The readers
// of each system's table are pure functions of its text, so they can be checked on sample
// output; only defaultGateway() touches the system, and never through a shell.
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import { endianness } from "node:os";

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** True for a dotted IPv4 address that can be a gateway (not 0.0.0.0). */
function isGatewayAddress(text) {
  return IPV4.test(text) && text !== "0.0.0.0";
}

const RTF_UP = 0x1;
const RTF_GATEWAY = 0x2;

/**
 * The default gateway in Linux's /proc/net/route, or null. The kernel prints each address
 * as the 32-bit word of its network-order bytes in the host's own byte order, so a
 * little-endian machine shows 192.168.0.1 as 0100A8C0. Of several default routes, the one
 * with the lowest metric wins, as it does for the kernel.
 */
export function gatewayFromProcRoute(text, byteOrder = endianness()) {
  let best = null;
  for (const line of text.split("\n").slice(1)) {
    const [, destination, gateway, flags, , , metric, mask] = line.trim().split(/\s+/);
    if (destination !== "00000000" || mask !== "00000000") continue;
    const flagBits = Number.parseInt(flags, 16);
    if ((flagBits & (RTF_UP | RTF_GATEWAY)) !== (RTF_UP | RTF_GATEWAY)) continue;
    if (!/^[0-9A-Fa-f]{8}$/.test(gateway ?? "")) continue;
    const bytes = (gateway.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16));
    const address = (byteOrder === "LE" ? bytes.reverse() : bytes).join(".");
    const rank = Number.parseInt(metric, 10);
    if (!isGatewayAddress(address) || Number.isNaN(rank)) continue;
    if (best === null || rank < best.rank) best = { address, rank };
  }
  return best?.address ?? null;
}

/**
 * The default gateway in the output of `route -n get default` (macOS and the BSDs), or null.
 * A default route through a link rather than a router (a VPN tunnel) names no address.
 */
export function gatewayFromRouteGet(text) {
  const match = /^\s*gateway:\s*(\S+)\s*$/m.exec(text);
  return match && isGatewayAddress(match[1]) ? match[1] : null;
}

/**
 * The default gateway in the output of Windows' `route print 0.0.0.0`, or null. Headings are
 * translated on a Korean Windows, so the active routes are told by their shape alone:
 * destination and mask 0.0.0.0, a gateway address, an interface address and a number for
 * the metric. (Persistent routes have no interface column; an on-link route names no
 * gateway address.) The lowest metric wins.
 */
export function gatewayFromRoutePrint(text) {
  let best = null;
  for (const line of text.split(/\r?\n/)) {
    const fields = line.trim().split(/\s+/);
    if (fields.length !== 5) continue;
    const [destination, mask, gateway, iface, metric] = fields;
    if (destination !== "0.0.0.0" || mask !== "0.0.0.0") continue;
    if (!isGatewayAddress(gateway) || !IPV4.test(iface) || !/^\d+$/.test(metric)) continue;
    const rank = Number(metric);
    if (best === null || rank < best.rank) best = { address: gateway, rank };
  }
  return best?.address ?? null;
}

/** The output of a program run with fixed arguments and no shell, bounded in time. */
function runProgram(file, args) {
  return new Promise((resolve, reject) => {
    execFile(file, args, { timeout: 1000, windowsHide: true }, (error, stdout) => {
      if (error) reject(error);
      else resolve(String(stdout));
    });
  });
}

/**
 * The machine's default IPv4 gateway, or null when there is none or the table cannot be
 * read. `platform`, `readRouteFile` and `run` stand in for the system in tests.
 */
export async function defaultGateway({
  platform = process.platform,
  readRouteFile = () => readFile("/proc/net/route", "utf8"),
  run = runProgram,
} = {}) {
  try {
    if (platform === "linux") return gatewayFromProcRoute(await readRouteFile());
    if (platform === "win32")
      return gatewayFromRoutePrint(await run("route", ["print", "0.0.0.0"]));
    return gatewayFromRouteGet(await run("/sbin/route", ["-n", "get", "default"]));
  } catch {
    return null;
  }
}
