// Which connections the agent keeps when there are too many. A connection is idle while no
// request of it is being answered: it has sent nothing yet, only part of a request, or
// waits after an answer. A busy one is never closed here (its answer comes within a few
// seconds). Past a peer's share, that peer's longest idle connection is closed; past the
// whole cap, the longest idle one of the peer holding the most. A new connection is the
// newest idle one, so it goes only when nothing older is idle: a program holding idle
// connections loses them to the app's next request instead of keeping it out.
//
// On loopback every local program is the peer 127.0.0.1 (or ::1), so the share per peer
// bounds what one address takes and the idle-first order is what lets the app in.

/** Keeps the bounds over the connections it is told of; `admit` each new one. */
export function connectionPool({ maxConnections, maxPerPeer }) {
  /** socket → { peer, busy: requests being answered, idleSince: order it went idle } */
  const open = new Map();
  let tick = 0;

  const peerOf = (socket) => (socket.remoteAddress ?? "").replace(/^::ffff:/, "");

  /** Closes the longest idle connection among `sockets`; false when none is idle. */
  function closeLongestIdle(sockets) {
    let longest;
    for (const socket of sockets) {
      const entry = open.get(socket);
      if (entry.busy > 0) continue;
      if (longest === undefined || entry.idleSince < open.get(longest).idleSince) longest = socket;
    }
    if (longest === undefined) return false;
    open.delete(longest);
    longest.destroy();
    return true;
  }

  function socketsOf(peer) {
    return [...open].filter(([, entry]) => entry.peer === peer).map(([socket]) => socket);
  }

  function peersByHolding() {
    const counts = new Map();
    for (const { peer } of open.values()) counts.set(peer, (counts.get(peer) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1]).map(([peer]) => peer);
  }

  return {
    admit(socket) {
      const peer = peerOf(socket);
      open.set(socket, { peer, busy: 0, idleSince: tick++ });
      socket.once("close", () => open.delete(socket));
      const own = socketsOf(peer);
      if (own.length > maxPerPeer) closeLongestIdle(own);
      for (const holder of peersByHolding()) {
        if (open.size <= maxConnections) break;
        closeLongestIdle(socketsOf(holder));
      }
    },
    /** A request of `socket` is being answered. */
    busy(socket) {
      const entry = open.get(socket);
      if (entry) entry.busy += 1;
    },
    /** An answer of `socket` has gone out (or its request was dropped). */
    answered(socket) {
      const entry = open.get(socket);
      if (!entry) return;
      entry.busy = Math.max(0, entry.busy - 1);
      if (entry.busy === 0) entry.idleSince = tick++;
    },
    get size() {
      return open.size;
    },
  };
}
