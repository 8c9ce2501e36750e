// A node of the health analysis's path as the topology map draws it: a line icon for the
// kind of equipment, a sentence on its state worded from the inspection's figures, and
// whether its state was measured or only inferred. The device is the one place the app
// measures at; every piece of equipment beyond it (hub, ONT, splitter, OLT, UTM, router,
// modem, cell, core, provider) is out of a browser's sight, and its state is inferred from
// the end-to-end figures.

import {
  Cloud,
  Globe,
  Laptop,
  type LucideIcon,
  Network,
  Router,
  Server,
  Smartphone,
} from "lucide-react";
import type { TopologyNode } from "../../data/grading/health-analysis";
import type { Status } from "../../data/record/status";
import type { MapReading } from "./map-record";

export interface MapNode {
  readonly key: string;
  /** Null when none of the figures the node stands for was measured. */
  readonly status: Status | null;
  readonly label: string;
  readonly icon: LucideIcon;
  readonly detail: string;
  /** False for equipment whose state is inferred from the end-to-end figures. */
  readonly measured: boolean;
}

/** The one node whose figures the device itself measured. */
const MEASURED_KEY = "phone";

const flowing = "현재 정상적인 트래픽 흐름을 보이고 있습니다.";
const unmeasured = "이 구간을 판단할 수치가 측정되지 않았습니다 (미측정).";

interface NodeLook {
  icon: LucideIcon;
  clear: string;
  /** The sentence for a node that is not PASS. */
  troubled: string;
}

function looksFor(reading: MapReading): Readonly<Record<string, NodeLook>> {
  const { loss, ping, lossBasis } = reading;
  return {
    phone: {
      icon: reading.networkType === "LAN" ? Laptop : Smartphone,
      clear: flowing,
      troubled: "단말 네트워크 어댑터 불량 또는 무선 연결 상태 불안정",
    },
    lan: {
      icon: Network,
      clear: `L2 스위칭 허브 및 배선 구간 ${lossBasis} 손실 없이 매우 안정적입니다.`,
      troubled: `L2 스위치 또는 PoE 허브 구간에서 ${lossBasis} 손실률 ${loss} 감지. 케이블(UTP) 불량 의심.`,
    },
    ont: {
      icon: Router,
      clear: "ONT 장비 광신호 정상 수신 중",
      troubled: "ONT(광모뎀) 광수신 레벨 저하 의심",
    },
    splitter: {
      icon: Network,
      clear: "광분배기 포트 연결 상태 우수",
      troubled: "광분배기 랙포트 감쇠 발생 가능성",
    },
    olt: {
      icon: Server,
      clear: "OLT 장비 연동 상태 정상",
      troubled: "국사 OLT 포트 또는 PON 카드 알람 발생 의심",
    },
    l3: {
      icon: Cloud,
      clear: "L3/UTM 라우팅 및 방화벽 필터링 정상 처리 중",
      troubled: `보안 L3 스위치 또는 UTM 방화벽 구간 응답 지연 (${ping})`,
    },
    wifi: {
      icon: Router,
      clear: "무선 공유기 구간 안정적입니다.",
      troubled: `무선 라우터/공유기 구간 ${lossBasis} 손실률 ${loss} 감지. 신호 간섭 의심.`,
    },
    modem: {
      icon: Server,
      clear: "모뎀 연결 상태 우수",
      troubled: `모뎀 구간 응답 지연 (${ping}). 동축 케이블/광선로 상태 점검 필요.`,
    },
    cell: {
      icon: Cloud,
      clear: "기지국 무선 연결 쾌적",
      troubled: `기지국 무선 구간 응답 지연 (${ping}). 셀룰러 음영 지역 의심.`,
    },
    core: {
      icon: Server,
      clear: "통신사 코어망 연동 상태 정상",
      troubled: "통신사 모바일 코어망 부하 발생 의심",
    },
    isp: {
      icon: Cloud,
      clear: "통신사 백본 및 외부 연결망 상태 쾌적",
      troubled: "통신사 망(ISP) 백본 응답 지연 또는 DNS 조회 실패",
    },
  };
}

/** Decorates one node; a key the map does not know keeps the plain online look. */
export function decorateNode(node: TopologyNode, reading: MapReading): MapNode {
  const looks = looksFor(reading);
  const look = Object.hasOwn(looks, node.key) ? looks[node.key] : undefined;
  const label =
    node.key === "phone"
      ? reading.networkType === "LAN"
        ? "유선단말(LAN)"
        : "단말(스마트폰/PC)"
      : node.label;
  const measured = node.key === MEASURED_KEY;
  if (!look) {
    return { key: node.key, status: node.status, label, icon: Globe, detail: flowing, measured };
  }
  return {
    key: node.key,
    status: node.status,
    label,
    icon: look.icon,
    detail: node.status === null ? unmeasured : node.status === "PASS" ? look.clear : look.troubled,
    measured,
  };
}
