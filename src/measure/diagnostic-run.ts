// The one-touch inspection: the two addresses, then the four probes at once, then the
// settled figures merged into the stored field record, which is written back whole.
import {
  FIELD_DATA_KEY,
  type FieldData,
  parseFieldData,
  readSelectedSchoolId,
  type StoredFieldData,
  textField,
  writeFieldData,
} from "../data/field-data";
import { findSchool, readStoredSchools } from "../data/registry";
import { failureFigures } from "../data/sentinel-figures";
import { SessionStore } from "../data/stores";
import { discoverPrivateAddress, lookupPublicAddress } from "./address-discovery";
import { measurePing, measureSpeed, measureTimings, measureUploadSpeed } from "./network-tester";
import { type DeclaredLine, settleFigures } from "./settle-figures";

const PRIVATE_ADDRESS_FAILED = "IP 수집 실패";

/*
 * A run is not cancelled when the inspector leaves the progress screen, and it ends seconds
 * after it read the record, so a newer inspection may have begun meanwhile. Two guards keep
 * an older run from writing its figures over the newer record:
 * - each run takes a number, and only the most recent one may write; a start action takes
 *   a number too (`beginInspection`), so a run still in flight loses its right to write as
 *   soon as the inspector starts again, even before the new run begins and even when the
 *   new record is byte for byte the old one;
 * - the stored text must still be exactly the text the run read.
 */
let latestRun = 0;

/** Called by the start action before it stores a fresh record. */
export function beginInspection(): void {
  latestRun += 1;
}

function mayStillWrite(run: number, readText: string | null): boolean {
  return run === latestRun && SessionStore.get(FIELD_DATA_KEY) === readText;
}

function declaredLine(record: StoredFieldData): DeclaredLine {
  return {
    networkType: textField(record, "networkType") || "LAN",
    contractBandwidth: textField(record, "contractBandwidth") || "1G",
    wifiBand: textField(record, "wifiBand"),
  };
}

async function measureAndSettle(record: StoredFieldData): Promise<FieldData> {
  const publicIp = await lookupPublicAddress();
  const target = findSchool(readStoredSchools(), readSelectedSchoolId());
  const privateIp = await discoverPrivateAddress(target, PRIVATE_ADDRESS_FAILED);
  const [download, upload, latency, timings] = await Promise.all([
    measureSpeed(),
    measureUploadSpeed(),
    measurePing(5),
    measureTimings(),
  ]);
  const figures = settleFigures(
    {
      download: download.downloadMbps,
      upload: upload.downloadMbps,
      ping: latency.pingMs,
      loss: latency.lossPercent,
      jitter: latency.jitterMs,
      dnsMs: timings.dnsMs,
      tcpMs: timings.tcpMs,
      tlsMs: timings.tlsMs,
    },
    declaredLine(record),
  );
  return { ...record, ...figures, privateIp, publicIp };
}

/** No record yet counts as an empty one; a record that cannot be read gives null. */
function recordRead(readText: string | null): StoredFieldData | null {
  return readText === null ? {} : parseFieldData(readText);
}

/** Stores the failure figures over the record as it stands now; an unreadable one is left. */
function storeFailure(run: number, readText: string | null): void {
  if (!mayStillWrite(run, readText)) return;
  const record = recordRead(readText);
  if (record !== null) writeFieldData({ ...record, ...failureFigures });
}

/**
 * Runs one inspection and stores its figures in the field record. Never rejects; calls
 * `onComplete` exactly once when it has ended, whatever happened.
 */
export async function runDiagnostic(onComplete?: () => void): Promise<void> {
  latestRun += 1;
  const run = latestRun;
  const readText = SessionStore.get(FIELD_DATA_KEY);
  try {
    const record = recordRead(readText);
    if (record === null) throw new Error("the stored field record cannot be read");
    const completed = await measureAndSettle(record);
    if (mayStillWrite(run, readText)) writeFieldData(completed);
  } catch (error) {
    console.error("Diagnostic engine failed completely", error);
    storeFailure(run, readText);
  }
  try {
    onComplete?.();
  } catch (error) {
    // The screen's own fault: surface it without turning the run into a rejection.
    queueMicrotask(() => {
      throw error;
    });
  }
}
