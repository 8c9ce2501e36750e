// A local stand-in for the outside services the app talks to (the speed test's /__down and
// /__up, the public-IP look-up at /ip, the postcode widget's script), for browser tests and
// benchmarks. Dependency-free; listens on loopback only.
//
// Switches, settable at run time (POST /__control with a JSON object, POST /__control/reset,
// or control()/reset() on the handle), shape every service answer:
//   latencyMs       added before each answer
//   rateMbps        the link rate, each direction, or null: one byte budget per direction that
//                   every connection shares, as on a real line
//   queueMs         added to a latency request (a /__down of no bytes) while any transfer is
//                   under way, as a full queue in front of a slow line does (bufferbloat)
//   lossRate        share (0 to 1) of requests left unanswered, spread evenly: 0.4 loses the
//                   3rd and 5th of every five
//   status          an error status answered instead of 200 (bodies are still sent), or null
//   dropAfterBytes  download connections cut after this many body bytes, or null
//   hang            never answer at all
// GET /__control tells the switches, how many requests each service got and how many body
// bytes went each way since the reset.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { performance } from "node:perf_hooks";

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "*",
  "Timing-Allow-Origin": "*",
  "Cache-Control": "no-store",
};

const defaults = Object.freeze({
  latencyMs: 0,
  rateMbps: null,
  queueMs: 0,
  lossRate: 0,
  status: null,
  dropAfterBytes: null,
  hang: false,
});

const checks = {
  latencyMs: (v) => typeof v === "number" && v >= 0 && v <= 60_000,
  rateMbps: (v) => v === null || (typeof v === "number" && v > 0),
  queueMs: (v) => typeof v === "number" && v >= 0 && v <= 60_000,
  lossRate: (v) => typeof v === "number" && v >= 0 && v <= 1,
  status: (v) => v === null || (Number.isInteger(v) && v >= 200 && v <= 599),
  dropAfterBytes: (v) => v === null || (Number.isInteger(v) && v >= 0),
  hang: (v) => typeof v === "boolean",
};

const MAX_DOWN_BYTES = 1 << 30;
const zeros = Buffer.alloc(64 * 1024);
/** The stand-in for the postcode widget's script, served when it exists. */
const POSTCODE_FILE = new URL("./postcode.js", import.meta.url);
/** A link idle for longer than this starts afresh instead of catching up. */
const LINK_SLACK_MS = 20;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits `ms` more precisely than a timer alone, which tends to fire a millisecond late:
 * the timer covers all but the last stretch, which is waited out turn by turn.
 */
async function holdFor(ms) {
  const until = performance.now() + ms;
  if (ms > 2) await sleep(ms - 2);
  while (performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
}

/** One direction of the shaped link, shared by every request that uses it. */
function createLink() {
  let freeAt = 0;
  return {
    /** Milliseconds until `bytes` more have crossed the link at `rateMbps`. */
    reserve(bytes, rateMbps) {
      const now = performance.now();
      const start = freeAt < now - LINK_SLACK_MS ? now : freeAt;
      freeAt = start + (bytes * 8) / (rateMbps * 1000);
      return freeAt - now;
    },
  };
}

function createState() {
  // `transfers` counts the bodies crossing the link now, in either direction.
  const state = { down: createLink(), up: createLink(), transfers: 0 };
  resetState(state);
  return state;
}

/** Applies a partial set of switches; returns an error text for a bad one. */
function applySwitches(state, changes) {
  if (changes === null || typeof changes !== "object" || Array.isArray(changes)) {
    return "switches must be a JSON object";
  }
  for (const [name, value] of Object.entries(changes)) {
    if (!(name in checks)) return `unknown switch ${name}`;
    if (!checks[name](value)) return `bad value for ${name}`;
  }
  Object.assign(state.switches, changes);
  state.lossCount = 0;
  return null;
}

function resetState(state) {
  state.switches = { ...defaults };
  state.served = { down: 0, up: 0, ip: 0 };
  state.bytes = { down: 0, up: 0 };
  state.lossCount = 0;
}

/** Whether this request is one of the lost ones, spread evenly by the loss rate. */
function isLost(state) {
  const rate = state.switches.lossRate;
  if (rate <= 0) return false;
  const n = state.lossCount;
  state.lossCount += 1;
  return Math.floor((n + 1) * rate + 1e-9) > Math.floor(n * rate + 1e-9);
}

async function readJson(request) {
  let text = "";
  for await (const chunk of request) {
    text += chunk;
    if (text.length > 65_536) throw new Error("too large");
  }
  return JSON.parse(text || "{}");
}

function sendJson(response, status, body) {
  response.writeHead(status, { ...corsHeaders, "Content-Type": "application/json" });
  response.end(JSON.stringify(body));
}

async function handleControl(state, request, response, path) {
  if (request.method === "GET" && path === "/__control") {
    sendJson(response, 200, {
      switches: state.switches,
      served: state.served,
      bytes: state.bytes,
      transfers: state.transfers,
    });
    return;
  }
  if (request.method === "POST" && path === "/__control/reset") {
    resetState(state);
    sendJson(response, 200, { switches: state.switches });
    return;
  }
  if (request.method === "POST" && path === "/__control") {
    let changes;
    try {
      changes = await readJson(request);
    } catch {
      sendJson(response, 400, { error: "body must be a JSON object" });
      return;
    }
    const error = applySwitches(state, changes);
    sendJson(response, error ? 400 : 200, error ? { error } : { switches: state.switches });
    return;
  }
  response.writeHead(404, corsHeaders).end();
}

/** Resolves when the response can take more, or has gone. */
function drained(response) {
  return new Promise((resolve) => {
    // Gone already: its "close" has been and will not come again.
    if (response.destroyed) {
      resolve();
      return;
    }
    const done = () => {
      response.off("drain", done);
      response.off("close", done);
      resolve();
    };
    response.on("drain", done);
    response.on("close", done);
  });
}

/** Streams `bytes` zero bytes at the shaped rate, cutting the connection if told to. */
async function sendDownBody(state, response, bytes) {
  const { rateMbps, dropAfterBytes } = state.switches;
  const chunkSize = rateMbps === null ? zeros.length : 16 * 1024;
  let sent = 0;
  while (sent < bytes) {
    if (response.destroyed) return;
    let size = Math.min(chunkSize, bytes - sent);
    if (dropAfterBytes !== null) size = Math.min(size, Math.max(dropAfterBytes - sent, 0));
    if (size === 0) {
      response.flushHeaders();
      response.socket?.end();
      return;
    }
    if (rateMbps !== null) {
      const delay = state.down.reserve(size, rateMbps);
      if (delay >= 1) await sleep(delay);
    }
    sent += size;
    state.bytes.down += size;
    if (dropAfterBytes !== null && sent >= dropAfterBytes) {
      // Cut only once these bytes are out, so the client sees a body that stops short.
      response.write(zeros.subarray(0, size), () => response.destroy());
      return;
    }
    const flowing = response.write(zeros.subarray(0, size));
    if (!flowing) await drained(response);
  }
  response.end();
}

/** Takes in an upload body at the shaped rate; resolves when it has all arrived. */
function receiveUpBody(state, request) {
  return new Promise((resolve, reject) => {
    const { rateMbps } = state.switches;
    request.on("data", (chunk) => {
      state.bytes.up += chunk.length;
      if (rateMbps === null) return;
      const delay = state.up.reserve(chunk.length, rateMbps);
      if (delay < 1) return;
      request.pause();
      setTimeout(() => request.resume(), delay);
    });
    request.on("end", resolve);
    request.on("error", reject);
    request.on("close", () => resolve());
  });
}

/** Runs a body's transfer, counted as keeping the link busy while it lasts. */
async function whileTransferring(state, transfer, counts) {
  if (counts) state.transfers += 1;
  try {
    await transfer();
  } finally {
    if (counts) state.transfers -= 1;
  }
}

async function handleService(state, request, response, url) {
  const path = url.pathname;
  const kind = path === "/__down" ? "down" : path === "/__up" ? "up" : "ip";
  state.served[kind] += 1;
  const { hang, latencyMs, status } = state.switches;
  // A lost or hung request is held open unanswered until the client gives up.
  if (hang || isLost(state)) {
    request.resume();
    return;
  }
  const asked = Number(url.searchParams.get("bytes"));
  const isLatencyRequest = kind === "down" && !(asked > 0);
  const queued = isLatencyRequest && state.transfers > 0 ? state.switches.queueMs : 0;
  if (latencyMs + queued > 0) await holdFor(latencyMs + queued);
  if (response.destroyed) return;
  const code = status ?? 200;
  if (request.method === "OPTIONS") {
    response.writeHead(status ?? 204, corsHeaders).end();
    return;
  }
  if (kind === "down") {
    const bytes = Number.isFinite(asked)
      ? Math.max(0, Math.min(Math.floor(asked), MAX_DOWN_BYTES))
      : 0;
    response.writeHead(code, {
      ...corsHeaders,
      "Content-Type": "application/octet-stream",
      "Content-Length": String(bytes),
    });
    await whileTransferring(state, () => sendDownBody(state, response, bytes), bytes > 0);
    return;
  }
  if (kind === "up") {
    await whileTransferring(state, () => receiveUpBody(state, request), true);
    if (!response.destroyed) response.writeHead(code, corsHeaders).end();
    return;
  }
  if (status !== null) {
    response.writeHead(status, { ...corsHeaders, "Content-Type": "text/plain" }).end("error");
    return;
  }
  sendJson(response, 200, { success: true, ip: "203.0.113.7" });
}

async function handlePostcode(response, file) {
  try {
    const script = await readFile(file);
    response.writeHead(200, {
      "Content-Type": "text/javascript; charset=utf-8",
      "Cache-Control": "no-store",
      "Access-Control-Allow-Origin": "*",
    });
    response.end(script);
  } catch {
    response.writeHead(404, corsHeaders).end();
  }
}

function handler(state, postcodeFile) {
  return (request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const path = url.pathname;
    let work;
    if (path === "/__control" || path === "/__control/reset") {
      work = handleControl(state, request, response, path);
    } else if (path === "/__down" || path === "/__up" || path === "/ip") {
      work = handleService(state, request, response, url);
    } else if (path === "/postcode.js" && request.method === "GET") {
      work = handlePostcode(response, postcodeFile);
    } else if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders).end();
      return;
    } else {
      response.writeHead(404, corsHeaders).end();
      return;
    }
    work.catch(() => response.destroy());
  };
}

/** Starts the stand-in; resolves once it listens. */
export function startTestDouble({
  port = 0,
  host = "127.0.0.1",
  postcodeFile = POSTCODE_FILE,
} = {}) {
  const state = createState();
  const server = createServer(handler(state, postcodeFile));
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        control(changes) {
          const error = applySwitches(state, changes);
          if (error) throw new Error(error);
        },
        reset: () => resetState(state),
        stats: () => ({
          switches: { ...state.switches },
          served: { ...state.served },
          bytes: { ...state.bytes },
          transfers: state.transfers,
        }),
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
  const port = Number(process.env.PORT ?? 18380);
  startTestDouble({ port }).then(({ url }) => console.log(`test double on ${url}`));
}
