// Emits sw.js with the list of every file of the build, so a phone that opened the app once
// can open it again offline. The version changes whenever any file's name changes, which
// makes the browser install the new worker on the next start.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";

import type { Plugin } from "vite";

const template = readFileSync(new URL("./sw-template.js", import.meta.url), "utf8");

function publicFiles(dir: string): string[] {
  try {
    return readdirSync(dir).map((name) => `/${name}`);
  } catch {
    return [];
  }
}

export function serviceWorker(): Plugin {
  let publicDir = "public";
  return {
    name: "kiven-service-worker",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const built = Object.keys(bundle)
        .filter((name) => !name.endsWith(".map"))
        .map((name) => `/${name}`);
      const files = [...new Set(["/", "/index.html", ...built, ...publicFiles(publicDir)])].sort();
      const version = createHash("sha256").update(files.join("\n")).digest("hex").slice(0, 12);
      const source = template
        .replace("self.__PRECACHE__", JSON.stringify(files))
        .replace("self.__VERSION__", JSON.stringify(version));
      this.emitFile({ type: "asset", fileName: "sw.js", source });
    },
  };
}
