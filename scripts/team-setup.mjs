// Sets a team database up on a CouchDB server (Apache CouchDB 3.x, or the local stand-in of
// `npm run team-server`): the database, its security object (members by role) and the design
// document whose validation refuses what no device may keep.
//
//   npm run team:setup -- --url https://couch.example.kr --db team-seoul [--role inspector]
//
// It asks for the administrator's name and password (typed at the terminal, the password not
// shown; or two lines on standard input) and never writes them anywhere.
import { createInterface } from "node:readline";
import { parseArgs } from "node:util";
import { teamDesignDocument } from "./team-design.mjs";

const { values } = parseArgs({
  options: {
    url: { type: "string" },
    db: { type: "string" },
    role: { type: "string", default: "inspector" },
  },
});
if (!values.url || !values.db) {
  console.error(
    "사용법: npm run team:setup -- --url <서버 주소> --db <팀 데이터베이스> [--role inspector]",
  );
  process.exit(2);
}
if (!/^[a-z][a-z0-9_$()+/-]*$/.test(values.db)) {
  console.error(`데이터베이스 이름이 CouchDB 규칙에 맞지 않습니다: ${values.db}`);
  process.exit(2);
}
const base = values.url.replace(/\/+$/, "");

/** One answer at the terminal; the password's keys are not echoed. */
function ask(question, hidden) {
  return new Promise((resolve) => {
    const lines = createInterface({ input: process.stdin, output: process.stdout, terminal: true });
    if (hidden) {
      // Readline's own hook for what it echoes: only the question, never the keys typed.
      lines._writeToOutput = (text) => {
        if (text.includes(question)) process.stdout.write(text);
      };
    }
    lines.question(question, (answer) => {
      lines.close();
      if (hidden) process.stdout.write("\n");
      resolve(answer);
    });
  });
}

/** The two lines piped in: the name, then the password. */
async function piped() {
  const lines = [];
  for await (const line of createInterface({ input: process.stdin })) {
    lines.push(line);
    if (lines.length === 2) break;
  }
  return { name: lines[0] ?? "", password: lines[1] ?? "" };
}

const admin = process.stdin.isTTY
  ? { name: await ask("관리자 이름: ", false), password: await ask("관리자 비밀번호: ", true) }
  : await piped();
const authorization = `Basic ${Buffer.from(`${admin.name}:${admin.password}`).toString("base64")}`;

async function call(method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { Authorization: authorization, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => ({})) };
}

function fail(step, answer) {
  const why =
    answer.status === 401
      ? "관리자 이름이나 비밀번호가 맞지 않습니다"
      : `${answer.status} ${answer.body.reason ?? answer.body.error ?? ""}`;
  console.error(`${step} 실패: ${why}`);
  process.exit(1);
}

const database = `/${encodeURIComponent(values.db)}`;
const created = await call("PUT", database);
if (created.status !== 201 && created.status !== 202 && created.status !== 412) {
  fail("데이터베이스 만들기", created);
}
const security = await call("PUT", `${database}/_security`, {
  admins: { names: [], roles: [] },
  members: { names: [], roles: [values.role] },
});
if (security.status !== 200) fail("구성원 설정", security);
const design = teamDesignDocument();
const kept = await call("GET", `${database}/${design._id}`);
const installed = await call("PUT", `${database}/${design._id}`, {
  ...design,
  ...(kept.status === 200 ? { _rev: kept.body._rev } : {}),
});
if (installed.status !== 201 && installed.status !== 202) fail("검증 문서 설치", installed);

console.log(`${base}${database}: ${created.status === 412 ? "있던" : "새"} 데이터베이스`);
console.log(`  구성원: 역할 "${values.role}"인 사용자 (읽기·쓰기, 그 밖에는 없음)`);
console.log(
  `  검증 문서: ${design._id} (알려진 문서만, 크기 한도, 수정자 확인, 측정값·서명본 변경과 삭제 거부)`,
);
