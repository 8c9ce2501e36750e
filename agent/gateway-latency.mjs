// How far the default gateway is: the round trip of a TCP connection attempt to it. A router
// need not serve anything for this: a refused connection's reset is as much an answer as an
// accepted one, and both take one round trip. A gateway that drops the attempt, or does not
// answer within the bound, is "not measurable" (null), never a figure.
import { connect } from "node:net";
import { performance } from "node:perf_hooks";
import { defaultGateway } from "./gateway-route.mjs";

/** Ports a home or school router commonly answers on: its admin page, and DNS. */
export const KNOCK_PORTS = Object.freeze([80, 443, 53]);
/** Timed attempts; the figure is their median, so one late answer does not move it. */
export const ATTEMPTS = 5;
/** Milliseconds an attempt waits for an answer. */
export const ANSWER_BOUND_MS = 500;

/**
 * Resolves once host:port answers, by accepting or by refusing the connection; rejects on
 * any other failure (unreachable, reset by a timer of the system). Aborting the signal
 * drops the attempt.
 */
export function tcpKnock(host, port, signal) {
  return new Promise((resolve, reject) => {
    const socket = connect({ host, port });
    const finish = (settle) => {
      signal?.removeEventListener("abort", drop);
      socket.destroy();
      settle();
    };
    const drop = () => finish(() => reject(new Error("dropped")));
    signal?.addEventListener("abort", drop, { once: true });
    socket.once("connect", () => finish(resolve));
    socket.once("error", (error) =>
      finish(() => (error.code === "ECONNREFUSED" ? resolve() : reject(error))),
    );
  });
}

/** The median of the figures (the mean of the middle two for an even count). */
export function median(figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** True when `attempt` settled as an answer within `boundMs`; a knock left over is aborted. */
async function answeredWithin(attempt, boundMs) {
  const controller = new AbortController();
  let timer;
  const bound = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), boundMs);
  });
  try {
    return await Promise.race([
      attempt(controller.signal).then(
        () => true,
        () => false,
      ),
      bound,
    ]);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * The round trip to the gateway in milliseconds (one decimal), or null when it cannot be
 * measured. A first, untimed attempt knocks on every port at once and keeps the first that
 * answers: it also pays for the address resolution of a first contact, which is not part
 * of the round trip. The timed attempts then go one after the other to that port; one that
 * gets no answer is left out, and the figure is the median of the rest.
 */
export async function gatewayRoundTrip(
  gateway,
  {
    knock = tcpKnock,
    ports = KNOCK_PORTS,
    attempts = ATTEMPTS,
    boundMs = ANSWER_BOUND_MS,
    now = () => performance.now(),
  } = {},
) {
  let port = null;
  await answeredWithin(
    (signal) =>
      Promise.any(
        ports.map((candidate) =>
          knock(gateway, candidate, signal).then(() => {
            port ??= candidate;
          }),
        ),
      ),
    boundMs,
  );
  if (port === null) return null;
  const samples = [];
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const start = now();
    if (await answeredWithin((signal) => knock(gateway, port, signal), boundMs)) {
      samples.push(now() - start);
    }
  }
  return samples.length === 0 ? null : Math.round(median(samples) * 10) / 10;
}

/**
 * The agent's answer to GET /gateway: the gateway's address and its round trip, each null
 * when it cannot be known. `findGateway` and `roundTrip` stand in for the system in tests.
 */
export async function gatewayAnswer({
  findGateway = defaultGateway,
  roundTrip = gatewayRoundTrip,
} = {}) {
  const gateway = await findGateway();
  if (gateway === null) return { gateway: null, rttMs: null };
  return { gateway, rttMs: await roundTrip(gateway) };
}
