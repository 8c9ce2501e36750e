// The route table: the one place that knows every screen. Screens other than home load on
// demand so that the first screen an inspector sees stays light. The router fetches a
// screen's code before it moves to the screen, so the screen one leaves stays in view until
// the next can be drawn whole: a screen that suspended instead would show an empty frame,
// which React keeps for at least 300 ms.

import { type ComponentType, lazy, Suspense } from "react";
import { createBrowserRouter, Outlet, RouterProvider, useLocation } from "react-router";
import { figureSourceOf } from "../data/record/field-data";
import { readCurrentRecord } from "../inspection/current-record";
import { useRunStatus } from "../inspection/run-status";
import HomeScreen from "../screens/home/HomeScreen";
import { DemoFiguresMark } from "../ui/DemoFiguresMark";
import { AppShell } from "./AppShell";
import { NotFoundScreen } from "./NotFoundScreen";
import { RunNotice } from "./RunNotice";
import { ScreenLoadFailure } from "./ScreenLoadFailure";

/** A screen whose code the router fetches as it is first opened. */
function onDemand(load: () => Promise<{ default: ComponentType }>) {
  return async () => ({ Component: (await load()).default });
}

/** Which place of a site visit the inspection is, and the way to the next; fetched with it. */
const VisitPlaceBar = lazy(() => import("../screens/visit-report/VisitPlaceBar"));

/** The screens that show a run's figures, by path. */
const resultScreens = {
  "/dashboard": () => import("../screens/dashboard/DashboardScreen"),
  "/network-map": () => import("../screens/network-map/NetworkMapScreen"),
  "/ai-insight": () => import("../screens/ai-insight/AiInsightScreen"),
  "/report": () => import("../screens/report/ReportScreen"),
};

/**
 * The progress screen comes with the result screens' code, fetched before it measures: a
 * run that loses the network still ends on a dashboard that can be drawn, and its report
 * can be opened offline. A result screen that did not come is asked for again when opened.
 */
async function progressScreen() {
  const [screen] = await Promise.all([
    import("../screens/inspection/InspectionScreen"),
    Promise.allSettled(Object.values(resultScreens).map((load) => load())),
  ]);
  return screen;
}

/** The screens that show the stored record's figures. */
const resultPaths = new Set(Object.keys(resultScreens));

/** The stored record's figures were drawn for a demonstration. */
function showsDrawnFigures(): boolean {
  const stored = readCurrentRecord();
  return stored !== null && figureSourceOf(stored) === "drawn";
}

/**
 * Every screen in its own shell: a new shell per path, so its badge reads the record anew.
 * A result screen waits while a run measures, and is drawn anew when a run has ended.
 */
function ScreenFrame() {
  const { pathname } = useLocation();
  const { status, endedRuns } = useRunStatus();
  const showsFigures = resultPaths.has(pathname);
  return (
    <AppShell key={showsFigures ? `${pathname}#${endedRuns}` : pathname}>
      {showsFigures && status !== "idle" ? (
        <RunNotice status={status} />
      ) : (
        <>
          {showsFigures && showsDrawnFigures() && <DemoFiguresMark />}
          {(showsFigures || pathname === "/inspection") && (
            <Suspense fallback={null}>
              <VisitPlaceBar results={showsFigures} />
            </Suspense>
          )}
          <Outlet />
        </>
      )}
    </AppShell>
  );
}

const router = createBrowserRouter([
  {
    element: <ScreenFrame />,
    // Drawn before the first screen opened at a path other than home has its code.
    HydrateFallback: () => null,
    errorElement: <ScreenLoadFailure />,
    children: [
      { path: "/", element: <HomeScreen /> },
      { path: "/inspection", lazy: onDemand(progressScreen) },
      ...Object.entries(resultScreens).map(([path, load]) => ({ path, lazy: onDemand(load) })),
      { path: "/history", lazy: onDemand(() => import("../screens/history/HistoryScreen")) },
      { path: "/overview", lazy: onDemand(() => import("../screens/overview/OverviewScreen")) },
      {
        path: "/visit",
        lazy: onDemand(() => import("../screens/visit-report/VisitReportScreen")),
      },
      {
        path: "/history/visit/:visitId",
        lazy: onDemand(() => import("../screens/visit-report/KeptVisitScreen")),
      },
      {
        path: "/history/:inspectionId",
        lazy: onDemand(() => import("../screens/history/ArchivedReportScreen")),
      },
      { path: "*", element: <NotFoundScreen /> },
    ],
  },
]);

export function AppRoutes() {
  return <RouterProvider router={router} />;
}
