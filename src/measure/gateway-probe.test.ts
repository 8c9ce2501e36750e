/*
 * Feeds readGateway prepared agent answers and checks the reading each one becomes. A null round
 * trip means not measured, while one that is missing beside a named gateway, of the wrong type or
 * out of range means failed. The address is judged separately, so a bad round trip does not
 * discard it.
 */
import { describe, expect, it } from "vitest";
import { type GatewayReading, readGateway } from "./gateway-probe";
import { refuse, standInService } from "./probe-stand-ins.test-support";

/**
 * The body is JSON text, so each case goes through real parsing before its fields are read.
 */
const agentAnswers = (body: string, status = 200) =>
  standInService(async () => new Response(body, { status }));

describe("the agent's gateway answer, bounded where it enters", () => {
  it.each<[string, string, GatewayReading]>([
    [
      "a round trip",
      '{"gateway":"192.168.0.1","rttMs":1.8}',
      { answered: true, rttMs: 1.8, address: "192.168.0.1" },
    ],
    [
      "a measured 0",
      '{"gateway":"192.168.0.1","rttMs":0}',
      { answered: true, rttMs: 0, address: "192.168.0.1" },
    ],
    [
      "a gateway that stayed silent",
      '{"gateway":"192.168.0.1","rttMs":null}',
      { answered: true, rttMs: "notMeasured", address: "192.168.0.1" },
    ],
    [
      "no gateway at all",
      '{"gateway":null,"rttMs":null}',
      { answered: true, rttMs: "notMeasured", address: "" },
    ],
    [
      "a gateway named by something that is no address",
      '{"gateway":"<b>router</b>","rttMs":2}',
      { answered: true, rttMs: 2, address: "" },
    ],
    [
      "a 309-digit round trip",
      '{"gateway":"10.0.0.1","rttMs":1e308}',
      { answered: true, rttMs: "failed", address: "10.0.0.1" },
    ],
    [
      "a negative round trip",
      '{"gateway":"10.0.0.1","rttMs":-3}',
      { answered: true, rttMs: "failed", address: "10.0.0.1" },
    ],
    [
      "a round trip as text",
      '{"gateway":"10.0.0.1","rttMs":"2"}',
      { answered: true, rttMs: "failed", address: "10.0.0.1" },
    ],
    [
      "an answer without a round trip",
      '{"gateway":"10.0.0.1"}',
      { answered: true, rttMs: "failed", address: "10.0.0.1" },
    ],
    ["an answer that is not an object", "42", { answered: true, rttMs: "failed" }],
  ])("%s", async (_, body, reading) => {
    agentAnswers(body);
    // For 42 the reading has no address, since readAnswer returns before it looks for a gateway.
    await expect(readGateway(new AbortController().signal)).resolves.toEqual(reading);
  });

  it("no agent, or an agent refusing the page: not measured, not answered", async () => {
    standInService(refuse);
    await expect(readGateway(new AbortController().signal)).resolves.toEqual({
      answered: false,
      rttMs: "notMeasured",
    });
    // A 404 is turned away by its status before the empty body is parsed, and gives the same
    // reading as no agent.
    agentAnswers("", 404);
    await expect(readGateway(new AbortController().signal)).resolves.toEqual({
      answered: false,
      rttMs: "notMeasured",
    });
  });
});
