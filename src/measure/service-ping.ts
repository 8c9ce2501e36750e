// One request to a service that resolves when anything answered, for the reachability
// check. Where the browser runs workers, the request goes from the ping worker, so that an
// expected refusal is not logged as an error of the page; where it cannot (a worker that
// fails to start), the page asks itself. Either way the page's own bound decides.
import { armAbortTimer } from "./abort-timer";
import { http } from "./http-client";
import type { PingAnswer, PingRequest } from "./service-ping.worker";

/** The request as the check sends it: opaque, past every cache, with credentials. */
const PING_INIT: RequestInit = { mode: "no-cors", credentials: "include", cache: "no-store" };

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, (answered: boolean | "no-worker") => void>();

function settleAll(answer: "no-worker"): void {
  for (const settle of waiting.values()) settle(answer);
  waiting.clear();
}

/** The ping worker, started on first use; null where none can run. */
function pingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === "undefined") {
    worker = null;
    return worker;
  }
  try {
    worker = new Worker(new URL("./service-ping.worker.ts", import.meta.url), { type: "module" });
  } catch {
    worker = null;
    return worker;
  }
  worker.onmessage = ({ data }: MessageEvent<PingAnswer>) => {
    waiting.get(data.id)?.(data.answered);
    waiting.delete(data.id);
  };
  // A worker whose code could not be had: the page asks from now on.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    settleAll("no-worker");
  };
  return worker;
}

async function askFromPage(address: string, limitMs: number): Promise<void> {
  const timer = armAbortTimer(limitMs);
  try {
    await http.fetch(address, { ...PING_INIT, signal: timer.signal });
  } finally {
    timer.cancel();
  }
}

function askFromWorker(
  ping: Worker,
  address: string,
  limitMs: number,
): Promise<boolean | "no-worker"> {
  nextId += 1;
  const request: PingRequest = { id: nextId, address, limitMs };
  return new Promise((settle) => {
    const timer = setTimeout(() => {
      waiting.delete(request.id);
      settle(false);
    }, limitMs);
    waiting.set(request.id, (answer) => {
      clearTimeout(timer);
      settle(answer);
    });
    ping.postMessage(request);
  });
}

/** Resolves when the service at `address` answered anything within `limitMs`; else rejects. */
export async function pingService(address: string, limitMs: number): Promise<void> {
  const ping = pingWorker();
  if (ping === null) return askFromPage(address, limitMs);
  const answer = await askFromWorker(ping, address, limitMs);
  if (answer === "no-worker") return askFromPage(address, limitMs);
  if (!answer) throw new Error(`No answer from ${address}`);
}
