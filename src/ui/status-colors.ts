// Words and colours of the three verdicts, shared by every result screen.

import type { Status } from "../data/record/status";

interface StatusLook {
  word: string;
  /** The colour itself, for drawings that cannot take a class. */
  hex: string;
  text: string;
  border: string;
  tint: string;
  glow: string;
  motion: string;
}

const looks: Record<Status, StatusLook> = {
  PASS: {
    word: "적합",
    hex: "#28C0FF",
    text: "text-cheong-glow",
    border: "border-cheong-glow/50",
    tint: "bg-cheong-glow/10",
    glow: "shadow-[0_0_12px_rgb(40_192_255/0.2)]",
    motion: "animate-breathe-glow",
  },
  WARN: {
    word: "주의",
    hex: "#FFCC00",
    text: "text-hwang",
    border: "border-hwang/50",
    tint: "bg-hwang/10",
    glow: "shadow-[0_0_12px_rgb(255_204_0/0.2)]",
    motion: "animate-shake",
  },
  FAIL: {
    word: "부적합",
    hex: "#FF3B30",
    // Badge words and figures are small: the lifted red keeps them legible on their tint.
    text: "text-hong-glow",
    border: "border-hong/50",
    tint: "bg-hong/10",
    glow: "shadow-[0_0_12px_rgb(255_59_48/0.2)]",
    motion: "animate-pulse-alert",
  },
};

/** A figure that was not measured has no verdict: grey, still, and says so. */
const ungraded: StatusLook = {
  word: "미판정",
  hex: "#94A3B8",
  text: "text-slate-300",
  border: "border-slate-500/50",
  tint: "bg-white/5",
  glow: "",
  motion: "",
};

/**
 * Null is a figure without a verdict (not measured); any other value than PASS or WARN, also
 * a missing one, is shown as FAIL.
 */
export function statusLook(status: string | null | undefined): StatusLook {
  if (status === null) return ungraded;
  return status === "PASS" || status === "WARN" ? looks[status] : looks.FAIL;
}

/** The border colour class of a verdict, at half opacity. */
export function statusBorderColor(status: string | null | undefined): string {
  return statusLook(status).border;
}
