import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PingAnswer, PingRequest } from "./service-ping.worker";

/** What the stand-in worker does with each request. */
type Behaviour = "answers" | "refused" | "silent" | "cannot start";
let behaviour: Behaviour = "answers";
const sent: PingRequest[] = [];

class StandInWorker {
  onmessage: ((event: MessageEvent<PingAnswer>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  terminate = vi.fn();
  constructor() {
    // The error waits for a timer because `onerror` is assigned only after the constructor
    // returns; by then the first request is waiting too.
    if (behaviour === "cannot start") setTimeout(() => this.onerror?.(new Event("error")), 0);
  }
  postMessage(request: PingRequest) {
    sent.push(request);
    if (behaviour === "answers" || behaviour === "refused") {
      // A refusal is still a reply, with `answered` false; a silent worker sends none and leaves
      // the page's timer to decide.
      const data = { id: request.id, answered: behaviour === "answers" };
      setTimeout(() => this.onmessage?.(new MessageEvent("message", { data })), 0);
    }
  }
}

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal("Worker", StandInWorker);
  sent.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function freshPing() {
  // Imported after the reset and before the ping module, so both share this `http` object and the
  // spy sees the page's requests.
  const { http } = await import("./http-client");
  const pageFetch = vi.spyOn(http, "fetch").mockResolvedValue(new Response(null));
  const { pingService } = await import("./service-ping");
  return { pingService, pageFetch };
}

describe("asking a service from the ping worker", () => {
  it.each<[Behaviour, boolean]>([
    ["answers", true],
    ["refused", false],
  ])(
    "a service that %s: answered is %s, and the page sends nothing itself",
    async (b, answered) => {
      behaviour = b;
      const { pingService, pageFetch } = await freshPing();
      const ping = pingService("http://speed.test/__down?bytes=0", 3000);
      if (answered) await expect(ping).resolves.toBeUndefined();
      else await expect(ping).rejects.toThrow();
      // The id is 1 because the fresh module starts counting again.
      expect(sent).toEqual([{ id: 1, address: "http://speed.test/__down?bytes=0", limitMs: 3000 }]);
      expect(pageFetch).not.toHaveBeenCalled();
    },
  );

  it("counts a worker that stays silent as no answer once the page's bound has passed", async () => {
    vi.useFakeTimers();
    behaviour = "silent";
    const { pingService } = await freshPing();
    const ping = pingService("http://lookup.test/", 3000);
    // Both outcomes are handled before the clock moves, so the rejection at 3000 ms does not
    // surface as unhandled.
    const outcome = ping.then(
      () => "answered",
      () => "no answer",
    );
    await vi.advanceTimersByTimeAsync(2999);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe("no answer");
  });

  it("asks from the page when the worker cannot start, then and for every later check", async () => {
    behaviour = "cannot start";
    const { pingService, pageFetch } = await freshPing();
    // The first ping goes to the worker and falls back when its error arrives; the second finds
    // the worker marked as absent and asks from the page directly. That makes two page requests.
    await expect(pingService("http://lookup.test/", 3000)).resolves.toBeUndefined();
    await expect(pingService("http://lookup.test/", 3000)).resolves.toBeUndefined();
    expect(pageFetch.mock.calls.map(([address, init]) => [address, init?.mode])).toEqual([
      ["http://lookup.test/", "no-cors"],
      ["http://lookup.test/", "no-cors"],
    ]);
  });
});
