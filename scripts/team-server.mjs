// A CouchDB-compatible team server for the browser tests and the sync benchmark: express-pouchdb
// over PouchDB's memory adapter, in this process on loopback (plain JavaScript, nothing to
// compile), set up the way docs/team-sync.md tells a team to set up CouchDB: an admin who is never
// used by the app, one user per inspector, one team database whose members are those users,
// cookie sessions, and CORS with credentials for the app's origin.
//
// Like CouchDB, it keeps its data and its cookie secret over a restart (`stop` and `restart`),
// so a session opened before the restart is still good after it.
import { randomBytes } from "node:crypto";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import { devNull } from "node:os";

const require = createRequire(import.meta.url);
const expressPouchDB = require("express-pouchdb");
const PouchDB = require("pouchdb-core")
  .plugin(require("pouchdb-adapter-memory"))
  .plugin(require("pouchdb-adapter-http"))
  .plugin(require("pouchdb-mapreduce"))
  .plugin(require("pouchdb-replication"));

const ADMIN = { name: "admin", password: "admin-secret" };
const CORS_METHODS = "GET, PUT, POST, HEAD, DELETE";
const CORS_HEADERS = "accept, authorization, content-type, origin, referer";

function adminHeaders(admin) {
  const token = Buffer.from(`${admin.name}:${admin.password}`).toString("base64");
  return { Authorization: `Basic ${token}`, "Content-Type": "application/json" };
}

/** CouchDB's `[cors]` with `credentials = true` for the one origin of the app. */
function corsFor(appOrigin) {
  return (request, response, next) => {
    if (request.headers.origin === appOrigin) {
      response.setHeader("Access-Control-Allow-Origin", appOrigin);
      response.setHeader("Access-Control-Allow-Credentials", "true");
      response.setHeader("Access-Control-Expose-Headers", "content-type, cache-control, etag");
      response.setHeader("Vary", "Origin");
      if (request.method === "OPTIONS") {
        response.setHeader("Access-Control-Allow-Methods", CORS_METHODS);
        response.setHeader("Access-Control-Allow-Headers", CORS_HEADERS);
        response.setHeader("Access-Control-Max-Age", "600");
        response.statusCode = 204;
        response.end();
        return;
      }
    }
    next();
  };
}

let instances = 0;

/**
 * Starts the server on the port. `members` are created as users (with `roles`) and, when
 * `database` is given, made the members of that team database; `appOrigin` is the one origin
 * CORS lets send the session cookie. With `folder` it keeps its databases on disk there (and
 * `secret` is its cookie secret), else in memory.
 */
export async function startTeamServer({
  port,
  database,
  members,
  appOrigin,
  folder,
  secret,
  roles = [],
  admin = ADMIN,
}) {
  instances += 1;
  // Every server of this process keeps databases of its own.
  const ServerPouchDB = folder
    ? PouchDB.plugin(require("pouchdb-adapter-leveldb")).defaults({
        adapter: "leveldb",
        prefix: `${folder}/`,
      })
    : PouchDB.defaults({ adapter: "memory", prefix: `team-${process.pid}-${instances}-` });
  const app = expressPouchDB(ServerPouchDB, {
    inMemoryConfig: true,
    // Its log says nothing the tests read.
    logPath: devNull,
    mode: "fullCouchDB",
    // No server-side replication: the devices replicate themselves.
    overrideMode: { exclude: ["routes/fauxton", "replicator", "routes/replicate"] },
  });
  // CouchDB keeps its secret in its configuration: sessions outlive a restart.
  app.couchConfig.set(
    "couch_httpd_auth",
    "secret",
    secret ?? randomBytes(16).toString("hex"),
    () => {},
  );
  const cors = corsFor(appOrigin);
  const handler = (request, response) => cors(request, response, () => app(request, response));
  const url = `http://127.0.0.1:${port}`;
  let server = null;
  const sockets = new Set();

  async function listen() {
    server = createServer(handler);
    server.on("connection", (socket) => {
      sockets.add(socket);
      socket.once("close", () => sockets.delete(socket));
    });
    await new Promise((done, fail) => {
      server.once("error", fail);
      server.listen(port, "127.0.0.1", done);
    });
  }

  async function unlisten() {
    if (server === null) return;
    const closed = new Promise((done) => server.close(done));
    for (const socket of sockets) socket.destroy();
    await closed;
    server = null;
  }

  async function call(method, path, body, headers = adminHeaders(admin)) {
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

  await listen();
  await call("PUT", `/_config/admins/${admin.name}`, admin.password, {
    "Content-Type": "application/json",
  });
  for (const member of members) {
    const path = `/_users/org.couchdb.user:${member.name}`;
    // A user kept on disk from an earlier start stays as it is: writing its password again
    // would end its sessions, as a password change does.
    if (folder && (await call("GET", path).catch(() => null))) continue;
    await call("PUT", path, {
      name: member.name,
      password: member.password,
      roles,
      type: "user",
    });
  }
  if (database) {
    await call("PUT", `/${database}`);
    await call("PUT", `/${database}/_security`, {
      admins: { names: [], roles: [] },
      members: { names: members.map((member) => member.name), roles: [] },
    });
  }

  return {
    url,
    /** Calls the server as its administrator (never the app's way in). */
    admin: call,
    /** Ends every session of a user, as CouchDB does when the password changes. */
    async endSessions(name, newPassword) {
      const user = await call("GET", `/_users/org.couchdb.user:${name}`);
      await call("PUT", `/_users/org.couchdb.user:${name}`, { ...user, password: newPassword });
    },
    /** The server goes down: every connection is cut and no new one is answered. */
    stop: unlisten,
    /** The server comes back with its data, its users and its sessions. */
    restart: listen,
    /**
     * Ends the server and forgets its data. A long-poll it was answering leaves its heartbeat
     * timer behind (express-pouchdb clears it only on an answer), so a script ends itself.
     */
    async close() {
      await unlisten();
      const names = await ServerPouchDB.allDbs?.().catch(() => []);
      for (const name of names ?? []) await new ServerPouchDB(name).destroy().catch(() => {});
    },
  };
}
