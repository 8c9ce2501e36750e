import { afterEach, describe, expect, it, vi } from "vitest";

async function turnServerWith(env: Record<string, string>, answer: () => Promise<Response>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  const { http } = await import("./http-client");
  const fetch = vi.spyOn(http, "fetch").mockImplementation(answer);
  const { turnServer } = await import("./turn-server");
  return { server: await turnServer(new AbortController().signal), fetch };
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("the TURN server of the packet-loss probe", () => {
  it("takes short-lived credentials from the address that hands them out", async () => {
    const { server, fetch } = await turnServerWith({}, () =>
      json({ username: "1767340800:kiven", credential: "c2VjcmV0" }),
    );
    expect(server).toEqual({
      urls: "turn:turn.speed.cloudflare.com:50000?transport=udp",
      username: "1767340800:kiven",
      credential: "c2VjcmV0",
    });
    expect(fetch.mock.calls[0][0]).toBe("https://speed.cloudflare.com/turn-creds");
  });

  it.each<[string, () => Promise<Response>]>([
    ["an address that refuses the page", () => json({ error: "forbidden" }, 403)],
    ["an answer without credentials", () => json({ username: "", credential: "x" })],
    ["an answer that is no JSON", () => Promise.resolve(new Response("<html>"))],
    ["no answer at all", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("has none with %s: the loss is then the requests'", async (_, answer) => {
    expect((await turnServerWith({}, answer)).server).toBeUndefined();
  });

  it("uses the build's fixed user without asking for credentials", async () => {
    const { server, fetch } = await turnServerWith(
      {
        VITE_TURN_URL: "turn:10.0.0.5:3478?transport=udp",
        VITE_TURN_USERNAME: "inspector",
        VITE_TURN_PASSWORD: "secret",
      },
      () => json({}),
    );
    expect(server).toEqual({
      urls: "turn:10.0.0.5:3478?transport=udp",
      username: "inspector",
      credential: "secret",
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
