/*
 * Renders the lazy dialog while its module is mocked to throw on import, then checks that the
 * failure ends in one alert with the exported text and a call to onClose.
 */
import { render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { LazyManagementDialog, MANAGEMENT_UNAVAILABLE } from "./LazyManagementDialog";

// As when the editor's code cannot be fetched.
vi.mock("./management/ManagementDialog", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

it("tells the inspector once and closes when the editor cannot be loaded", async () => {
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  const onClose = vi.fn();
  render(
    <StrictMode>
      <LazyManagementDialog
        sites={[]}
        onSitesChange={vi.fn()}
        onRemove={vi.fn()}
        onRestored={vi.fn()}
        onClose={onClose}
      />
    </StrictMode>,
  );
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // StrictMode runs effects twice in development, so a count of one shows that the repeat adds no
  // second alert.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(MANAGEMENT_UNAVAILABLE);
});
