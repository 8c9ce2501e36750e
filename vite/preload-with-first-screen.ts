// Code the first screen does not draw but must have at hand: the page names it as a module
// preload, so the browser fetches it alongside the first screen's own code, without holding
// the first drawing for it, and a press that needs it finds it there even when the network
// has gone meanwhile (a first visit, before the offline worker keeps the files).
import type { Plugin } from "vite";

/** `modules` are source paths relative to the project, e.g. "src/screens/home/StartDialog.tsx". */
export function preloadWithFirstScreen(modules: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "kiven-preload-with-first-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === "chunk" ? [output] : [],
        );
        // What the page loads anyway: the entry and the code it imports.
        const loaded = new Set<string>();
        for (const chunk of chunks) {
          if (chunk.isEntry)
            for (const file of [chunk.fileName, ...chunk.imports]) loaded.add(file);
        }
        const wanted: string[] = [];
        const want = (file: string) => {
          if (loaded.has(file) || wanted.includes(file)) return;
          wanted.push(file);
          const chunk = bundle[file];
          if (chunk?.type === "chunk") for (const imported of chunk.imports) want(imported);
        };
        for (const module of modules) {
          const chunk = chunks.find((candidate) =>
            candidate.facadeModuleId?.replaceAll("\\", "/").endsWith(`/${module}`),
          );
          if (!chunk) throw new Error(`No chunk of its own holds ${module}`);
          want(chunk.fileName);
        }
        return wanted.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
