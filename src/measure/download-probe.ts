// The download rate: several connections read from the service at once for a fixed time,
// each asking for ever larger bodies (a slow line finishes its small first ones, a fast
// line soon gets bodies it cannot finish in time), and every chunk is tallied the moment
// it arrives. The bodies are counted and never kept.
import { createTally, tallyBytes } from "../data/rate-window";
import { armAbortTimer } from "./abort-timer";
import { clock } from "./clock";
import { http } from "./http-client";
import { serviceAddress } from "./service-address";
import {
  readTransfer,
  TRANSFER_LIMIT_MS,
  type TransferReading,
  tellLiveRate,
} from "./transfer-reading";

/** Connections reading at once; a browser keeps six per origin, one stays for latency. */
const DOWNLOAD_STREAMS = 4;
const FIRST_BODY_BYTES = 1_000_000;
const BODY_GROWTH = 4;
const LARGEST_BODY_BYTES = 100_000_000;

/** How a connection ended: still reading when time was up, or failed before that. */
type StreamEnd = "time up" | "failed";

export async function measureDownload(
  signal: AbortSignal,
  onRate?: (mbps: number) => void,
): Promise<TransferReading> {
  const origin = clock.monotonicMs();
  const tally = createTally(origin);
  const bound = armAbortTimer(TRANSFER_LIMIT_MS, signal);
  let bytes = 0;
  let lastByteMs = origin;

  const stream = async (index: number): Promise<StreamEnd> => {
    let size = FIRST_BODY_BYTES;
    for (let n = 0; !bound.signal.aborted; n += 1) {
      try {
        const query = `bytes=${size}&t=${clock.epochMs()}-${index}-${n}`;
        const response = await http.fetch(serviceAddress("/__down", query), {
          cache: "no-store",
          signal: bound.signal,
        });
        // An error status carries no download, whatever its body holds.
        if (!response.ok || !response.body) {
          response.body?.cancel().catch(() => undefined);
          return "failed";
        }
        const reader = response.body.getReader();
        let delivered = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          const at = clock.monotonicMs();
          const chunk = value?.byteLength ?? 0;
          tallyBytes(tally, at, at, chunk);
          delivered += chunk;
          bytes += chunk;
          lastByteMs = at;
        }
        if (delivered === 0) return "failed";
      } catch {
        // Cut by the time bound: the connection was still delivering. Anything else is a
        // connection that died; the bytes it delivered stay in the tally.
        return bound.fired() ? "time up" : "failed";
      }
      size = Math.min(size * BODY_GROWTH, LARGEST_BODY_BYTES);
    }
    return bound.fired() ? "time up" : "failed";
  };

  const stopTelling = tellLiveRate(tally, () => clock.monotonicMs(), onRate);
  try {
    const ends = await Promise.all(
      Array.from({ length: DOWNLOAD_STREAMS }, (_, index) => stream(index)),
    );
    // While any connection still delivered, the link was in use up to the bound; when all
    // of them ended early, the last byte is where the accountable time ends.
    const endMs = ends.includes("time up") ? (bound.firedAtMs() ?? lastByteMs) : lastByteMs;
    return { ...readTransfer(tally, endMs, bytes), endedEarly: !ends.includes("time up") };
  } finally {
    stopTelling();
    bound.cancel();
  }
}
