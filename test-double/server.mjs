// A local stand-in for the outside services the app talks to (speed test, public-IP look-up),
// for browser tests and benchmarks. Dependency-free; listens on loopback only.
import { createServer } from "node:http";

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "*",
  "Timing-Allow-Origin": "*",
  "Cache-Control": "no-store",
};

function handle(request, response) {
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  if (request.method === "OPTIONS") {
    response.writeHead(204, corsHeaders).end();
    return;
  }
  if (url.pathname === "/__down") {
    const bytes = Math.max(0, Math.min(Number(url.searchParams.get("bytes")) || 0, 1 << 30));
    response.writeHead(200, { ...corsHeaders, "Content-Type": "application/octet-stream" });
    response.end(Buffer.alloc(bytes));
    return;
  }
  if (url.pathname === "/__up") {
    request.resume();
    request.on("end", () => response.writeHead(200, corsHeaders).end());
    return;
  }
  if (url.pathname === "/ip") {
    response.writeHead(200, { ...corsHeaders, "Content-Type": "application/json" });
    response.end(JSON.stringify({ success: true, ip: "203.0.113.7" }));
    return;
  }
  response.writeHead(404, corsHeaders).end();
}

/** Starts the stand-in; resolves once it listens. */
export function startTestDouble({ port = 0, host = "127.0.0.1" } = {}) {
  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 18380);
  startTestDouble({ port }).then(({ url }) => console.log(`test double on ${url}`));
}
