export const KNOCK_PORTS: readonly number[];
export const ATTEMPTS: number;
export const ANSWER_BOUND_MS: number;
/** Resolves once host:port answers, by accepting or refusing; rejects on other failures. */
export type Knock = (host: string, port: number, signal: AbortSignal) => Promise<void>;
export const tcpKnock: Knock;
/** The median of the figures. */
export function median(figures: readonly number[]): number;
/** The round trip to the gateway in milliseconds (one decimal), or null. */
export function gatewayRoundTrip(
  gateway: string,
  options?: {
    knock?: Knock;
    ports?: readonly number[];
    attempts?: number;
    boundMs?: number;
    now?: () => number;
  },
): Promise<number | null>;
/** The agent's answer to GET /gateway. */
export interface GatewayAnswer {
  gateway: string | null;
  rttMs: number | null;
}
export function gatewayAnswer(system?: {
  findGateway?: () => Promise<string | null>;
  roundTrip?: (gateway: string) => Promise<number | null>;
}): Promise<GatewayAnswer>;
