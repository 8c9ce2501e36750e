// A user's other traffic beside a run, as a ping beside a speed test shows it: a UDP echo
// on the service's side, and a client in the browser's namespace that sends a small
// datagram every 20 ms and prints, one line each answer, the time it was sent (ms since the
// epoch) and its round trip, ms. The datagrams take the same queues as the run's packets.
// Each side is a process of its own, so nothing the benchmark does holds up an answer.
//
//   node probes-echo.mjs serve HOST PORT      (prints its port once listening; 0: any)
//   node probes-echo.mjs send HOST PORT
import { createSocket } from "node:dgram";

const EVERY_MS = 20;
const [mode, host, port] = process.argv.slice(2);
const socket = createSocket("udp4");
const epochNow = () => performance.timeOrigin + performance.now();

if (mode === "serve") {
  socket.on("message", (message, from) => socket.send(message, from.port, from.address));
  socket.bind(Number(port), host, () => process.stdout.write(`${socket.address().port}\n`));
} else {
  socket.on("message", (message) => {
    const sent = Number(message.toString());
    process.stdout.write(`${sent.toFixed(1)} ${(epochNow() - sent).toFixed(2)}\n`);
  });
  setInterval(() => socket.send(String(epochNow()), Number(port), host), EVERY_MS);
}

// The benchmark holds this process's input open: once it has gone, this one goes too.
process.stdin.on("end", () => process.exit(0)).resume();
