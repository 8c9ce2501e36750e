/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SPEEDTEST_URL?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_STUN_URL?: string;
  readonly VITE_POSTCODE_SCRIPT_URL?: string;
  /** The companion agent's loopback origin; unset: http://127.0.0.1:18282. */
  readonly VITE_AGENT_URL?: string;
  /** The packet-loss probe's TURN server; unset: the speed-test service's own. */
  readonly VITE_TURN_URL?: string;
  /** Where short-lived TURN credentials are asked; unset: the speed-test service's. */
  readonly VITE_TURN_CREDENTIALS_URL?: string;
  /** A fixed TURN user and password, in place of the credentials address. */
  readonly VITE_TURN_USERNAME?: string;
  readonly VITE_TURN_PASSWORD?: string;
  /** Comma-separated CouchDB base addresses a team may sync with; unset: no team sync. */
  readonly VITE_SYNC_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
