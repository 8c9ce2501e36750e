import { afterEach, describe, expect, it, vi } from "vitest";
import { resolveServiceSettings } from "./service-defaults";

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
      agentUrl: "http://127.0.0.1:18282",
    });
  });

  it("take each build setting as given", async () => {
    const settings = await settingsWith({
      VITE_SPEEDTEST_URL: "http://127.0.0.1:18380",
      VITE_PUBLIC_IP_URL: "http://127.0.0.1:18380/ip",
      VITE_STUN_URL: "stun:127.0.0.1:3478",
      VITE_POSTCODE_SCRIPT_URL: "http://127.0.0.1:18380/postcode.js",
      VITE_AGENT_URL: "http://127.0.0.1:18391",
    });
    expect(settings).toMatchObject({
      speedTestUrl: "http://127.0.0.1:18380",
      publicIpUrl: "http://127.0.0.1:18380/ip",
      stunUrl: "stun:127.0.0.1:3478",
      postcodeScriptUrl: "http://127.0.0.1:18380/postcode.js",
      agentUrl: "http://127.0.0.1:18391",
    });
  });
});

describe("the companion agent's address", () => {
  it.each([
    ["http://127.0.0.1:18391/", "http://127.0.0.1:18391"],
    ["http://localhost:18391", "http://localhost:18391"],
    ["http://[::1]:18391", "http://[::1]:18391"],
  ])("takes the loopback origin %s", (setting, origin) => {
    expect(resolveServiceSettings({ VITE_AGENT_URL: setting }).agentUrl).toBe(origin);
  });

  // The agent's answer is printed as the device's own address: a build must not ask a
  // machine elsewhere for it, nor carry a name that could be pointed elsewhere.
  it.each([
    "http://192.168.0.10:18282",
    "http://agent.example.kr:18282",
    "https://127.0.0.1:18282",
    "http://127.0.0.1:18282/ip",
    "http://user:secret@127.0.0.1:18282",
    "127.0.0.1:18282",
  ])("refuses %s", (setting) => {
    expect(() => resolveServiceSettings({ VITE_AGENT_URL: setting })).toThrow(/VITE_AGENT_URL/);
  });
});

describe("the packet-loss probe's TURN server", () => {
  const turn = (env: Record<string, string>) => {
    const { turnUrl, turnCredentialsUrl, turnUsername, turnPassword } = resolveServiceSettings(env);
    return { turnUrl, turnCredentialsUrl, turnUsername, turnPassword };
  };

  it.each<[string, Record<string, string>, ReturnType<typeof turn>]>([
    [
      "the speed-test service's own relay and credentials unless set",
      {},
      {
        turnUrl: "turn:turn.speed.cloudflare.com:50000?transport=udp",
        turnCredentialsUrl: "https://speed.cloudflare.com/turn-creds",
        turnUsername: "",
        turnPassword: "",
      },
    ],
    [
      "a fixed user: the credentials address is never asked",
      {
        VITE_TURN_URL: "turn:10.0.0.5:3478?transport=udp",
        VITE_TURN_USERNAME: "inspector",
        VITE_TURN_PASSWORD: "secret",
      },
      {
        turnUrl: "turn:10.0.0.5:3478?transport=udp",
        turnCredentialsUrl: "",
        turnUsername: "inspector",
        turnPassword: "secret",
      },
    ],
    [
      "a user without a password is no fixed user",
      { VITE_TURN_USERNAME: "inspector", VITE_TURN_CREDENTIALS_URL: "https://turn.example.kr/c" },
      {
        turnUrl: "turn:turn.speed.cloudflare.com:50000?transport=udp",
        turnCredentialsUrl: "https://turn.example.kr/c",
        turnUsername: "",
        turnPassword: "",
      },
    ],
  ])("%s", (_, env, settings) => {
    expect(turn(env)).toEqual(settings);
  });
});
