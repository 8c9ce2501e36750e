// A packet-level path with one-way delay for the probe benchmark, for a kernel without
// netem: the browser's namespace and this one each get a tap device, each tap hangs on a
// vde_switch of its own, and a wirefilter joins the two switches and holds every packet for
// the delay in both directions. The taps shape their outgoing packets with tc tbf, so the
// rate, the real queue and drops stay in the kernel; only the delay is in user space.
// Needs root, iproute2 and vde2 (installed with apt-get when missing).
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { shapeDevice } from "./probes-netns.mjs";

const NS = `kiven-delay-${process.pid}`;
const BROWSER_TAP = `kvd${process.pid % 100000}b`;
const HOST_TAP = `kvd${process.pid % 100000}h`;
export const DELAY_HOST_ADDRESS = "10.203.58.1";
const BROWSER_ADDRESS = "10.203.58.2";
const TAP_RING_PACKETS = "20000";
const MANAGEMENT = (dir) => join(dir, "wirefilter.mgmt");

function run(command, { inside = false } = {}) {
  const [file, ...args] = inside ? ["ip", "netns", "exec", NS, ...command] : command;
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

  const startSwitch = (tap, name, inside) => {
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
      { inside },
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

  /** Holds every packet `oneWayMs` in each direction; the wires stay up meanwhile. */
  const setDelay = (oneWayMs) =>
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
          socket.write(`delay ${oneWayMs}\n`);
          return;
        }
        const code = /^(\d{4}) /m.exec(answer);
        if (!sent || !code) return;
        socket.end();
        if (code[1] === "1000") resolve();
        else reject(new Error(`wirefilter refused the delay: ${answer.trim()}`));
      });
    });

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
    try {
      run(["ip", "netns", "del", NS]);
    } catch {
      // Already gone.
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
    run(["ip", "tuntap", "add", "dev", BROWSER_TAP, "mode", "tap"]);
    run(["ip", "link", "set", BROWSER_TAP, "netns", NS]);
    run(["ip", "tuntap", "add", "dev", HOST_TAP, "mode", "tap"]);
    run(["ip", "addr", "add", `${DELAY_HOST_ADDRESS}/30`, "dev", HOST_TAP]);
    // A tap drops what its reader has not taken yet once its ring is full; a busy machine
    // can keep the switch from reading for tens of ms, and those drops are no line's.
    run(["ip", "link", "set", HOST_TAP, "txqueuelen", TAP_RING_PACKETS, "up"]);
    run(["ip", "addr", "add", `${BROWSER_ADDRESS}/30`, "dev", BROWSER_TAP], { inside: true });
    run(["ip", "link", "set", BROWSER_TAP, "txqueuelen", TAP_RING_PACKETS, "up"], {
      inside: true,
    });
    run(["ip", "link", "set", "lo", "up"], { inside: true });
    // A tap is attached in the namespace of the process that opens it.
    startSwitch(BROWSER_TAP, "browser", true);
    startSwitch(HOST_TAP, "host", false);
  } catch (error) {
    remove();
    throw error;
  }

  /** Shapes both directions to `rateMbps`, or removes the shaping for null. */
  const shape = (rateMbps) => {
    for (const [device, inside] of [
      [HOST_TAP, false],
      [BROWSER_TAP, true],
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
  };

  try {
    await startFilter();
  } catch (error) {
    remove();
    throw error;
  }
  const devices = [
    { device: HOST_TAP, prefix: [] },
    { device: BROWSER_TAP, prefix: ["ip", "netns", "exec", NS] },
  ];
  return { prefix: ["ip", "netns", "exec", NS], devices, setDelay, shape, remove };
}
