// The field record as the start dialog builds it, before the start action stores it whole.

import type { FieldDataFields } from "../../data/record/field-data";
import { startFigures } from "../../data/record/sentinel-figures";
import type {
  ContractBandwidth,
  Environment,
  NetworkType,
  WifiBand,
} from "../../data/record/status";

/** The figures the dialog writes: the seven that the run settles, each "0" until then. */
type StartFigure = keyof typeof startFigures;

/**
 * The dialog's record: the fields of the field record that the start action writes, with the
 * declared line narrowed to the choices the dialog offers.
 */
export interface DialogRecord extends Pick<FieldDataFields, "memo" | "remeasureOf" | StartFigure> {
  environment: Environment;
  networkType: NetworkType;
  contractBandwidth: ContractBandwidth;
  wifiBand: WifiBand | "";
  /** Where on the site the device stands ("3층 과학실"); optional, empty when not given. */
  location: string;
}

/** The note before the dialog has asked for the connection kind. */
const MEMO_BEFORE_DETECTION = "진단 전";
/** The note of an inspection whose note field was left empty. */
const MEMO_NONE = "특이사항 없음";

export const initialDialogRecord: DialogRecord = {
  ...startFigures,
  memo: MEMO_BEFORE_DETECTION,
  networkType: "WIFI",
  contractBandwidth: "1G",
  environment: "SCHOOL",
  wifiBand: "",
  location: "",
  remeasureOf: "",
};

export const environmentChoices: ReadonlyArray<{ value: Environment; label: string }> = [
  { value: "SCHOOL", label: "🏫 학교/기관" },
  { value: "HOME", label: "🏠 가정/사무실" },
  { value: "MOBILE", label: "📱 외부 망" },
];

/** Mobile data has no contracted line, so "N/A" has no button. */
export const bandwidthChoices: readonly ContractBandwidth[] = ["100M", "500M", "1G", "10G"];
export const bandChoices: readonly WifiBand[] = ["2.4GHz", "5GHz", "6GHz"];

/**
 * Applies the answer of a connection detection. Every answer, even a failed one (null),
 * clears the figures and the note; only a real answer sets the kind, and with it the
 * contract: mobile data has none, and a line that comes back from mobile data gets 1G again.
 */
export function applyDetection(record: DialogRecord, kind: NetworkType | null): DialogRecord {
  const cleared: DialogRecord = { ...record, ...startFigures, memo: MEMO_NONE };
  if (kind === null) return cleared;
  let contractBandwidth = record.contractBandwidth;
  if (kind === "MOBILE") contractBandwidth = "N/A";
  else if (contractBandwidth === "N/A") contractBandwidth = "1G";
  return { ...cleared, networkType: kind, contractBandwidth };
}

/** What the note field shows: nothing while the note is one of the two stand-in texts. */
export function memoFieldText(memo: string): string {
  return memo === MEMO_BEFORE_DETECTION || memo === MEMO_NONE ? "" : memo;
}

/** The note stored for the field's text; an empty field means there is nothing to note. */
export function memoFromField(text: string): string {
  return text === "" ? MEMO_NONE : text;
}

export interface ConnectionLine {
  text: string;
  /** Drawn as a warning: no link, or nothing answering beyond it. */
  alarm: boolean;
}

/**
 * How far the device reaches: `answering` when the services answer, `unanswered` when the
 * link is up but nothing beyond it answers (an outage the inspection records), `offline`
 * without any link.
 */
export type Reach = "answering" | "unanswered" | "offline";

/** The read-only line naming the connection kind; what does not answer outranks the kind. */
export function connectionLine(reach: Reach, networkType: NetworkType): ConnectionLine {
  if (reach === "offline") return { text: "❌ 네트워크 단절됨 (오프라인)", alarm: true };
  if (reach === "unanswered") {
    return { text: "⚠️ 인터넷 응답 없음 — 단절 상태로 점검합니다", alarm: true };
  }
  switch (networkType) {
    case "MOBILE":
      return { text: "📱 모바일 데이터 (LTE/5G)", alarm: false };
    case "WIFI":
      return { text: "📶 와이파이 (Wi-Fi)", alarm: false };
    case "LAN":
      return { text: "🔌 유선 LAN (Ethernet)", alarm: false };
    default: {
      const unknownKind: never = networkType;
      return unknownKind;
    }
  }
}

export const OFFLINE_REFUSAL =
  "🚨 네트워크가 단절되어 있습니다. 진단을 시작하려면 Wi-Fi나 랜선을 연결해 주세요.";
export const MISSING_BAND_REFUSAL = "Wi-Fi 주파수 대역을 선택해주세요.";

/**
 * Why a start is refused, or null when it may go ahead. Nothing else is checked. Only a
 * device without any link is refused: a link that reaches nothing is an outage, and the run
 * records it.
 */
export function startRefusal(linkUp: boolean, record: DialogRecord): string | null {
  if (!linkUp) return OFFLINE_REFUSAL;
  if (record.networkType === "WIFI" && record.wifiBand === "") return MISSING_BAND_REFUSAL;
  return null;
}
