// Polls the wirefilter of the delayed path while it shapes the line itself, in a process of
// its own, and prints one JSON line a poll as probes-queue-poller does: the time (ms since
// the epoch) and each direction's queue delay, ms, or null where that direction was not
// busy (under half the shaped rate since the poll before, read from the service's tap:
// what it sent is the download, what it took in the upload). The filter holds a packet
// for the delay and for its turn on the line: what it holds, at the shaped rate, less the
// one-way delay, is the queue.
//
//   node probes-filter-poller.mjs '{"management":PATH,"device":TAP,"rateMbps":N,"oneWayMs":N}'
import { readFileSync } from "node:fs";
import { connect } from "node:net";

const POLL_MS = 50;
const { management, device, rateMbps, oneWayMs } = JSON.parse(process.argv[2]);
const counter = (name) =>
  Number(readFileSync(`/sys/class/net/${device}/statistics/${name}`, "utf8"));

// The benchmark holds this process's input open: once it has gone, this one goes too.
process.stdin.on("end", () => process.exit(0)).resume();

const socket = connect(management);
let answer = "";
let answered;
socket.on("data", (data) => {
  answer += data;
  if (!answer.includes("VDEwf$")) return;
  const held = /Queue size:\s*L->R (\d+)\s+R->L (\d+)/.exec(answer);
  answer = "";
  answered?.(held ? { up: Number(held[1]), down: Number(held[2]) } : undefined);
});
socket.on("error", () => process.exit(1));
const ask = () =>
  new Promise((resolve) => {
    answered = resolve;
    socket.write("showinfo\n");
  });
// The greeting ends with the first prompt.
await new Promise((resolve) => {
  answered = resolve;
});

const queueMs = (bytes) => Math.max(0, (bytes * 8) / (rateMbps * 1000) - oneWayMs);
let last = { down: counter("tx_bytes"), up: counter("rx_bytes"), at: performance.now() };
for (;;) {
  const started = performance.now();
  const held = await ask();
  const now = { down: counter("tx_bytes"), up: counter("rx_bytes"), at: performance.now() };
  const line = { at: performance.timeOrigin + now.at };
  for (const direction of ["down", "up"]) {
    const carried = ((now[direction] - last[direction]) * 8) / ((now.at - last.at) * 1000);
    line[direction] = held && carried >= rateMbps / 2 ? queueMs(held[direction]) : null;
  }
  process.stdout.write(`${JSON.stringify(line)}\n`);
  last = now;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + POLL_MS - now.at)));
}
