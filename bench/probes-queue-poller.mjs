// Polls the token buckets of a shaped path in a process of its own, so that starting `tc`
// every 50 ms never holds up the stand-in services' event loop (which answers the latency
// requests being judged). Prints one JSON line a poll: the time (ms since the epoch) and
// each direction's queue delay, ms, or null where that direction was not busy (none of its
// devices sending at half its rate or more since the poll before); a direction's delay is
// its devices' backlogs at their shaped rates, summed along the way.
//
//   node probes-queue-poller.mjs '{"devices":[{device,prefix,direction,rateMbps}],"rateMbps":N}'
import { execFile } from "node:child_process";

const POLL_MS = 50;
const { devices, rateMbps } = JSON.parse(process.argv[2]);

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

// The benchmark holds this process's input open: once it has gone, this one goes too.
process.stdin.on("end", () => process.exit(0)).resume();

let last = [];
let lastAt = performance.now();
for (;;) {
  const now = performance.now();
  const readings = await Promise.all(devices.map((d) => readQueue(d.device, d.prefix)));
  const spanMs = performance.now() - lastAt;
  const line = { at: performance.timeOrigin + performance.now() };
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
    line[direction] = busy ? delay : null;
  }
  if (last.length > 0) process.stdout.write(`${JSON.stringify(line)}\n`);
  last = readings;
  lastAt = performance.now();
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, now + POLL_MS - lastAt)));
}
