/** A connection as the pool sees it: its peer, closing it, and its end. */
export interface PooledSocket {
  readonly remoteAddress?: string;
  destroy(): void;
  once(event: "close", listener: () => void): unknown;
}
export interface PoolBounds {
  maxConnections: number;
  maxPerPeer: number;
  maxOpen: number;
  graceMs: number;
}
export interface ConnectionPool {
  admit(socket: PooledSocket): void;
  /** A request of `socket` is being answered. */
  busy(socket: PooledSocket): void;
  /** An answer of `socket` has gone out (or its request was dropped). */
  answered(socket: PooledSocket): void;
  readonly size: number;
}
/** Keeps the bounds over the connections it is told of; `now` reads a monotonic clock in ms. */
export function connectionPool(bounds: PoolBounds, now?: () => number): ConnectionPool;
