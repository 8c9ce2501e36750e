/**
 * Types for finding one free loopback port or holding several, by name, until released.
 */
export function freePort(): Promise<number>;
export function holdFreePorts(names: string[]): Promise<{
  /**
   * Keys drop the `udp:` prefix: `udp:stun` is read as `ports.stun`.
   */
  ports: Record<string, number>;
  release(): void;
}>;
