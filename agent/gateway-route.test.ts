import { describe, expect, it, vi } from "vitest";
import {
  defaultGateway,
  gatewayFromProcRoute,
  gatewayFromRouteGet,
  gatewayFromRoutePrint,
} from "./gateway-route.mjs";

/**
 * The reader drops the first line unseen and finds columns by position, so the rows built below
 * must keep this order.
 */
const PROC_HEADER =
  "Iface\tDestination\tGateway \tFlags\tRefCnt\tUse\tMetric\tMask\t\tMTU\tWindow\tIRTT";

/** /proc/net/route text from rows of [iface, destination, gateway, flags, metric, mask]. */
function procRoute(...rows: string[][]) {
  // RefCnt, Use and the last three columns are fixed at 0 because the reader ignores them. The
  // trailing spaces check that a line is trimmed before it is split.
  const lines = rows.map(
    ([iface, destination, gateway, flags, metric, mask]) =>
      `${iface}\t${destination}\t${gateway}\t${flags}\t0\t0\t${metric}\t${mask}\t0\t0\t0   `,
  );
  // The closing newline leaves an empty last line after splitting, which the reader must skip.
  return `${[PROC_HEADER, ...lines].join("\n")}\n`;
}

/**
 * A route to the local subnet: its destination and mask are not zero, so it must not be taken for
 * a default route.
 */
const LAN_LINK = ["eth0", "0000A8C0", "00000000", "0001", "100", "00FFFFFF"];

describe("reading Linux's route table", () => {
  // Flags are a bit mask: 0003 is up plus gateway, 0002 lacks up and 0001 lacks gateway, so the
  // last two are rejected. In the metric case the winner stands second, so taking the first match
  // would fail. Its gateway FE01000A, read in reverse byte order, is 0A 00 01 FE, or 10, 0, 1,
  // 254.
  it.each([
    [
      "a default route on a little-endian machine",
      procRoute(["eth0", "00000000", "0100A8C0", "0003", "100", "00000000"], LAN_LINK),
      "LE",
      "192.168.0.1",
    ],
    [
      "the same route as a big-endian machine prints it",
      procRoute(["eth0", "00000000", "C0A80001", "0003", "100", "00000000"]),
      "BE",
      "192.168.0.1",
    ],
    [
      "the lowest metric of two default routes (wired before Wi-Fi)",
      procRoute(
        ["wlan0", "00000000", "0101A8C0", "0003", "600", "00000000"],
        ["eth0", "00000000", "FE01000A", "0003", "100", "00000000"],
      ),
      "LE",
      "10.0.1.254",
    ],
    [
      "a default route that is down",
      procRoute(["eth0", "00000000", "0100A8C0", "0002", "100", "00000000"]),
      "LE",
      null,
    ],
    [
      "a point-to-point default route with no router",
      procRoute(["ppp0", "00000000", "00000000", "0001", "0", "00000000"]),
      "LE",
      null,
    ],
    ["only the local network's route", procRoute(LAN_LINK), "LE", null],
    ["a table with no rows", `${PROC_HEADER}\n`, "LE", null],
    ["text that is not a route table", "garbage\n\u0000\u0000\n", "LE", null],
  ])("finds %s", (_, text, byteOrder, gateway) => {
    expect(gatewayFromProcRoute(text, byteOrder as "LE" | "BE")).toBe(gateway);
  });
});

/**
 * The reader searches line by line for the gateway label, so the indentation and the other fields
 * must not disturb it.
 */
const MAC_DEFAULT = `   route to: default
destination: default
       mask: default
    gateway: 192.168.0.1
  interface: en0
      flags: <UP,GATEWAY,DONE,STATIC,PRCLONING,GLOBAL>
 recvpipe  sendpipe  ssthresh  rtt,msec    rttvar  hopcount      mtu     expire
       0         0         0         0         0         0      1500         0
`;

/**
 * The gateway line is present here but holds a link name, which fails the IPv4 test and gives
 * null.
 */
const MAC_TUNNEL = `   route to: default
destination: default
       mask: default
    gateway: link#18
  interface: utun4
      flags: <UP,DONE,CLONING,STATIC,GLOBAL>
`;

describe("reading the answer of route -n get default", () => {
  it.each([
    ["a router's address", MAC_DEFAULT, "192.168.0.1"],
    ["nothing in a default route through a tunnel", MAC_TUNNEL, null],
    ["nothing in an empty answer", "", null],
  ])("finds %s", (_, text, gateway) => {
    expect(gatewayFromRouteGet(text)).toBe(gateway);
  });
});

const RULE = "===========================================================================";

/**
 * The active default row splits into five fields and the persistent one into four, so the field
 * count alone keeps the second out. The lines are joined with CRLF, which the reader has to split
 * on.
 */
const WINDOWS_ENGLISH = [
  RULE,
  "Interface List",
  " 12...00 15 5d 01 02 03 ......Intel(R) Ethernet Connection",
  "  1...........................Software Loopback Interface 1",
  RULE,
  "",
  "IPv4 Route Table",
  RULE,
  "Active Routes:",
  "Network Destination        Netmask          Gateway       Interface  Metric",
  "          0.0.0.0          0.0.0.0      192.168.0.1    192.168.0.23     25",
  RULE,
  "Persistent Routes:",
  "  Network Address          Netmask  Gateway Address  Metric",
  "          0.0.0.0          0.0.0.0      192.168.9.9  Default",
  RULE,
  "",
  "IPv6 Route Table",
  RULE,
  "Active Routes:",
  "  None",
].join("\r\n");

/**
 * Metric 25 stands below metric 35, so the reader has to compare the rows rather than stop at the
 * first.
 */
const WINDOWS_KOREAN_TWO_LINKS = [
  "IPv4 경로 테이블",
  RULE,
  "활성 경로:",
  "네트워크 대상      네트워크 마스크     게이트웨이      인터페이스    메트릭",
  "          0.0.0.0          0.0.0.0      172.30.1.254     172.30.1.57     35",
  "          0.0.0.0          0.0.0.0        10.10.0.1      10.10.0.44     25",
  RULE,
  "영구 경로:",
  "  없음",
].join("\r\n");

/**
 * This row does have five fields, so it passes the count and is turned away because its gateway
 * column holds a word instead of an address.
 */
const WINDOWS_VPN_ON_LINK = [
  "활성 경로:",
  "네트워크 대상      네트워크 마스크     게이트웨이      인터페이스    메트릭",
  "          0.0.0.0          0.0.0.0           연결됨        10.8.0.2      1",
].join("\r\n");

describe("reading the answer of route print 0.0.0.0", () => {
  it.each([
    ["the active route, not the persistent one", WINDOWS_ENGLISH, "192.168.0.1"],
    ["the lower metric under Korean headings", WINDOWS_KOREAN_TWO_LINKS, "10.10.0.1"],
    ["nothing in an on-link route", WINDOWS_VPN_ON_LINK, null],
    ["nothing when there are no active routes", "활성 경로:\r\n  없음\r\n", null],
  ])("finds %s", (_, text, gateway) => {
    expect(gatewayFromRoutePrint(text)).toBe(gateway);
  });
});

describe("asking the system", () => {
  // A function, so that the rejected promise is created when the runner is called and is caught
  // there, not left unhandled while the tests are collected.
  const notInTable = () =>
    Promise.reject(new Error("route: writing to routing socket: not in table"));

  // Each row replaces just the source its platform uses. The Linux row is read in the host's own
  // byte order, which does not matter here since no default route is in it.
  it.each([
    ["Windows' table", "win32", { run: async () => WINDOWS_ENGLISH }, "192.168.0.1"],
    ["the macOS table", "darwin", { run: async () => MAC_DEFAULT }, "192.168.0.1"],
    [
      "a Linux table without a router",
      "linux",
      { readRouteFile: async () => procRoute(LAN_LINK) },
      null,
    ],
    ["a route program that finds no default", "darwin", { run: notInTable }, null],
    [
      "an unreadable Linux table",
      "linux",
      { readRouteFile: () => Promise.reject(new Error("EACCES")) },
      null,
    ],
  ])("reads %s", async (_, platform, system, gateway) => {
    expect(await defaultGateway({ platform, ...system })).toBe(gateway);
  });

  // Any platform other than linux and win32 takes the `/sbin/route` branch, which is why freebsd
  // expects the same call as darwin.
  it.each([
    ["win32", "route", ["print", "0.0.0.0"]],
    ["darwin", "/sbin/route", ["-n", "get", "default"]],
    ["freebsd", "/sbin/route", ["-n", "get", "default"]],
  ])("on %s runs %s with fixed arguments", async (platform, file, args) => {
    const run = vi.fn(async () => "");
    // Empty output makes the result null, so just the call is checked. The rejecting file reader
    // keeps the test off the real route file should the Linux branch be taken.
    await defaultGateway({ platform, run, readRouteFile: () => Promise.reject(new Error()) });
    expect(run).toHaveBeenCalledExactlyOnceWith(file, args);
  });
});
