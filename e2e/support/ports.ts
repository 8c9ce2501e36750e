// Where the browser tests find the built app, the stand-in services and the companion agent.
// scripts/e2e.mjs picks free ports for each run (so several runs can share a machine) and
// bakes the stand-in's address into the test build; the agent's port is fixed.
import { AGENT_PORT } from "../../agent/server.mjs";

const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
const doublePort = Number(process.env.E2E_DOUBLE_PORT ?? 18380);

const teamPort = Number(process.env.E2E_TEAM_PORT ?? 18390);

export const APP_PORT = appPort;
export const TEAM_PORT = teamPort;
export const TEAM_URL = `http://127.0.0.1:${teamPort}`;
export const DOUBLE_PORT = doublePort;
export const APP_URL = `http://127.0.0.1:${appPort}`;
export const DOUBLE_URL = `http://127.0.0.1:${doublePort}`;
/** The local agent the app asks for the device's address; no test starts it. */
export const AGENT_URL = `http://127.0.0.1:${AGENT_PORT}`;
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? "dist-e2e";
