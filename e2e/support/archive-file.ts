// Archive files for the browser tests, made by the app's own document and file code from
// finished runs at the seed sites.
import { archiveFileText } from "../../src/archive/archive-file";
import { inspectionDocument } from "../../src/archive/inspection-document";
import { formatInspectionId } from "../../src/archive/inspection-id";
import { analyseFieldData } from "../../src/data/grading/health-analysis";
import { seedSites } from "../../src/data/registry/registry";
import finishedRecord from "./finished-record.json";

export interface ArchivedRun {
  siteIndex: number;
  startedAt: string;
  location: string;
  speedDown?: string;
  /** How the run ended, for a run of today's app; a run without one is an older app's. */
  runOutcome?: string;
  /** "drawn" for figures of a demonstration build. */
  figureSource?: string;
}

export function archiveFile(runs: readonly ArchivedRun[]): string {
  const documents = runs.map((run, index) => {
    const record = {
      ...finishedRecord,
      location: run.location,
      speedDown: run.speedDown ?? finishedRecord.speedDown,
      ...(run.runOutcome === undefined ? {} : { runOutcome: run.runOutcome }),
      ...(run.figureSource === undefined ? {} : { figureSource: run.figureSource }),
      startedAt: run.startedAt,
    };
    const started = new Date(run.startedAt);
    return inspectionDocument({
      id: formatInspectionId(started, "e2edevice0", index + 1),
      site: seedSites[run.siteIndex],
      record,
      analysis: analyseFieldData(record),
      startedAt: started,
      endedAt: new Date(started.getTime() + 9_000),
      device: "e2edevice0",
    });
  });
  return archiveFileText(documents, new Date("2026-12-30T00:00:00.000Z"), "e2edevice0");
}
