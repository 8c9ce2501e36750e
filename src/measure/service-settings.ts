// Addresses of the outside services, fixed when the app is built.
import { resolveServiceSettings } from "./service-defaults";

const settings = resolveServiceSettings({
  VITE_SPEEDTEST_URL: import.meta.env.VITE_SPEEDTEST_URL,
  VITE_PUBLIC_IP_URL: import.meta.env.VITE_PUBLIC_IP_URL,
  VITE_STUN_URL: import.meta.env.VITE_STUN_URL,
  VITE_POSTCODE_SCRIPT_URL: import.meta.env.VITE_POSTCODE_SCRIPT_URL,
  VITE_AGENT_URL: import.meta.env.VITE_AGENT_URL,
  VITE_TURN_URL: import.meta.env.VITE_TURN_URL,
  VITE_TURN_CREDENTIALS_URL: import.meta.env.VITE_TURN_CREDENTIALS_URL,
  VITE_TURN_USERNAME: import.meta.env.VITE_TURN_USERNAME,
  VITE_TURN_PASSWORD: import.meta.env.VITE_TURN_PASSWORD,
});

export const {
  speedTestUrl,
  publicIpUrl,
  stunUrl,
  postcodeScriptUrl,
  agentUrl,
  turnUrl,
  turnCredentialsUrl,
  turnUsername,
  turnPassword,
} = settings;
