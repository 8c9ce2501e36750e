// Benchmark: how long the report screen takes to render its sheet to a PNG at pixel ratio 2
// (the share action's image), and how large the image is. Builds the app, serves it on
// loopback, and times the share button's path to the preview in headless Chromium, where
// files cannot be shared. Prints the first run, pressed a moment after the sheet showed
// (the report fetches the fonts and picks the styles to copy meanwhile), apart from the
// median of the runs after it. Then the same for "PDF 저장": from the press to the finished
// PDF, the first press fetching the writer and the fonts, and the file's size with both
// signatures applied.
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium } from "../scripts/find-chromium.mjs";
import { freePort } from "../scripts/free-port.mjs";
import { median } from "./median.mjs";
import { signSlot, timePdf, watchDownloads } from "./pdf-timing.mjs";
import { timeShare } from "./share-timing.mjs";

const RUNS = 9;
/** An inspector looks at the sheet a moment before pressing share; the report prepares meanwhile. */
const FIRST_PRESS_AFTER_MS = 2000;
const buildDir = ".tmp/bench-report";

// A finished wired run; with both addresses stored the report starts no look-up as it opens.
const record = JSON.parse(readFileSync("e2e/support/finished-record.json", "utf8"));

const chromePath = requireChromium();
const built = buildApp(buildDir, {
  VITE_PUBLIC_IP_URL: "http://127.0.0.1:9/",
  VITE_STUN_URL: "stun:127.0.0.1:9",
});
if (!built) process.exit(1);

const port = await freePort();
const server = await preview({
  configFile: false,
  build: { outDir: buildDir },
  preview: { host: "127.0.0.1", port, strictPort: true },
  logLevel: "warn",
});
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [...QUIET_FLAGS],
});

try {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: "ko-KR",
  });
  // Nothing leaves the machine.
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.addInitScript((stored) => {
    window.sessionStorage.setItem("kiven:fieldData", JSON.stringify(stored));
    window.localStorage.setItem("kiven:inspector", "김점검");
    window.localStorage.setItem("kiven:companyName", "(주)키븐네트웍스");
    // A browser without file sharing: the action ends on the preview.
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  }, record);
  await context.addInitScript(watchDownloads);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/report`);
  await page.getByRole("article", { name: "현장 점검 결과서" }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(FIRST_PRESS_AFTER_MS);

  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const result = await timeShare(page);
    runs.push(result);
  }

  const [first, ...rest] = runs;
  const times = rest.map((run) => run.elapsed);
  const last = runs.at(-1);
  console.log(`Report sheet to PNG at pixel ratio 2, headless Chromium, ${RUNS} runs`);
  console.log(
    `  first render, pressed ${FIRST_PRESS_AFTER_MS / 1000} s after the sheet showed (the fonts and styles prepared meanwhile): ${first.elapsed.toFixed(0)} ms`,
  );
  console.log(
    `  median of the next ${times.length}: ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(`  image: ${last.width} x ${last.height} px, ${(last.bytes / 1024).toFixed(0)} KiB`);

  await signSlot(page, /^점검자 서명/);
  await signSlot(page, /^관리자 서명/);
  const pdfRuns = [];
  for (let run = 0; run < RUNS; run += 1) pdfRuns.push(await timePdf(page));
  const [firstPdf, ...laterPdfs] = pdfRuns;
  const pdfTimes = laterPdfs.map((run) => run.elapsed);
  console.log(`"PDF 저장", press to finished PDF, both signatures applied, ${RUNS} runs`);
  console.log(
    `  first press (the PDF writer's code fetched and the faces read): ${firstPdf.elapsed.toFixed(0)} ms`,
  );
  console.log(
    `  median of the next ${pdfTimes.length}: ${median(pdfTimes).toFixed(0)} ms (min ${Math.min(...pdfTimes).toFixed(0)}, max ${Math.max(...pdfTimes).toFixed(0)})`,
  );
  console.log(
    `  file: ${pdfRuns.at(-1).name}, ${(pdfRuns.at(-1).bytes / 1024).toFixed(0)} KiB, one page`,
  );
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(() => done()));
}
