// A small registry and a router around the home screen, shared by its component tests.

import { render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { type Site, saveSites } from "../../data/registry/registry";
import HomeScreen from "./HomeScreen";

/** Two districts with two targets each way round, a wired site, a DHCP site, one without. */
export const fixtureSites: Site[] = [
  { id: "a1", name: "한빛초등학교", district: "종로구", address: "서울 종로구 사직로 12" },
  {
    id: "a2",
    name: "목운중학교",
    district: "양천구",
    address: "서울 양천구 목동로 145",
    addressDetail: "본관 3층",
    network: { ip: "10.0.0.5", subnet: "255.255.255.0", gateway: "10.0.0.1", dns: "1.1.1.1" },
  },
  { id: "a3", name: "청운중학교", district: "종로구", address: "서울 종로구 청운동 1" },
  {
    id: "a4",
    name: "신월초등학교",
    district: "",
    address: "서울 양천구 신월로 3",
    network: { ip: "", subnet: "", gateway: "", dns: "", isDhcp: true },
  },
];

/** Opens the home screen over the given registry; the progress screen is a marker text. */
export function renderHome(sites: readonly Site[] | null = fixtureSites) {
  if (sites !== null) saveSites(sites);
  const router = createMemoryRouter(
    [
      { path: "/", element: <HomeScreen /> },
      { path: "/inspection", element: <p>진행 화면</p> },
    ],
    { initialEntries: ["/"] },
  );
  const view = render(<RouterProvider router={router} />);
  return { router, ...view };
}
