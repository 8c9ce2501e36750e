// A page for a browser without a driver: it asks this server for the next job, runs a whole
// diagnostic run in the page, and posts the stored record back. A driver's network domain
// copies every request body and slows uploads, so the benchmark's browser has none.
import { createServer } from "node:http";

const page = `<!doctype html><html lang="ko"><meta charset="utf-8"><title>probes</title>
<script src="/probes.js"></script>
<script>
(async () => {
  for (;;) {
    const job = await (await fetch("/next", { cache: "no-store" })).json();
    if (job.done) break;
    sessionStorage.setItem("kiven:fieldData", JSON.stringify(job.record));
    const started = performance.now();
    await kivenProbes.runDiagnostic();
    const wallMs = performance.now() - started;
    const record = JSON.parse(sessionStorage.getItem("kiven:fieldData") || "{}");
    await fetch("/result", { method: "POST", body: JSON.stringify({ id: job.id, wallMs, record }) });
  }
})();
</script></html>`;

/**
 * Serves the page and the script on `host`; `nextJob()` resolves to the next job (or
 * null when there is none) and `onResult(result)` takes each result.
 */
export function serveCollector(script, { host = "127.0.0.1", nextJob, onResult }) {
  const server = createServer(async (request, response) => {
    try {
      if (request.url === "/probes.js") {
        response.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8" }).end(script);
        return;
      }
      if (request.url === "/next") {
        const job = await nextJob();
        response.writeHead(200, {
          "Content-Type": "application/json",
          "Cache-Control": "no-store",
        });
        response.end(JSON.stringify(job ?? { done: true }));
        return;
      }
      if (request.url === "/result" && request.method === "POST") {
        let text = "";
        for await (const chunk of request) text += chunk;
        await onResult(JSON.parse(text));
        response.writeHead(204).end();
        return;
      }
      response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" }).end(page);
    } catch (error) {
      console.error(error);
      response.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, host, () => {
      resolve({
        url: `http://${host}:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
