/*
 * Makes the import of the adapter's code fail and checks what the inspector is told.
 */
import { expect, it, vi } from "vitest";
import { applyToDevice, DEVICE_SETTINGS_UNAVAILABLE } from "./device-settings";

// As when the adapter's code cannot be fetched.
vi.mock("../../measure/ethernet-apply", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

it("tells the inspector when the adapter's code cannot be fetched, for either press", async () => {
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  const site = { id: "a1", name: "한빛초등학교", district: "종로구", address: "" };
  await applyToDevice("dhcp", site);
  await applyToDevice("static", site);
  // One alert for each press: the failure resolves normally, so the second call still runs and
  // reports again.
  expect(alert.mock.calls).toEqual([[DEVICE_SETTINGS_UNAVAILABLE], [DEVICE_SETTINGS_UNAVAILABLE]]);
});
