// The dashboard's connection chip: the kind declared for the inspection, from the stored
// record, unless the device is offline right now.

import type { StoredFieldData } from "../../data/record/field-data";
import { recordAs } from "../../data/record/field-record";
import type { Status } from "../../data/record/status";

export interface DeclaredConnection {
  readonly type: string;
  readonly band: string;
}

/** The declared kind and band, "LAN" where the record names no kind; null without a record. */
export function declaredConnection(stored: StoredFieldData | null): DeclaredConnection | null {
  const record = recordAs("dashboard", stored);
  if (!record) return null;
  return { type: record.networkType, band: record.wifiBand };
}

export interface ConnectionChip {
  readonly text: string;
  readonly status: Status;
  readonly pulsing: boolean;
}

/** The chip says the device's state in the header badge's words, then the declared kind. */
export function connectionChip(
  state: "offline" | "noInternet" | "online",
  connection: DeclaredConnection,
): ConnectionChip {
  if (state === "offline") return { text: "❌ 오프라인", status: "FAIL", pulsing: true };
  if (state === "noInternet") return { text: "⚠️ 인터넷 응답 없음", status: "FAIL", pulsing: true };
  if (connection.type === "MOBILE") return { text: "📱 MOBILE", status: "PASS", pulsing: false };
  if (connection.type === "WIFI") {
    const band = connection.band ? ` · ${connection.band}` : "";
    return { text: `📶 WIFI${band}`, status: "PASS", pulsing: false };
  }
  return { text: "🔌 LAN", status: "PASS", pulsing: false };
}
