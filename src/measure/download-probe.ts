// The download rate: several connections read from the service at once for a fixed time,
// each asking for larger bodies (a slow line finishes its small first ones; once a
// connection's rate is known its next body lasts to the bound, so no round trip is lost
// between bodies), and every chunk is tallied the moment it arrives. Half a second in, a
// line whose rate × round trip is large gets one connection more. The bodies are counted
// and never kept.

import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { http } from "./http-client";
import { bytesBetween, createTally, downloadWindowSettings, tallyBytes } from "./rate-window";
import { serviceAddress } from "./service-address";
import { BASE_STREAMS, nextDownloadBody, RAMP_CHECK_MS, streamsFor } from "./transfer-plan";
import {
  readTransfer,
  TRANSFER_LIMIT_MS,
  type TransferReading,
  tellLiveRate,
} from "./transfer-reading";

const FIRST_BODY_BYTES = 1_000_000;
const BODY_GROWTH = 4;
const LARGEST_BODY_BYTES = 100_000_000;

/** The rate is read over this last stretch to size the next body. */
const RECENT_MS = 250;

/** How a connection ended: still reading when time was up, or failed before that. */
type StreamEnd = "time up" | "failed";

export async function measureDownload(
  signal: AbortSignal,
  roundTripMs: number,
  onRate?: (mbps: number) => void,
): Promise<TransferReading> {
  const origin = clock.monotonicMs();
  const tally = createTally(origin);
  const bound = armAbortTimer(TRANSFER_LIMIT_MS, signal);
  let bytes = 0;
  let lastByteMs = origin;
  let reading = 0;
  let errorStatus: number | undefined;

  /** All connections' rate over the last stretch, bytes per ms. */
  const recentBytesPerMs = (): number => {
    const at = clock.monotonicMs() - origin;
    const from = Math.max(0, at - RECENT_MS);
    return at > from ? bytesBetween(tally, from, at) / (at - from) : 0;
  };

  const stream = async (index: number, firstBytes: number): Promise<StreamEnd> => {
    reading += 1;
    try {
      return await bodies(index, firstBytes);
    } finally {
      reading -= 1;
    }
  };

  const bodies = async (index: number, firstBytes: number): Promise<StreamEnd> => {
    let size = firstBytes;
    for (let n = 0; !bound.signal.aborted; n += 1) {
      let firstChunkMs: number | undefined;
      try {
        const query = `bytes=${size}&t=${clock.epochMs()}-${index}-${n}`;
        const response = await http.fetch(serviceAddress("/__down", query), {
          cache: "no-store",
          signal: bound.signal,
        });
        // An error status carries no download, whatever its body holds.
        if (!response.ok || !response.body) {
          response.body?.cancel().catch(() => undefined);
          if (!response.ok) errorStatus ??= response.status;
          return "failed";
        }
        const reader = response.body.getReader();
        let delivered = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          const at = clock.monotonicMs();
          firstChunkMs ??= at;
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
      const now = clock.monotonicMs();
      // The body's own rate, or the connections' share of the recent rate when higher: a
      // first body read in slow start undervalues the line.
      const own =
        firstChunkMs !== undefined && now > firstChunkMs ? size / (now - firstChunkMs) : 0;
      const share = now - origin >= RECENT_MS ? recentBytesPerMs() / reading : 0;
      size = nextDownloadBody({
        lastBytes: size,
        growth: BODY_GROWTH,
        bytesPerMs: Math.max(own, share) > 0 ? Math.max(own, share) : undefined,
        leftMs: origin + TRANSFER_LIMIT_MS - now,
        largestBytes: LARGEST_BODY_BYTES,
      });
    }
    return bound.fired() ? "time up" : "failed";
  };

  /** Half a second in: a further connection when the line holds much in flight. */
  const rampUp = async (): Promise<StreamEnd[]> => {
    await wait(RAMP_CHECK_MS, bound.signal);
    const recent = recentBytesPerMs();
    if (bound.signal.aborted || reading === 0) return [];
    const more = streamsFor(recent, roundTripMs) - BASE_STREAMS;
    const left = origin + TRANSFER_LIMIT_MS - clock.monotonicMs();
    const first = nextDownloadBody({
      lastBytes: FIRST_BODY_BYTES,
      growth: 1,
      bytesPerMs: recent / reading,
      leftMs: left,
      largestBytes: LARGEST_BODY_BYTES,
    });
    return Promise.all(
      Array.from({ length: Math.max(0, more) }, (_, n) => stream(BASE_STREAMS + n, first)),
    );
  };

  const stopTelling = tellLiveRate(
    tally,
    () => clock.monotonicMs(),
    onRate,
    downloadWindowSettings,
  );
  try {
    const added = rampUp();
    const ends = [
      ...(await Promise.all(
        Array.from({ length: BASE_STREAMS }, (_, index) => stream(index, FIRST_BODY_BYTES)),
      )),
      ...(await added),
    ];
    // While any connection still delivered, the link was in use up to the bound; when all
    // of them ended early, the last byte is where the accountable time ends.
    const endMs = ends.includes("time up") ? (bound.firedAtMs() ?? lastByteMs) : lastByteMs;
    return {
      ...readTransfer(
        tally,
        endMs,
        bytes,
        { watchedUntilMs: endMs, roundTripMs },
        downloadWindowSettings,
      ),
      endedEarly: !ends.includes("time up"),
      ...(errorStatus === undefined ? {} : { errorStatus }),
    };
  } finally {
    stopTelling();
    bound.cancel();
  }
}
