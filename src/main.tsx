import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerServiceWorker } from "./app/register-service-worker";
import { AppRoutes } from "./app/routes";
import { startReachabilityWatch } from "./measure/reachability";
import "./index.css";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppRoutes />
    </StrictMode>,
  );
}

registerServiceWorker();
startReachabilityWatch();
