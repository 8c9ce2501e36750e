// Debian's coturn as the TURN server of the browser tests and the probe benchmark: UDP only,
// one long-term user, no TLS, nothing written to disk. It relays between loopback peers
// unless told not to (a TURN server that answers and never relays). Resolves once it
// answers a STUN binding request.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { createSocket } from "node:dgram";

export const TURN_USER = "kiven";
export const TURN_PASSWORD = "kiven-test";

/** A STUN binding request: a header with no attributes and a fresh transaction id. */
function bindingRequest() {
  const message = Buffer.alloc(20);
  message.writeUInt16BE(0x0001, 0);
  message.writeUInt32BE(0x2112a442, 4);
  randomBytes(12).copy(message, 8);
  return message;
}

function answersStun(host, port, limitMs) {
  return new Promise((resolve) => {
    const socket = createSocket("udp4");
    const finish = (answered) => {
      clearInterval(asking);
      clearTimeout(giveUp);
      socket.close();
      resolve(answered);
    };
    socket.on("message", () => finish(true));
    socket.on("error", () => undefined);
    const ask = () => socket.send(bindingRequest(), port, host, () => undefined);
    const asking = setInterval(ask, 50);
    const giveUp = setTimeout(() => finish(false), limitMs);
    ask();
  });
}

/**
 * Starts coturn listening on `port` of `host` (relaying from `relayHost`, `host` unless
 * given). `relays: false` denies every peer address, so allocations succeed and nothing is
 * ever relayed. `spawnWith` prefixes the command (e.g. `ip netns exec ns`).
 */
export async function startTurnServer({
  port,
  host = "127.0.0.1",
  relayHost = host,
  relays = true,
  spawnWith = [],
}) {
  const args = [
    "-n",
    `--listening-ip=${host}`,
    `--listening-port=${port}`,
    `--relay-ip=${relayHost}`,
    "--lt-cred-mech",
    `--user=${TURN_USER}:${TURN_PASSWORD}`,
    "--realm=kiven.test",
    "--fingerprint",
    "--no-tcp",
    "--no-tls",
    "--no-dtls",
    "--no-cli",
    "--no-stdout-log",
    "--log-file=/dev/null",
    "--simple-log",
    ...(relays ? ["--allow-loopback-peers"] : ["--denied-peer-ip=0.0.0.0-255.255.255.255"]),
  ];
  const [command, ...prefix] = [...spawnWith, "turnserver"];
  const child = spawn(command, [...prefix, ...args], { stdio: ["ignore", "ignore", "pipe"] });
  let failure = "";
  child.stderr.on("data", (chunk) => {
    failure = `${failure}${chunk}`.slice(-2000);
  });
  const exited = new Promise((resolve) => {
    child.once("exit", resolve);
    child.once("error", (error) => {
      failure = String(error);
      resolve(null);
    });
  });
  const answered = await Promise.race([answersStun(host, port, 5000), exited.then(() => false)]);
  const close = async () => {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      child.kill("SIGTERM");
      await exited;
    }
  };
  if (!answered) {
    await close();
    throw new Error(`coturn did not start on ${host}:${port}: ${failure || "no answer"}`);
  }
  return {
    url: `turn:${host}:${port}?transport=udp`,
    username: TURN_USER,
    password: TURN_PASSWORD,
    close,
  };
}
