// The outside services of one browser context, shaped without disturbing the other browser
// tests: the context's every request goes through a small proxy that sends what the test
// build addresses to the shared stand-in to a stand-in of this test's own instead (whose
// switches the test sets), can answer the public-IP look-up itself while that stand-in is
// silent, and plays the companion agent where the test build asks for it. Everything else
// (the app itself) passes through untouched. Bodies are relayed as they arrive, so a body the stand-in
// cuts short reaches the browser cut short.
import { createServer, type IncomingMessage, request, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { startTestDouble, type TestDouble } from "../../test-double/server.mjs";
import { AGENT_URL, APP_URL, DOUBLE_URL } from "./ports";

const AGENT_HOST = new URL(AGENT_URL).host;

/** What plays the companion agent: nothing (no agent installed), or one that answers. */
export type AgentPart = { kind: "none" } | { kind: "answers"; gateway: string; rttMs: unknown };

export interface ShapedServices {
  /** The proxy to open the app's context with. */
  proxy: string;
  double: TestDouble;
  /** Who plays the agent from now on. */
  setAgent(agent: AgentPart): void;
  /** The look-up answers by itself, whatever the stand-in's switches. */
  setLookupAnswering(answering: boolean): void;
  close(): Promise<void>;
}

const agentHeaders = {
  "Access-Control-Allow-Origin": APP_URL,
  "Content-Type": "application/json",
  "Cache-Control": "no-store",
};

function answerAsAgent(agent: AgentPart, path: string, response: ServerResponse): void {
  if (agent.kind === "none") {
    // As a port nobody listens on: the connection just ends.
    response.socket?.destroy();
    return;
  }
  const body =
    path === "/gateway" ? { gateway: agent.gateway, rttMs: agent.rttMs } : { ip: "192.168.0.23" };
  response.writeHead(200, agentHeaders).end(JSON.stringify(body));
}

function relay(
  incoming: IncomingMessage,
  response: ServerResponse,
  target: { host: string; port: number; path: string },
): void {
  const outgoing = request(
    { ...target, method: incoming.method, headers: incoming.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
      // A body the stand-in cut must reach the browser cut, not ended cleanly.
      answer.on("aborted", () => response.destroy());
      answer.on("error", () => response.destroy());
    },
  );
  outgoing.on("error", () => response.destroy());
  response.on("close", () => outgoing.destroy());
  incoming.pipe(outgoing);
}

export async function startShapedServices(): Promise<ShapedServices> {
  const double = await startTestDouble();
  const own = new URL(double.url);
  const shared = new URL(DOUBLE_URL);
  let agent: AgentPart = { kind: "none" };
  let lookupAnswering = false;

  const proxy = createServer((incoming, response) => {
    const url = new URL(incoming.url ?? "/", "http://invalid");
    const path = `${url.pathname}${url.search}`;
    if (url.host === AGENT_HOST) {
      answerAsAgent(agent, url.pathname, response);
      return;
    }
    if (url.host === shared.host) {
      if (url.pathname === "/ip" && lookupAnswering) {
        response
          .writeHead(200, {
            "Access-Control-Allow-Origin": "*",
            "Content-Type": "application/json",
          })
          .end(JSON.stringify({ success: true, ip: "203.0.113.7" }));
        return;
      }
      relay(incoming, response, { host: own.hostname, port: Number(own.port), path });
      return;
    }
    relay(incoming, response, { host: url.hostname, port: Number(url.port || 80), path });
  });
  await new Promise<void>((listening) => proxy.listen(0, "127.0.0.1", listening));
  const { port } = proxy.address() as AddressInfo;
  return {
    proxy: `http://127.0.0.1:${port}`,
    double,
    setAgent: (next) => {
      agent = next;
    },
    setLookupAnswering: (answering) => {
      lookupAnswering = answering;
    },
    close: async () => {
      proxy.closeAllConnections();
      await new Promise<void>((closed) => proxy.close(() => closed()));
      await double.close();
    },
  };
}
