// Runs the app against the local stand-in services, for trying it out without the internet,
// for screenshots and for demonstrations: starts the stand-in (test-double/) on a free
// loopback port, builds the app with its service settings pointing there, and serves the
// build at http://127.0.0.1:4173 (DEMO_PORT to change it). Ctrl-C stops both.
import { preview } from "vite";
import { startTestDouble } from "../test-double/server.mjs";
import { buildApp } from "./build-app.mjs";
import { freePort } from "./free-port.mjs";

const appPort = Number(process.env.DEMO_PORT ?? 4173);
const buildDir = ".tmp/demo-build";

const double = await startTestDouble({ port: await freePort() });
const settings = {
  VITE_SPEEDTEST_URL: double.url,
  VITE_PUBLIC_IP_URL: `${double.url}/ip`,
  // Nothing answers STUN on loopback: the private address comes from the companion agent
  // (npm run agent) or shows as not collected, as on a desktop without it.
  VITE_STUN_URL: "stun:127.0.0.1:3478",
  VITE_POSTCODE_SCRIPT_URL: `${double.url}/postcode.js`,
  // No TURN server here: the stand-in answers no credentials, and the loss is the requests'.
  VITE_TURN_CREDENTIALS_URL: `${double.url}/turn-credentials`,
};

if (!buildApp(buildDir, settings)) {
  await double.close();
  process.exit(1);
}

const server = await preview({
  configFile: false,
  build: { outDir: buildDir },
  preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  logLevel: "warn",
});

console.log(`KIVEN-Inspector demo: http://127.0.0.1:${appPort}`);
console.log(`Stand-in services: ${double.url} (speed test, public IP, postcode search)`);
console.log("Ctrl-C stops both.");

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await new Promise((done) => server.httpServer.close(() => done()));
  await double.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
