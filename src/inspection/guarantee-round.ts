// One run of a guaranteed-minimum check: a whole inspection of the check's line and place,
// started and kept in the archive like any other, then judged against the minimum and added
// to the check in hand.

import type { WriteOutcome } from "../archive/archive";
import { keepGuaranteeCheck } from "../archive/guarantee-archive";
import { siteSnapshot } from "../archive/inspection-document";
import { recordInspectionId } from "../archive/record-link";
import type { GuaranteeCheck } from "../data/guarantee/guarantee-check";
import { runFinding } from "../data/guarantee/guarantee-finding";
import { type FieldDataKey, textField } from "../data/record/field-data";
import { startFigures } from "../data/record/sentinel-figures";
import { readStoredSites } from "../data/registry/registry";
import { readCompanyName, readOperatorNames } from "../data/report/operator-names";
import { reportedSite } from "../data/report/report-record";
import { readCurrentRecord } from "./current-record";
import { runDiagnostic } from "./diagnostic-run";
import { writeCheckInHand } from "./guarantee-plan";
import { archivedRun } from "./run-archiving";
import type { RunProgressListener } from "./run-progress";
import { storeInspection } from "./start-inspection";

export type RoundOutcome =
  /** `stored`: the device holds the check for resuming; `archived`: how keeping it went. */
  | {
      readonly kind: "made";
      readonly check: GuaranteeCheck;
      readonly stored: boolean;
      readonly archived: WriteOutcome;
    }
  /** The inspection could not be stored: nothing was measured. */
  | { readonly kind: "notStarted" }
  /** The inspector stopped the run: nothing was stored. */
  | { readonly kind: "cancelled" };

/** The note each run's inspection carries, so the history tells them apart. */
export function roundMemo(number: number): string {
  return `최저보장속도 확인 측정 ${number}회차`;
}

export async function runGuaranteeRound(
  check: GuaranteeCheck,
  options: { onProgress?: RunProgressListener; signal?: AbortSignal } = {},
): Promise<RoundOutcome> {
  const { line } = check;
  const started = storeInspection(line.siteId, {
    ...startFigures,
    environment: line.environment,
    networkType: line.networkType,
    contractBandwidth: line.contractBandwidth,
    wifiBand: line.wifiBand,
    location: line.location,
    memo: roundMemo(check.runs.length + 1),
  });
  if (!started) return { kind: "notStarted" };
  const startedAt = new Date().toISOString();
  await new Promise<void>((resolve) => {
    void runDiagnostic(archivedRun(resolve), options);
  });
  const record = readCurrentRecord();
  if (options.signal?.aborted || record === null) return { kind: "cancelled" };
  const endedAt = new Date().toISOString();
  const figure = (field: FieldDataKey) => textField(record, field);
  const made: GuaranteeCheck = {
    ...check,
    runs: [
      ...check.runs,
      {
        inspectionId: recordInspectionId(record),
        startedAt: figure("startedAt") || startedAt,
        endedAt: figure("endedAt") || endedAt,
        speedDown: figure("speedDown"),
        speedUp: figure("speedUp"),
        ping: figure("ping"),
        runOutcome: figure("runOutcome"),
        finding: runFinding(record, check.minimum),
      },
    ],
  };
  const stored = writeCheckInHand(made);
  return { kind: "made", check: made, stored, archived: await archiveCheck(made) };
}

/**
 * Keeps the check in the archive as it stands, with the site as the registry describes it
 * and the names last typed on a sheet; the check's sheet may change them later.
 */
export function archiveCheck(check: GuaranteeCheck): Promise<WriteOutcome> {
  const site = reportedSite(readStoredSites(), check.line.siteId);
  const names = readOperatorNames();
  return keepGuaranteeCheck(check, siteSnapshot(site), {
    company: readCompanyName(),
    inspector: names.inspectorName,
    manager: names.managerName,
    note: "",
  });
}
