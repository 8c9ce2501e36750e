// Addresses of the outside services, fixed when the app is built. An empty build setting
// counts as unset, so a blank line in an env file cannot point the probes at nothing.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? "";
  return trimmed === "" ? fallback : trimmed;
}

/** Base address of the speed-test service; the probes add `/__down` and `/__up`. */
export const speedTestUrl = setting(
  import.meta.env.VITE_SPEEDTEST_URL,
  "https://speed.cloudflare.com",
);

/** The public-IP look-up, answering a JSON object with `success` and `ip`. */
export const publicIpUrl = setting(import.meta.env.VITE_PUBLIC_IP_URL, "https://ipwho.is/");

/** The STUN server through which a browser learns its own addresses. */
export const stunUrl = setting(import.meta.env.VITE_STUN_URL, "stun:stun.l.google.com:19302");

/** The postcode search widget's script. */
export const postcodeScriptUrl = setting(
  import.meta.env.VITE_POSTCODE_SCRIPT_URL,
  "https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js",
);
