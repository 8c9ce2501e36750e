// The route table: the one place that knows every screen. Screens other than home load on
// demand so that the first screen an inspector sees stays light. A move to another screen is
// a transition: while the next screen's code is fetched, the screen one leaves stays in
// view until the next can be drawn whole. (A screen that suspended in a boundary of its own
// would instead show an empty frame, which React keeps for at least 300 ms.) A page opened
// straight at a screen's path fetches that screen's code before its first drawing.

import { Suspense } from "react";
import { BrowserRouter, matchPath, Outlet, Route, Routes, useLocation } from "react-router";
import { figureSourceOf } from "../data/record/field-data";
import { readCurrentRecord } from "../inspection/current-record";
import { useRunStatus } from "../inspection/run-status";
import HomeScreen from "../screens/home/HomeScreen";
import { DemoFiguresMark } from "../ui/DemoFiguresMark";
import { AppShell } from "./AppShell";
import { type LazyScreen, lazyScreen } from "./lazy-screen";
import { NotFoundScreen } from "./NotFoundScreen";
import { RunNotice } from "./RunNotice";
import { ScreenLoadBoundary } from "./ScreenLoadBoundary";

/** Which place of a site visit the inspection is, and the way to the next; fetched with it. */
const placeBar = lazyScreen(() => import("../screens/visit-report/VisitPlaceBar"));
const VisitPlaceBar = placeBar.Screen;

/** The screens that show a run's figures, by path. */
const resultScreens: Record<string, LazyScreen> = {
  "/dashboard": lazyScreen(() => import("../screens/dashboard/DashboardScreen")),
  "/network-map": lazyScreen(() => import("../screens/network-map/NetworkMapScreen")),
  "/ai-insight": lazyScreen(() => import("../screens/ai-insight/AiInsightScreen")),
  "/report": lazyScreen(() => import("../screens/report/ReportScreen")),
};

/**
 * The progress screen comes with the result screens' code, fetched before it measures: a
 * run that loses the network still ends on a dashboard that can be drawn, and its report
 * can be opened offline. A result screen that did not come is asked for again when opened.
 */
const progressScreen = lazyScreen(async () => {
  const [screen] = await Promise.all([
    import("../screens/inspection/InspectionScreen"),
    Promise.allSettled(Object.values(resultScreens).map((screen) => screen.load())),
  ]);
  return screen;
});

/** The screens fetched as they are first opened, by path. */
const onDemandScreens: Array<[path: string, screen: LazyScreen]> = [
  ["/inspection", progressScreen],
  ...Object.entries(resultScreens),
  ["/history", lazyScreen(() => import("../screens/history/HistoryScreen"))],
  ["/overview", lazyScreen(() => import("../screens/overview/OverviewScreen"))],
  ["/visit", lazyScreen(() => import("../screens/visit-report/VisitReportScreen"))],
  ["/history/visit/:visitId", lazyScreen(() => import("../screens/visit-report/KeptVisitScreen"))],
  ["/verify", lazyScreen(() => import("../screens/verify/VerifyScreen"))],
  ["/history/:inspectionId", lazyScreen(() => import("../screens/history/ArchivedReportScreen"))],
  ["/guarantee", lazyScreen(() => import("../screens/guarantee/GuaranteeScreen"))],
  [
    "/guarantee/sheet/:checkId",
    lazyScreen(() => import("../screens/guarantee/GuaranteeSheetScreen")),
  ],
];

/** The screens that show the stored record's figures. */
const resultPaths = new Set(Object.keys(resultScreens));

/** The screens drawn with the place bar of a site visit. */
const showsPlaceBar = (pathname: string) => resultPaths.has(pathname) || pathname === "/inspection";

/**
 * Fetches the code of the screen at `pathname`, and its place bar, before the page's first
 * drawing. Code that cannot be had is asked for again when drawn, where a failure shows.
 */
export async function prepareScreenAt(pathname: string): Promise<void> {
  const opened = onDemandScreens.find(([path]) => matchPath(path, pathname) !== null);
  if (!opened) return;
  await Promise.allSettled([
    opened[1].load(),
    ...(showsPlaceBar(pathname) ? [placeBar.load()] : []),
  ]);
}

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
          {showsPlaceBar(pathname) && (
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

/** A screen that cannot be drawn, at any path, gives way to the failure screen with its retry. */
function ScreenTable() {
  const { pathname } = useLocation();
  return (
    <ScreenLoadBoundary resetKey={pathname}>
      {/* The one boundary every screen suspends in; empty until the first screen opened at
          a path other than home has its code, and never shown again after. */}
      <Suspense fallback={null}>
        <Routes>
          <Route element={<ScreenFrame />}>
            <Route path="/" element={<HomeScreen />} />
            {onDemandScreens.map(([path, { Screen }]) => (
              <Route key={path} path={path} element={<Screen />} />
            ))}
            <Route path="*" element={<NotFoundScreen />} />
          </Route>
        </Routes>
      </Suspense>
    </ScreenLoadBoundary>
  );
}

export function AppRoutes() {
  return (
    <BrowserRouter>
      <ScreenTable />
    </BrowserRouter>
  );
}
