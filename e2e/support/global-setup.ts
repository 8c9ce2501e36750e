// Serves the test build on loopback and starts the stand-in services for the browser tests.
import { preview } from "vite";
import { startTestDouble } from "../../test-double/server.mjs";
import { APP_PORT, BUILD_DIR, DOUBLE_PORT } from "./ports";

export default async function setup() {
  const double = await startTestDouble({ port: DOUBLE_PORT });
  const server = await preview({
    configFile: false,
    build: { outDir: BUILD_DIR },
    preview: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
    logLevel: "warn",
  });
  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await double.close();
  };
}
