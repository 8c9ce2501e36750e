/*
 * Renders the lazy start dialog with its module mocked to throw on import, and checks that the
 * failed load gives one alert with the exported text and calls onClose.
 */
import { render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { initialDialogRecord } from "./dialog-record";
import { LazyStartDialog, START_DIALOG_UNAVAILABLE } from "./LazyStartDialog";

// As when the dialog's code cannot be fetched.
vi.mock("./StartDialog", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

it("tells the inspector once and closes when the start dialog cannot be loaded", async () => {
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  const onClose = vi.fn();
  render(
    <StrictMode>
      <LazyStartDialog
        record={initialDialogRecord}
        online
        site={undefined}
        onChange={vi.fn()}
        onClose={onClose}
        onStart={vi.fn()}
      />
    </StrictMode>,
  );
  // The import fails asynchronously, so the alerts are counted only after onClose has been seen;
  // counting straight after render could come too early.
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(START_DIALOG_UNAVAILABLE);
});
