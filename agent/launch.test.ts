// The agent is started as `node agent/server.mjs` from wherever the inspector keeps the
// project: under a Korean user name, in a folder with spaces, or through a linked folder.
// From each it must listen and answer, not exit quietly.
import { type ChildProcess, spawn } from "node:child_process";
import { copyFile, mkdir, mkdtemp, readdir, rm, symlink } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

/**
 * Taken from this file's own location, so the tests do not depend on the directory they are run
 * from.
 */
const AGENT_FOLDER = dirname(fileURLToPath(import.meta.url));

let scratch: string;
const started: ChildProcess[] = [];
beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), "kiven-agent-"));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the children, so a later test does not kill them
  // again.
  for (const child of started.splice(0)) child.kill();
});
afterAll(async () => {
  // Removing the tree deletes the symbolic link made below but does not follow it, so the real
  // agent folder stays.
  await rm(scratch, { recursive: true, force: true });
});

/** The agent's program files copied into `folder`. */
async function copyAgent(folder: string) {
  await mkdir(folder, { recursive: true });
  for (const name of await readdir(AGENT_FOLDER)) {
    if (name.endsWith(".mjs")) await copyFile(join(AGENT_FOLDER, name), join(folder, name));
  }
}

/** Starts `node agent/server.mjs` in `project` and resolves with the address it reports. */
function startIn(project: string): Promise<string> {
  // The script path is relative and resolved against `cwd`, so Node is given the path through the
  // copied or linked folder. Port 0 in the environment asks for a free port.
  const child = spawn(process.execPath, [join("agent", "server.mjs")], {
    cwd: project,
    env: { ...process.env, KIVEN_AGENT_TEST_PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let output = "";
    const read = (chunk: Buffer) => {
      // Output is gathered because the address may arrive split over several chunks.
      output += chunk;
      const listening = /KIVEN agent on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) resolve(listening[1]);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    // An exit before the address is reported fails the test with the output so far. After that the
    // promise is settled, so the kill in `afterEach` has no effect on it.
    child.once("exit", (code) => reject(new Error(`exited with ${code}, saying "${output}"`)));
  });
}

function ask(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request(`${url}/?_t=1751360400000`, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk) => {
        body += chunk;
      });
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on("error", reject)
      .end();
  });
}

describe("starting the agent", () => {
  it.each([
    [
      "a copy under a Korean folder name with spaces",
      async (project: string) => copyAgent(join(project, "agent")),
    ],
    [
      "a linked agent folder",
      async (project: string) => {
        await mkdir(project, { recursive: true });
        // Node resolves a main module to its real path while `process.argv[1]` keeps the path
        // through the link, so the two differ in this case.
        await symlink(AGENT_FOLDER, join(project, "agent"), "dir");
      },
    ],
  ])("listens and answers from %s", { timeout: 10_000 }, async (_, install) => {
    // The project folder does not exist yet; each `install` creates it together with its parents.
    const project = join(await mkdtemp(join(scratch, "case-")), "내 폴더 test", "KIVEN 점검");
    await install(project);
    const answer = await ask(await startIn(project));
    expect(answer.status).toBe(200);
    // The value depends on the machine's network, so just its type is checked.
    expect(JSON.parse(answer.body)).toEqual({ ip: expect.any(String) });
  });
});
