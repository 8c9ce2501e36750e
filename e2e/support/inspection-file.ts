// Archive files of inspections at any sites, with their outcome, inspector and place, made by
// the app's own document and file code, and the history's import that takes one in.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { archiveFileText } from "../../src/archive/archive-file";
import { inspectionDocument } from "../../src/archive/inspection-document";
import { formatInspectionId } from "../../src/archive/inspection-id";
import { analyseFieldData } from "../../src/data/grading/health-analysis";
import type { Site } from "../../src/data/registry/registry";
import { collectAlerts } from "./alerts";
import finishedRecord from "./finished-record.json";

const DAY = 86_400_000;

export interface Visit {
  site: Site;
  daysAgo: number;
  location: string;
  inspector: string;
  /** Record fields over the finished wired run's (figures, `runOutcome`). */
  record?: Record<string, string>;
}

/** The file's text and its documents' ids, in the order of `visits`. */
export function inspectionFile(visits: readonly Visit[], now = Date.now()) {
  const documents = visits.map((visit, index) => {
    // At noon of that day and a minute apart, so the places of one visit share their day
    // whatever the hour the test runs at.
    const day = new Date(now - visit.daysAgo * DAY);
    day.setHours(12, 0, 0, 0);
    const started = new Date(day.getTime() + index * 60_000);
    const record = {
      ...finishedRecord,
      location: visit.location,
      startedAt: started.toISOString(),
      ...visit.record,
    };
    const document = inspectionDocument({
      id: formatInspectionId(started, "e2edevice0", index + 1),
      site: visit.site,
      record,
      analysis: analyseFieldData(record),
      startedAt: started,
      endedAt: new Date(started.getTime() + 9_000),
      device: "e2edevice0",
    });
    return { ...document, report: { ...document.report, inspector: visit.inspector } };
  });
  return {
    text: archiveFileText(documents, new Date(now), "e2edevice0"),
    ids: documents.map((document) => document._id),
  };
}

/** Takes a file in through the history's import (the page must show the history). */
export async function importInspections(page: Page, text: string): Promise<string> {
  const alerts = collectAlerts(page);
  await page.getByLabel("점검 이력 파일").setInputFiles({
    name: "archive.json",
    mimeType: "application/json",
    buffer: Buffer.from(text, "utf8"),
  });
  await expect.poll(() => alerts.length).toBe(1);
  return alerts[0];
}
