import { request as httpRequest } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultOrigins, originsFrom, privateAddress, startAgent } from "./server.mjs";

// The gateway's answer is canned: these tests knock on no router.
const GATEWAY = { gateway: "192.168.0.1", rttMs: 1.8 };
const gateway = vi.fn(async () => GATEWAY);

let agent: { url: string; close(): Promise<void> };
let port: number;
beforeAll(async () => {
  agent = await startAgent({ port: 0, address: () => "192.168.0.23", gateway });
  port = Number(new URL(agent.url).port);
});
beforeEach(() => {
  gateway.mockClear();
});
afterAll(async () => {
  await agent.close();
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * One request with exactly the headers given (Host included), as a browser or a page would
 * send.
 */
function ask(
  headers: Record<string, string>,
  options: { method?: string; path?: string; to?: number } = {},
): Promise<Answer> {
  const to = options.to ?? port;
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: "127.0.0.1",
        port: to,
        method: options.method ?? "GET",
        path: options.path ?? "/?_t=1751360400000",
        headers: { host: `127.0.0.1:${to}`, ...headers },
        setHost: false,
      },
      (response) => {
        let body = "";
        response.setEncoding("utf8");
        response.on("data", (chunk) => {
          body += chunk;
        });
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    sent.on("error", reject);
    sent.end();
  });
}

const ENDPOINTS = [
  ["/?_t=1751360400000", { ip: "192.168.0.23" }],
  ["/gateway?_t=1751360400000", GATEWAY],
] as const;

describe("the companion agent", () => {
  it.each(
    defaultOrigins.flatMap((origin) =>
      ENDPOINTS.map(([path, body]) => [origin, path, body] as const),
    ),
  )("answers the app at %s on %s with its figures and CORS headers", async (origin, path, body) => {
    const answer = await ask({ origin }, { path });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(answer.body)).toEqual(body);
    expect(answer.headers["access-control-allow-origin"]).toBe(origin);
    expect(answer.headers["cache-control"]).toBe("no-store");
  });

  it.each(ENDPOINTS)("answers a private-network preflight for %s", async (path) => {
    const answer = await ask(
      {
        origin: "http://localhost:5173",
        "access-control-request-method": "GET",
        "access-control-request-private-network": "true",
      },
      { method: "OPTIONS", path },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      "access-control-allow-origin": "http://localhost:5173",
      "access-control-allow-private-network": "true",
      "access-control-allow-methods": "GET",
    });
    expect(gateway).not.toHaveBeenCalled();
  });

  it.each([
    "https://evil.example",
    "null",
    "http://localhost:5174",
    "http://localhost.evil.example",
  ])("refuses a page at %s, without CORS headers and without knocking", async (origin) => {
    for (const [path] of ENDPOINTS) {
      for (const method of ["GET", "OPTIONS"]) {
        const answer = await ask(
          { origin, "access-control-request-private-network": "true" },
          { method, path },
        );
        expect(answer.status, `${method} ${path}`).toBe(403);
        expect(answer.body).not.toContain("192.168");
        expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
        expect(answer.headers["access-control-allow-private-network"]).toBeUndefined();
      }
    }
    expect(gateway).not.toHaveBeenCalled();
  });

  it.each([
    ["a rebinding name", () => `rebind.evil.example:${port}`],
    ["a loopback name on another port", () => "127.0.0.1:80"],
    ["a loopback name without its port", () => "localhost"],
  ])("refuses a request whose Host header is %s", async (_, host) => {
    for (const [path] of ENDPOINTS) {
      const answer = await ask({ host: host(), origin: "http://localhost:5173" }, { path });
      expect(answer.status, path).toBe(403);
      expect(answer.body).not.toContain("192.168");
    }
    expect(gateway).not.toHaveBeenCalled();
  });

  it.each([
    ["localhost", () => `localhost:${port}`],
    ["IPv6 loopback", () => `[::1]:${port}`],
  ])("accepts the %s name with its port", async (_, host) => {
    expect((await ask({ host: host() })).status).toBe(200);
  });

  it.each([
    ["another path", "GET", "/status"],
    ["a path under the gateway's", "GET", "/gateway/1"],
    ["a name of every object", "GET", "/constructor"],
    ["another method", "POST", "/"],
    ["another method on the gateway", "POST", "/gateway"],
  ])("answers %s with a plain 404", async (_, method, path) => {
    const answer = await ask({ origin: "http://127.0.0.1:4173" }, { method, path });
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toMatch(/^text\/plain/);
    expect(gateway).not.toHaveBeenCalled();
  });

  it("answers a look-up that fails with a plain 500 instead of falling over", async () => {
    const failing = await startAgent({
      port: 0,
      address: () => {
        throw new Error("uv_interface_addresses returned Unknown system error 1");
      },
      gateway: () => Promise.reject(new Error("route table gone")),
    });
    try {
      const to = Number(new URL(failing.url).port);
      for (const [path] of ENDPOINTS) {
        const answer = await ask({ origin: "http://localhost:5173" }, { path, to });
        expect(answer.status, path).toBe(500);
        expect(answer.headers["content-type"]).toMatch(/^text\/plain/);
        expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
      }
    } finally {
      await failing.close();
    }
  });

  it("answers a local program without an Origin, with no CORS headers", async () => {
    const answer = await ask({});
    expect(JSON.parse(answer.body)).toEqual({ ip: "192.168.0.23" });
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("settings and the address", () => {
  it("reads the allow-list setting, never taking * or null", () => {
    expect(originsFrom(undefined)).toEqual(defaultOrigins);
    expect(originsFrom(" , ")).toEqual(defaultOrigins);
    expect(originsFrom("https://inspect.example, *, null")).toEqual(["https://inspect.example"]);
  });

  it("picks a private-range IPv4 address over loopback, IPv6 and public ones", () => {
    expect(
      privateAddress({
        lo: [{ address: "127.0.0.1", family: "IPv4", internal: true }],
        wan: [{ address: "203.0.113.9", family: "IPv4", internal: false }],
        eth0: [
          { address: "fe80::1", family: "IPv6", internal: false },
          { address: "172.20.1.5", family: "IPv4", internal: false },
        ],
      }),
    ).toBe("172.20.1.5");
    expect(privateAddress({ wan: [{ address: "203.0.113.9", family: 4, internal: false }] })).toBe(
      "203.0.113.9",
    );
    expect(privateAddress({ lo: [{ address: "127.0.0.1", family: "IPv4", internal: true }] })).toBe(
      "",
    );
  });
});
