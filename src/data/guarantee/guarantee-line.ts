// The checked line in words: the connection, the contract and, on Wi-Fi, the band.

import { connectionLabels } from "../report/report-facts";
import type { CheckedLine } from "./guarantee-check";

export function lineWords(line: CheckedLine): string {
  const parts = [connectionLabels(line.networkType).lineType];
  if (line.contractBandwidth !== "" && line.contractBandwidth !== "N/A") {
    parts.push(`계약 ${line.contractBandwidth}`);
  }
  if (line.networkType === "WIFI" && line.wifiBand !== "") parts.push(line.wifiBand);
  return parts.join(" · ");
}

/** Where on the site, or that it was not given. */
export function placeWords(line: CheckedLine): string {
  return line.location.trim() || "위치 미기재";
}
