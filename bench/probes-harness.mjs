// Builds the measuring modules into one browser script, with the service settings pointed
// where the caller says, and serves it on a loopback page of its own. The page's origin
// differs from the stand-in services' origin, so requests cross origins as in the field.
import { createServer } from "node:http";
import { build } from "vite";

const ENTRY = new URL("./probes-entry.ts", import.meta.url).pathname;

/**
 * The probes as a classic script that defines the global `kivenProbes`. The TURN server is
 * the caller's, with a fixed user; without one the script asks a credentials address on the
 * stand-in services that answers nothing, so the loss falls back to the requests'.
 */
export async function buildProbeScript({ speedTestUrl, publicIpUrl, stunUrl, agentUrl, turn }) {
  const turnEnv = turn
    ? {
        VITE_TURN_URL: turn.url,
        VITE_TURN_USERNAME: turn.username,
        VITE_TURN_PASSWORD: turn.password,
        VITE_TURN_CREDENTIALS_URL: "",
      }
    : {
        VITE_TURN_URL: "turn:127.0.0.1:9?transport=udp",
        VITE_TURN_USERNAME: "",
        VITE_TURN_PASSWORD: "",
        VITE_TURN_CREDENTIALS_URL: `${speedTestUrl.replace(/\/+$/, "")}/turn-credentials`,
      };
  const output = await build({
    configFile: false,
    logLevel: "warn",
    define: {
      "import.meta.env.VITE_SPEEDTEST_URL": JSON.stringify(speedTestUrl),
      "import.meta.env.VITE_PUBLIC_IP_URL": JSON.stringify(publicIpUrl),
      "import.meta.env.VITE_STUN_URL": JSON.stringify(stunUrl),
      "import.meta.env.VITE_AGENT_URL": JSON.stringify(agentUrl ?? ""),
      ...Object.fromEntries(
        Object.entries(turnEnv).map(([name, value]) => [
          `import.meta.env.${name}`,
          JSON.stringify(value),
        ]),
      ),
    },
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ["iife"], name: "kivenProbes" },
    },
  });
  const chunk = [output].flat()[0].output.find((file) => file.type === "chunk");
  return chunk.code;
}

/** Serves a blank page that loads the script; resolves to its address. */
export function serveProbePage(script) {
  const page =
    '<!doctype html><html lang="ko"><meta charset="utf-8"><title>probes</title><script src="/probes.js"></script></html>';
  const server = createServer((request, response) => {
    if (request.url === "/probes.js") {
      response.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8" }).end(script);
      return;
    }
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" }).end(page);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
