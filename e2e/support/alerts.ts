// The modal alerts a page raises, kept in order so that a test can assert on their texts.
import type { Page } from "playwright-core";

/** Collects the texts of the page's modal alerts and answers each (OK by default). */
export function collectAlerts(page: Page, answer: "accept" | "dismiss" = "accept"): string[] {
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void (answer === "accept" ? dialog.accept() : dialog.dismiss());
  });
  return alerts;
}
