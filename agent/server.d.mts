import type { GatewayAnswer } from "./gateway-latency.mjs";

export const AGENT_PORT: number;
/**
 * Bounds of a connection, in milliseconds; the most connections held once past their first
 * moments (`graceMs` after they opened or were answered), in all and from one peer address;
 * and the most open at all, those in their first moments included.
 */
export interface ConnectionLimits {
  headersTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
  checkEveryMs: number;
  maxConnections: number;
  maxPerPeer: number;
  maxOpen: number;
  graceMs: number;
}
export const connectionLimits: Readonly<ConnectionLimits>;
export const defaultOrigins: readonly string[];
/** The allow-list from a comma-separated setting; unset or blank gives the defaults. */
export function originsFrom(setting: string | undefined): string[];
/** The machine's private IPv4 address from its network interfaces, or empty text. */
export function privateAddress(
  interfaces?: Record<
    string,
    Array<{ address: string; family: string | number; internal: boolean }> | undefined
  >,
): string;
export interface Agent {
  url: string;
  close(): Promise<void>;
}
export function startAgent(options?: {
  port?: number;
  host?: string;
  allowedOrigins?: readonly string[];
  address?: () => string;
  gateway?: () => Promise<GatewayAnswer>;
  limits?: ConnectionLimits;
}): Promise<Agent>;
