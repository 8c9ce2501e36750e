// The TURN server the packet-loss probe relays through, with its credentials: the build's
// fixed user, or short-lived ones asked from the address that hands them out. A server that
// cannot be had (no answer in time, an answer without credentials) is undefined, and the run
// measures loss without it.
import { armAbortTimer } from "./abort-timer";
import { http } from "./http-client";
import { turnCredentialsUrl, turnPassword, turnUrl, turnUsername } from "./service-settings";

/** How long the credentials address has to answer, ms. */
const CREDENTIALS_LIMIT_MS = 1500;

function credentialsOf(answer: unknown): { username: string; credential: string } | undefined {
  if (answer === null || typeof answer !== "object") return undefined;
  const { username, credential } = answer as Record<string, unknown>;
  if (typeof username !== "string" || typeof credential !== "string") return undefined;
  if (username === "" || credential === "") return undefined;
  return { username, credential };
}

export async function turnServer(signal: AbortSignal): Promise<RTCIceServer | undefined> {
  if (turnCredentialsUrl === "") {
    return { urls: turnUrl, username: turnUsername, credential: turnPassword };
  }
  const timer = armAbortTimer(CREDENTIALS_LIMIT_MS, signal);
  try {
    const response = await http.fetch(turnCredentialsUrl, {
      cache: "no-store",
      credentials: "omit",
      signal: timer.signal,
    });
    if (!response.ok) return undefined;
    const credentials = credentialsOf(await response.json());
    return credentials === undefined ? undefined : { urls: turnUrl, ...credentials };
  } catch {
    return undefined;
  } finally {
    timer.cancel();
  }
}
