// The real queue delay of a packet-level path while a run uses it, per direction, two ways.
// The token buckets' backlog (tc -s, every 50 ms, in a poller of its own; see
// probes-queue-poller) as ms at the shaped rate, taken while that direction was busy. And
// what a user's other traffic met meanwhile: the round trips of a UDP echo beside the run
// (probes-echo), each counted for the direction that was busy when it was sent. The
// download and the upload build queues of their own, often of very different depths (a
// delay-based sender one way, a loss-based one the other), so each is kept apart.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { median } from "./median.mjs";

const POLLER = new URL("./probes-queue-poller.mjs", import.meta.url).pathname;
const ECHO = new URL("./probes-echo.mjs", import.meta.url).pathname;

/** Starts `args` (with `prefix`, a namespace's exec command) and hands each output line on. */
function child(prefix, args, onLine) {
  const [file, ...rest] = [...prefix, process.execPath, ...args];
  // Its input stays open while this process lives: a benchmark that dies takes it along.
  const started = spawn(file, rest, { stdio: ["pipe", "pipe", "ignore"] });
  createInterface({ input: started.stdout }).on("line", onLine);
  return started;
}

/**
 * Watches `devices` ({ device, prefix, direction: "down" | "up", rateMbps? }), shaped to
 * `rateMbps` unless a device names its own, with a UDP echo between `echo.host` (the
 * service's address) and the namespace `echo.prefix` enters. Resolves, once watching, to a
 * function that stops and resolves to each direction's median queue delay while busy and
 * median echo round trip while busy, ms ({ down, up, echoDown, echoUp }; NaN for none).
 */
export function watchQueues(devices, rateMbps, echo) {
  return watchPolled([POLLER, JSON.stringify({ devices, rateMbps })], echo);
}

/**
 * The same with a poller of the caller's (a script and its arguments) that prints, as
 * probes-queue-poller does, one JSON line a poll: { at, down, up } (ms, null when idle).
 */
export async function watchPolled(poller, echo) {
  const polls = [];
  const echoes = [];
  const children = [
    child([], poller, (line) => {
      polls.push(JSON.parse(line));
    }),
  ];
  if (echo) {
    const port = await new Promise((resolve, reject) => {
      const server = child([], [ECHO, "serve", echo.host, "0"], (line) => resolve(line));
      children.push(server);
      server.once("exit", () => reject(new Error("the UDP echo did not start")));
    });
    children.push(
      child(echo.prefix, [ECHO, "send", echo.host, port], (line) => {
        const [sentAt, ms] = line.split(" ").map(Number);
        echoes.push({ sentAt, ms });
      }),
    );
  }
  return async () => {
    for (const started of children) {
      started.removeAllListeners("exit");
      started.kill("SIGTERM");
    }
    const busy = { down: [], up: [] };
    const echoed = { down: [], up: [] };
    for (const poll of polls) {
      for (const direction of ["down", "up"]) {
        if (poll[direction] !== null) busy[direction].push(poll[direction]);
      }
    }
    // An echo sent within a poll's span counts for the directions busy over that span.
    let next = 0;
    for (const { sentAt, ms } of echoes.sort((a, b) => a.sentAt - b.sentAt)) {
      while (next < polls.length && polls[next].at < sentAt) next += 1;
      const poll = polls[next];
      if (!poll || next === 0) continue;
      for (const direction of ["down", "up"]) {
        if (poll[direction] !== null) echoed[direction].push(ms);
      }
    }
    return {
      down: median(busy.down),
      up: median(busy.up),
      echoDown: median(echoed.down),
      echoUp: median(echoed.up),
    };
  };
}
