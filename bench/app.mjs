// Builds the app and prints what a phone pays to open it: the gzipped JavaScript and CSS
// that the home screen loads, file by file, and Lighthouse scores for / and /dashboard with
// mobile emulation in Chromium (the median of a few runs, the machine's load beside each).
// The app is served as it is in the field, over HTTPS (its offline worker needs a secure
// origin) and so over HTTP/2, with a certificate made for the run; /dashboard is measured
// over plain HTTP/1.1 as well, where a phone opens at most six connections to the host.
// The build asks the local stand-in services, the companion agent and STUN sit on loopback
// ports where nothing answers, and Chromium resolves no other host, so nothing reaches the
// internet. Last, / once more with the stand-in stopped, every check of the services
// refused. Run with `npm run bench:app`; `LIGHTHOUSE_RUNS=1` for a quicker look.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium, sandboxFlags } from "../scripts/find-chromium.mjs";
import { holdFreePorts } from "../scripts/free-port.mjs";
import { startTestDouble } from "../test-double/server.mjs";
import { median } from "./median.mjs";

const chromePath = requireChromium();
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));

const held = await holdFreePorts(["double", "agent", "udp:stun"]);
const { double: doublePort, agent: agentPort, stun: stunPort } = held.ports;
const doubleUrl = `http://127.0.0.1:${doublePort}`;
const outDir = ".tmp/bench-app";
const built = buildApp(outDir, {
  VITE_SPEEDTEST_URL: doubleUrl,
  VITE_PUBLIC_IP_URL: `${doubleUrl}/ip`,
  VITE_STUN_URL: `stun:127.0.0.1:${stunPort}`,
  VITE_POSTCODE_SCRIPT_URL: `${doubleUrl}/postcode.js`,
  VITE_SYNC_ORIGINS: "",
  VITE_AGENT_URL: `http://127.0.0.1:${agentPort}`,
  VITE_TURN_CREDENTIALS_URL: `${doubleUrl}/turn-credentials`,
});
held.release();
if (!built) process.exit(1);

/** A certificate for 127.0.0.1 that this run alone trusts. */
function loopbackCertificate() {
  const dir = ".tmp/bench-app-tls";
  mkdirSync(dir, { recursive: true });
  execFileSync(
    "openssl",
    [
      ...["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:P-256", "-nodes"],
      ...["-keyout", `${dir}/key.pem`, "-out", `${dir}/cert.pem`, "-days", "1"],
      ...["-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1"],
    ],
    { stdio: "ignore" },
  );
  return { key: readFileSync(`${dir}/key.pem`), cert: readFileSync(`${dir}/cert.pem`) };
}

const double = await startTestDouble({ port: doublePort });
/** Vite's preview server speaks HTTP/2 when it serves HTTPS. */
const serve = (https) =>
  preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, ...(https ? { https } : {}) },
    logLevel: "warn",
  });
const urlOf = (server) => server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";
const server = await serve(loopbackCertificate());
const base = urlOf(server);
const plainServer = await serve(null);
const plainBase = urlOf(plainServer);

/** Every host but loopback fails to resolve, so no request can leave the machine. */
const LOOPBACK_ONLY = "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1";
const flags = [
  "--headless=new",
  ...QUIET_FLAGS,
  ...sandboxFlags(),
  LOOPBACK_ONLY,
  // The run's own certificate; every other host is unreachable anyway.
  "--ignore-certificate-errors",
];

const load = () => loadavg()[0].toFixed(2);

/** The app's own JS and CSS files a fresh home screen fetches, each with its gzip size. */
async function homeScreenFiles() {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [...QUIET_FLAGS, LOOPBACK_ONLY],
  });
  const page = await browser.newPage({ ignoreHTTPSErrors: true });
  const files = new Set();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(base).origin && /\.(js|css)$/.test(url.pathname))
      files.add(url.pathname);
  });
  await page.goto(`${base}/`, { waitUntil: "networkidle" });
  await browser.close();
  return [...files]
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(outDir, file))).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

async function lighthouseRun(path, origin = base) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(`${origin}${path}`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const lhr = result?.lhr;
    const categories = lhr?.categories ?? {};
    const score = (key) => Math.round((categories[key]?.score ?? 0) * 100);
    const failing = (key) =>
      (categories[key]?.auditRefs ?? [])
        .map((ref) => lhr?.audits[ref.id])
        .filter((audit) => audit && audit.score !== null && audit.score < 1)
        .map((audit) => audit.id);
    const metric = (id) => lhr?.audits[id]?.displayValue ?? "?";
    // The page's own first drawing, unthrottled, as the trace saw it.
    const observed = lhr?.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      failing: {
        performance: failing("performance").filter(
          (id) => lhr?.audits[id]?.scoreDisplayMode === "numeric",
        ),
        accessibility: failing("accessibility"),
        "best practices": failing("best-practices"),
      },
      metrics: `FCP ${metric("first-contentful-paint")}, LCP ${metric("largest-contentful-paint")}, TBT ${metric("total-blocking-time")}, first drawing unthrottled ${Math.round(observed ?? Number.NaN)} ms`,
    };
  } finally {
    await chrome.kill();
  }
}

const files = await homeScreenFiles();
const total = (pattern) =>
  files.filter(({ file }) => pattern.test(file)).reduce((sum, { gzip }) => sum + gzip, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `home screen: ${files.length} files, JS ${kb(total(/\.js$/))} gzip, CSS ${kb(total(/\.css$/))} gzip (aim: JS at most 100 KB), load ${load()}`,
);
for (const { file, gzip } of files) console.log(`  ${kb(gzip).padStart(9)}  ${file}`);

const passes = [
  ["/", base, "/"],
  ["/dashboard", base, "/dashboard"],
  ["/dashboard", plainBase, "/dashboard over HTTP/1.1"],
];
for (const [path, origin, label] of passes) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const loadBefore = load();
    const result = await lighthouseRun(path, origin);
    results.push(result);
    console.log(
      `${label.padEnd(11)} run ${run + 1}: performance ${result.performance}, accessibility ${result.accessibility}, best practices ${result.bestPractices}; ${result.metrics}; load ${loadBefore}`,
    );
    for (const [category, audits] of Object.entries(result.failing)) {
      if (audits.length > 0)
        console.log(`${"".padEnd(11)}   ${category} audits not passed: ${audits.join(", ")}`);
    }
  }
  const of = (key) => median(results.map((result) => result[key]));
  console.log(
    `${label.padEnd(11)} median of ${runs}: performance ${of("performance")}, accessibility ${of("accessibility")}, best practices ${of("bestPractices")} (aim: 98, 95, 100)`,
  );
}
// As on a Wi-Fi whose uplink is gone: the stand-in stops, so every check of the services is
// refused. An expected refusal is no console error, so best practices stay as they were.
await double.close();
const refused = await lighthouseRun("/");
console.log(
  `/ refused   performance ${refused.performance}, best practices ${refused.bestPractices} with every service refusing; load ${load()}`,
);
if (refused.failing["best practices"].length > 0)
  console.log(
    `${"".padEnd(11)}   best practices audits not passed: ${refused.failing["best practices"].join(", ")}`,
  );
for (const each of [server, plainServer])
  await new Promise((done) => each.httpServer.close(() => done()));
