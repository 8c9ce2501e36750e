// The facts of the sheet's first two tables: how the line is named, which gateway and DNS
// servers the site uses, the band and the contract, as texts ready for the sheet.

import { gradedConnection } from "../grading/health-limits";
import type { FieldRecord } from "../record/field-record";
import type { Site } from "../registry/registry";

/** The connection named twice: as the inspected line type and as the network it joins. */
export interface ConnectionLabels {
  readonly lineType: string;
  readonly network: string;
}

/** Named by the stored kind; anything that is not a wired or Wi-Fi line reads as mobile data. */
export function connectionLabels(networkType: string): ConnectionLabels {
  if (networkType === "LAN") return { lineType: "유선 연결(LAN)", network: "유선 네트워크 (LAN)" };
  if (networkType === "WIFI") {
    return { lineType: "무선 연결(WiFi)", network: "무선 네트워크 (Wi-Fi)" };
  }
  return { lineType: "모바일 데이터", network: "모바일 데이터 (Mobile)" };
}

/**
 * The DNS servers as far as the app knows them: on a wired line, those of the site's static
 * wired settings. A browser cannot see which servers a Wi-Fi, mobile or DHCP line was given,
 * so those read as not measured.
 */
export function dnsServersText(networkType: string, site: Site): string {
  const network = site.network;
  const dns = network?.dns.trim() ?? "";
  if (networkType !== "LAN" || !network || network.isDhcp === true || dns === "") return "미측정";
  return dns;
}

/**
 * The gateway the device went through: the address the companion agent answered during the
 * run, else on a wired line the site's own static setting; mobile data has none, and otherwise a
 * browser cannot see it. (The sheet once showed only the static setting, so every DHCP site
 * and every Wi-Fi read "N/A" although the agent had answered the address.)
 */
export function gatewayText(record: FieldRecord, site: Site): string {
  const answered = record.gatewayAddress.trim();
  if (answered !== "") return answered;
  if (record.networkType === "MOBILE") return "해당없음";
  const network = site.network;
  const wired = gradedConnection(record.networkType) === "LAN";
  const fixed = wired && network && network.isDhcp !== true ? network.gateway.trim() : "";
  return fixed === "" ? "미측정" : fixed;
}

export function wifiBandText(record: FieldRecord): string {
  return record.wifiBand || "-";
}
