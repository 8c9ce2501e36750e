// The delayed packet path shaped by its own wirefilter instead of tc: the filter holds the
// rate (`bandwidth`), a queue of 50 ms of the line (`chanbufsize`, past which it drops) and
// half the round trip each way (`delay`). Such a shaper lets packets go in bursts after a
// lull, as a token-bucket line does, where a sender's own tbf paces them smoothly: a rate
// window that could be lifted by arrival in bursts reads above the line here. Printed per
// case: the median and the highest run of each direction's rate ÷ shaped (no run may pass
// the line), the idle latency against the real round trip, the loaded latency against the
// real round trip and the filter's queue, and what a UDP echo beside the run met.
import { DELAY_HOST_ADDRESS } from "./probes-delay-path.mjs";
import { watchPolled } from "./probes-queue.mjs";

const RATES_MBPS = [20, 100, 400];
const ROUND_TRIPS_MS = [5, 40];
/** The filter's queue, ms of the shaped line. */
const FILTER_QUEUE_MS = 50;
const POLLER = new URL("./probes-filter-poller.mjs", import.meta.url).pathname;

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : "-");
const pad = (value, width) => String(value).padStart(width);
/** Bytes a second of `mbps`, the unit the filter takes. */
const bytesPerSecond = (mbps) => Math.round((mbps * 1e6) / 8);

/**
 * Runs the filter-shaped cases on `path` (from createDelayPath) with the benchmark's
 * `runCases`, then prints their table and leaves the filter unshaped.
 */
export async function filterShapedPath(path, { runCases, repeats }) {
  const cases = [];
  for (const rate of RATES_MBPS) {
    for (const rtt of ROUND_TRIPS_MS) cases.push({ rate, rtt, tag: "f" });
  }
  const oneWay = (rtt) => rtt / 2;
  try {
    await runCases(cases, {
      host: DELAY_HOST_ADDRESS,
      prefix: path.prefix,
      shape: async ({ rate, rtt }) => {
        path.shape(null);
        await path.tell(`bandwidth ${bytesPerSecond(rate)}`);
        await path.tell(
          `chanbufsize ${Math.round((bytesPerSecond(rate) * FILTER_QUEUE_MS) / 1000)}`,
        );
        await path.setDelay(oneWay(rtt));
        return [];
      },
      watch: ({ rate, rtt }) =>
        watchPolled(
          [
            POLLER,
            JSON.stringify({
              management: path.management,
              device: path.hostDevice,
              rateMbps: rate,
              oneWayMs: oneWay(rtt),
            }),
          ],
          { host: DELAY_HOST_ADDRESS, prefix: path.prefix },
        ),
    });
  } finally {
    await path.tell("bandwidth 0");
    await path.tell("chanbufsize 0");
  }
  printFilterTable(
    `path 2d: the delayed path shaped by its wirefilter (bandwidth, a ${FILTER_QUEUE_MS} ms chanbufsize queue, half the round trip each way), no tc, the machine's own congestion control, ${repeats} runs each`,
    cases,
  );
  const ratios = (c, field) => c.rows.map((row) => Number(row.record[field]) / c.rate);
  const all = cases.flatMap((c) => [...ratios(c, "speedDown"), ...ratios(c, "speedUp")]);
  const medians = cases.flatMap((c) => [c.s.down / c.rate, c.s.up / c.rate]);
  const slowest = Math.max(...cases.map((c) => c.s.wallMs));
  console.log(
    `every run ≤ 0.97 of the line both ways: ${all.every((r) => r <= 0.97) ? "yes" : "no"}; median ≥ 0.93 both ways in every case: ${medians.every((r) => r >= 0.93) ? "yes" : "no"}; slowest case's median run: ${fixed(slowest / 1000, 1)} s (aim ≤ 7.5 s)`,
  );
}

function printFilterTable(title, cases) {
  console.log("");
  console.log(title);
  console.log(
    "link             | down ÷ shaped med / max | up ÷ shaped med / max | RTT ms | idle ms | queue down / up ms | echo down / up ms | loaded expected ms | loaded measured ms | run s med / max | partial",
  );
  console.log(
    "-----------------|-------------------------|-----------------------|--------|---------|--------------------|-------------------|--------------------|--------------------|-----------------|--------",
  );
  for (const { rate, rtt, realRttMs, rows, s } of cases) {
    const highest = (field) => Math.max(...rows.map((row) => Number(row.record[field])));
    const both = (field, value) => `${fixed(value / rate, 3)} / ${fixed(highest(field) / rate, 3)}`;
    const expected = realRttMs + s.queueMs;
    const slowest = Math.max(...rows.map((row) => row.wallMs));
    console.log(
      `${`${pad(rate, 4)} Mbps ${pad(rtt, 3)} ms`.padEnd(16)} | ${pad(both("speedDown", s.down), 23)} | ${pad(both("speedUp", s.up), 21)} | ${pad(fixed(realRttMs, 1), 6)} | ${pad(fixed(s.ping, 1), 7)} | ${pad(`${fixed(s.queueDownMs, 1)} / ${fixed(s.queueUpMs, 1)}`, 18)} | ${pad(`${fixed(s.echoDownMs, 1)} / ${fixed(s.echoUpMs, 1)}`, 17)} | ${pad(fixed(expected, 1), 18)} | ${pad(fixed(s.loaded, 1), 18)} | ${pad(`${fixed(s.wallMs / 1000, 1)} / ${fixed(slowest / 1000, 1)}`, 15)} | ${s.partial}/${rows.length}`,
    );
  }
  console.log(
    "the RTT is each case's real round trip (TCP set-up, median of 20, once shaped); the queues are what the filter held while that direction was busy, less the delay; the echo is a UDP datagram every 20 ms beside the run; loaded expected is the real round trip and the deeper direction's queue",
  );
}
