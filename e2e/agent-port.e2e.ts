// An inspector keeps the companion agent running on its own port, and other programs may
// listen on it too. The test build asks the address its run was given instead, so whatever
// sits on the agent's own port never answers a test, nor turns its answer into a console
// error. This file holds that port itself (when it is free) with a door that answers as the
// agent answers a page of another origin.
import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AGENT_PORT } from "../agent/server.mjs";
import { browserForFile, openApp } from "./support/browser";
import { recordSession } from "./support/field-record";
import finishedRecord from "./support/finished-record.json";
import { AGENT_URL } from "./support/ports";

const browser = browserForFile();

let door: Server | undefined;
let knocks = 0;
beforeAll(async () => {
  const server = createServer((_, response) => {
    knocks += 1;
    response.writeHead(403, { "Content-Type": "text/plain; charset=utf-8" }).end("Forbidden");
  });
  // Taken already (by the inspector's agent, say): the page's own requests still tell.
  door = await new Promise<Server | undefined>((resolve) => {
    server.once("error", () => resolve(undefined));
    server.listen(AGENT_PORT, "127.0.0.1", () => resolve(server));
  });
});
afterAll(async () => {
  await new Promise<void>((done) => (door ? door.close(() => done()) : done()));
});

describe("the agent's own port", () => {
  it("is never asked: the report looks the device address up where the run put the agent", async () => {
    const { privateIp: _private, publicIp: _public, ...withoutAddresses } = finishedRecord;
    // The home screen asks no address; the report, opened next, does.
    const { page, context, consoleErrors, untilQuiet } = await openApp(browser(), "/", {
      session: recordSession(withoutAddresses),
    });
    const asked: string[] = [];
    page.on("request", (request) => asked.push(request.url()));
    await page.goto(new URL("/report", page.url()).href);
    const device = page.getByRole("textbox", { name: "단말 접속 IP" });
    await page.waitForFunction(
      (field) => (field as HTMLInputElement).value !== "수집 중...",
      await device.elementHandle(),
      { timeout: 10_000 },
    );
    await untilQuiet();
    expect(asked.filter((url) => new URL(url).port === String(AGENT_PORT))).toEqual([]);
    expect(asked.some((url) => url.startsWith(`${AGENT_URL}/?_t=`))).toBe(true);
    expect(knocks).toBe(0);
    expect(consoleErrors.filter((error) => /CORS|403/.test(error))).toEqual([]);
    await context.close();
  });
});
