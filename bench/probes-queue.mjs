// The real queue delay of a packet-level path while a run uses it: every 50 ms the token
// buckets' backlog (tc -s) of both directions, as ms at the shaped rate, taken from the
// directions that were busy (sending at half the rate or more) since the poll before.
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

/**
 * Watches `devices` ({ device, prefix }) shaped to `rateMbps`; the returned function stops
 * and gives the median queue delay of the busy polls, ms (NaN when none was busy).
 */
export function watchQueues(devices, rateMbps) {
  const delays = [];
  let last = [];
  let lastAt = performance.now();
  let stopped = false;
  const poll = async () => {
    while (!stopped) {
      const now = performance.now();
      const readings = await Promise.all(devices.map((d) => readQueue(d.device, d.prefix)));
      const spanMs = performance.now() - lastAt;
      let busiest;
      readings.forEach((reading, i) => {
        const before = last[i];
        if (!reading || !before) return;
        const carried = ((reading.sent - before.sent) * 8) / (spanMs * 1000);
        const delay = (reading.backlog * 8) / (rateMbps * 1000);
        if (carried >= rateMbps / 2) busiest = Math.max(busiest ?? 0, delay);
      });
      if (busiest !== undefined) delays.push(busiest);
      last = readings;
      lastAt = performance.now();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, now + POLL_MS - lastAt)));
    }
  };
  poll();
  return () => {
    stopped = true;
    const sorted = delays.sort((a, b) => a - b);
    if (sorted.length === 0) return Number.NaN;
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
}
