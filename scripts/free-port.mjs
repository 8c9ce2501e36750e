// Loopback ports free at this moment, for servers that a script starts for itself, so that
// several runs can share a machine.
import { createSocket } from "node:dgram";
import { createServer } from "node:net";

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function holdTcp() {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () =>
      resolve({ port: server.address().port, release: () => server.close() }),
    );
  });
}

function holdUdp() {
  return new Promise((resolve, reject) => {
    const socket = createSocket("udp4");
    socket.once("error", reject);
    socket.bind(0, "127.0.0.1", () =>
      resolve({ port: socket.address().port, release: () => socket.close() }),
    );
  });
}

/**
 * Free loopback ports, one per name (`udp:` names a UDP one), held until `release()`: a
 * build that bakes them in takes a while, and no other program on the machine may be
 * handed one of them meanwhile.
 */
export async function holdFreePorts(names) {
  const held = await Promise.all(
    names.map((name) => (name.startsWith("udp:") ? holdUdp() : holdTcp())),
  );
  return {
    ports: Object.fromEntries(
      names.map((name, index) => [name.replace(/^udp:/, ""), held[index].port]),
    ),
    release: () => {
      for (const { release } of held) release();
    },
  };
}
