// The whole check, in order: lint and format, types, unit tests, then the browser tests
// against a production build. Stops at the first step that fails.
import { spawnSync } from "node:child_process";

const steps = [
  ["Biome", "npx", ["biome", "ci", "."]],
  ["TypeScript", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["Unit tests", "npx", ["vitest", "run"]],
  ["Browser tests", "node", ["scripts/e2e.mjs"]],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}
