// Runs whole diagnostic runs in a headless Chromium without a driver against the local
// stand-in and prints what they measured against how the link was shaped: measured ÷ shaped
// rate each way, idle latency less the added round trip, loaded latency against the queue
// delay, the run's wall time and the bytes it moved. Two paths: the stand-in's own
// byte-level shaping on loopback, and, as root, packet-level paths from a network
// namespace shaped with tc, with one-way delay through vde_switch + wirefilter and without
// delay through a veth pair. Nothing leaves the machine.
//
//   npm run bench:probes            (CHROMIUM_PATH, else chromium on PATH)
//   BENCH_REPEATS=5 npm run bench:probes
//   BENCH_PATHS=standin npm run bench:probes      (standin, packet, loss, or all: the default)
//   BENCH_ONLY=100/40,400/40 BENCH_SERIES=1 npm run bench:probes   (some cases, with series)
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { QUIET_FLAGS, requireChromium, sandboxFlags } from "../scripts/find-chromium.mjs";
import { startTestDouble } from "../test-double/server.mjs";
import { median } from "./median.mjs";
import { serveCollector } from "./probes-collector.mjs";
import { createDelayPath, DELAY_HOST_ADDRESS, ensureVde } from "./probes-delay-path.mjs";
import { filterShapedPath } from "./probes-filter-shaped.mjs";
import { buildProbeScript } from "./probes-harness.mjs";
import { lossPath } from "./probes-loss.mjs";
import {
  createPath,
  HOST_ADDRESS,
  PATH_DEVICES,
  pathUnavailable,
  QUEUE_LIMIT_MS,
  removePath,
  shapePath,
} from "./probes-netns.mjs";
import { watchQueues } from "./probes-queue.mjs";

const RATES_MBPS = [20, 100, 400, 1000];
const ROUND_TRIPS_MS = [5, 40];
/** Rates of the standing-queue cases: what the one user-space filter carries cleanly. */
const QUEUE_RATES_MBPS = [20, 100];
const QUEUE_MS = 50;
const REPEATS = Math.max(1, Number(process.env.BENCH_REPEATS) || 3);
const PATHS = (process.env.BENCH_PATHS ?? "standin,packet,loss").split(",");
/** Only the cases whose "rate/rtt" is listed (e.g. "100/40,400/40"), when set. */
const ONLY = process.env.BENCH_ONLY?.split(",");
/** Prints each run's rate series as well. */
const SERIES = process.env.BENCH_SERIES === "1";
const CHROMIUM = requireChromium();
/** A single run that has not reported after this long is given up. */
const RUN_LIMIT_MS = 60_000;
const startRecord = { networkType: "LAN", contractBandwidth: "1G", environment: "SCHOOL" };

/** Longest wait for the link to fall quiet between runs. */
const IDLE_WAIT_LIMIT_MS = 20_000;

/**
 * Waits until no body is crossing the stand-in's link. The bytes of an upload given up at
 * the end of a run still sit in loopback's socket buffers, which hold far more than a real
 * line's, and the stand-in takes them in at the shaped rate: the next run starts on a quiet
 * link only once they are through.
 */
async function untilIdle(double) {
  const until = Date.now() + IDLE_WAIT_LIMIT_MS;
  while (double.stats().transfers > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : "-");
const pad = (value, width) => String(value).padStart(width);

/**
 * Runs `jobs` (each { switches, shape? }) in one driver-less Chromium, launched with
 * `prefix` (a namespace's exec command, or none) against services on `host`.
 */
async function runJobs(jobs, { host, prefix = [], turn }) {
  const double = await startTestDouble({ host });
  const script = await buildProbeScript({
    speedTestUrl: double.url,
    publicIpUrl: `${double.url}/ip`,
    stunUrl: `stun:${host}:3478`,
    turn,
  });
  const results = [];
  let next = 0;
  let stopWatching;
  let finish;
  let fail;
  const finished = new Promise((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  let watchdog;
  const arm = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => fail(new Error("a run did not report in time")), RUN_LIMIT_MS);
  };
  const collector = await serveCollector(script, {
    host,
    nextJob: async () => {
      if (next >= jobs.length) {
        clearTimeout(watchdog);
        setTimeout(finish, 50);
        return null;
      }
      const job = jobs[next];
      await untilIdle(double);
      double.reset();
      double.control(job.switches);
      await job.shape?.();
      stopWatching = await job.watch?.();
      arm();
      next += 1;
      return { id: next - 1, record: startRecord };
    },
    onResult: async ({ id, wallMs, record }) => {
      const queues = await stopWatching?.();
      stopWatching = undefined;
      results[id] = { ...jobs[id], wallMs, record, queues, bytes: double.stats().bytes };
      if (SERIES) {
        console.log(`${jobs[id].key}: down ${record.speedDown} [${record.downSamples}]`);
        console.log(`${jobs[id].key}: up ${record.speedUp} [${record.upSamples}]`);
        console.log(
          `${jobs[id].key}: idle ${record.ping} ms (jitter ${record.jitter}), loaded ${record.loadedPing} ms, real round trip ${fixed(jobs[id].realRttMs?.(), 2)} ms, queued ${fixed(queues?.down, 1)} ms down, ${fixed(queues?.up, 1)} ms up, echo ${fixed(queues?.echoDown, 1)} ms down, ${fixed(queues?.echoUp, 1)} ms up`,
        );
        console.log(`${jobs[id].key}: idle samples [${record.pingSamples}]`);
        console.log(`${jobs[id].key}: loaded samples [${record.loadedPingSamples}]`);
      }
    },
  });
  const profile = mkdtempSync(join(tmpdir(), "kiven-bench-"));
  const browser = spawn(
    prefix[0] ?? CHROMIUM,
    [
      ...prefix.slice(1),
      ...(prefix.length > 0 ? [CHROMIUM] : []),
      "--headless=new",
      ...sandboxFlags(),
      ...QUIET_FLAGS,
      `--user-data-dir=${profile}`,
      collector.url,
    ],
    // Its own process group: Debian's chromium is a wrapper script, and the browser's
    // processes go with the group.
    { stdio: "ignore", detached: true },
  );
  arm();
  try {
    await finished;
  } finally {
    clearTimeout(watchdog);
    const exited = new Promise((done) => {
      if (browser.exitCode !== null || browser.signalCode !== null) done();
      else browser.once("exit", done);
    });
    try {
      process.kill(-browser.pid, "SIGTERM");
    } catch {
      // Already gone.
    }
    await collector.close();
    await double.close();
    // The browser writes its profile as it shuts down: remove the folder once it has gone,
    // retrying while its last helper processes let go of it.
    await Promise.race([exited, new Promise((done) => setTimeout(done, 5000))]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
  return results;
}

/**
 * The path's own round trip with nothing added: the median TCP connection set-up (one
 * round trip, answered by the kernel) of 20 connections from inside the namespace.
 */
async function ownRoundTripMs(prefix, host) {
  const server = createServer((socket) => socket.destroy());
  await new Promise((resolve) => server.listen(0, host, resolve));
  const probe = `const net = require("node:net"); const took = [];
(async () => { for (let n = 0; n < 20; n += 1) { const t = performance.now();
  await new Promise((ok, fail) => { const s = net.connect(${server.address().port}, "${host}", () => { took.push(performance.now() - t); s.destroy(); ok(); }); s.on("error", fail); }); }
  took.sort((a, b) => a - b); console.log((took[9] + took[10]) / 2); })();`;
  try {
    const [file, ...args] = [...prefix, process.execPath, "-e", probe];
    return Number(execFileSync(file, args, { encoding: "utf8" }).trim());
  } finally {
    server.close();
  }
}

/** The higher of a run's two directions' figures, ms (NaN when neither was watched busy). */
const deeper = (...directions) => {
  const watched = directions.filter(Number.isFinite);
  return watched.length > 0 ? Math.max(...watched) : Number.NaN;
};

function summarise(rows) {
  const figure = (field) => median(rows.map((row) => Number(row.record[field])));
  return {
    down: figure("speedDown"),
    up: figure("speedUp"),
    ping: figure("ping"),
    loaded: figure("loadedPing"),
    wallMs: median(rows.map((row) => row.wallMs)),
    downMB: median(rows.map((row) => row.bytes.down / 1e6)),
    upMB: median(rows.map((row) => row.bytes.up / 1e6)),
    partial: rows.filter((row) => row.record.partialFigures).length,
    queueDownMs: median(rows.map((row) => row.queues?.down)),
    queueUpMs: median(rows.map((row) => row.queues?.up)),
    // The deeper direction's, as the loaded latency takes its samples.
    queueMs: median(rows.map((row) => deeper(row.queues?.down, row.queues?.up))),
    echoDownMs: median(rows.map((row) => row.queues?.echoDown)),
    echoUpMs: median(rows.map((row) => row.queues?.echoUp)),
    echoMs: median(rows.map((row) => deeper(row.queues?.echoDown, row.queues?.echoUp))),
  };
}

function printTable(title, cases, { queueLabel, ownMs = 0 }) {
  console.log("");
  console.log(title);
  console.log(
    "link             | down ÷ shaped | up ÷ shaped | idle − RTT ms | loaded − idle ms (vs queue) | run s  | MB down/up | partial",
  );
  console.log(
    "-----------------|---------------|-------------|---------------|-----------------------------|--------|------------|--------",
  );
  for (const { rate, rtt, queue, realRttMs, s } of cases) {
    const link =
      rate === null ? `unshaped ${pad(rtt, 3)} ms` : `${pad(rate, 4)} Mbps ${pad(rtt, 3)} ms`;
    const down = rate === null ? `${fixed(s.down, 0)} Mbps` : fixed(s.down / rate, 3);
    const up = rate === null ? `${fixed(s.up, 0)} Mbps` : fixed(s.up / rate, 3);
    const loadedRise = s.loaded - s.ping;
    const overRtt = s.ping - (realRttMs ?? rtt + ownMs);
    // Where the path's real queue was watched, the loaded latency is judged against it.
    const watched = Number.isFinite(s.queueMs);
    const reference = watched ? s.queueMs : queue;
    const label = watched ? `${fixed(s.queueMs, 1)} ms queued` : queueLabel(queue);
    const vsQueue =
      rate !== null && reference > 0 ? ` (${fixed(loadedRise / reference, 2)} of ${label})` : "";
    console.log(
      `${link.padEnd(16)} | ${pad(down, 13)} | ${pad(up, 11)} | ${pad(`${overRtt >= 0 ? "+" : ""}${fixed(overRtt, 1)}`, 13)} | ${pad(`${fixed(loadedRise, 1)}${vsQueue}`, 27)} | ${pad(fixed(s.wallMs / 1000, 1), 6)} | ${pad(`${fixed(s.downMB, 0)}/${fixed(s.upMB, 0)}`, 10)} | ${s.partial}/${REPEATS}`,
    );
  }
}

/**
 * The loaded latency against the queues the path held: each direction's median queue delay
 * while it was busy (its buckets' backlog at the shaped rate, every 50 ms); expected is the
 * case's real round trip and the deeper direction's queue (per run, then the median), the
 * latency a user's traffic meets when the line is busy that way; measured is the run's
 * loaded latency. Beside them, what a UDP echo beside the run met in each direction's busy
 * time (the deeper direction's, as for the expected): it also holds the queues past the
 * buckets (the taps' rings, the user-space filter), as a ping beside a speed test would.
 */
function printQueueTable(title, cases) {
  console.log("");
  console.log(title);
  console.log(
    "link             | RTT ms | idle ms | queue down / up ms | echo down / up ms | loaded expected ms | loaded measured ms | measured ÷ expected rise | measured ÷ echo | run s",
  );
  console.log(
    "-----------------|--------|---------|--------------------|-------------------|--------------------|--------------------|--------------------------|-----------------|------",
  );
  for (const { rate, rtt, realRttMs, s } of cases) {
    const expected = realRttMs + s.queueMs;
    console.log(
      `${`${pad(rate, 4)} Mbps ${pad(rtt, 3)} ms`.padEnd(16)} | ${pad(fixed(realRttMs, 1), 6)} | ${pad(fixed(s.ping, 1), 7)} | ${pad(`${fixed(s.queueDownMs, 1)} / ${fixed(s.queueUpMs, 1)}`, 18)} | ${pad(`${fixed(s.echoDownMs, 1)} / ${fixed(s.echoUpMs, 1)}`, 17)} | ${pad(fixed(expected, 1), 18)} | ${pad(fixed(s.loaded, 1), 18)} | ${pad(fixed((s.loaded - realRttMs) / s.queueMs, 2), 24)} | ${pad(fixed(s.loaded / s.echoMs, 2), 15)} | ${pad(fixed(s.wallMs / 1000, 1), 5)}`,
    );
  }
}

function repeatJobs(job) {
  return Array.from({ length: REPEATS }, () => job);
}

async function standInPath() {
  const cases = [];
  for (const rate of RATES_MBPS) {
    for (const rtt of ROUND_TRIPS_MS) cases.push({ rate, rtt, queue: QUEUE_MS });
  }
  cases.push({ rate: null, rtt: 0, queue: 0 });
  const jobs = cases.flatMap(({ rate, rtt, queue }) =>
    repeatJobs({
      key: `${rate}/${rtt}`,
      switches: { rateMbps: rate, latencyMs: rtt, queueMs: queue },
    }),
  );
  const results = await runJobs(jobs, { host: "127.0.0.1" });
  for (const c of cases) c.s = summarise(results.filter((row) => row.key === `${c.rate}/${c.rtt}`));
  printTable(
    `path 1: the stand-in's byte-level shaping on loopback, queue delay ${QUEUE_MS} ms, median of ${REPEATS}`,
    cases,
    { queueLabel: (q) => `${q} ms` },
  );
  const shaped = cases.filter((c) => c.rate !== null);
  const inBand = (ratio) => ratio >= 0.9 && ratio <= 1.05;
  console.log(
    `rates within 0.90–1.05 both ways in every case: ${shaped.every((c) => inBand(c.s.down / c.rate) && inBand(c.s.up / c.rate)) ? "yes" : "no"}`,
  );
  console.log(
    `idle latency within +2 ms: ${shaped.every((c) => c.s.ping - c.rtt <= 2) ? "yes" : "no"}; loaded latency within 20 % of the queue delay: ${shaped.every((c) => Math.abs((c.s.loaded - c.s.ping) / c.queue - 1) <= 0.2) ? "yes" : "no"}`,
  );
  const healthy = cases.find((c) => c.rate === 100 && c.rtt === 5);
  console.log(
    `whole run on 100 Mbps / 5 ms: ${fixed(healthy.s.wallMs / 1000, 1)} s (aim ≤ 10 s); slowest case: ${fixed(Math.max(...shaped.map((c) => c.s.wallMs)) / 1000, 1)} s (aim ≤ 12 s)`,
  );
}

/**
 * Runs `cases` ({ rate, rtt, queue }) through a shaped path on `devices`, adding the
 * medians, the real round trip once shaped, and the real queue delay while busy.
 */
async function runCases(allCases, { host, prefix, shape, devices, watch }) {
  const key = (c) => `${c.tag ?? (c.atRouter ? "q" : "")}${c.rate}/${c.rtt}`;
  const cases = allCases.filter((c) => !ONLY || ONLY.includes(key(c)));
  allCases.splice(0, allCases.length, ...cases);
  const jobs = cases.flatMap((c) =>
    repeatJobs({
      key: key(c),
      switches: {},
      shape: async () => {
        c.devices = (await shape(c)) ?? devices;
        c.realRttMs ??= await ownRoundTripMs(prefix, host);
      },
      realRttMs: () => c.realRttMs,
      watch: () => {
        if (c.rate === null) return undefined;
        return watch ? watch(c) : watchQueues(c.devices, c.rate, { host, prefix });
      },
    }),
  );
  const results = await runJobs(jobs, { host, prefix });
  for (const c of cases) {
    c.rows = results.filter((row) => row.key === key(c));
    c.s = summarise(c.rows);
  }
}

async function packetPath() {
  const reason = pathUnavailable();
  if (reason) {
    console.log(`\npath 2 (packet-level) skipped: ${reason}`);
    return;
  }
  const vdeMissing = ensureVde();
  if (vdeMissing) {
    console.log(`\npath 2 with delay skipped: ${vdeMissing}`);
  } else {
    const path = await createDelayPath();
    // A benchmark that dies mid-run still takes its namespace, taps and switches with it.
    process.once("exit", path.remove);
    try {
      const cases = [];
      for (const rate of RATES_MBPS.filter((r) => r < 1000)) {
        for (const rtt of ROUND_TRIPS_MS) cases.push({ rate, rtt, queue: QUEUE_LIMIT_MS });
      }
      // 1 Gbps with delay, where the window's growth shows most: near what the one
      // user-space filter carries, so read it against the ceiling row.
      cases.push({ rate: 1000, rtt: 40, queue: QUEUE_LIMIT_MS });
      // Unshaped and with no added delay: the path's own ceiling.
      cases.push({ rate: null, rtt: 0, queue: 0 });
      // The loaded latency against a standing queue: shaped at the router, whose queue a
      // loss-based sender fills (the rates are read from the cases above).
      const queueCases = [];
      for (const rate of QUEUE_RATES_MBPS) {
        for (const rtt of ROUND_TRIPS_MS) {
          queueCases.push({ rate, rtt, queue: QUEUE_LIMIT_MS, atRouter: true });
        }
      }
      path.shape(null);
      const ownMs = await ownRoundTripMs(path.prefix, DELAY_HOST_ADDRESS);
      const options = {
        host: DELAY_HOST_ADDRESS,
        prefix: path.prefix,
        shape: async ({ rate, rtt, atRouter }) => {
          const queues = path.shape(rate, { atRouter });
          await path.setDelay(rtt / 2);
          return queues;
        },
      };
      await runCases(cases, options);
      await runCases(queueCases, options);
      printTable(
        `path 2a: packet-level, the browser's namespace, a router namespace and this one, the router's tap and this one's joined by vde_switch + wirefilter (half the round trip each way), shaped by tc tbf at the senders' own devices (queue limit ${QUEUE_LIMIT_MS} ms), median of ${REPEATS}`,
        cases,
        { queueLabel: (q) => `the ${q} ms queue limit`, ownMs },
      );
      console.log(
        `the unshaped row is the path's own ceiling; idle − RTT is over each case's real round trip (TCP set-up, median of 20; ${fixed(ownMs, 2)} ms with nothing added); the loaded rise is judged against the median queue the buckets held while busy`,
      );
      printQueueTable(
        `path 2c: the same path shaped at the router (tc tbf, queue limit ${QUEUE_LIMIT_MS} ms), the browser sending with reno: a standing queue under load, median of ${REPEATS}`,
        queueCases,
      );
      await filterShapedPath(path, { runCases, repeats: REPEATS });
    } finally {
      path.remove();
    }
  }
  const prefix = createPath();
  process.once("exit", removePath);
  try {
    const ownMs = await ownRoundTripMs(prefix, HOST_ADDRESS);
    const cases = [
      { rate: 1000, rtt: 0, queue: QUEUE_LIMIT_MS },
      { rate: null, rtt: 0, queue: 0 },
    ];
    await runCases(cases, {
      host: HOST_ADDRESS,
      prefix,
      devices: PATH_DEVICES,
      shape: ({ rate }) => shapePath(rate),
    });
    printTable(
      `path 2b: packet-level, veth between two namespaces shaped by tc tbf (queue limit ${QUEUE_LIMIT_MS} ms), no added delay, median of ${REPEATS}`,
      cases,
      { queueLabel: (q) => `the ${q} ms queue limit`, ownMs },
    );
    console.log(
      `the unshaped row is the path's own ceiling; idle − RTT is over the real round trip (TCP set-up, median of 20; ${fixed(ownMs, 2)} ms unshaped); the loaded rise is judged against the median queue the buckets held while busy`,
    );
  } finally {
    removePath();
  }
}

// Stopped from outside: leave through "exit", so the paths are removed.
for (const signal of ["SIGINT", "SIGTERM"]) process.once(signal, () => process.exit(130));
if (PATHS.includes("standin")) await standInPath();
if (PATHS.includes("packet")) await packetPath();
if (PATHS.includes("loss")) await lossPath(runJobs, REPEATS);
