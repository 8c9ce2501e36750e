// The companion agent: tells the inspector's app, running in a desktop browser on this
// machine, the machine's private IPv4 address, which a web page cannot learn by itself.
// Dependency-free; listens on loopback only.
//
// GET / answers {"ip": "<address>"}. Only the app's own origins (KIVEN_AGENT_ORIGINS, a
// comma-separated list, or the local defaults below) get CORS headers and the answer to
// Chrome's private-network preflight; a request from any other page is refused, and so is
// one whose Host header is not a loopback name with this port, which keeps a DNS-rebinding
// page from reaching the agent under a name of its own.
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";

export const AGENT_PORT = 18282;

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

function handler({ allowedOrigins, address, port }) {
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
    if (path !== "/") {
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
    response.writeHead(200, {
      ...cors,
      "Content-Type": "application/json",
      "Cache-Control": "no-store",
    });
    response.end(JSON.stringify({ ip: address() }));
  };
}

/** Starts the agent; resolves once it listens. */
export function startAgent({
  port = AGENT_PORT,
  host = "127.0.0.1",
  allowedOrigins = defaultOrigins,
  address = () => privateAddress(),
} = {}) {
  let boundPort = port;
  const server = createServer(handler({ allowedOrigins, address, port: () => boundPort }));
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const allowedOrigins = originsFrom(process.env.KIVEN_AGENT_ORIGINS);
  startAgent({ allowedOrigins }).then(
    ({ url }) => {
      console.log(`KIVEN agent on ${url}, answering ${privateAddress() || "no address"}`);
      console.log(`allowed origins: ${allowedOrigins.join(", ")}`);
    },
    (error) => {
      console.error(`KIVEN agent could not listen on 127.0.0.1:${AGENT_PORT}: ${error.message}`);
      process.exit(1);
    },
  );
}
