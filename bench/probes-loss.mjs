// The probe benchmark's packet-loss cases: the delayed packet-level path (probes-delay-path)
// with its wirefilter dropping a share of the packets at random each way, Debian's coturn
// in the service's namespace as the TURN server the run relays through, and a dense UDP echo
// beside each run (probes-loss-echo) as the reference. Prints, per case, the loss set, the
// run's idle and loaded loss with their counts, and what the echo met idle (the two seconds
// before the run) and under load (the run's transfers: from 1.5 s after its start to 0.3 s
// before its end). Needs root, iproute2, vde2 and coturn. BENCH_ONLY picks cases by
// "loss{percent}/{rtt}" (e.g. "loss1/40"); BENCH_NO_TURN=1 runs them without the TURN server.
import { spawn } from "node:child_process";
import { loadavg } from "node:os";
import { createInterface } from "node:readline";
import { freePort } from "../scripts/free-port.mjs";
import { startTurnServer } from "../scripts/turn-server.mjs";
import { median } from "./median.mjs";
import { createDelayPath, DELAY_HOST_ADDRESS, ensureVde } from "./probes-delay-path.mjs";
import { pathUnavailable } from "./probes-netns.mjs";

const RATE_MBPS = 100;
const ROUND_TRIPS_MS = [5, 40];
/** The share each wirefilter direction drops, percent; 0 is the clean path. */
const LOSSES = [0, 1, 5];
const ECHO = new URL("./probes-echo.mjs", import.meta.url).pathname;
const LOSS_ECHO = new URL("./probes-loss-echo.mjs", import.meta.url).pathname;
/** The echo's idle span before each run, and how its loaded span sits in the run, ms. */
const IDLE_ECHO_MS = 2000;
const LOADED_FROM_START_MS = 1500;
const LOADED_BEFORE_END_MS = 300;

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : "-");
const pad = (value, width) => String(value).padStart(width);

function child(prefix, args, onLine) {
  const [file, ...rest] = [...prefix, process.execPath, ...args];
  // Its input stays open while this process lives: a benchmark that dies takes it along.
  const started = spawn(file, rest, { stdio: ["pipe", "pipe", "ignore"] });
  createInterface({ input: started.stdout }).on("line", onLine);
  return started;
}

/**
 * Starts the echo and its sender in the browser's namespace, lets it run `IDLE_ECHO_MS` on
 * the idle path, and resolves to the function that stops it and gives its buckets.
 */
async function watchEcho(prefix) {
  const buckets = [];
  const children = [];
  const port = await new Promise((resolve, reject) => {
    const server = child([], [ECHO, "serve", DELAY_HOST_ADDRESS, "0"], resolve);
    children.push(server);
    server.once("exit", () => reject(new Error("the UDP echo did not start")));
  });
  children.push(
    child(prefix, [LOSS_ECHO, DELAY_HOST_ADDRESS, port], (line) => {
      const [at, sent, back] = line.split(" ").map(Number);
      buckets.push({ at, sent, back });
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, IDLE_ECHO_MS + 1200));
  const idleUntil = Date.now() - 1200;
  return async () => {
    // The last second's buckets are printed once their datagrams had the time to come back.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    for (const started of children) {
      started.removeAllListeners("exit");
      started.kill("SIGTERM");
    }
    return { buckets, idleUntil };
  };
}

/** The share lost of the echo's datagrams sent within [from, to), percent. */
function echoLoss(buckets, from, to) {
  let sent = 0;
  let back = 0;
  for (const bucket of buckets) {
    if (bucket.at >= from && bucket.at + 100 <= to) {
      sent += bucket.sent;
      back += bucket.back;
    }
  }
  return sent > 0 ? ((sent - back) / sent) * 100 : Number.NaN;
}

function summarise(rows) {
  const figure = (field) => median(rows.map((row) => Number(row.record[field])));
  const echoes = rows.map(({ record, queues }) => {
    const started = Date.parse(record.startedAt);
    const ended = Date.parse(record.endedAt);
    return {
      idle: echoLoss(queues.buckets, queues.idleUntil - IDLE_ECHO_MS, queues.idleUntil),
      loaded: echoLoss(
        queues.buckets,
        started + LOADED_FROM_START_MS,
        ended - LOADED_BEFORE_END_MS,
      ),
    };
  });
  return {
    runs: rows.map((row, index) => ({
      method: row.record.lossMethod,
      idle: Number(row.record.loss),
      idleSent: Number(row.record.lossSent),
      loaded: Number(row.record.loadedLoss),
      loadedSent: Number(row.record.loadedLossSent),
      echoIdle: echoes[index].idle,
      echoLoaded: echoes[index].loaded,
      wallMs: row.wallMs,
      down: Number(row.record.speedDown),
      up: Number(row.record.speedUp),
    })),
    down: figure("speedDown"),
    up: figure("speedUp"),
    wallMs: median(rows.map((row) => row.wallMs)),
  };
}

/** Within the aim: 0.0 on a clean path, else ±0.5 point of the echo at 1 %, ±1 at 5 %. */
function withinAim(loss, measured, echo) {
  if (loss === 0) return measured === 0;
  return Math.abs(measured - echo) <= (loss >= 5 ? 1 : 0.5);
}

function printLossTable(cases, repeats, load) {
  console.log("");
  console.log(
    `path 2d: packet loss, the delayed path at ${RATE_MBPS} Mbps with wirefilter dropping at random each way, coturn in the service's namespace, a UDP echo beside each run (2 datagrams a ms); every run of ${repeats}; load ${load}`,
  );
  console.log(
    "set each way % | RTT ms | run | method | idle % (sent) | echo idle % | loaded % (sent) | echo loaded % | down / up Mbps | run s | in aim",
  );
  console.log(
    "---------------|--------|-----|--------|---------------|-------------|-----------------|---------------|----------------|-------|-------",
  );
  let allIn = true;
  for (const { loss, rtt, s } of cases) {
    s.runs.forEach((run, index) => {
      const inAim =
        run.method === "packet" &&
        withinAim(loss, run.idle, run.echoIdle) &&
        withinAim(loss, run.loaded, run.echoLoaded);
      allIn &&= inAim;
      console.log(
        `${pad(fixed(loss, 1), 14)} | ${pad(rtt, 6)} | ${pad(index + 1, 3)} | ${pad(run.method, 6)} | ${pad(`${fixed(run.idle, 1)} (${run.idleSent})`, 13)} | ${pad(fixed(run.echoIdle, 2), 11)} | ${pad(`${fixed(run.loaded, 1)} (${run.loadedSent})`, 15)} | ${pad(fixed(run.echoLoaded, 2), 13)} | ${pad(`${fixed(run.down, 0)} / ${fixed(run.up, 0)}`, 14)} | ${pad(fixed(run.wallMs / 1000, 1), 5)} | ${inAim ? "yes" : "no"}`,
      );
    });
  }
  console.log(
    `every run within its aim (0.0 clean; ±0.5 point of the echo at 1 %, ±1 at 5 %, idle and loaded): ${allIn ? "yes" : "no"}`,
  );
}

/** Runs the loss cases with `runJobs` of the probe benchmark, `repeats` runs each. */
export async function lossPath(runJobs, repeats) {
  const reason = pathUnavailable() ?? ensureVde();
  if (reason) {
    console.log(`\npath 2d (packet loss) skipped: ${reason}`);
    return;
  }
  const path = await createDelayPath();
  process.once("exit", path.remove);
  let turn;
  try {
    turn = await startTurnServer({ port: await freePort(), host: DELAY_HOST_ADDRESS });
    const cases = [];
    for (const rtt of ROUND_TRIPS_MS) {
      for (const loss of LOSSES) cases.push({ loss, rtt });
    }
    const key = (c) => `loss${c.loss}/${c.rtt}`;
    // BENCH_ONLY picks cases here too, by "loss{percent}/{rtt}" (e.g. "loss1/40").
    const only = process.env.BENCH_ONLY?.split(",");
    if (only) cases.splice(0, cases.length, ...cases.filter((c) => only.includes(key(c))));
    const jobs = cases.flatMap((c) =>
      Array.from({ length: repeats }, () => ({
        key: key(c),
        switches: {},
        shape: async () => {
          path.shape(RATE_MBPS);
          await path.setDelay(c.rtt / 2);
          await path.setLoss(c.loss);
        },
        watch: () => watchEcho(path.prefix),
      })),
    );
    // BENCH_NO_TURN=1: the same runs without a TURN server, for the run time they take then.
    const withTurn = process.env.BENCH_NO_TURN !== "1";
    const results = await runJobs(jobs, {
      host: DELAY_HOST_ADDRESS,
      prefix: path.prefix,
      turn: withTurn
        ? { url: turn.url, username: turn.username, password: turn.password }
        : undefined,
    });
    for (const c of cases) c.s = summarise(results.filter((row) => row.key === key(c)));
    const [one, five, fifteen] = loadavg();
    printLossTable(cases, repeats, `${fixed(one, 2)}, ${fixed(five, 2)}, ${fixed(fifteen, 2)}`);
  } finally {
    await turn?.close();
    path.remove();
  }
}
