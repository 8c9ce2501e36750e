// The path from the device to the provider as the topology map draws it. Its shape follows
// the inspection environment; each node takes the verdict of the figures it stands for.

import { type Environment, type Status, worstStatus } from "../record/status";
import { pathEnvironment } from "./path-tiers";

/** One stage on the path from the device to the provider; the icon is one emoji. */
export interface TopologyNode {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  /** Null when none of the figures the node stands for was measured. */
  readonly status: Status | null;
}

/** The verdicts that colour the nodes of the path; null for a figure not measured. */
export interface PathVerdicts {
  speed: Status | null;
  latency: Status | null;
  loss: Status | null;
  dns: Status | null;
}

interface PathStage {
  key: string;
  label: string;
  icon: string;
  status: (verdicts: PathVerdicts) => Status | null;
}

const device: PathStage = { key: "phone", label: "단말", icon: "📱", status: (v) => v.speed };
const provider: PathStage = {
  key: "isp",
  label: "ISP",
  icon: "🏢",
  status: (v) => worstStatus(v.dns, v.speed),
};

// A home line runs through the router and the modem; mobile data through the cell and the
// core network; a school or institution through its hub, the fibre terminal, the splitter,
// the OLT and the security gateway.
const homePath: readonly PathStage[] = [
  device,
  { key: "wifi", label: "공유기", icon: "📡", status: (v) => v.loss },
  { key: "modem", label: "모뎀", icon: "🖧", status: (v) => v.latency },
  provider,
];
const mobilePath: readonly PathStage[] = [
  device,
  { key: "cell", label: "기지국", icon: "📡", status: (v) => v.latency },
  { key: "core", label: "코어망", icon: "☁️", status: (v) => worstStatus(v.dns, v.speed) },
];
const sitePath: readonly PathStage[] = [
  device,
  { key: "lan", label: "L2 허브", icon: "🔌", status: (v) => v.loss },
  { key: "ont", label: "ONT", icon: "🖧", status: (v) => v.loss },
  { key: "splitter", label: "Splitter", icon: "➿", status: (v) => v.latency },
  { key: "olt", label: "OLT", icon: "🗄️", status: (v) => v.latency },
  { key: "l3", label: "보안L3/UTM", icon: "🛡️", status: (v) => worstStatus(v.latency, v.speed) },
  provider,
];

function pathFor(environment: Environment): readonly PathStage[] {
  switch (environment) {
    case "HOME":
      return homePath;
    case "MOBILE":
      return mobilePath;
    case "SCHOOL":
      return sitePath;
    default: {
      const unknown: never = environment;
      return unknown;
    }
  }
}

/** The nodes of the environment's path, each coloured by the verdicts it stands for. */
export function topologyFor(environment: string, verdicts: PathVerdicts): TopologyNode[] {
  return pathFor(pathEnvironment(environment)).map(({ key, label, icon, status }) => ({
    key,
    label,
    icon,
    status: status(verdicts),
  }));
}

/** The school path before any inspection: all clear but the provider, which is still unknown. */
export function waitingTopology(): TopologyNode[] {
  return sitePath.map(({ key, label, icon }) => ({
    key,
    label,
    icon,
    status: key === "isp" ? "WARN" : "PASS",
  }));
}
