// Builds the app against the local stand-in services and runs the browser tests in Chromium.
// Extra arguments go to Vitest (for example a file filter).
//
// Every address the test build asks is on a port picked free for this run, the companion
// agent's included: an inspector's agent running on its own port, or any other program
// there, never answers the tests, and several runs can share a machine.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";
import { holdFreePorts } from "./free-port.mjs";
import { startTurnServer, TURN_PASSWORD, TURN_USER } from "./turn-server.mjs";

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

// Held while the app builds; let go just before the tests start their servers on them. No
// test starts an agent on its port, so the app finds none there, as on a desktop without it.
// The TURN server (Debian's coturn) is started here, once the build is done, for every test.
const held = await holdFreePorts(["app", "double", "team", "agent", "udp:stun", "udp:turn"]);
const {
  app: appPort,
  double: doublePort,
  team: teamPort,
  agent: agentPort,
  stun,
  turn: turnPort,
} = held.ports;
const double = `http://127.0.0.1:${doublePort}`;
const buildDir = `.tmp/e2e-build-${process.pid}`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_APP_PORT: String(appPort),
  E2E_DOUBLE_PORT: String(doublePort),
  E2E_TEAM_PORT: String(teamPort),
  E2E_AGENT_PORT: String(agentPort),
  E2E_STUN_PORT: String(stun),
  E2E_TURN_PORT: String(turnPort),
  E2E_BUILD_DIR: buildDir,
  VITE_SPEEDTEST_URL: double,
  VITE_PUBLIC_IP_URL: `${double}/ip`,
  VITE_STUN_URL: `stun:127.0.0.1:${stun}`,
  VITE_POSTCODE_SCRIPT_URL: `${double}/postcode.js`,
  // The team server is started by the team sync tests themselves; others never log in.
  VITE_SYNC_ORIGINS: `http://127.0.0.1:${teamPort}`,
  VITE_AGENT_URL: `http://127.0.0.1:${agentPort}`,
  VITE_TURN_URL: `turn:127.0.0.1:${turnPort}?transport=udp`,
  VITE_TURN_USERNAME: TURN_USER,
  VITE_TURN_PASSWORD: TURN_PASSWORD,
};

function run(command, args) {
  return spawnSync(command, args, { stdio: "inherit", env }).status ?? 1;
}

let status = run("npx", [
  "vite",
  "build",
  "--logLevel",
  "warn",
  "--outDir",
  buildDir,
  "--emptyOutDir",
]);
held.release();
const turn =
  status === 0
    ? await startTurnServer({ port: turnPort }).catch((error) => {
        console.error(
          [
            String(error.message),
            "The browser tests relay their packet-loss messages through Debian's coturn",
            "(as root: apt-get update && apt-get install -y coturn); .ci/run installs it.",
          ].join("\n"),
        );
        return null;
      })
    : null;
if (status === 0 && turn === null) status = 1;
if (turn !== null) {
  try {
    status = run("npx", [
      "vitest",
      "run",
      "--config",
      "vitest.e2e.config.ts",
      ...process.argv.slice(2),
    ]);
  } finally {
    await turn.close();
  }
}
spawnSync("rm", ["-rf", buildDir]);
process.exit(status);
