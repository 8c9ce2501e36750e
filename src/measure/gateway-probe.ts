// The latency to the local gateway, which a browser cannot reach by itself: the companion
// agent on this machine finds the default gateway and times a connection attempt to it.
// Without an agent, or when it could not time one, the gateway latency is not measured.
import { armAbortTimer } from "./abort-timer";
import { clock } from "./clock";
import { http } from "./http-client";
import { agentUrl } from "./service-settings";

const GATEWAY_LIMIT_MS = 1500;

/** The agent's round trip to the gateway, ms; undefined when it could not be measured. */
export async function measureGatewayLatency(signal: AbortSignal): Promise<number | undefined> {
  const timer = armAbortTimer(GATEWAY_LIMIT_MS, signal);
  try {
    const response = await http.fetch(`${agentUrl}/gateway?_t=${clock.epochMs()}`, {
      cache: "no-store",
      signal: timer.signal,
    });
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    if (typeof answer !== "object" || answer === null) return undefined;
    const { rttMs } = answer as { rttMs?: unknown };
    return typeof rttMs === "number" && Number.isFinite(rttMs) && rttMs >= 0 ? rttMs : undefined;
  } catch {
    // No agent on this machine is the usual case on a desktop, not a fault.
    return undefined;
  } finally {
    timer.cancel();
  }
}
