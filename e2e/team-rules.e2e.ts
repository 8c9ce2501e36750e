// The team server's own rules, installed by `npm run team:setup` on the local stand-in: what a
// member's client may write, and what a fresh device then receives. No browser: the members'
// clients are plain HTTP and PouchDB, as any client of any version might be.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTeamServer, type TeamServer } from "../scripts/team-server.mjs";
import { guaranteeDocumentId, newGuaranteeDocument } from "../src/archive/guarantee-document";
import { inspectionDocument, siteSnapshot } from "../src/archive/inspection-document";
import { formatInspectionId } from "../src/archive/inspection-id";
import { sealDocument } from "../src/archive/seal-document";
import { analyseFieldData } from "../src/data/grading/health-analysis";
import { DEFAULT_GUARANTEE_RULE } from "../src/data/guarantee/guarantee-rule";
import { seedSites } from "../src/data/registry/registry";
import finishedRecord from "./support/finished-record.json";

/**
 * The require made here resolves from this file's location and uses Node's module cache, so the
 * pouchdb-core it returns is the same instance that other required code in this process has
 * extended.
 */
const require = createRequire(import.meta.url);
// The team server's own PouchDB, which it has given the memory, HTTP and replication plug-ins.
const PouchDB: PouchDB.Static = require("pouchdb-core");

const DATABASE = "team-rules";
const MEMBERS = [
  { name: "kim", password: "kim-pass-1" },
  { name: "lee", password: "lee-pass-1" },
];
let server: TeamServer;

/**
 * Listens on port 0, so the system picks an unused port, and resolves only once the probe has
 * closed, because the server could not bind a port still held. Nothing holds the number after
 * that, so use it at once.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Runs the set-up as a newcomer would, the administrator's name and password piped in. */
function setUp(url: string): Promise<{ code: number | null; out: string }> {
  // A failed set-up does not reject: the exit code and the printed text both go back, so the
  // caller can show the text as the message of its assertion.
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ["scripts/team-setup.mjs", "--url", url, "--db", DATABASE, "--role", "inspector"],
      { stdio: ["pipe", "pipe", "pipe"] },
    );
    // Both output streams are gathered in one string, so the later check that the administrator's
    // password is not printed covers errors too.
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
    });
    child.stderr.on("data", (chunk) => {
      out += chunk;
    });
    // The "close" event comes after the child's streams have ended, so the text is complete here;
    // on "exit" some of it could still be under way.
    child.on("close", (code) => resolve({ code, out }));
    // Name and password are each ended by a line break and the input is then closed, so a further
    // question would meet the end of input instead of waiting for an answer.
    child.stdin.end("admin\nadmin-secret\n");
  });
}

/**
 * Logs a member in and returns the cookie's name=value pair alone: the attributes after the first
 * semicolon do not belong in a Cookie request header. Without a cookie in the answer the result is
 * an empty string.
 */
async function sessionOf(member: { name: string; password: string }): Promise<string> {
  const response = await fetch(`${server.url}/_session`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(member),
  });
  return (response.headers.get("set-cookie") ?? "").split(";")[0];
}

/** A member's client writes one document; the server's answer status. */
async function write(cookie: string, doc: object, method = "PUT"): Promise<number> {
  const id = (doc as { _id: string })._id;
  const rev = (doc as { _rev?: string })._rev;
  // The id holds colons, hence the encoding. A PUT carries its _rev inside the body, while a
  // DELETE sends no body and names the revision in the query.
  const response = await fetch(
    `${server.url}/${DATABASE}/${encodeURIComponent(id)}${method === "DELETE" ? `?rev=${rev}` : ""}`,
    {
      method,
      headers: { Cookie: cookie, "Content-Type": "application/json" },
      body: method === "DELETE" ? undefined : JSON.stringify(doc),
    },
  );
  // A refusal comes back as a number and does not throw, so the tests can expect 403 as plainly as
  // 201.
  return response.status;
}

/** A document as the server keeps it, read as its administrator. */
interface Kept {
  /**
   * The cast in current checks nothing at run time: these are the fields the tests read from
   * documents of different kinds, such as record and report from an inspection and at from a
   * sealed version.
   */
  readonly _id: string;
  readonly _rev: string;
  readonly edited: object;
  readonly report: object;
  readonly at: object;
  readonly record: Readonly<Record<string, string>>;
}

/**
 * Reads the winning revision with its _rev. The tests spread this answer into their next write,
 * because a write on an outdated revision would be answered as a conflict and would not show what
 * the rules decide.
 */
async function current(id: string): Promise<Kept> {
  return (await server.admin("GET", `/${DATABASE}/${encodeURIComponent(id)}`)) as Kept;
}

/**
 * The start time, device and sequence number are fixed, so calls with different arguments give the
 * same _id. The cases rely on it: inspection("kim", "1") aims at the document that
 * inspection("kim") made, with one figure changed and the analysis computed from that changed
 * record.
 */
function inspection(by: string, speedDown = finishedRecord.speedDown) {
  const started = new Date("2026-11-02T01:00:00.000Z");
  const record = { ...finishedRecord, speedDown, startedAt: started.toISOString() };
  return inspectionDocument({
    id: formatInspectionId(started, "e2edevice0", 1),
    site: seedSites[0],
    record,
    analysis: analyseFieldData(record),
    startedAt: started,
    endedAt: new Date(started.getTime() + 9_000),
    device: "e2edevice0",
    member: by,
  });
}

// The server starts with a placeholder database, and the set-up script is then given the name of
// the database under test, so the rules met below are those the script installed.
beforeAll(async () => {
  server = await startTeamServer({
    port: await freePort(),
    database: "team-placeholder",
    members: MEMBERS,
    appOrigin: "http://127.0.0.1:1",
  });
  const setup = await setUp(server.url);
  expect(setup.code, setup.out).toBe(0);
  expect(setup.out).not.toContain("admin-secret");
  // A PUT replaces the whole user document. The spread carries its _rev, without which the update
  // would conflict, and the role added is the one named to the set-up script.
  for (const member of MEMBERS) {
    const user = (await server.admin("GET", `/_users/org.couchdb.user:${member.name}`)) as object;
    await server.admin("PUT", `/_users/org.couchdb.user:${member.name}`, {
      ...user,
      password: member.password,
      roles: ["inspector"],
    });
  }
});

// The server is undefined if its start failed, and the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => server?.close());

describe("the team server's rules", () => {
  it("takes a member's own documents and refuses what no device may keep", async () => {
    const kim = await sessionOf(MEMBERS[0]);
    const original = inspection("kim");
    expect(await write(kim, original)).toBe(201);
    const kept = await current(original._id);

    // Order matters: the refused cases leave kept._rev current for the next one, and the single
    // accepted change stands last because it creates a new revision. The oversized name is 20,000
    // Hangul syllables of three UTF-8 bytes each, so 60,000 bytes.
    const cases: Array<[string, object, number, string?]> = [
      ["a figure rewritten", { ...inspection("kim", "1"), _rev: kept._rev }, 403],
      ["an edit in another member's name", { ...kept, edited: { ...kept.edited, by: "lee" } }, 403],
      ["a document of no known kind", { _id: "x:1", type: "x", edited: { by: "kim" } }, 403],
      [
        "a site larger than a site can be",
        { _id: "site:big", type: "site", editedBy: "kim", site: { name: "가".repeat(20_000) } },
        403,
      ],
      ["the kept inspection deleted", kept, 403, "DELETE"],
      ["its report completed", { ...kept, report: { ...kept.report, note: "허브 교체" } }, 201],
    ];
    for (const [what, doc, status, method] of cases) {
      // The case's label is compared along with the status, so a failure in the loop names the
      // case it came from.
      expect([what, await write(kim, doc, method)]).toEqual([what, status]);
    }
    expect((await current(original._id)).record.speedDown).toBe(finishedRecord.speedDown);

    // Kept on a device before it joined the team, naming no member: it reaches the team once,
    // as it was made; a later edit names its writer like any other.
    const beforeJoining = { ...inspection(""), _id: original._id.replace(/:0001$/, ":0002") };
    expect(await write(kim, beforeJoining)).toBe(201);
    const joined = await current(beforeJoining._id);
    const note = { ...joined.report, note: "가입 후 작성" };
    // The document still has an empty edited.by here, which was accepted when it was created but
    // is refused for a change; the same note passes below once by is "kim".
    expect(await write(kim, { ...joined, report: note })).toBe(403);
    expect(
      await write(kim, { ...joined, report: note, edited: { ...joined.edited, by: "kim" } }),
    ).toBe(201);
  });

  it("keeps a signed version as it was written", async () => {
    const kim = await sessionOf(MEMBERS[0]);
    const doc = inspection("kim");
    const seal = await sealDocument(
      {
        kind: "inspection",
        of: doc._id,
        documentNumber: "KVN-I-261102-S1-TEST01",
        measured: doc,
        report: doc.report,
        signatures: { inspector: "iVBORw0KGgo=", manager: "iVBORw0KGgp=" },
      },
      { at: "2026-11-02T02:00:00.000Z", device: "e2edevice0", by: "kim" },
    );
    expect(await write(kim, seal)).toBe(201);
    const kept = await current(seal._id);
    // Only the time inside at differs, and the revision is the current one, so the 403 comes from
    // the rule and not from a stale _rev.
    expect(await write(kim, { ...kept, at: { ...kept.at, at: "2026-11-03T00:00:00.000Z" } })).toBe(
      403,
    );
    expect(await write(kim, kept, "DELETE")).toBe(403);
  });

  // Needs the inspection that the first test of this group wrote, found again through its fixed
  // _id, so this test cannot run alone.
  it("gives a fresh device the measurement as it was kept, past a branch a client forced in", async () => {
    const lee = await sessionOf(MEMBERS[1]);
    const kept = await current(inspection("kim")._id);
    // With new_edits false the server is asked to store the given revision as it stands, as
    // replication does, instead of checking it against the current one. Between leaves of the same
    // generation the higher hash wins, so a hash of all f would become the version that readers
    // see if it were stored.
    const forced = await fetch(`${server.url}/${DATABASE}/_bulk_docs`, {
      method: "POST",
      headers: { Cookie: lee, "Content-Type": "application/json" },
      body: JSON.stringify({
        new_edits: false,
        docs: [
          {
            ...inspection("lee", "1"),
            edited: { at: "9999-01-01T00:00:00.000Z", device: "x", by: "lee" },
            _rev: "2-ffffffffffffffffffffffffffffffff",
            _revisions: {
              start: 2,
              ids: ["ffffffffffffffffffffffffffffffff", kept._rev.split("-")[1]],
            },
          },
        ],
      }),
    });
    const answer = (await forced.json()) as Array<{ error?: string }>;
    // A refusal may come as an error on the document's own entry or as the status of the whole
    // request, so the check accepts either. An accepted write would read "201" here and fail.
    expect(answer[0]?.error ?? String(forced.status)).toMatch(/forbidden|403/);

    // The time in the name gives this in-memory database a name of its own, so it starts empty
    // like a new device.
    const fresh = new PouchDB(`fresh-${Date.now()}`, { adapter: "memory" });
    const team = new PouchDB(`${server.url}/${DATABASE}`, {
      auth: { username: MEMBERS[1].name, password: MEMBERS[1].password },
    } as PouchDB.Configuration.RemoteDatabaseConfiguration);
    await PouchDB.replicate(team, fresh);
    // PouchDB lists losing revisions only when asked with conflicts, and leaves _conflicts out
    // when there are none, hence the empty list as a fallback below.
    const received = await fresh.get<{ record: Record<string, string> }>(kept._id, {
      conflicts: true,
    });
    expect(received.record.speedDown).toBe(finishedRecord.speedDown);
    expect(received._conflicts ?? []).toEqual([]);
  });

  it("lets a guaranteed-minimum check grow by its runs, and never rewrites one it made", async () => {
    const kim = await sessionOf(MEMBERS[0]);
    const started = "2026-11-02T03:00:00.000Z";
    // The minute shifts only the inspection id, so runs 0 and 6 differ in id while their times
    // stay equal. The finding follows from the speed: "120" is under 250 and gives "below", "300"
    // and "480" give "met".
    const run = (minute: number, speedDown: string) => ({
      inspectionId: formatInspectionId(
        new Date(Date.parse(started) + minute * 60_000),
        "e2edevice0",
        9,
      ),
      startedAt: started,
      endedAt: started,
      speedDown,
      speedUp: "480",
      ping: "4",
      runOutcome: "measured",
      finding: { kind: Number(speedDown) < 250 ? ("below" as const) : ("met" as const) },
    });
    const check = {
      id: guaranteeDocumentId(new Date(started), "e2edevice0"),
      line: {
        siteId: seedSites[0].id,
        siteName: seedSites[0].name,
        location: "행정실",
        environment: "SCHOOL",
        networkType: "LAN",
        contractBandwidth: "500M",
        wifiBand: "",
      },
      minimum: { down: 250, up: 250 },
      rule: DEFAULT_GUARANTEE_RULE,
      startedAt: started,
      runs: [run(0, "120")],
      stopped: false,
    };
    const mark = { at: started, device: "e2edevice0", by: "kim" };
    const entries = { company: "", inspector: "", manager: "", note: "" };
    const doc = newGuaranteeDocument(siteSnapshot(seedSites[0]), check, entries, mark);
    expect(await write(kim, doc)).toBe(201);
    const kept = (await current(doc._id)) as unknown as typeof doc & { _rev: string };
    // The refused cases change or drop what the stored check already holds. The accepted one
    // repeats the first run unchanged and appends a second, and it comes last because it alters
    // the stored document.
    const cases: Array<[string, object, number]> = [
      ["its first run made to pass", { ...check, runs: [run(0, "480")] }, 403],
      ["its first run taken back", { ...check, runs: [] }, 403],
      ["its minimum lowered", { ...check, minimum: { down: 100, up: 100 } }, 403],
      ["a second run added", { ...check, runs: [run(0, "120"), run(6, "300")] }, 201],
    ];
    for (const [what, changed, status] of cases) {
      // The revision is read again before each write, so every case is judged by the rules and not
      // turned down as an outdated edit.
      const latest = (await current(doc._id)) as unknown as { _rev: string };
      expect([what, await write(kim, { ...kept, _rev: latest._rev, check: changed })]).toEqual([
        what,
        status,
      ]);
    }
  });
});
