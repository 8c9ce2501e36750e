// `npm run team-server` as a newcomer starts it: what it prints, and that a team set up on it
// keeps its data and its sessions over a restart, on disk in the folder it names.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

/**
 * Both starts of the server get this one folder, which is how the second finds what the first has
 * written.
 */
const folder = mkdtempSync(join(tmpdir(), "kiven-team-"));
/**
 * The test pops the server it stops itself; afterAll stops those still listed.
 */
const running: ChildProcess[] = [];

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

/** Starts the command and answers what it printed once it is ready. */
function start(port: number): Promise<string> {
  const child = spawn(process.execPath, [
    "scripts/team-server-cli.mjs",
    "--port",
    String(port),
    "--folder",
    folder,
  ]);
  // Listed before it is ready, so that a server which never gets that far is still stopped at the
  // end.
  running.push(child);
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
      // The text is searched as a whole because a chunk may end in the middle of the words
      // awaited.
      if (out.includes("Ctrl-C")) resolve(out);
    });
    child.stderr.on("data", (chunk) => {
      out += chunk;
    });
    // Rejects only if the child ends before it is ready: afterwards the promise is settled and a
    // normal stop changes nothing.
    child.once("exit", () => reject(new Error(`ended: ${out}`)));
  });
}

function stop(child: ChildProcess | undefined): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already exited sends no further exit event, so waiting for one would never
    // end.
    if (!child || child.exitCode !== null) return resolve();
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

function run(args: string[], input: string): Promise<number | null> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ["pipe", "ignore", "ignore"] });
    child.on("close", resolve);
    child.stdin.end(input);
  });
}

// The servers are stopped one after another before the folder is removed, since they keep their
// data in it.
afterAll(async () => {
  for (const child of running) await stop(child);
  rmSync(folder, { recursive: true, force: true });
});

describe("npm run team-server", () => {
  it("prints the three commands, and keeps a team's data and sessions over a restart", async () => {
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const printed = await start(port);
    expect(printed).toContain(`npm run team:setup -- --url ${url} --db team-demo`);
    expect(printed).toContain(`VITE_SYNC_ORIGINS=${url} npm run demo`);
    expect(printed).toContain("--user-data-dir=.tmp/profile-kim");
    expect(printed).toContain(folder);

    // The administrator's password is read from the server's folder and piped to the set-up script
    // after the name, one line each.
    const password = readFileSync(join(folder, "admin-password"), "utf8");
    const setup = ["scripts/team-setup.mjs", "--url", url, "--db", "team-demo"];
    expect(await run(setup, `admin\n${password}\n`)).toBe(0);

    const session = await fetch(`${url}/_session`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ name: "kim", password: "kim-pass-1" }),
    });
    const cookie = (session.headers.get("set-cookie") ?? "").split(";")[0];
    const site = {
      type: "site",
      site: { id: "s9", name: "서울 시험초등학교", district: "중구", address: "서울 중구 1" },
      editedAt: "2026-12-24T00:00:00.000Z",
      editedBy: "kim",
    };
    const put = await fetch(`${url}/team-demo/site:s9`, {
      method: "PUT",
      headers: { Cookie: cookie, "Content-Type": "application/json" },
      body: JSON.stringify(site),
    });
    expect(put.status).toBe(201);

    // Popping takes the stopped child off the list, so afterAll does not wait for it again. The
    // new start uses the same port and folder, and the old cookie is sent without a new log-in, so
    // a 200 shows that the session outlived the restart as well as the document.
    await stop(running.pop());
    await start(port);
    const again = await fetch(`${url}/team-demo/site:s9`, { headers: { Cookie: cookie } });
    expect(again.status).toBe(200);
    expect(((await again.json()) as { site: { name: string } }).site.name).toBe(
      "서울 시험초등학교",
    );
  }, 60_000);
});
