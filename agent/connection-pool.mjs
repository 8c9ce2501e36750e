// Which connections the agent keeps when there are too many. A connection is kept whatever
// arrives after it while a request of it is being answered, and for its first moments
// (`graceMs`) after it opened or after its last answer: the app's request may not have been
// read yet (a browser opens its connection before it writes, and a busy machine reads late),
// and a connection that would count as idle until then is the one a program reopening
// connections by the dozen pushes out. Past those moments a connection that has not been
// answered, or waits after its answer, is idle.
//
// Past a peer's share, that peer's longest idle connections are closed; past the whole cap,
// the longest idle ones of the peers holding the most. Where none is idle the new connection
// stays beside the others, up to `maxOpen` in all; past that it is closed at once. So a
// program holding idle connections loses them to the app's next connection, and one that
// churns them cannot cut the app's before it has been answered.
//
// On loopback every local program is the peer 127.0.0.1 (or ::1), so the share per peer
// bounds what one address takes and the first moments are what let the app in.

/**
 * Keeps the bounds over the connections it is told of; `admit` each new one. `now` reads a
 * monotonic clock in milliseconds.
 */
export function connectionPool(
  { maxConnections, maxPerPeer, maxOpen, graceMs },
  now = () => performance.now(),
) {
  /** socket → { peer, busy: requests being answered, idleSince: ms it opened or was answered } */
  const open = new Map();

  const peerOf = (socket) => (socket.remoteAddress ?? "").replace(/^::ffff:/, "");

  function isIdle(entry, at) {
    return entry.busy === 0 && at - entry.idleSince >= graceMs;
  }

  /** The longest idle connection among `sockets`, or undefined when none is idle. */
  function longestIdle(sockets, at) {
    let longest;
    for (const socket of sockets) {
      const entry = open.get(socket);
      if (!isIdle(entry, at)) continue;
      if (longest === undefined || entry.idleSince < open.get(longest).idleSince) longest = socket;
    }
    return longest;
  }

  /** Closes the longest idle connections among `sockets` while `tooMany` says so of the rest. */
  function closeIdleWhile(sockets, at, tooMany) {
    const left = [...sockets];
    while (tooMany(left)) {
      const gone = longestIdle(left, at);
      if (gone === undefined) return;
      left.splice(left.indexOf(gone), 1);
      close(gone);
    }
  }

  function close(socket) {
    open.delete(socket);
    socket.destroy();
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
      const at = now();
      const peer = peerOf(socket);
      open.set(socket, { peer, busy: 0, idleSince: at });
      socket.once("close", () => open.delete(socket));
      closeIdleWhile(socketsOf(peer), at, (own) => own.length > maxPerPeer);
      for (const holder of peersByHolding()) {
        closeIdleWhile(socketsOf(holder), at, () => open.size > maxConnections);
      }
      if (open.size > maxOpen) close(socket);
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
      if (entry.busy === 0) entry.idleSince = now();
    },
    get size() {
      return open.size;
    },
  };
}
