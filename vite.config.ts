import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { resolveServiceSettings } from "./src/measure/service-defaults.ts";
import { teamServerOrigins } from "./src/sync/team-servers.ts";
import { contentSecurityPolicyPlugin } from "./vite/content-security-policy.ts";
import { preloadWithFirstScreen } from "./vite/preload-with-first-screen.ts";
import { pureRouterComponents } from "./vite/pure-router-components.ts";
import { serviceWorker } from "./vite/service-worker.ts";

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const services = resolveServiceSettings(env);
  const policy = { ...services, teamServerOrigins: teamServerOrigins(env.VITE_SYNC_ORIGINS) };
  return {
    plugins: [
      react(),
      tailwindcss(),
      pureRouterComponents(),
      // The start dialog opens from the first screen, offline too.
      preloadWithFirstScreen(["src/screens/home/StartDialog.tsx"]),
      serviceWorker(),
      contentSecurityPolicyPlugin(policy),
    ],
    // Every browser the app supports (the phone shell's Chromium web view among them) loads
    // module preloads itself; the stand-in for older ones is left out of the first screen.
    build: { modulePreload: { polyfill: false } },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
    test: {
      environment: "jsdom",
      include: ["src/**/*.test.{ts,tsx}", "agent/**/*.test.ts", "test-double/**/*.test.ts"],
      setupFiles: ["src/test-setup.ts"],
      restoreMocks: true,
      // Component tests drive a whole screen through jsdom; on a busy machine with fewer
      // cores one such test can take several seconds without anything being wrong.
      testTimeout: 20_000,
    },
  };
});
