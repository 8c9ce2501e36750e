// Builds the app and prints what a phone pays to open it: the gzipped JavaScript and CSS
// that the home screen loads, and Lighthouse scores for / and /dashboard with mobile
// emulation in Chromium. Run with `npm run bench:app`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium, sandboxFlags } from "../scripts/find-chromium.mjs";

const chromePath = requireChromium();

const outDir = ".tmp/bench-app";
if (!buildApp(outDir)) process.exit(1);

const server = await preview({
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0 },
  logLevel: "warn",
});
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";

const flags = ["--headless=new", ...QUIET_FLAGS, ...sandboxFlags()];

async function homeScreenWeight() {
  const browser = await chromium.launch({ executablePath: chromePath, args: [...QUIET_FLAGS] });
  const page = await browser.newPage();
  const files = new Set();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(base).origin && /\.(js|css)$/.test(url.pathname))
      files.add(url.pathname);
  });
  await page.goto(`${base}/`, { waitUntil: "networkidle" });
  await browser.close();
  const sizes = { js: 0, css: 0 };
  for (const file of files) {
    const gzipped = gzipSync(readFileSync(join(outDir, file))).length;
    sizes[file.endsWith(".css") ? "css" : "js"] += gzipped;
  }
  return { ...sizes, files: files.size };
}

async function scores(path) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(`${base}${path}`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const categories = result?.lhr.categories ?? {};
    const score = (key) => Math.round((categories[key]?.score ?? 0) * 100);
    const failing = (key) =>
      (categories[key]?.auditRefs ?? [])
        .map((ref) => result?.lhr.audits[ref.id])
        .filter((audit) => audit && audit.score !== null && audit.score < 1)
        .map((audit) => audit.id);
    return {
      failing: {
        accessibility: failing("accessibility"),
        "best practices": failing("best-practices"),
      },
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
    };
  } finally {
    await chrome.kill();
  }
}

const weight = await homeScreenWeight();
console.log(
  `home screen: ${weight.files} files, JS ${(weight.js / 1024).toFixed(1)} KB gzip, CSS ${(weight.css / 1024).toFixed(1)} KB gzip (aim: JS under 150 KB)`,
);
for (const path of ["/", "/dashboard"]) {
  const s = await scores(path);
  console.log(
    `${path.padEnd(11)} performance ${s.performance}, accessibility ${s.accessibility}, best practices ${s.bestPractices} (aim: 95, 95, 100)`,
  );
  for (const [category, audits] of Object.entries(s.failing)) {
    if (audits.length > 0)
      console.log(`${"".padEnd(11)} ${category} audits not passed: ${audits.join(", ")}`);
  }
}
await new Promise((done) => server.httpServer.close(() => done()));
