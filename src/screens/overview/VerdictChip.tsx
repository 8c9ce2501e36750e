import { memo } from "react";
import type { SiteVerdict } from "./site-verdict";

const looks: Readonly<Record<SiteVerdict, { word: string; tone: string }>> = {
  PASS: { word: "적합", tone: "text-cheong-glow bg-cheong-glow/10 border-cheong-glow/40" },
  WARN: { word: "주의", tone: "text-hwang bg-hwang/10 border-hwang/40" },
  FAIL: { word: "부적합", tone: "text-hong-glow bg-hong/10 border-hong/40" },
  outage: { word: "부적합 — 인터넷 단절", tone: "text-hong-glow bg-hong/15 border-hong/60" },
  held: { word: "판정 보류", tone: "text-slate-200 bg-white/5 border-white/30 border-dashed" },
  none: { word: "미점검", tone: "text-slate-400 border-white/15" },
};

/**
 * The last verdict in a still badge (a list of moving badges keeps repainting); the full
 * words (the hold's reason, "부적합 — 인터넷 단절") are its tooltip and what is read aloud.
 */
export const VerdictChip = memo(function VerdictChip({
  verdict,
  words,
}: {
  verdict: SiteVerdict;
  words: string;
}) {
  const look = looks[verdict];
  return (
    <span
      title={words}
      className={`inline-flex items-center justify-center rounded-full border px-2 py-0.5 text-[11px] font-bold whitespace-nowrap ${look.tone}`}
    >
      <span aria-hidden="true">{look.word}</span>
      <span className="sr-only">{words}</span>
    </span>
  );
});
