// Builds the app into a folder of its own, with service settings of the caller's choosing,
// for the benchmarks and the demonstration. Vite's own output shows; true when it built.
import { spawnSync } from "node:child_process";

export function buildApp(outDir, settings = {}) {
  const built = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
    { stdio: "inherit", env: { ...process.env, ...settings } },
  );
  return built.status === 0;
}
