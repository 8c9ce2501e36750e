// The real queue delay of a packet-level path while a run uses it, per direction: every
// 50 ms the token buckets' backlog (tc -s) of each direction's devices, as ms at each
// device's shaped rate, summed along the direction, taken while that direction was busy
// (one of its devices sending at half its rate or more since the poll before). The
// download and the upload build queues of their own, often of very different depths (a
// delay-based sender one way, a loss-based one the other), so each is kept apart.
import { execFile } from "node:child_process";

const POLL_MS = 50;

function readQueue(device, prefix) {
  const [file, ...args] = [...prefix, "tc", "-s", "qdisc", "show", "dev", device];
  return new Promise((resolve) => {
    execFile(file, args, { encoding: "utf8" }, (error, out) => {
      if (error) return resolve(undefined);
      const sent = /Sent (\d+) bytes/.exec(out);
      const backlog = /backlog (\d+)b/.exec(out);
      resolve(sent && backlog ? { sent: Number(sent[1]), backlog: Number(backlog[1]) } : undefined);
    });
  });
}

const median = (values) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Watches `devices` ({ device, prefix, direction: "down" | "up", rateMbps? }), shaped to
 * `rateMbps` unless a device names its own; the returned function stops and gives each
 * direction's median queue delay while busy, ms ({ down, up }, NaN for one never busy).
 */
export function watchQueues(devices, rateMbps) {
  const delays = { down: [], up: [] };
  let last = [];
  let lastAt = performance.now();
  let stopped = false;
  const poll = async () => {
    while (!stopped) {
      const now = performance.now();
      const readings = await Promise.all(devices.map((d) => readQueue(d.device, d.prefix)));
      const spanMs = performance.now() - lastAt;
      for (const direction of ["down", "up"]) {
        let busy = false;
        let delay = 0;
        readings.forEach((reading, i) => {
          const { direction: its, rateMbps: own } = devices[i];
          const before = last[i];
          if (its !== direction || !reading || !before) return;
          const rate = own ?? rateMbps;
          const carried = ((reading.sent - before.sent) * 8) / (spanMs * 1000);
          if (carried >= rate / 2) busy = true;
          delay += (reading.backlog * 8) / (rate * 1000);
        });
        if (busy) delays[direction].push(delay);
      }
      last = readings;
      lastAt = performance.now();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, now + POLL_MS - lastAt)));
    }
  };
  poll();
  return () => {
    stopped = true;
    return { down: median(delays.down), up: median(delays.up) };
  };
}
