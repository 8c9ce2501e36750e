/** How the stand-in shapes every service answer; each switch is optional in a change. */
export interface TestDoubleSwitches {
  /** Added before each answer, ms. */
  latencyMs: number;
  /** The link rate in each direction, Mbps, one budget shared by every connection; null for none. */
  rateMbps: number | null;
  /** Added to latency requests (a /__down of no bytes) while a transfer is under way, ms. */
  queueMs: number;
  /** Share (0 to 1) of requests left unanswered, spread evenly. */
  lossRate: number;
  /** An error status answered instead of 200 (bodies are still sent); null for 200. */
  status: number | null;
  /** Download connections are cut after this many body bytes; null to send them whole. */
  dropAfterBytes: number | null;
  /** Never answer at all. */
  hang: boolean;
}

export interface TestDoubleStats {
  switches: TestDoubleSwitches;
  /** Requests each service got since the last reset. */
  served: { down: number; up: number; ip: number };
  /** Body bytes sent (down) and taken in (up) since the last reset. */
  bytes: { down: number; up: number };
  /** Bodies crossing the link right now, either way. */
  transfers: number;
}

export interface TestDouble {
  url: string;
  /** Changes some switches; throws on an unknown switch or a bad value. */
  control(changes: Partial<TestDoubleSwitches>): void;
  /** Back to an unshaped, healthy service with the counts at zero. */
  reset(): void;
  stats(): TestDoubleStats;
  close(): Promise<void>;
}

export function startTestDouble(options?: {
  port?: number;
  host?: string;
  /** The file served as /postcode.js; test-double/postcode.js unless told. */
  postcodeFile?: string | URL;
}): Promise<TestDouble>;
