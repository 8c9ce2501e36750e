// Where the browser tests find the built app, the stand-in services and the companion agent.
// scripts/e2e.mjs picks a free port for each of them on every run and bakes them into the
// test build, so nothing else listening on the machine (an inspector's own agent on its
// port, another test run) is ever asked by the tests.

function portFrom(name: string): number {
  const port = Number(process.env[name]);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`${name} is not set: run the browser tests through scripts/e2e.mjs`);
  }
  return port;
}

export const APP_PORT = portFrom("E2E_APP_PORT");
export const DOUBLE_PORT = portFrom("E2E_DOUBLE_PORT");
export const TEAM_PORT = portFrom("E2E_TEAM_PORT");
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const DOUBLE_URL = `http://127.0.0.1:${DOUBLE_PORT}`;
export const TEAM_URL = `http://127.0.0.1:${TEAM_PORT}`;
/** Where the test build asks for the companion agent; no test starts one there. */
export const AGENT_URL = `http://127.0.0.1:${portFrom("E2E_AGENT_PORT")}`;
/** A STUN address where nothing answers: the private address comes from the host candidates. */
export const STUN_URL = `stun:127.0.0.1:${portFrom("E2E_STUN_PORT")}`;
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? "dist-e2e";
/** The TURN server scripts/e2e.mjs starts for the test build, with its test user. */
export const TURN_PORT = portFrom("E2E_TURN_PORT");
