// What the header's connection badge says, as pure functions of its readings.

import type { StoredFieldData } from "../data/record/field-data";
import { recordAs } from "../data/record/field-record";

export type ConnectionKind =
  "web" | "ethernet" | "wifi" | "cellular" | "none" | "unknown" | (string & {});

/** Maps the network-status service's type: native phones tell kinds apart, browsers are "web". */
export function kindFromService(type: string, isNative: boolean): ConnectionKind {
  if (!isNative) return "web";
  if (type === "wifi" || type === "cellular" || type === "none") return type;
  return "ethernet";
}

export interface BadgeTags {
  wifi?: string;
  lan?: string;
}

/** The band and contract tags from the stored record ("5GHz" shows as "5G"). */
export function badgeTags(stored: StoredFieldData | null): BadgeTags {
  const record = recordAs("badge", stored);
  if (!record) return {};
  const tags: BadgeTags = {};
  if (record.wifiBand) tags.wifi = record.wifiBand.replace("Hz", "");
  if (record.contractBandwidth) tags.lan = record.contractBandwidth;
  return tags;
}

export type BadgeIcon = "offline" | "online" | "wired" | "wifi" | "mobile";
export type BadgeColor = "hong" | "cheong-glow" | "hwang";

export interface BadgeView {
  icon: BadgeIcon;
  color: BadgeColor;
  pulsing: boolean;
  longText: string;
  shortText: string;
  tag?: string;
}

/** The device's state as every screen words it, the same at every size. */
export const DEVICE_OFFLINE_WORDS = "오프라인";
export const NO_INTERNET_WORDS = "인터넷 응답 없음";

/**
 * The first row that fits decides; having no link outranks every kind, and a link with
 * nothing answering beyond it says so (the device is connected: an outage is not offline).
 */
export function badgeView(
  state: "offline" | "noInternet" | "online",
  kind: ConnectionKind,
  tags: BadgeTags,
): BadgeView {
  if (state === "offline") {
    return {
      icon: "offline",
      color: "hong",
      pulsing: false,
      longText: DEVICE_OFFLINE_WORDS,
      shortText: DEVICE_OFFLINE_WORDS,
    };
  }
  if (state === "noInternet") {
    return {
      icon: "offline",
      color: "hong",
      pulsing: false,
      longText: NO_INTERNET_WORDS,
      shortText: NO_INTERNET_WORDS,
    };
  }
  switch (kind) {
    case "web":
      return {
        icon: "online",
        color: "cheong-glow",
        pulsing: false,
        longText: "웹 접속 (PC 등)",
        shortText: "웹 접속",
      };
    case "ethernet":
      return {
        icon: "wired",
        color: "cheong-glow",
        pulsing: false,
        longText: "유선(LAN) 접속",
        shortText: "유선 접속",
        tag: tags.lan || undefined,
      };
    case "wifi":
      return {
        icon: "wifi",
        color: "hwang",
        pulsing: true,
        longText: "무선(Wi-Fi) 접속",
        shortText: "무선 접속",
        tag: tags.wifi || undefined,
      };
    case "cellular":
    case "4g":
    case "3g":
    case "2g":
      return {
        icon: "mobile",
        color: "hong",
        pulsing: true,
        longText: "모바일 데이터",
        shortText: "데이터 접속",
      };
    default:
      return {
        icon: "online",
        color: "cheong-glow",
        pulsing: false,
        longText: "네트워크 연결됨",
        shortText: "온라인",
      };
  }
}
