// The route table: the one place that knows every screen. Screens other than home load on
// demand so that the first screen an inspector sees stays light.

import { lazy, Suspense } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import HomeScreen from "../screens/routes/HomeScreen";
import { NotFoundScreen } from "./NotFoundScreen";

const InspectionScreen = lazy(() => import("../screens/inspection/InspectionScreen"));
const DashboardScreen = lazy(() => import("../screens/dashboard/DashboardScreen"));
const NetworkMapScreen = lazy(() => import("../screens/network-map/NetworkMapScreen"));
const AiInsightScreen = lazy(() => import("../screens/ai-insight/AiInsightScreen"));
const ReportScreen = lazy(() => import("../screens/report/ReportScreen"));

const router = createBrowserRouter([
  { path: "/", element: <HomeScreen /> },
  { path: "/inspection", element: <InspectionScreen /> },
  { path: "/dashboard", element: <DashboardScreen /> },
  { path: "/network-map", element: <NetworkMapScreen /> },
  { path: "/ai-insight", element: <AiInsightScreen /> },
  { path: "/report", element: <ReportScreen /> },
  { path: "*", element: <NotFoundScreen /> },
]);

export function AppRoutes() {
  return (
    <Suspense fallback={<div className="h-dvh bg-meok" />}>
      <RouterProvider router={router} />
    </Suspense>
  );
}
