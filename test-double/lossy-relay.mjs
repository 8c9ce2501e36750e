// A stand-in for a line that drops packets, in front of a TURN server: a UDP forwarder on
// loopback that passes every datagram from the TURN server, and drops every `dropEvery`-th
// datagram of relayed data (TURN ChannelData) that each client sends once its first
// `spareFirst` have passed, so the channel's set-up gets through whole. `control()` sets
// both, and the TURN server's port, for the clients that come after. Dependency-free.
import { createSocket } from "node:dgram";

/** A TURN ChannelData message starts with a channel number of 0x4000 to 0x7fff. */
function isChannelData(datagram) {
  return datagram.length >= 4 && (datagram[0] & 0xc0) === 0x40;
}

export function startLossyRelay({ port = 0, turnHost = "127.0.0.1", ...initial }) {
  const settings = { turnPort: 0, dropEvery: 0, spareFirst: 20, ...initial };
  const front = createSocket("udp4");
  /** One socket toward the TURN server per client, so it sees each client apart. */
  const clients = new Map();
  let dropped = 0;
  let passed = 0;

  function clientFor(address, clientPort) {
    const key = `${address}:${clientPort}`;
    let client = clients.get(key);
    if (client === undefined) {
      const back = createSocket("udp4");
      back.on("message", (datagram) => front.send(datagram, clientPort, address));
      back.on("error", () => undefined);
      back.bind(0, "127.0.0.1");
      client = { back, data: 0, ...settings };
      clients.set(key, client);
    }
    return client;
  }

  front.on("message", (datagram, from) => {
    const client = clientFor(from.address, from.port);
    if (isChannelData(datagram)) {
      client.data += 1;
      const counted = client.data - client.spareFirst;
      if (client.dropEvery > 0 && counted > 0 && counted % client.dropEvery === 0) {
        dropped += 1;
        return;
      }
      passed += 1;
    }
    client.back.send(datagram, client.turnPort, turnHost);
  });
  front.on("error", () => undefined);

  return new Promise((resolve, reject) => {
    front.once("error", reject);
    front.bind(port, "127.0.0.1", () => {
      resolve({
        port: front.address().port,
        /** Relayed datagrams dropped and passed so far. */
        counts: () => ({ dropped, passed }),
        /** Sets `turnPort`, `dropEvery` (0: drop none) or `spareFirst` for new clients. */
        control: (changes) => Object.assign(settings, changes),
        close: () =>
          new Promise((done) => {
            for (const { back } of clients.values()) back.close();
            front.close(() => done());
          }),
      });
    });
  });
}
