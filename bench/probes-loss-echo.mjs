// The packet loss a UDP echo beside a run meets, as the reference for the loss probe: from
// the browser's namespace, two small numbered datagrams every millisecond to the echo on
// the service's side (probes-echo.mjs serve), and for every 100 ms of sending one line once
// its datagrams have had a second to come back: the bucket's start (ms since the epoch), how
// many were sent and how many came back.
//
//   node probes-loss-echo.mjs HOST PORT
import { createSocket } from "node:dgram";

const PER_TICK = 2;
const BUCKET_MS = 100;
const WAIT_MS = 1000;
const [host, port] = process.argv.slice(2);
const socket = createSocket("udp4");
const epochNow = () => performance.timeOrigin + performance.now();
/** Bucket start → { sent, back }, and each datagram's bucket by its number. */
const buckets = new Map();
const bucketOf = new Map();
let next = 0;

socket.on("message", (message) => {
  const number = Number(message.toString());
  const bucket = bucketOf.get(number);
  if (bucket === undefined) return;
  bucketOf.delete(number);
  buckets.get(bucket).back += 1;
});

setInterval(() => {
  const now = epochNow();
  const bucket = Math.floor(now / BUCKET_MS) * BUCKET_MS;
  if (!buckets.has(bucket)) buckets.set(bucket, { sent: 0, back: 0 });
  for (let k = 0; k < PER_TICK; k += 1) {
    bucketOf.set(next, bucket);
    buckets.get(bucket).sent += 1;
    socket.send(String(next), Number(port), host);
    next += 1;
  }
  for (const [start, counts] of buckets) {
    if (start + BUCKET_MS + WAIT_MS > now) break;
    process.stdout.write(`${start} ${counts.sent} ${counts.back}\n`);
    buckets.delete(start);
  }
}, 1);

// The benchmark holds this process's input open: once it has gone, this one goes too.
process.stdin.on("end", () => process.exit(0)).resume();
