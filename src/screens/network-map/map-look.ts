// The colours of the topology map: connectors, arrows, frames, icons and labels all take the
// colour of a node's verdict, and anything that is neither FAIL nor WARN draws as PASS. A FAIL
// label is written in the lifted red, which small words need on the map's panel.

import type { Status } from "../../data/record/status";

export interface MapLook {
  /** Icons and arrows. */
  readonly text: string;
  /** The node's label, in a tone that stays legible on the map's panel. */
  readonly label: string;
  readonly tile: string;
  /** The tile of equipment whose state is inferred: a dashed frame without glow. */
  readonly inferredTile: string;
  readonly ripple: string;
  readonly track: string;
  readonly segment: string;
  /** Degraded nodes glow hard and keep a frame pulsing outwards. */
  readonly alarming: boolean;
}

const looks = {
  FAIL: {
    text: "text-hong",
    label: "text-hong-glow",
    tile: "border-hong bg-hong/10 shadow-[0_0_24px_rgb(255_59_48/0.55)]",
    inferredTile: "border-dashed border-hong/80 bg-hong/5",
    ripple: "border-hong",
    track: "bg-hong/30",
    segment: "bg-hong",
    alarming: true,
  },
  WARN: {
    text: "text-hwang",
    label: "text-hwang",
    tile: "border-hwang bg-hwang/10 shadow-[0_0_24px_rgb(255_204_0/0.5)]",
    inferredTile: "border-dashed border-hwang/80 bg-hwang/5",
    ripple: "border-hwang",
    track: "bg-hwang/30",
    segment: "bg-hwang",
    alarming: true,
  },
  PASS: {
    text: "text-cheong-glow",
    label: "text-cheong-glow",
    tile: "border-cheong-glow/50 bg-cheong-glow/5 shadow-[0_0_10px_rgb(40_192_255/0.15)]",
    inferredTile: "border-dashed border-slate-400/70 bg-white/[0.02]",
    ripple: "border-cheong-glow",
    track: "bg-cheong-glow/30",
    segment: "bg-cheong-glow",
    alarming: false,
  },
} as const satisfies Record<Status, MapLook>;

/** A node none of whose figures was measured: grey and still. */
const ungraded: MapLook = {
  text: "text-slate-400",
  label: "text-slate-300",
  tile: "border-slate-500/60 bg-white/[0.02]",
  inferredTile: "border-dashed border-slate-500/60 bg-white/[0.02]",
  ripple: "border-slate-500",
  track: "bg-slate-500/30",
  segment: "bg-slate-500",
  alarming: false,
};

export function mapLook(status: string | null): MapLook {
  if (status === null) return ungraded;
  if (status === "FAIL" || status === "WARN") return looks[status];
  return looks.PASS;
}
