/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SPEEDTEST_URL?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_STUN_URL?: string;
  readonly VITE_POSTCODE_SCRIPT_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
