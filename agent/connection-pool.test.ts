// The pool's choice of which connection to close, on a clock of its own: connections are
// stand-ins that only record being closed, so nothing here depends on how fast sockets open.
import { EventEmitter } from "node:events";
import { describe, expect, it } from "vitest";
import { connectionPool } from "./connection-pool.mjs";

const bounds = { maxConnections: 8, maxPerPeer: 4, maxOpen: 12, graceMs: 1000 };

class StandInSocket extends EventEmitter {
  closed = false;
  readonly remoteAddress: string;
  constructor(peer: string) {
    super();
    this.remoteAddress = peer;
  }
  destroy() {
    this.closed = true;
    this.emit("close");
  }
}

function poolOnClock() {
  let nowMs = 0;
  const pool = connectionPool(bounds, () => nowMs);
  return {
    pool,
    /** Moves the clock on by `ms`. */
    pass(ms: number) {
      nowMs += ms;
    },
    /** A new connection from `peer`, admitted. */
    open(peer = "127.0.0.1") {
      const socket = new StandInSocket(peer);
      pool.admit(socket);
      return socket;
    },
  };
}

describe("the connections the agent keeps", () => {
  it("keeps a connection whose request has not been read yet, whatever opens after it", () => {
    const { pool, pass, open } = poolOnClock();
    const app = open();
    const others = Array.from({ length: 10 }, () => {
      pass(50);
      return open();
    });
    // None of them has been read or answered; all are in their first second.
    expect(app.closed).toBe(false);
    expect(others.filter((socket) => socket.closed)).toEqual([]);
    expect(pool.size).toBe(11);

    // Past its first second the app's connection is idle, the longest of all: it goes first,
    // and the peer is brought back to its share.
    pass(1000);
    const late = open();
    expect(app.closed).toBe(true);
    expect(others.map((socket) => socket.closed)).toEqual([
      ...Array(7).fill(true),
      false,
      false,
      false,
    ]);
    expect(late.closed).toBe(false);
    expect(pool.size).toBe(bounds.maxPerPeer);
  });

  it("lets a program churning connections cut only its own once they are past their first second", () => {
    const { pool, pass, open } = poolOnClock();
    let program = Array.from({ length: bounds.maxPerPeer }, () => open());
    pass(1000);
    const app = open();
    // Every 10 ms within the app's first second, the program reopens each connection it
    // lost, and one more.
    for (let round = 0; round < 50; round += 1) {
      pass(10);
      const lost = program.filter((socket) => socket.closed).length;
      program = [
        ...program.filter((socket) => !socket.closed),
        ...Array.from({ length: lost + 1 }, () => open()),
      ];
    }
    expect(app.closed).toBe(false);
    pool.busy(app);
    pass(2000);
    for (let n = 0; n < 20; n += 1) open();
    expect(app.closed).toBe(false);
  });

  it("closes the newcomer past the most open, when every connection is in its first second", () => {
    const { pool, open } = poolOnClock();
    const held = Array.from({ length: bounds.maxOpen }, () => open());
    const newcomer = open();
    expect(newcomer.closed).toBe(true);
    expect(held.some((socket) => socket.closed)).toBe(false);
    expect(pool.size).toBe(bounds.maxOpen);
  });

  it("never closes a connection being answered, and gives it its first moments again after the answer", () => {
    const { pass, pool, open } = poolOnClock();
    const answering = open();
    pool.busy(answering);
    pass(5000);
    for (let n = 0; n < 20; n += 1) open();
    expect(answering.closed).toBe(false);
    pool.answered(answering);
    pass(999);
    for (let n = 0; n < 20; n += 1) open();
    expect(answering.closed).toBe(false);
    pass(1);
    open();
    expect(answering.closed).toBe(true);
  });

  it("closes past the whole cap from the peer holding the most, leaving another peer's", () => {
    const { pass, open } = poolOnClock();
    const other = Array.from({ length: 3 }, () => open("127.0.0.2"));
    const flood = Array.from({ length: bounds.maxPerPeer }, () => open("127.0.0.3"));
    const third = Array.from({ length: 2 }, () => open("127.0.0.4"));
    pass(1000);
    open("127.0.0.5");
    expect([...other, ...third].some((socket) => socket.closed)).toBe(false);
    expect(flood.map((socket) => socket.closed)).toEqual([true, true, false, false]);
  });
});
