// The latency to the local gateway, which a browser cannot reach by itself: the companion
// agent on this machine finds the default gateway and times a connection attempt to it.
// Without an agent, or when it could not time one, the gateway latency is not measured; a
// round trip no device could have measured (the agent's fault) is a failed measurement.
import { isIpAddress } from "../data/registry/ip-address";
import { armAbortTimer } from "./abort-timer";
import { clock } from "./clock";
import { isMeasurable } from "./figure-bounds";
import { http } from "./http-client";
import { agentUrl } from "./service-settings";

const GATEWAY_LIMIT_MS = 1500;

/**
 * What the agent said: `answered` when it gave any readable answer at all, and the gateway
 * round trip in ms, "notMeasured" (no agent, no gateway, or the gateway stayed silent) or
 * "failed" (an answer that is no round trip a device can measure).
 */
export interface GatewayReading {
  answered: boolean;
  rttMs: number | "notMeasured" | "failed";
  /** The gateway's address as the agent named it; empty when it named none (or no address). */
  address?: string;
}

const noAgent: GatewayReading = { answered: false, rttMs: "notMeasured" };

function readAnswer(answer: unknown): GatewayReading {
  if (typeof answer !== "object" || answer === null) return { answered: true, rttMs: "failed" };
  const { gateway, rttMs } = answer as { gateway?: unknown; rttMs?: unknown };
  // Only an address is kept: whatever else the agent named is no gateway to print.
  const address = typeof gateway === "string" && isIpAddress(gateway.trim()) ? gateway.trim() : "";
  // The agent found no gateway, or the gateway answered none of its attempts.
  if (rttMs === null || (rttMs === undefined && gateway === null)) {
    return { answered: true, rttMs: "notMeasured", address };
  }
  return {
    answered: true,
    rttMs: isMeasurable("gatewayPing", rttMs) ? rttMs : "failed",
    address,
  };
}

export async function readGateway(signal: AbortSignal): Promise<GatewayReading> {
  const timer = armAbortTimer(GATEWAY_LIMIT_MS, signal);
  try {
    const response = await http.fetch(`${agentUrl}/gateway?_t=${clock.epochMs()}`, {
      cache: "no-store",
      signal: timer.signal,
    });
    if (!response.ok) return noAgent;
    return readAnswer(await response.json());
  } catch {
    // No agent on this machine is the usual case on a desktop, not a fault.
    return noAgent;
  } finally {
    timer.cancel();
  }
}

/** The agent's round trip to the gateway, ms; undefined when it was not measured. */
export async function measureGatewayLatency(signal: AbortSignal): Promise<number | undefined> {
  const { rttMs } = await readGateway(signal);
  return typeof rttMs === "number" ? rttMs : undefined;
}
