// Runs the real probes in headless Chromium against the local stand-in with the link shaped
// to a few rates and latencies, and prints what they measured against the shaped values,
// and the wall time of one whole diagnostic run. Nothing leaves the machine.
//
//   npm run bench:probes            (CHROMIUM_PATH, else /usr/bin/chromium)
//   BENCH_REPEATS=5 npm run bench:probes
import { chromium } from "playwright-core";
import { startTestDouble } from "../test-double/server.mjs";
import { buildProbeScript, serveProbePage } from "./probes-harness.mjs";

const RATES_MBPS = [20, 100, 400];
const LATENCIES_MS = [5, 40];
const REPEATS = Math.max(1, Number(process.env.BENCH_REPEATS) || 3);
/** The inspection screen's six steps take 8.4 s; a healthy run should end inside them. */
const STEP_TOTAL_MS = 8400;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const pad = (value, width) => String(value).padStart(width);

async function measureLink(page, double, rateMbps, latencyMs) {
  double.reset();
  double.control({ rateMbps, latencyMs });
  const down = [];
  const up = [];
  const ping = [];
  for (let i = 0; i < REPEATS; i += 1) {
    down.push((await page.evaluate(() => window.kivenProbes.measureSpeed())).downloadMbps);
    up.push((await page.evaluate(() => window.kivenProbes.measureUploadSpeed())).downloadMbps);
    ping.push((await page.evaluate(() => window.kivenProbes.measurePing(5))).pingMs);
  }
  const run = await page.evaluate(async () => {
    window.sessionStorage.setItem(
      "kiven:fieldData",
      JSON.stringify({ networkType: "LAN", contractBandwidth: "1G", environment: "SCHOOL" }),
    );
    const started = performance.now();
    await window.kivenProbes.runDiagnostic();
    const record = JSON.parse(window.sessionStorage.getItem("kiven:fieldData") ?? "{}");
    return { ms: performance.now() - started, privateIp: record.privateIp, ping: record.ping };
  });
  return {
    down: median(down),
    up: median(up),
    ping: median(ping),
    runMs: run.ms,
    privateIp: run.privateIp,
  };
}

const double = await startTestDouble();
const script = await buildProbeScript({
  speedTestUrl: double.url,
  publicIpUrl: `${double.url}/ip`,
  stunUrl: "stun:127.0.0.1:3478",
});
const harness = await serveProbePage(script);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
});

try {
  const page = await browser.newPage();
  await page.goto(harness.url);
  await page.waitForFunction(() => "kivenProbes" in window);

  console.log(`probes against the stand-in, median of ${REPEATS} per figure`);
  console.log(
    "link            | download Mbps (ratio) | upload Mbps (ratio) | latency ms (diff) | whole run ms",
  );
  console.log(
    "----------------|-----------------------|---------------------|-------------------|-------------",
  );
  const rows = [];
  for (const rate of RATES_MBPS) {
    for (const latency of LATENCIES_MS) {
      const result = await measureLink(page, double, rate, latency);
      rows.push({ rate, latency, ...result });
      const downRatio = (result.down / rate).toFixed(3);
      const upRatio = (result.up / rate).toFixed(3);
      const diff = result.ping - latency;
      console.log(
        `${pad(rate, 4)} Mbps ${pad(latency, 3)} ms | ${pad(result.down, 6)} (${downRatio})        | ${pad(result.up, 6)} (${upRatio})      | ${pad(result.ping, 4)} (${diff >= 0 ? "+" : ""}${diff})         | ${pad(Math.round(result.runMs), 6)}`,
      );
    }
  }
  const healthy = await measureLink(page, double, null, 5);
  console.log(
    `unshaped     5 ms | ${pad(healthy.down, 6)}                | ${pad(healthy.up, 6)}              | ${pad(healthy.ping, 4)} (${healthy.ping - 5 >= 0 ? "+" : ""}${healthy.ping - 5})         | ${pad(Math.round(healthy.runMs), 6)}`,
  );
  console.log(`private address found by the run: ${healthy.privateIp}`);

  const within = rows.filter((row) => row.rate <= 100);
  const rateOk = within.every(
    (row) => Math.abs(row.down / row.rate - 1) <= 0.1 && Math.abs(row.up / row.rate - 1) <= 0.1,
  );
  const latencyOk = rows.every((row) => Math.abs(row.ping - row.latency) <= 2);
  const healthyRun = rows.find((row) => row.rate === 100 && row.latency === 5);
  console.log("");
  console.log(`rates within 10 % up to 100 Mbps: ${rateOk ? "yes" : "no"}`);
  console.log(`latency within 2 ms of the added delay: ${latencyOk ? "yes" : "no"}`);
  console.log(
    `whole run on 100 Mbps / 5 ms: ${Math.round(healthyRun.runMs)} ms (aim: inside ${STEP_TOTAL_MS} ms) ${healthyRun.runMs < STEP_TOTAL_MS ? "yes" : "no"}`,
  );
  console.log(
    "note: the upload counts its 3 MiB body as 24 megabits, so a perfect upload reads 0.954 of the link rate",
  );
} finally {
  await browser.close();
  await harness.close();
  await double.close();
}
