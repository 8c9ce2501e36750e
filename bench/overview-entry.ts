// The seeding door of the overview benchmark, served beside the app so that it fills the
// app's own registry and archive (same origin): sites over many districts, and inspections
// of them over a year and a half, some held, some without internet, by several inspectors.
import { importArchive } from "../src/archive/archive";
import { archiveFileText } from "../src/archive/archive-file";
import { inspectionDocument } from "../src/archive/inspection-document";
import { formatInspectionId } from "../src/archive/inspection-id";
import { analyseFieldData } from "../src/data/grading/health-analysis";
import { type Site, saveSites } from "../src/data/registry/registry";
import { seededRecord } from "./seed-record";

const districts = Array.from({ length: 25 }, (_, index) => `시험${index + 1}구`);
const inspectors = ["김점검", "이점검", "박점검", "최점검", "정점검", "강점검", "조점검", "윤점검"];

function site(index: number): Site {
  const district = districts[index % districts.length];
  return {
    id: `s${10_000 + index}`,
    name: `서울 시험${index}학교`,
    district,
    address: `서울 ${district} 시험로 ${index}`,
  };
}

function outcomeOf(index: number): Record<string, string> {
  if (index % 60 === 7) return { runOutcome: "outage", speedDown: "-1", speedUp: "-1" };
  if (index % 40 === 3) return { runOutcome: "serviceDown", speedDown: "-1", speedUp: "-1" };
  return { runOutcome: "measured" };
}

function documentOf(index: number, siteCount: number, started: Date) {
  const down = 120 + ((index * 137) % 900);
  const record = { ...seededRecord(index, down, started), ...outcomeOf(index) };
  const document = inspectionDocument({
    id: formatInspectionId(started, "benchdevic", index + 1),
    site: site((index * 7) % siteCount),
    record,
    analysis: analyseFieldData(record),
    startedAt: started,
    endedAt: new Date(started.getTime() + 9000),
    device: "benchdevic",
  });
  return { ...document, report: { ...document.report, inspector: inspectors[index % 8] } };
}

/** Stores `sites` sites and imports `count` inspections of them; answers the import's ms. */
export async function seedOverview(sites: number, count: number): Promise<{ ms: number }> {
  if (!saveSites(Array.from({ length: sites }, (_, index) => site(index)))) {
    throw new Error("the registry could not be stored");
  }
  const span = 540 * 86_400_000;
  const first = Date.now() - span;
  const documents = Array.from({ length: count }, (_, index) =>
    documentOf(index, sites, new Date(first + Math.floor((index / count) * span))),
  );
  const started = performance.now();
  const outcome = await importArchive(archiveFileText(documents, new Date(), "benchdevic"));
  if (!outcome.ok) throw new Error(outcome.message);
  return { ms: performance.now() - started };
}
