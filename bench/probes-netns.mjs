// A packet-level shaped path for the probe benchmark: a network namespace for the browser,
// joined to this one by a veth pair whose two ends shape their outgoing packets with a
// token-bucket filter (tc tbf), so TCP slow start, the real queue and drops all take part.
// Needs root and iproute2; this kernel has no netem, so the path adds no delay of its own.
import { execFileSync } from "node:child_process";

const NS = `kiven-bench-${process.pid}`;
const HOST_SIDE = `kvb${process.pid % 100000}h`;
const BROWSER_SIDE = `kvb${process.pid % 100000}b`;
export const HOST_ADDRESS = "10.203.57.1";
const BROWSER_ADDRESS = "10.203.57.2";
/** The two shaped ends, each with the command prefix that reaches its namespace. */
export const PATH_DEVICES = [
  { device: HOST_SIDE, prefix: [], direction: "down" },
  { device: BROWSER_SIDE, prefix: ["ip", "netns", "exec", NS], direction: "up" },
];
/** Packets wait at most this long in the bucket's queue before being dropped. */
export const QUEUE_LIMIT_MS = 50;

function run(args, { inside = false } = {}) {
  const command = inside ? ["netns", "exec", NS, ...args] : args;
  execFileSync(inside ? "ip" : command[0], inside ? command : command.slice(1), {
    stdio: ["ignore", "ignore", "pipe"],
  });
}

/** Why the path cannot be made here, or null when it can. */
export function pathUnavailable() {
  if (process.getuid?.() !== 0) return "not root";
  try {
    execFileSync("ip", ["-V"], { stdio: "ignore" });
    execFileSync("tc", ["-V"], { stdio: "ignore" });
  } catch {
    return "iproute2 (ip, tc) is missing";
  }
  return null;
}

/** Creates the namespace and the veth pair; returns the command prefix to run inside it. */
export function createPath() {
  run(["ip", "netns", "add", NS]);
  run(["ip", "link", "add", HOST_SIDE, "type", "veth", "peer", "name", BROWSER_SIDE]);
  run(["ip", "link", "set", BROWSER_SIDE, "netns", NS]);
  run(["ip", "addr", "add", `${HOST_ADDRESS}/30`, "dev", HOST_SIDE]);
  run(["ip", "link", "set", HOST_SIDE, "up"]);
  run(["ip", "addr", "add", `${BROWSER_ADDRESS}/30`, "dev", BROWSER_SIDE], { inside: true });
  run(["ip", "link", "set", BROWSER_SIDE, "up"], { inside: true });
  run(["ip", "link", "set", "lo", "up"], { inside: true });
  return ["ip", "netns", "exec", NS];
}

/** Shapes what `device` sends to `rateMbps`; `prefix` runs tc in the device's namespace. */
export function shapeDevice(device, rateMbps, prefix = []) {
  // The bucket must hold at least a segmentation-offloaded packet (64 KiB) and a few ms of line.
  const burst = Math.max(128 * 1024, Math.round((rateMbps * 1e6) / 8 / 200));
  const rule = ["root", "tbf", "rate", `${rateMbps}mbit`, "burst", String(burst)];
  rule.push("latency", `${QUEUE_LIMIT_MS}ms`);
  const [file, ...args] = [...prefix, "tc", "qdisc", "replace", "dev", device, ...rule];
  execFileSync(file, args, { stdio: ["ignore", "ignore", "pipe"] });
}

/** Shapes both directions to `rateMbps`, or removes the shaping for null. */
export function shapePath(rateMbps) {
  for (const [device, inside] of [
    [HOST_SIDE, false],
    [BROWSER_SIDE, true],
  ]) {
    if (rateMbps === null) {
      try {
        run(["tc", "qdisc", "del", "dev", device, "root"], { inside });
      } catch {
        // No shaping was there to remove.
      }
    } else {
      shapeDevice(device, rateMbps, inside ? ["ip", "netns", "exec", NS] : []);
    }
  }
}

/** Removes the namespace, which takes the veth pair with it. */
export function removePath() {
  try {
    run(["ip", "netns", "del", NS]);
  } catch {
    // Already gone.
  }
}
