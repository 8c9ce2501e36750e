// Sends the reachability check's requests from a worker of their own. A service that does
// not answer is an outcome the check expects, not a fault: asked from the page, each
// refusal would stand in the page's console as an error; asked from here, it is only
// reported back as "no answer".
import { http } from "./http-client";

export interface PingRequest {
  id: number;
  address: string;
  limitMs: number;
}

export interface PingAnswer {
  id: number;
  answered: boolean;
}

const worker = self as unknown as {
  onmessage: ((event: MessageEvent<PingRequest>) => void) | null;
  postMessage(answer: PingAnswer): void;
};

worker.onmessage = async ({ data: { id, address, limitMs } }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  let answered = false;
  try {
    await http.fetch(address, {
      mode: "no-cors",
      credentials: "include",
      cache: "no-store",
      signal: controller.signal,
    });
    answered = true;
  } catch {
    answered = false;
  } finally {
    clearTimeout(timer);
  }
  worker.postMessage({ id, answered });
};
