// The route table: the one place that knows every screen. Screens other than home load on
// demand so that the first screen an inspector sees stays light.

import { lazy, Suspense } from "react";
import { createBrowserRouter, Outlet, RouterProvider, useLocation } from "react-router";
import { figureSourceOf, readStoredFieldData } from "../data/field-data";
import HomeScreen from "../screens/home/HomeScreen";
import { DemoFiguresMark } from "../ui/DemoFiguresMark";
import { AppShell } from "./AppShell";
import { NotFoundScreen } from "./NotFoundScreen";
import { RunNotice } from "./RunNotice";
import { useRunStatus } from "./run-status";

const InspectionScreen = lazy(() => import("../screens/inspection/InspectionScreen"));
const DashboardScreen = lazy(() => import("../screens/dashboard/DashboardScreen"));
const NetworkMapScreen = lazy(() => import("../screens/network-map/NetworkMapScreen"));
const AiInsightScreen = lazy(() => import("../screens/ai-insight/AiInsightScreen"));
const ReportScreen = lazy(() => import("../screens/report/ReportScreen"));
const HistoryScreen = lazy(() => import("../screens/history/HistoryScreen"));
const ArchivedReportScreen = lazy(() => import("../screens/history/ArchivedReportScreen"));

/** The screens that show the stored record's figures. */
const resultPaths = new Set(["/dashboard", "/network-map", "/ai-insight", "/report"]);

/** The stored record's figures were drawn for a demonstration. */
function showsDrawnFigures(): boolean {
  const stored = readStoredFieldData();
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
      <Suspense fallback={null}>
        {showsFigures && status !== "idle" ? (
          <RunNotice status={status} />
        ) : (
          <>
            {showsFigures && showsDrawnFigures() && <DemoFiguresMark />}
            <Outlet />
          </>
        )}
      </Suspense>
    </AppShell>
  );
}

const router = createBrowserRouter([
  {
    element: <ScreenFrame />,
    children: [
      { path: "/", element: <HomeScreen /> },
      { path: "/inspection", element: <InspectionScreen /> },
      { path: "/dashboard", element: <DashboardScreen /> },
      { path: "/network-map", element: <NetworkMapScreen /> },
      { path: "/ai-insight", element: <AiInsightScreen /> },
      { path: "/report", element: <ReportScreen /> },
      { path: "/history", element: <HistoryScreen /> },
      { path: "/history/:inspectionId", element: <ArchivedReportScreen /> },
      { path: "*", element: <NotFoundScreen /> },
    ],
  },
]);

export function AppRoutes() {
  return <RouterProvider router={router} />;
}
