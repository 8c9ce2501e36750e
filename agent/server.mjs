// The companion agent: tells the inspector's app, running in a desktop browser on this
// machine, the machine's private IPv4 address, which a web page cannot learn by itself.
// Dependency-free; listens on loopback only.
//
// GET / answers {"ip": "<address>"}; GET /gateway answers {"gateway": "<address>",
// "rttMs": <round trip in ms>}, either of them null when it cannot be known (see
// gateway-latency.mjs). Only the app's own origins (KIVEN_AGENT_ORIGINS, a comma-separated
// list, or the local defaults below) get CORS headers and the answer to Chrome's
// private-network preflight; a request from any other page is refused, and so is one whose
// Host header is not a loopback name with this port, which keeps a DNS-rebinding page from
// reaching the agent under a name of its own.
//
// Every connection is bounded: one that sends nothing, dribbles its request or idles after
// an answer is closed within a few seconds, and past a peer's share or the whole cap the
// longest idle connections are closed for the new one, never one in its first second nor
// one being answered (connection-pool.mjs), so a stuck or hostile client on this machine
// can neither use up the file handles nor hold the app out.
import { realpathSync } from "node:fs";
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { pathToFileURL } from "node:url";
import { connectionPool } from "./connection-pool.mjs";
import { gatewayAnswer } from "./gateway-latency.mjs";

export const AGENT_PORT = 18282;

/**
 * Bounds of a connection, in milliseconds; the most connections held once past their first
 * moments (`graceMs` after they opened or were answered), in all and from one peer address;
 * and the most open at all, those in their first moments included.
 */
export const connectionLimits = Object.freeze({
  headersTimeout: 3000,
  requestTimeout: 5000,
  keepAliveTimeout: 2000,
  checkEveryMs: 500,
  maxConnections: 64,
  maxPerPeer: 16,
  maxOpen: 256,
  graceMs: 1000,
});

/** The app's own local origins: the dev server, the preview, the phone shells. */
export const defaultOrigins = Object.freeze([
  "http://localhost:5173",
  "http://127.0.0.1:5173",
  "http://localhost:4173",
  "http://127.0.0.1:4173",
  "capacitor://localhost",
  "http://localhost",
  "https://localhost",
]);

/** The allow-list from a comma-separated setting; unset or blank gives the defaults. */
export function originsFrom(setting) {
  const listed = (setting ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "" && origin !== "*" && origin !== "null");
  return listed.length > 0 ? listed : [...defaultOrigins];
}

const PRIVATE_RANGES = [/^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./];

/** The machine's private IPv4 address: a private-range one first, else any outside one. */
export function privateAddress(interfaces = networkInterfaces()) {
  const candidates = Object.values(interfaces)
    .flat()
    .filter((entry) => entry && !entry.internal && (entry.family === "IPv4" || entry.family === 4))
    .map((entry) => entry.address);
  return (
    candidates.find((ip) => PRIVATE_RANGES.some((range) => range.test(ip))) ?? candidates[0] ?? ""
  );
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { ...headers, "Content-Type": "text/plain; charset=utf-8" });
  response.end(text);
}

const json = { "Content-Type": "application/json", "Cache-Control": "no-store" };

function handler({ allowedOrigins, answers, port }) {
  const allowed = new Set(allowedOrigins);
  return (request, response) => {
    const host = (request.headers.host ?? "").toLowerCase();
    const loopbackHosts = [`127.0.0.1:${port()}`, `localhost:${port()}`, `[::1]:${port()}`];
    if (!loopbackHosts.includes(host)) {
      plain(response, 403, "Forbidden");
      return;
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !allowed.has(origin)) {
      plain(response, 403, "Forbidden");
      return;
    }
    const cors =
      origin === undefined ? {} : { "Access-Control-Allow-Origin": origin, Vary: "Origin" };
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const answer = Object.hasOwn(answers, path) ? answers[path] : undefined;
    if (answer === undefined) {
      plain(response, 404, "Not Found", cors);
      return;
    }
    if (request.method === "OPTIONS" && origin !== undefined) {
      const preflight = {
        ...cors,
        "Access-Control-Allow-Methods": "GET",
        "Access-Control-Max-Age": "600",
      };
      if (request.headers["access-control-request-private-network"] === "true") {
        preflight["Access-Control-Allow-Private-Network"] = "true";
      }
      response.writeHead(204, preflight).end();
      return;
    }
    if (request.method !== "GET") {
      plain(response, 404, "Not Found", cors);
      return;
    }
    // A look-up that fails still gets an answer, so the app's request never hangs on it.
    Promise.resolve()
      .then(answer)
      .then(
        (body) => response.writeHead(200, { ...cors, ...json }).end(JSON.stringify(body)),
        () => plain(response, 500, "Internal Server Error", cors),
      );
  };
}

/** Starts the agent; resolves once it listens. */
export function startAgent({
  port = AGENT_PORT,
  host = "127.0.0.1",
  allowedOrigins = defaultOrigins,
  address = () => privateAddress(),
  gateway = () => gatewayAnswer(),
  limits = connectionLimits,
} = {}) {
  let boundPort = port;
  const answers = { "/": () => ({ ip: address() }), "/gateway": gateway };
  const server = createServer({
    headersTimeout: limits.headersTimeout,
    requestTimeout: limits.requestTimeout,
    keepAliveTimeout: limits.keepAliveTimeout,
    connectionsCheckingInterval: limits.checkEveryMs,
  });
  const pool = connectionPool(limits);
  server.on("connection", (socket) => pool.admit(socket));
  // Marked busy before the handler runs, so that an answer it gives at once is counted too.
  server.on("request", (request, response) => {
    pool.busy(request.socket);
    response.once("close", () => pool.answered(request.socket));
  });
  server.on("request", handler({ allowedOrigins, answers, port: () => boundPort }));
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      boundPort = server.address().port;
      resolve({
        url: `http://${host}:${boundPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * True when this file is the program Node was started with. Node names its main module by
 * the real path of argv[1] turned into a file URL, which escapes spaces and Korean letters
 * and spells Windows paths its own way, so the comparison is made the same way.
 */
function startedAsProgram() {
  const entry = process.argv[1];
  if (entry === undefined) return false;
  try {
    return pathToFileURL(realpathSync(entry)).href === import.meta.url;
  } catch {
    return false;
  }
}

/**
 * The port to listen on: always AGENT_PORT, the one the app asks, except that tests may set
 * KIVEN_AGENT_TEST_PORT (0 for any free one) to run a copy beside a running agent.
 */
function listeningPort(setting) {
  return /^\d{1,5}$/.test(setting ?? "") && Number(setting) < 65536 ? Number(setting) : AGENT_PORT;
}

if (startedAsProgram()) {
  const allowedOrigins = originsFrom(process.env.KIVEN_AGENT_ORIGINS);
  const port = listeningPort(process.env.KIVEN_AGENT_TEST_PORT);
  startAgent({ port, allowedOrigins }).then(
    ({ url }) => {
      console.log(`KIVEN agent on ${url}, answering ${privateAddress() || "no address"}`);
      console.log(`allowed origins: ${allowedOrigins.join(", ")}`);
    },
    (error) => {
      console.error(`KIVEN agent could not listen on 127.0.0.1:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
