// A client on this machine that opens connections and sends nothing, dribbles a request or
// idles after an answer must not keep them: held open, they use up the process's file
// handles, and the app's own request must be answered all the same. The bounds here are
// small so the test is quick; the agent's own are a few seconds.
import { once } from "node:events";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectionLimits, startAgent } from "./server.mjs";

const limits = {
  headersTimeout: 200,
  requestTimeout: 400,
  keepAliveTimeout: 200,
  checkEveryMs: 50,
  maxConnections: 16,
  maxPerPeer: 8,
  maxOpen: 64,
  // No first moments: which connection goes is then the order alone (connection-pool.test).
  graceMs: 0,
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
function hold(first = "", { to = port, from = "127.0.0.1" } = {}): Held {
  const socket = connect({ host: "127.0.0.1", port: to, localAddress: from });
  let received = "";
  socket.setEncoding("utf8");
  socket.on("data", (chunk) => {
    received += chunk;
  });
  socket.on("error", () => {});
  if (first !== "") socket.write(first);
  return { socket, closed: new Promise((done) => socket.once("close", () => done(received))) };
}

async function appAsks(url = agent.url) {
  const response = await fetch(`${url}/?_t=1751360400000`, {
    headers: { Origin: "http://127.0.0.1:4173" },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Whether the agent has closed the connection, once what it closed has reached the client;
 * the agent's own timeouts are seconds away.
 */
async function isClosed({ closed }: Held): Promise<boolean> {
  const shut = Symbol("closed");
  const now = await Promise.race([
    closed.then(() => shut),
    new Promise((tick) => setTimeout(tick, 100)),
  ]);
  return now === shut;
}

async function stillOpen(held: Held[]): Promise<Held[]> {
  const closed = await Promise.all(held.map(isClosed));
  return held.filter((_, index) => !closed[index]);
}

/**
 * Another program on this machine keeping `count` connections open that send nothing, each
 * reopened `afterMs` after the agent cuts it, until stopped.
 */
function churn(to: number, count: number, afterMs: number) {
  const open = new Set<Socket>();
  let stopped = false;
  let cut = 0;
  const openOne = () => {
    if (stopped) return;
    const socket = connect({ host: "127.0.0.1", port: to });
    open.add(socket);
    socket.on("error", () => {});
    socket.resume();
    socket.once("close", () => {
      open.delete(socket);
      cut += 1;
      setTimeout(openOne, afterMs);
    });
  };
  for (let n = 0; n < count; n += 1) openOne();
  return {
    get cut() {
      return cut;
    },
    stop() {
      stopped = true;
      for (const socket of open) socket.destroy();
    },
  };
}

/**
 * The app's request on a connection of its own, sent `afterMs` after the connection opened
 * (a browser opens its connection first and writes the request once it has one); the
 * answer's status line, or nothing when the connection was cut before an answer.
 */
function askOnNewConnection(to: number, afterMs: number): Promise<string> {
  return new Promise((settle) => {
    const socket = connect({ host: "127.0.0.1", port: to });
    let received = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => {
      received += chunk;
    });
    socket.on("error", () => {});
    socket.once("connect", () => {
      setTimeout(() => {
        socket.write(
          `GET /?_t=1751360400000 HTTP/1.1\r\nHost: 127.0.0.1:${to}\r\n` +
            "Origin: http://127.0.0.1:4173\r\nConnection: close\r\n\r\n",
        );
      }, afterMs);
    });
    socket.once("close", () => settle(received.split("\r\n")[0]));
  });
}

/** An agent with the given bounds (else its own), for a test that holds its connections. */
async function withAgent(
  bounds: Partial<typeof limits>,
  test: (agent: { url: string; port: number }) => Promise<void>,
) {
  const own = await startAgent({
    port: 0,
    address: () => "192.168.0.23",
    limits: { ...connectionLimits, ...bounds },
  });
  try {
    await test({ url: own.url, port: Number(new URL(own.url).port) });
  } finally {
    await own.close();
  }
}

describe("connections the agent does not keep", () => {
  it("answers the app while another program holds 64 idle connections", {
    timeout: 5000,
  }, async () => {
    // The agent's own bounds: its timeouts are seconds away, so only its choice of which
    // connection to close can let the app in.
    await withAgent({}, async ({ url, port: to }) => {
      const idle = Array.from({ length: 64 }, () => hold("", { to }));
      await Promise.all(idle.map(({ socket }) => once(socket, "connect")));
      expect(await appAsks(url)).toEqual({ status: 200, body: { ip: "192.168.0.23" } });
      // The other program keeps its share less the app's connection at least (all of them,
      // while they are in their first second): the answer did not wait for timeouts.
      expect((await stillOpen(idle)).length).toBeGreaterThanOrEqual(
        connectionLimits.maxPerPeer - 1,
      );
    });
  });

  it("answers every request of the app while another program churns 64 connections", {
    timeout: 20_000,
  }, async () => {
    await withAgent({}, async ({ port: to }) => {
      const other = churn(to, 64, 5);
      try {
        // Asked while the other program's connections are cut and reopened around it, each
        // request written a tenth of a second after its connection opened.
        while (other.cut < 64) await new Promise((tick) => setTimeout(tick, 10));
        const answers: string[] = [];
        for (let n = 0; n < 10; n += 1) answers.push(await askOnNewConnection(to, 100));
        expect(answers).toEqual(Array(10).fill("HTTP/1.1 200 OK"));
      } finally {
        other.stop();
      }
    });
  });

  it("closes the longest idle connections past the cap, and answers the newest", {
    timeout: 5000,
  }, async () => {
    const idle = Array.from({ length: 3 * limits.maxConnections }, () => hold());
    await Promise.all(idle.map(({ socket }) => once(socket, "connect")));
    const late = hold(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
    expect(await late.closed).toContain('{"ip":"192.168.0.23"}');
    // Accepted in the order they came, the first ones were the longest idle.
    expect(await idle[0].closed).toBe("");
    await Promise.all(idle.map(({ closed }) => closed));
  });

  it("never closes a connection whose request is being answered", { timeout: 5000 }, async () => {
    const slow = fetch(`${agent.url}/gateway`);
    await new Promise((settle) => setTimeout(settle, 50));
    const idle = Array.from({ length: 3 * limits.maxConnections }, () => hold());
    await Promise.all(idle.map(({ closed }) => closed));
    expect(await (await slow).json()).toEqual({ gateway: "192.168.0.1", rttMs: null });
  });

  it.skipIf(process.platform !== "linux")(
    "holds one peer to its share and leaves another peer's connections open",
    { timeout: 5000 },
    async () => {
      await withAgent({ maxPerPeer: 4, graceMs: 0 }, async ({ url, port: to }) => {
        const other = Array.from({ length: 2 }, () => hold("", { to }));
        await Promise.all(other.map(({ socket }) => once(socket, "connect")));
        // Linux answers the whole 127/8 on loopback: a second local address is a second peer.
        const flood = Array.from({ length: 12 }, () => hold("", { to, from: "127.0.0.2" }));
        await Promise.all(flood.map(({ socket }) => once(socket, "connect")));
        expect((await appAsks(url)).status).toBe(200);
        expect(await stillOpen(flood)).toEqual(flood.slice(-4));
        expect(await stillOpen(other)).toEqual(other);
        for (const { socket } of [...other, ...flood]) socket.destroy();
      });
    },
  );

  it.each([
    ["sends nothing at all", () => ""],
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
