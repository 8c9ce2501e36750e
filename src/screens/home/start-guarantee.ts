// The start dialog's second way: a guaranteed-minimum check of the line and place the dialog
// states, begun on the device and then followed on its own screen. Its code comes on the
// press, so the first screen stays light.

import type { CheckedLine } from "../../data/guarantee/guarantee-check";
import type { Site } from "../../data/registry/registry";
import type { DialogRecord } from "./dialog-record";

export function checkedLine(record: DialogRecord, site: Site | undefined): CheckedLine {
  return {
    siteId: site?.id ?? "",
    siteName: site?.name ?? "",
    location: record.location.trim(),
    environment: record.environment,
    networkType: record.networkType,
    contractBandwidth: record.contractBandwidth,
    wifiBand: record.networkType === "WIFI" ? record.wifiBand : "",
  };
}

/**
 * Begins the check, asking first when another one is still under way; true when it began and
 * its screen may open. A refused store is told here, where the inspector pressed.
 */
export async function beginCheckFromDialog(
  record: DialogRecord,
  site: Site | undefined,
): Promise<boolean> {
  const plan = await import("../../inspection/guarantee-plan");
  return plan.beginCheckAsked(
    checkedLine(record, site),
    (question) => window.confirm(question),
    (message) => window.alert(message),
  );
}
