// The archive's door for the benchmark page: it fills the app's own archive (same origin,
// same database) with inspections, and times single saves, without the app's screens.
import { importArchive, saveFinishedRun } from "../src/archive/archive";
import { archiveFileText } from "../src/archive/archive-file";
import { inspectionDocument } from "../src/archive/inspection-document";
import { formatInspectionId } from "../src/archive/inspection-id";
import { analyseFieldData } from "../src/data/grading/health-analysis";
import type { Site } from "../src/data/registry/registry";
import { seededRecord } from "./seed-record";

const districts = ["종로구", "양천구", "강남구", "성동구", "마포구", "노원구", "송파구", "은평구"];

function site(index: number): Site {
  const district = districts[index % districts.length];
  return {
    id: `s${1000 + index}`,
    name: `서울 시험${index}초등학교`,
    district,
    address: `서울 ${district} 시험로 ${index}`,
    network: { ip: "10.0.0.2", subnet: "255.255.255.0", gateway: "10.0.0.1", dns: "8.8.8.8" },
  };
}

function samples(base: number, count: number): string {
  return Array.from({ length: count }, (_, index) => String(base + ((index * 7) % 23))).join(",");
}

function run(index: number, started: Date) {
  const down = 200 + ((index * 137) % 800);
  const record = {
    ...seededRecord(index, down, started),
    privateIp: "10.0.0.2 (255.255.255.0)",
    publicIp: "198.51.100.20",
    downSamples: samples(down, 40),
    upSamples: samples(down * 0.9, 40),
    pingSamples: samples(5, 10),
    loadedPingSamples: samples(20, 14),
  };
  return {
    id: formatInspectionId(started, "benchdevic", index + 1),
    site: site(index % 400),
    record,
    analysis: analyseFieldData(record),
    startedAt: started,
    endedAt: new Date(started.getTime() + 9000),
    device: "benchdevic",
  };
}

/** Fills the archive with `count` inspections at 400 sites over about a year; answers ms. */
export async function seedArchive(count: number): Promise<{ ms: number; bytes: number }> {
  const first = Date.UTC(2026, 0, 1);
  const documents = Array.from({ length: count }, (_, index) =>
    inspectionDocument(run(index, new Date(first + index * 47 * 60_000))),
  );
  const text = archiveFileText(documents, new Date(), "benchdevic");
  const started = performance.now();
  const outcome = await importArchive(text);
  if (!outcome.ok) throw new Error(outcome.message);
  return { ms: performance.now() - started, bytes: text.length };
}

/** Times `count` single saves into the filled archive; answers each in ms. */
export async function timeSaves(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    const outcome = await saveFinishedRun(
      run(index, new Date(Date.UTC(2027, 0, 1) + index * 1000)),
    );
    times.push(performance.now() - started);
    if (!outcome.ok) throw new Error(outcome.message);
  }
  return times;
}
