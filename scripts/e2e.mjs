// Builds the app against the local stand-in services and runs the browser tests in Chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    [
      "Chromium was not found, so the browser tests cannot run.",
      "Install Debian's Chromium (as root: apt-get update && apt-get install -y chromium),",
      "or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.",
    ].join("\n"),
  );
  process.exit(1);
}

const double = "http://127.0.0.1:18380";
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  VITE_SPEEDTEST_URL: double,
  VITE_PUBLIC_IP_URL: `${double}/ip`,
  VITE_STUN_URL: "stun:127.0.0.1:3478",
  VITE_POSTCODE_SCRIPT_URL: `${double}/postcode.js`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir"]);
run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)]);
