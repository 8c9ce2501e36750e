// A packet-level path with one-way delay for the probe benchmark, for a kernel without
// netem: a router namespace and this one each get a tap device, each tap hangs on a
// vde_switch of its own, and a wirefilter joins the two switches and holds every packet for
// the delay in both directions. The browser's namespace reaches the router over a veth
// pair. The router shapes what it forwards with tc tbf, each way, so the rate, the queue
// and drops stay in the kernel; only the delay is in user space.
//
// Two ways to shape it. At the senders' own devices (the browser's veth, the service's
// tap), for the rates: a sender's own device never holds a standing queue, because the
// kernel keeps each connection's bytes in its qdisc to about a millisecond (TCP small
// queues) and holds the rest in the socket. Or at the router, for the loaded latency: a
// router's queue fills as on a real line, up to the bucket's limit, when the sender's
// congestion control is loss-based (the browser's namespace then sends with reno, the one
// besides the machine's own that a namespace may choose here; the service's side keeps
// the machine's own), so the loaded latency has a real standing queue to be judged against.
// Needs root, iproute2 and vde2 (installed with apt-get when missing).
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { shapeDevice } from "./probes-netns.mjs";

const NS = `kiven-delay-${process.pid}`;
const ROUTER_NS = `kiven-router-${process.pid}`;
const ROUTER_TAP = `kvd${process.pid % 100000}r`;
const HOST_TAP = `kvd${process.pid % 100000}h`;
const ROUTER_SIDE = `kvd${process.pid % 100000}v`;
const BROWSER_SIDE = `kvd${process.pid % 100000}b`;
export const DELAY_HOST_ADDRESS = "10.203.58.1";
const ROUTER_ADDRESS = "10.203.58.2";
const ROUTER_INNER_ADDRESS = "10.203.59.1";
const BROWSER_ADDRESS = "10.203.59.2";
const BROWSER_NET = "10.203.59.0/30";
const IN_BROWSER = ["ip", "netns", "exec", NS];
const IN_ROUTER = ["ip", "netns", "exec", ROUTER_NS];
const TAP_RING_PACKETS = "20000";
/** At the router, the service's side sends into the filter this much faster than the line. */
const SMOOTHING = 1.1;
/** The congestion control this machine's connections use, the browser's but for reno. */
const MACHINE_CONGESTION = execFileSync("sysctl", ["-n", "net.ipv4.tcp_congestion_control"], {
  encoding: "utf8",
}).trim();
const MANAGEMENT = (dir) => join(dir, "wirefilter.mgmt");

/** Runs `command` in this namespace, or in the one `prefix` enters. */
function run(command, prefix = []) {
  const [file, ...args] = [...prefix, ...command];
  execFileSync(file, args, { stdio: ["ignore", "ignore", "pipe"] });
}

function installed(command) {
  try {
    execFileSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/**
 * Installs vde_switch and wirefilter when missing: Debian's `vde2`, or on newer releases
 * the split `vde-switch` and `vde-wirefilter`, whichever the package lists offer.
 * Returns why they cannot be had, or null.
 */
export function ensureVde() {
  if (installed("vde_switch") && installed("wirefilter")) return null;
  const apt = (...args) =>
    execFileSync("apt-get", args, {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  try {
    console.log("installing vde2 for the delayed packet path...");
    apt("update", "-qq");
    const policy = execFileSync("apt-cache", ["policy", "vde-switch", "vde-wirefilter"], {
      encoding: "utf8",
    });
    const split = /vde-wirefilter:\s*\n\s*Installed:.*\n\s*Candidate: (?!\(none\))/.test(policy);
    apt("install", "-y", "-qq", ...(split ? ["vde-switch", "vde-wirefilter"] : ["vde2"]));
  } catch (error) {
    return `vde2 could not be installed (${error.message.split("\n")[0]})`;
  }
  return installed("vde_switch") && installed("wirefilter") ? null : "vde2 is missing";
}

/**
 * Builds the path: the namespace, the two taps with their switches, and a wirefilter with
 * no delay yet. Resolves to the command prefix to run inside the namespace and the controls.
 */
export async function createDelayPath() {
  const dir = mkdtempSync(join(tmpdir(), "kiven-vde-"));
  const switchPids = [];
  let filter;

  const startSwitch = (tap, name, prefix) => {
    const pidFile = join(dir, `${name}.pid`);
    run(
      [
        "vde_switch",
        "--daemon",
        "--hub",
        "--tap",
        tap,
        "--sock",
        join(dir, name),
        "--pidfile",
        pidFile,
      ],
      prefix,
    );
    switchPids.push(Number(readFileSync(pidFile, "utf8").trim()));
  };

  const stopFilter = () => {
    if (!filter) return;
    try {
      // Its own session: the whole group goes, the wirefilter with it.
      process.kill(-filter.pid, "SIGTERM");
    } catch {
      // Already gone.
    }
    filter = undefined;
  };

  /** Starts the wirefilter with no delay; its management socket changes it later. */
  const startFilter = async () => {
    const log = openSync(join(dir, "wirefilter.log"), "a");
    // Its input stays open (an ended input ends it) and it never shares the benchmark's.
    filter = spawn(
      "wirefilter",
      ["-v", `${join(dir, "browser")}:${join(dir, "host")}`, "-M", MANAGEMENT(dir), "-d", "0"],
      { detached: true, stdio: ["pipe", log, log] },
    );
    // Until both plugs and the socket are in, the first packets and commands would be lost.
    for (let tries = 0; tries < 50 && !existsSync(MANAGEMENT(dir)); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  };

  /** Gives the filter one command through its management socket; the wires stay up meanwhile. */
  const tell = (command) =>
    new Promise((resolve, reject) => {
      const socket = connect(MANAGEMENT(dir));
      // The filter greets with a prompt; after the command, its answer is a coded line.
      let answer = "";
      let sent = false;
      socket.setTimeout(2000, () => socket.destroy(new Error("wirefilter did not answer")));
      socket.on("error", reject);
      socket.on("data", (data) => {
        answer += data;
        if (!sent && answer.includes("VDEwf$")) {
          sent = true;
          answer = "";
          socket.write(`${command}\n`);
          return;
        }
        const code = /^(\d{4}) /m.exec(answer);
        if (!sent || !code) return;
        socket.end();
        if (code[1] === "1000") resolve();
        else reject(new Error(`wirefilter refused "${command}": ${answer.trim()}`));
      });
    });
  /** Holds every packet `oneWayMs` in each direction. */
  const setDelay = (oneWayMs) => tell(`delay ${oneWayMs}`);
  /** Drops `percent` of the packets at random in each direction. */
  const setLoss = (percent) => tell(`loss ${percent}`);

  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    stopFilter();
    for (const pid of switchPids) {
      try {
        process.kill(pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    }
    for (const ns of [NS, ROUTER_NS]) {
      try {
        run(["ip", "netns", "del", ns]);
      } catch {
        // Already gone.
      }
    }
    try {
      run(["ip", "link", "del", HOST_TAP]);
    } catch {
      // Already gone.
    }
    rmSync(dir, { recursive: true, force: true });
  };

  try {
    run(["ip", "netns", "add", NS]);
    run(["ip", "netns", "add", ROUTER_NS]);
    run(["ip", "tuntap", "add", "dev", ROUTER_TAP, "mode", "tap"]);
    run(["ip", "link", "set", ROUTER_TAP, "netns", ROUTER_NS]);
    run(["ip", "tuntap", "add", "dev", HOST_TAP, "mode", "tap"]);
    run(["ip", "addr", "add", `${DELAY_HOST_ADDRESS}/30`, "dev", HOST_TAP]);
    // A tap drops what its reader has not taken yet once its ring is full; a busy machine
    // can keep the switch from reading for tens of ms, and those drops are no line's.
    run(["ip", "link", "set", HOST_TAP, "txqueuelen", TAP_RING_PACKETS, "up"]);
    run(["ip", "route", "add", BROWSER_NET, "via", ROUTER_ADDRESS]);
    run(["ip", "addr", "add", `${ROUTER_ADDRESS}/30`, "dev", ROUTER_TAP], IN_ROUTER);
    run(["ip", "link", "set", ROUTER_TAP, "txqueuelen", TAP_RING_PACKETS, "up"], IN_ROUTER);
    run(
      ["ip", "link", "add", ROUTER_SIDE, "type", "veth", "peer", "name", BROWSER_SIDE],
      IN_ROUTER,
    );
    run(["ip", "link", "set", BROWSER_SIDE, "netns", NS], IN_ROUTER);
    run(["ip", "addr", "add", `${ROUTER_INNER_ADDRESS}/30`, "dev", ROUTER_SIDE], IN_ROUTER);
    run(["ip", "link", "set", ROUTER_SIDE, "up"], IN_ROUTER);
    run(["sysctl", "-q", "-w", "net.ipv4.ip_forward=1"], IN_ROUTER);
    run(["ip", "addr", "add", `${BROWSER_ADDRESS}/30`, "dev", BROWSER_SIDE], IN_BROWSER);
    run(["ip", "link", "set", BROWSER_SIDE, "up"], IN_BROWSER);
    run(["ip", "link", "set", "lo", "up"], IN_BROWSER);
    run(["ip", "route", "add", "default", "via", ROUTER_INNER_ADDRESS], IN_BROWSER);
    // A tap is attached in the namespace of the process that opens it.
    startSwitch(ROUTER_TAP, "browser", IN_ROUTER);
    startSwitch(HOST_TAP, "host", []);
  } catch (error) {
    remove();
    throw error;
  }

  /** The router's two queues: toward the service (the upload) and toward the browser. */
  const routerDevices = [
    { device: ROUTER_TAP, prefix: IN_ROUTER, direction: "up" },
    { device: ROUTER_SIDE, prefix: IN_ROUTER, direction: "down" },
  ];
  /** The senders' own devices: the browser's (the upload) and the service's. */
  const senderDevices = [
    { device: BROWSER_SIDE, prefix: IN_BROWSER, direction: "up" },
    { device: HOST_TAP, prefix: [], direction: "down" },
  ];
  const unshape = ({ device, prefix }) => {
    try {
      run(["tc", "qdisc", "del", "dev", device, "root"], prefix);
    } catch {
      // No shaping was there to remove.
    }
  };

  /**
   * Shapes both directions to `rateMbps` (null: unshaped) at the senders' own devices, or
   * with `atRouter` at the router, the browser sending with reno. At the router, the
   * service's side still sends only a little faster than the line into the filter:
   * unshaped, its bursts at device speed would overrun the one user-space process and lose
   * packets no line loses. Returns the devices whose queues the line holds (at the router,
   * the service's own tap too: what waits there waits on the way down as well).
   */
  const shape = (rateMbps, { atRouter = false } = {}) => {
    for (const device of [...routerDevices, ...senderDevices]) unshape(device);
    const congestion = atRouter ? "reno" : MACHINE_CONGESTION;
    run(["sysctl", "-q", "-w", `net.ipv4.tcp_congestion_control=${congestion}`], IN_BROWSER);
    if (rateMbps === null) return senderDevices;
    const queues = atRouter ? routerDevices : senderDevices;
    for (const { device, prefix } of queues) shapeDevice(device, rateMbps, prefix);
    if (!atRouter) return queues;
    const smoothed = Math.round(rateMbps * SMOOTHING);
    shapeDevice(HOST_TAP, smoothed, []);
    return [...queues, { device: HOST_TAP, prefix: [], direction: "down", rateMbps: smoothed }];
  };

  try {
    await startFilter();
  } catch (error) {
    remove();
    throw error;
  }
  return {
    prefix: IN_BROWSER,
    hostDevice: HOST_TAP,
    management: MANAGEMENT(dir),
    tell,
    setDelay,
    setLoss,
    shape,
    remove,
  };
}
