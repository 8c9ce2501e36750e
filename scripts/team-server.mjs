// A CouchDB-compatible team server for the browser tests and the sync benchmark: pouchdb-server
// in memory on loopback, set up the way the README tells a team to set up CouchDB (an admin
// who is never used by the app, one user per inspector, one team database whose members are
// those users, CORS with credentials for the app's origin).
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

const require = createRequire(import.meta.url);
const ADMIN = { name: "admin", password: "admin-secret" };

function adminHeaders() {
  const token = Buffer.from(`${ADMIN.name}:${ADMIN.password}`).toString("base64");
  return { Authorization: `Basic ${token}`, "Content-Type": "application/json" };
}

async function waitForServer(url, child) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`team server ended with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error("team server did not start");
}

/**
 * Starts the server on the port. `members` are created as users of the team database
 * (`database`); `appOrigin` is the one origin CORS lets send the session cookie.
 */
export async function startTeamServer({ port, database, members, appOrigin }) {
  const dir = mkdtempSync(join(tmpdir(), "kiven-team-"));
  const bin = require.resolve("pouchdb-server/bin/pouchdb-server");
  const child = spawn(
    process.execPath,
    [bin, "--in-memory", "--port", String(port), "--host", "127.0.0.1", "--no-stdout-logs"],
    { cwd: dir, stdio: ["ignore", "ignore", "inherit"] },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url, child);

  async function call(method, path, body, headers = adminHeaders()) {
    const request = () =>
      fetch(`${url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // A kept-alive connection the server has just closed fails once; a fresh one serves.
    const response = await request().catch(request);
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  await call("PUT", `/_config/admins/${ADMIN.name}`, ADMIN.password, {
    "Content-Type": "application/json",
  });
  await call("PUT", "/_config/cors/origins", appOrigin);
  await call("PUT", `/${database}`);
  for (const member of members) {
    await call("PUT", `/_users/org.couchdb.user:${member.name}`, {
      name: member.name,
      password: member.password,
      roles: [],
      type: "user",
    });
  }
  await call("PUT", `/${database}/_security`, {
    admins: { names: [], roles: [] },
    members: { names: members.map((member) => member.name), roles: [] },
  });

  return {
    url,
    /** Calls the server as its administrator (never the app's way in). */
    admin: call,
    /** Ends every session of a user, as CouchDB does when the password changes. */
    async endSessions(name, newPassword) {
      const user = await call("GET", `/_users/org.couchdb.user:${name}`);
      await call("PUT", `/_users/org.couchdb.user:${name}`, { ...user, password: newPassword });
    },
    async close() {
      if (child.exitCode === null) {
        const ended = new Promise((done) => child.once("exit", done));
        child.kill();
        await ended;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
