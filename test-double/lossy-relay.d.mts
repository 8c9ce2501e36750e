export interface LossySettings {
  /** The TURN server's port on `turnHost`. */
  turnPort: number;
  /** Every this-many-th relayed datagram of a client is dropped; 0 drops none. */
  dropEvery: number;
  /** A client's first relayed datagrams that always pass. */
  spareFirst: number;
}
export interface LossyRelay {
  port: number;
  counts(): { dropped: number; passed: number };
  control(changes: Partial<LossySettings>): void;
  close(): Promise<void>;
}
export function startLossyRelay(
  options: { port?: number; turnHost?: string } & Partial<LossySettings>,
): Promise<LossyRelay>;
