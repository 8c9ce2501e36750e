// A client on this machine that opens connections and sends nothing, dribbles a request or
// idles after an answer must not keep them: held open, they use up the process's file
// handles and the app's own request fails. The bounds here are small so the test is quick;
// the agent's own are a few seconds.
import { once } from "node:events";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAgent } from "./server.mjs";

const limits = {
  headersTimeout: 200,
  requestTimeout: 400,
  keepAliveTimeout: 200,
  checkEveryMs: 50,
  maxConnections: 16,
};

let agent: { url: string; close(): Promise<void> };
let port: number;
beforeAll(async () => {
  agent = await startAgent({
    port: 0,
    address: () => "192.168.0.23",
    // Slower than every bound: the time the agent itself takes is not the client's to lose.
    gateway: () =>
      new Promise((answer) =>
        setTimeout(
          () => answer({ gateway: "192.168.0.1", rttMs: null }),
          2 * limits.requestTimeout,
        ),
      ),
    limits,
  });
  port = Number(new URL(agent.url).port);
});
afterAll(async () => {
  await agent.close();
});

interface Held {
  socket: Socket;
  /** Settles when the agent has closed the connection, with what it sent before. */
  closed: Promise<string>;
}

/** A loopback connection that sends `first` (if anything) and then nothing more. */
function hold(first = ""): Held {
  const socket = connect({ host: "127.0.0.1", port });
  let received = "";
  socket.setEncoding("utf8");
  socket.on("data", (chunk) => {
    received += chunk;
  });
  socket.on("error", () => {});
  if (first !== "") socket.write(first);
  return { socket, closed: new Promise((done) => socket.once("close", () => done(received))) };
}

async function appAsks() {
  const response = await fetch(`${agent.url}/?_t=1751360400000`);
  return { status: response.status, body: await response.json() };
}

describe("connections the agent does not keep", () => {
  it("turns away connections past the cap, closes the silent ones, then answers the app", {
    timeout: 5000,
  }, async () => {
    const idle = Array.from({ length: 3 * limits.maxConnections }, () => hold());
    await Promise.all(idle.map(({ socket }) => once(socket, "connect")));
    // Connections are accepted in the order they came, so this one is past the cap.
    const late = hold(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
    expect(await late.closed).toBe("");
    await Promise.all(idle.map(({ closed }) => closed));
    expect(await appAsks()).toEqual({ status: 200, body: { ip: "192.168.0.23" } });
  });

  it.each([
    ["sends half its headers and stops", () => "GET / HTTP/1.1\r\nHost: 127.0.0.1"],
    [
      "announces a body and never sends it",
      () => `POST / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Length: 100\r\n\r\n`,
    ],
  ])("closes a connection that %s", { timeout: 5000 }, async (_, first) => {
    const { closed } = hold(first());
    expect(await closed).toMatch(/HTTP\/1\.1 408 Request Timeout/);
  });

  it("closes a kept-alive connection that idles after its answer", { timeout: 5000 }, async () => {
    const { closed } = hold(
      `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: keep-alive\r\n\r\n`,
    );
    expect(await closed).toContain('{"ip":"192.168.0.23"}');
  });

  it("keeps a connection whose answer takes longer than the bounds", {
    timeout: 5000,
  }, async () => {
    const response = await fetch(`${agent.url}/gateway`);
    expect(await response.json()).toEqual({ gateway: "192.168.0.1", rttMs: null });
  });
});
