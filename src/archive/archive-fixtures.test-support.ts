// Finished runs for the archive's tests: a measured wired run at a school, with samples.

import { analyseFieldData } from "../data/grading/health-analysis";
import type { FieldData } from "../data/record/field-data";
import type { Site } from "../data/registry/registry";
import type { FinishedRun } from "./inspection-document";

export const hanbit: Site = {
  id: "s1",
  name: "서울 한빛초등학교",
  district: "종로구",
  address: "서울 종로구 사직로 12",
  addressDetail: "본관",
  network: { ip: "10.21.4.37", subnet: "255.255.255.0", gateway: "10.21.4.1", dns: "8.8.8.8" },
};

export const measuredRecord = {
  environment: "SCHOOL",
  networkType: "LAN",
  contractBandwidth: "1G",
  wifiBand: "",
  memo: "허브 노후",
  location: "3층 과학실",
  speedDown: "912",
  speedUp: "884",
  ping: "6.2",
  loss: "0",
  jitter: "0.8",
  loadedPing: "14",
  gatewayPing: "NOT_MEASURED",
  dnsMs: "12",
  tcpMs: "18",
  tlsMs: "41",
  privateIp: "10.21.4.37 (255.255.255.0)",
  publicIp: "198.51.100.20",
  figureSource: "measured",
  downSamples: "880,905,921,930",
  upSamples: "850,870,890",
  pingSamples: "6,6.1,6.4,6.2",
  loadedPingSamples: "12,14,15",
  partialFigures: "",
  startedAt: "2026-12-23T08:10:00.000Z",
  endedAt: "2026-12-23T08:10:09.500Z",
} satisfies FieldData;

export function finishedRun(id: string, overrides: Partial<FieldData> = {}): FinishedRun {
  const record = { ...measuredRecord, ...overrides };
  return {
    id,
    site: hanbit,
    record,
    analysis: analyseFieldData(record),
    startedAt: new Date("2026-12-23T08:09:59.000Z"),
    endedAt: new Date("2026-12-23T08:10:10.000Z"),
    device: "dev0000001",
  };
}

/** An id of this device's scheme at the given moment. */
export function idAt(iso: string, sequence = 1, device = "dev0000001"): string {
  return `insp:${new Date(iso).toISOString()}:${device}:${sequence.toString(36).padStart(4, "0")}`;
}
