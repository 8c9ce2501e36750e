import { request as httpRequest } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultOrigins, originsFrom, privateAddress, startAgent } from "./server.mjs";

let agent: { url: string; close(): Promise<void> };
let port: number;
beforeAll(async () => {
  agent = await startAgent({ port: 0, address: () => "192.168.0.23" });
  port = Number(new URL(agent.url).port);
});
afterAll(async () => {
  await agent.close();
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request with exactly the headers given (Host included), as a browser or a page would send. */
function ask(
  headers: Record<string, string>,
  options: { method?: string; path?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: "127.0.0.1",
        port,
        method: options.method ?? "GET",
        path: options.path ?? "/?_t=1751360400000",
        headers: { host: `127.0.0.1:${port}`, ...headers },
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

describe("the companion agent", () => {
  it.each(defaultOrigins)(
    "answers the app at %s with the address and its CORS headers",
    async (origin) => {
      const answer = await ask({ origin });
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body)).toEqual({ ip: "192.168.0.23" });
      expect(answer.headers["access-control-allow-origin"]).toBe(origin);
      expect(answer.headers["cache-control"]).toBe("no-store");
    },
  );

  it("answers a private-network preflight from an allowed origin", async () => {
    const answer = await ask(
      {
        origin: "http://localhost:5173",
        "access-control-request-method": "GET",
        "access-control-request-private-network": "true",
      },
      { method: "OPTIONS" },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      "access-control-allow-origin": "http://localhost:5173",
      "access-control-allow-private-network": "true",
      "access-control-allow-methods": "GET",
    });
  });

  it.each([
    "https://evil.example",
    "null",
    "http://localhost:5174",
    "http://localhost.evil.example",
  ])("refuses a page at %s, without CORS headers", async (origin) => {
    for (const method of ["GET", "OPTIONS"]) {
      const answer = await ask(
        { origin, "access-control-request-private-network": "true" },
        { method },
      );
      expect(answer.status, method).toBe(403);
      expect(answer.body).not.toContain("192.168");
      expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
      expect(answer.headers["access-control-allow-private-network"]).toBeUndefined();
    }
  });

  it.each([
    ["a rebinding name", () => `rebind.evil.example:${port}`],
    ["a loopback name on another port", () => "127.0.0.1:80"],
    ["a loopback name without its port", () => "localhost"],
  ])("refuses a request whose Host header is %s", async (_, host) => {
    const answer = await ask({ host: host(), origin: "http://localhost:5173" });
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain("192.168");
  });

  it.each([
    ["localhost", () => `localhost:${port}`],
    ["IPv6 loopback", () => `[::1]:${port}`],
  ])("accepts the %s name with its port", async (_, host) => {
    expect((await ask({ host: host() })).status).toBe(200);
  });

  it.each([
    ["another path", "GET", "/status"],
    ["another method", "POST", "/"],
  ])("answers %s with a plain 404", async (_, method, path) => {
    const answer = await ask({ origin: "http://127.0.0.1:4173" }, { method, path });
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toMatch(/^text\/plain/);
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
