import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerServiceWorker } from "./app/register-service-worker";
import { AppRoutes, prepareScreenAt } from "./app/routes";
import { startReachabilityWatch } from "./measure/reachability";
import "./index.css";

const root = document.getElementById("root");
if (root) {
  // A page opened at a screen other than home draws once that screen's code is at hand.
  void prepareScreenAt(window.location.pathname).then(() =>
    createRoot(root).render(
      <StrictMode>
        <AppRoutes />
      </StrictMode>,
    ),
  );
}

registerServiceWorker();
startReachabilityWatch();
