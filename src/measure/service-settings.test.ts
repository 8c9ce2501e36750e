import { afterEach, describe, expect, it, vi } from "vitest";

async function settingsWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return import("./service-settings");
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("service settings", () => {
  it("take the public services when nothing is set, or a setting is blank", async () => {
    const settings = await settingsWith({ VITE_SPEEDTEST_URL: "", VITE_STUN_URL: "  " });
    expect(settings).toMatchObject({
      speedTestUrl: "https://speed.cloudflare.com",
      publicIpUrl: "https://ipwho.is/",
      stunUrl: "stun:stun.l.google.com:19302",
      postcodeScriptUrl: "https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js",
    });
  });

  it("take each build setting as given", async () => {
    const settings = await settingsWith({
      VITE_SPEEDTEST_URL: "http://127.0.0.1:18380",
      VITE_PUBLIC_IP_URL: "http://127.0.0.1:18380/ip",
      VITE_STUN_URL: "stun:127.0.0.1:3478",
      VITE_POSTCODE_SCRIPT_URL: "http://127.0.0.1:18380/postcode.js",
    });
    expect(settings).toMatchObject({
      speedTestUrl: "http://127.0.0.1:18380",
      publicIpUrl: "http://127.0.0.1:18380/ip",
      stunUrl: "stun:127.0.0.1:3478",
      postcodeScriptUrl: "http://127.0.0.1:18380/postcode.js",
    });
  });
});
