export const TURN_USER: string;
export const TURN_PASSWORD: string;
export interface TurnServer {
  /** The `turn:` address the app is built with. */
  url: string;
  username: string;
  password: string;
  close(): Promise<void>;
}
export function startTurnServer(options: {
  port: number;
  host?: string;
  relayHost?: string;
  /** False: allocations succeed, and nothing is ever relayed. */
  relays?: boolean;
  spawnWith?: string[];
}): Promise<TurnServer>;
