// Finds the Chromium the browser tests and the benchmarks drive (CHROMIUM_PATH when set,
// else one on PATH) and the flags they start it with.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Chromium without the GPU, QUIC and its own background traffic, which no test may see. */
export const QUIET_FLAGS = Object.freeze([
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
]);

/**
 * For a Chromium started without a driver: it refuses to start as root with its sandbox, so
 * only root turns the sandbox off. (A driver passes the flag itself.)
 */
export function sandboxFlags() {
  return process.getuid?.() === 0 ? ["--no-sandbox"] : [];
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The Chromium a benchmark drives; without one the benchmark stops and says how to get it. */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  console.error(
    "Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
