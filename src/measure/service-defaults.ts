// The public services the app talks to unless the build names others. Shared by the app's
// settings and by the build, which derives the content security policy from them.

export interface ServiceSettings {
  /** Base address of the speed-test service; the probes add `/__down` and `/__up`. */
  speedTestUrl: string;
  /** The public-IP look-up, answering a JSON object with `success` and `ip`. */
  publicIpUrl: string;
  /** The STUN server through which a browser learns its own addresses. */
  stunUrl: string;
  /** The postcode search widget's script. */
  postcodeScriptUrl: string;
  /** Origin of the companion agent on this machine; always a loopback address. */
  agentUrl: string;
  /** The TURN server the packet-loss probe relays its messages through. */
  turnUrl: string;
  /**
   * Where the TURN server's short-lived credentials are asked (a JSON object with `username`
   * and `credential`); empty when the build gives a fixed user instead.
   */
  turnCredentialsUrl: string;
  /** A fixed TURN user and password; both empty unless the build gives them. */
  turnUsername: string;
  turnPassword: string;
}

export type ServiceEnv = Partial<Record<string, string | undefined>>;

const defaults: ServiceSettings = {
  speedTestUrl: "https://speed.cloudflare.com",
  publicIpUrl: "https://ipwho.is/",
  stunUrl: "stun:stun.l.google.com:19302",
  postcodeScriptUrl: "https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js",
  agentUrl: "http://127.0.0.1:18282",
  // The speed-test service's own relay, with the credentials it hands its measuring pages.
  turnUrl: "turn:turn.speed.cloudflare.com:50000?transport=udp",
  turnCredentialsUrl: "https://speed.cloudflare.com/turn-creds",
  turnUsername: "",
  turnPassword: "",
};

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The agent's origin from its setting. The agent tells the report the machine's own
 * address, so a build may only look for it on this machine: anything but a plain http
 * loopback origin (no path, no credentials) stops the build instead of being asked.
 */
function agentOrigin(value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const plainOrigin =
    url !== undefined &&
    url.protocol === "http:" &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    url.username === "" &&
    url.password === "" &&
    url.pathname === "/" &&
    url.search === "" &&
    url.hash === "";
  if (!plainOrigin || url === undefined) {
    throw new Error(
      `VITE_AGENT_URL must be a loopback origin such as http://127.0.0.1:18282, not "${value}"`,
    );
  }
  return url.origin;
}

// An empty build setting counts as unset, so a blank line in an env file cannot point the
// probes at nothing.
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? "";
  return trimmed === "" ? fallback : trimmed;
}

/**
 * The TURN server and how its credentials are had: a fixed user and password when the build
 * gives both (the credentials address is then never asked), else the address that hands out
 * short-lived ones.
 */
function turnSettings(env: ServiceEnv) {
  const turnUsername = setting(env.VITE_TURN_USERNAME, "");
  const turnPassword = setting(env.VITE_TURN_PASSWORD, "");
  const fixed = turnUsername !== "" && turnPassword !== "";
  return {
    turnUrl: setting(env.VITE_TURN_URL, defaults.turnUrl),
    turnCredentialsUrl: fixed
      ? ""
      : setting(env.VITE_TURN_CREDENTIALS_URL, defaults.turnCredentialsUrl),
    turnUsername: fixed ? turnUsername : "",
    turnPassword: fixed ? turnPassword : "",
  };
}

/** The service addresses from the build settings (`VITE_…`), each with its public default. */
export function resolveServiceSettings(env: ServiceEnv): ServiceSettings {
  return {
    speedTestUrl: setting(env.VITE_SPEEDTEST_URL, defaults.speedTestUrl),
    publicIpUrl: setting(env.VITE_PUBLIC_IP_URL, defaults.publicIpUrl),
    stunUrl: setting(env.VITE_STUN_URL, defaults.stunUrl),
    postcodeScriptUrl: setting(env.VITE_POSTCODE_SCRIPT_URL, defaults.postcodeScriptUrl),
    agentUrl: agentOrigin(setting(env.VITE_AGENT_URL, defaults.agentUrl)),
    ...turnSettings(env),
  };
}
