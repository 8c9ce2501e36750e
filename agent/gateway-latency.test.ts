// Every connection here goes to loopback: the "gateway" is 127.0.0.1 and a gateway that
// never answers is a knock that never settles, not a real address that drops packets.
import { createServer, type Server } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  gatewayAnswer,
  gatewayRoundTrip,
  type Knock,
  median,
  tcpKnock,
} from "./gateway-latency.mjs";

/**
 * Both test servers bind to this address, and it is also passed as the gateway, so a knock goes
 * through the real TCP stack without leaving the machine.
 */
const LOOPBACK = "127.0.0.1";

/**
 * Port 0 asks the system for a free port, so the number is known only once the listen callback
 * runs. The type check narrows `address()`, which may also return a string or null.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, LOOPBACK, () => {
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : 0);
    });
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

let listener: Server;
let openPort: number;
let closedPort: number;
beforeAll(async () => {
  // Accepting is all the answer a knock needs, so the socket is dropped at once. That also leaves
  // no connection open for `close` to wait on in `afterAll`.
  listener = createServer((socket) => socket.destroy());
  openPort = await listen(listener);
  // A port that was just bound and released has no listener, so connecting to it is refused. The
  // close has to be awaited, or the port could still accept.
  const gone = createServer();
  closedPort = await listen(gone);
  await close(gone);
});
afterAll(async () => {
  await close(listener);
});

/** A knock that never settles, as from a router that drops the attempt. */
const silence: Knock = () => new Promise(() => {});

describe("the round trip to the gateway over loopback", () => {
  // The ports are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has assigned them.
  it.each([
    ["accepts the connection", () => [openPort]],
    ["refuses it with a reset", () => [closedPort]],
  ])("is measured when the gateway %s", async (_, ports) => {
    const rtt = await gatewayRoundTrip(LOOPBACK, { ports: ports() });
    expect(rtt).toEqual(expect.any(Number));
    // Zero is allowed because the figure is rounded to a tenth: a loopback trip of 0.04 ms comes
    // out as 0.
    expect(rtt).toBeGreaterThanOrEqual(0);
  });

  it("is not measurable when nothing answers within the bound", async () => {
    // The first round finds no port within 20 ms, so the result is null before any timed attempt
    // starts.
    expect(await gatewayRoundTrip(LOOPBACK, { knock: silence, boundMs: 20 })).toBeNull();
  });

  it("times the port that answered and drops the attempts left unanswered", async () => {
    const knocked: number[] = [];
    const signals: AbortSignal[] = [];
    const knock: Knock = (host, port, signal) => {
      // Signals are kept for the silent ports too, while `knocked` below records just the port
      // that answers.
      signals.push(signal);
      if (port !== openPort) return silence(host, port, signal);
      knocked.push(port);
      return tcpKnock(host, port, signal);
    };
    const rtt = await gatewayRoundTrip(LOOPBACK, {
      knock,
      ports: [9, openPort, 10],
      attempts: 3,
      boundMs: 50,
    });
    expect(rtt).toEqual(expect.any(Number));
    // Four knocks: one from the untimed round that chooses the port, then the three timed
    // attempts. Ports 9 and 10 are tried in the first round alone.
    expect(knocked).toEqual([openPort, openPort, openPort, openPort]);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });
});

describe("the figure from the attempts", () => {
  // Sorting comes first: 9, 2, 3 becomes 2, 3, 9 with 3 in the middle, and 4, 1, 3, 2 averages its
  // middle pair 2 and 3 to 2.5.
  it.each([
    [[3], 3],
    [[9, 2, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])("the median of %j is %d", (figures, middle) => {
    expect(median(figures)).toBe(middle);
  });

  it("is the median of the answered attempts, to a tenth of a millisecond", async () => {
    // Each timed attempt takes the scripted time on a fake clock; null never answers.
    const script = [0, 2.04, 9.5, null, 3.16, 4.02];
    let clock = 0;
    let attempt = 0;
    // The first script entry, 0, goes to the untimed round and the other five to the timed
    // attempts. Just the clock for the figures is fake; the 20 ms bound still runs on a real
    // timer, which is what ends the null attempt.
    const knock: Knock = (host, port, signal) => {
      const took = script[attempt++];
      if (took === null) return silence(host, port, signal);
      clock += took;
      return Promise.resolve();
    };
    const rtt = await gatewayRoundTrip(LOOPBACK, {
      knock,
      ports: [80],
      attempts: 5,
      boundMs: 20,
      now: () => clock,
    });
    // The samples 2.04, 9.5, 3.16 and 4.02 sort to a middle pair of 3.16 and 4.02, whose mean 3.59
    // rounds to 3.6.
    expect(rtt).toBe(3.6);
  });

  it("is not measurable when the port answers once and then never again", async () => {
    let first = true;
    const knock: Knock = (host, port, signal) => {
      if (!first) return silence(host, port, signal);
      first = false;
      return Promise.resolve();
    };
    // The one answer goes to choosing the port. Each of the five default attempts then runs into
    // the bound, leaving no samples to take a median of.
    expect(await gatewayRoundTrip(LOOPBACK, { knock, ports: [80], boundMs: 20 })).toBeNull();
  });
});

describe("the answer to GET /gateway", () => {
  it("has no figure and knocks on nothing when the table names no gateway", async () => {
    // It would return 1 if called, so a null `rttMs` cannot have come from it.
    const roundTrip = vi.fn(async () => 1);
    expect(await gatewayAnswer({ findGateway: async () => null, roundTrip })).toEqual({
      gateway: null,
      rttMs: null,
    });
    expect(roundTrip).not.toHaveBeenCalled();
  });

  it.each([
    [1.8, { gateway: LOOPBACK, rttMs: 1.8 }],
    [null, { gateway: LOOPBACK, rttMs: null }],
  ])("carries the gateway and a round trip of %s", async (rtt, answer) => {
    const roundTrip = vi.fn(async () => rtt);
    expect(await gatewayAnswer({ findGateway: async () => LOOPBACK, roundTrip })).toEqual(answer);
    expect(roundTrip).toHaveBeenCalledWith(LOOPBACK);
  });
});
