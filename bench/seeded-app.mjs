// The built app served on loopback beside a benchmark's own seeding script (built from
// `entry`, served under /bench/, so that it opens the app's own database from the page), and
// one headless Chromium to drive it; and the figures the benchmarks print.
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { buildApp } from "../scripts/build-app.mjs";
import { QUIET_FLAGS, requireChromium } from "../scripts/find-chromium.mjs";
import { freePort } from "../scripts/free-port.mjs";

export const ms = (value) => `${Math.round(value)} ms`;

/**
 * A context of the browser that reaches nothing but loopback, and a page of it opened on the
 * app, from which the seeding script is run.
 */
export async function openSeeder(browser, base, viewport) {
  const context = await browser.newContext({ viewport, locale: "ko-KR", acceptDownloads: true });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  const seeder = await context.newPage();
  await seeder.goto(`${base}/`);
  return { context, seeder };
}

/** Builds and serves the app with the seeding script; null when the build failed. */
export async function serveSeededApp(buildDir, entry) {
  const chromePath = requireChromium();
  if (!buildApp(buildDir)) return null;
  const fileName = entry.replace(/^.*\//, "").replace(/\.ts$/, "");
  await build({
    configFile: false,
    logLevel: "warn",
    build: {
      outDir: `${buildDir}/bench`,
      emptyOutDir: true,
      lib: { entry, formats: ["es"], fileName },
    },
  });
  const port = await freePort();
  const server = await preview({
    configFile: false,
    build: { outDir: buildDir },
    preview: { host: "127.0.0.1", port, strictPort: true },
    logLevel: "warn",
  });
  const browser = await chromium.launch({ executablePath: chromePath, args: [...QUIET_FLAGS] });
  return {
    base: `http://127.0.0.1:${port}`,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((done) => server.httpServer.close(done));
    },
  };
}
