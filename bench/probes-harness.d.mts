export interface ProbeSettings {
  speedTestUrl: string;
  publicIpUrl: string;
  stunUrl: string;
  /** The companion agent's loopback origin; unset: the agent's own port. */
  agentUrl?: string;
  /** The TURN server and its fixed user; unset: no TURN server answers. */
  turn?: { url: string; username: string; password: string };
}
/** The probes as a classic script that defines the global `kivenProbes`. */
export function buildProbeScript(settings: ProbeSettings): Promise<string>;
/** Serves a blank page that loads the script; resolves to its address. */
export function serveProbePage(script: string): Promise<{ url: string; close(): Promise<void> }>;
