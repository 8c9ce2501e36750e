// Benchmark: the site visit's consolidated sheet with twelve places. Times its render to a
// PNG at pixel ratio 2 (the share action's image, which ends on the preview in headless
// Chromium, where files cannot be shared): the first render apart from the median of the
// nine after it. Then prints the number of A4 pages its printed PDF takes with 12 and with
// 13 places, and times "PDF 저장" on the 13 places with both signatures. Builds the app, serves it on loopback, and fills its archive through the
// history's own import with an archive file made by the browser tests' helper.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium } from "../scripts/find-chromium.mjs";
import { freePort } from "../scripts/free-port.mjs";
import { median } from "./median.mjs";
import { signSlot, timePdf, watchDownloads } from "./pdf-timing.mjs";
import { timeShare } from "./share-timing.mjs";

const LATER_RUNS = 9;
const buildDir = ".tmp/bench-visit";

const chromePath = requireChromium();
if (
  !buildApp(buildDir, {
    VITE_PUBLIC_IP_URL: "http://127.0.0.1:9/",
    VITE_STUN_URL: "stun:127.0.0.1:9",
  })
)
  process.exit(1);
// The browser tests' archive file helper, bundled for Node.
await build({
  configFile: false,
  logLevel: "warn",
  build: {
    outDir: `${buildDir}-files`,
    emptyOutDir: true,
    ssr: true,
    lib: { entry: "e2e/support/archive-file.ts", formats: ["es"], fileName: "archive-file" },
  },
});
const { archiveFile } = await import(resolve(`${buildDir}-files/archive-file.js`));

/** Places of the first seed site, one every five minutes of one day, one place far slower. */
function visitFile(places) {
  return archiveFile(
    Array.from({ length: places }, (_, index) => ({
      siteIndex: 0,
      startedAt: new Date(Date.UTC(2026, 10, 2, 1, index * 5)).toISOString(),
      location: `${index + 1}층 교실`,
      ...(index === 3 ? { speedDown: "20" } : {}),
    })),
  );
}

const files = mkdtempSync(join(tmpdir(), "kiven-visit-"));
const port = await freePort();
const server = await preview({
  configFile: false,
  build: { outDir: buildDir },
  preview: { host: "127.0.0.1", port, strictPort: true },
  logLevel: "warn",
});
const browser = await chromium.launch({ executablePath: chromePath, args: [...QUIET_FLAGS] });
const app = `http://127.0.0.1:${port}`;

/** A fresh browser profile whose archive holds one visit of `places` places. */
async function openVisit(places) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: "ko-KR",
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.addInitScript(() => {
    window.localStorage.setItem("kiven:inspector", "김점검");
    window.localStorage.setItem("kiven:companyName", "(주)키븐네트웍스");
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
  await context.addInitScript(watchDownloads);
  const page = await context.newPage();
  page.on("dialog", (dialog) => void dialog.accept());
  await page.goto(`${app}/history`);
  await page.getByText("보관된 점검 기록이 없습니다.", { exact: false }).waitFor();
  const path = join(files, `visit-${places}.json`);
  writeFileSync(path, visitFile(places));
  await page.getByLabel("점검 이력 파일").setInputFiles(path);
  await page
    .getByRole("region", { name: "점검 기록 목록" })
    .getByRole("listitem")
    .first()
    .waitFor();
  const day = await page.evaluate(() => {
    const start = new Date(Date.UTC(2026, 10, 2, 1, 0));
    const two = (value) => String(value).padStart(2, "0");
    return `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
  });
  await page.goto(`${app}/visit?site=s1&day=${day}`);
  await page.getByRole("document", { name: "현장 점검 종합 결과서" }).waitFor();
  await page
    .getByRole("img", { name: /위치별 다운로드/ })
    .locator("canvas")
    .waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { context, page };
}

function pdfPageCount(pdf) {
  return pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
}

try {
  const { context, page } = await openVisit(12);
  const runs = [];
  for (let run = 0; run <= LATER_RUNS; run += 1) {
    const result = await timeShare(page);
    runs.push(result);
  }
  const pages12 = pdfPageCount(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  await context.close();

  const thirteen = await openVisit(13);
  const pages13 = pdfPageCount(
    await thirteen.page.pdf({ preferCSSPageSize: true, printBackground: true }),
  );
  await signSlot(thirteen.page, /^점검자 서명/);
  await signSlot(thirteen.page, /^관리자 서명/);
  const saved = [];
  for (let run = 0; run <= LATER_RUNS; run += 1) saved.push(await timePdf(thirteen.page));
  await thirteen.context.close();

  const [first, ...later] = runs;
  const times = later.map((run) => run.elapsed);
  const last = runs.at(-1);
  console.log("Visit sheet with 12 places to PNG at pixel ratio 2, headless Chromium");
  console.log(`  first render: ${first.elapsed.toFixed(0)} ms`);
  console.log(
    `  median of the next ${times.length}: ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(`  image: ${last.width} x ${last.height} px, ${(last.bytes / 1024).toFixed(0)} KiB`);
  console.log(`PDF pages: 12 places ${pages12}, 13 places ${pages13}`);
  const [firstPdf, ...laterPdfs] = saved;
  const pdfTimes = laterPdfs.map((run) => run.elapsed);
  console.log(
    '"PDF 저장" of the visit with 13 places, press to finished PDF, both signatures applied',
  );
  console.log(`  first press: ${firstPdf.elapsed.toFixed(0)} ms`);
  console.log(
    `  median of the next ${pdfTimes.length}: ${median(pdfTimes).toFixed(0)} ms (min ${Math.min(...pdfTimes).toFixed(0)}, max ${Math.max(...pdfTimes).toFixed(0)})`,
  );
  console.log(`  file: ${(saved.at(-1).bytes / 1024).toFixed(0)} KiB`);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(() => done()));
  rmSync(files, { recursive: true, force: true });
}
