// `npm run team-server`: a CouchDB-compatible team server on this machine for trying team sync
// (express-pouchdb, the same stand-in the browser tests use), its databases on disk in a
// folder it names, a cookie secret kept there (sessions outlive a restart), CORS with
// credentials for the demo's origin, and two inspectors to log in as. It prints the three
// commands that follow. Not a server for a team's real records: use Apache CouchDB 3.x.
//
//   npm run team-server [-- --port 5984 --folder .team-server]
import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { startTeamServer } from "./team-server.mjs";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "5984" },
    folder: { type: "string", default: ".team-server" },
  },
});
const port = Number(values.port);
const folder = resolve(values.folder);
const appOrigin = `http://127.0.0.1:${process.env.DEMO_PORT ?? 4173}`;
mkdirSync(folder, { recursive: true });

/** A random text made on the first start and kept in the folder after. */
function keptText(name) {
  const path = `${folder}/${name}`;
  if (!existsSync(path)) writeFileSync(path, randomBytes(12).toString("hex"), { mode: 0o600 });
  return readFileSync(path, "utf8").trim();
}

const admin = { name: "admin", password: keptText("admin-password") };
const members = [
  { name: "kim", password: "kim-pass-1" },
  { name: "lee", password: "lee-pass-1" },
];
const server = await startTeamServer({
  port,
  members,
  appOrigin,
  folder,
  secret: keptText("cookie-secret"),
  roles: ["inspector"],
  admin,
});

console.log(`시험용 팀 서버: ${server.url} (데이터: ${folder})`);
console.log(`  CORS 허용 출처: ${appOrigin}`);
console.log(`  관리자: ${admin.name} / ${admin.password}`);
console.log(
  `  점검자: ${members.map((member) => `${member.name} / ${member.password}`).join(", ")} (역할 inspector)`,
);
console.log("");
console.log("다음 세 명령 (다른 터미널에서):");
console.log(`  1. npm run team:setup -- --url ${server.url} --db team-demo`);
console.log(`  2. VITE_SYNC_ORIGINS=${server.url} npm run demo`);
console.log(
  `  3. chromium --user-data-dir=.tmp/profile-kim ${appOrigin} & chromium --user-data-dir=.tmp/profile-lee ${appOrigin}`,
);
console.log("");
console.log("Ctrl-C로 멈춥니다. 데이터는 폴더에 남습니다.");

async function stop() {
  await server.stop();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
