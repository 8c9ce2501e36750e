// Where the browser tests find the built app and the stand-in services. scripts/e2e.mjs
// picks free ports for each run (so several runs can share a machine) and bakes the
// stand-in's address into the test build.
const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
const doublePort = Number(process.env.E2E_DOUBLE_PORT ?? 18380);

const teamPort = Number(process.env.E2E_TEAM_PORT ?? 18390);

export const APP_PORT = appPort;
export const TEAM_PORT = teamPort;
export const TEAM_URL = `http://127.0.0.1:${teamPort}`;
export const DOUBLE_PORT = doublePort;
export const APP_URL = `http://127.0.0.1:${appPort}`;
export const DOUBLE_URL = `http://127.0.0.1:${doublePort}`;
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? "dist-e2e";
