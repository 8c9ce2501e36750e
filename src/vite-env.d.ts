/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SPEEDTEST_URL?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_STUN_URL?: string;
  readonly VITE_POSTCODE_SCRIPT_URL?: string;
  /** The companion agent's loopback origin; unset: http://127.0.0.1:18282. */
  readonly VITE_AGENT_URL?: string;
  /** Comma-separated CouchDB base addresses a team may sync with; unset: no team sync. */
  readonly VITE_SYNC_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
