/*
 * Shows the Wi-Fi band with its explanation and, when there is one, an extra note. The lowBand
 * flag alone decides the tile's tint, text colour and icon.
 */
import { CircleCheck, TriangleAlert, Wifi } from "lucide-react";
import type { WifiBandAssessment } from "../../data/grading/expert-insight";
import { statusLook } from "../../ui/status-colors";
import { tintOf } from "./InsightCard";

/** The band the device was on, and what it means for the speed the line can deliver. */
export function WifiBandTile({ wifi }: { wifi: WifiBandAssessment }) {
  // There is no neutral tone here, because the report leaves this tile out when it has no Wi-Fi
  // assessment. The note further down keeps its caution tint even when the tile itself is a pass.
  const tone = wifi.lowBand ? "WARN" : "PASS";
  const look = statusLook(tone);
  return (
    <div className={`flex flex-col gap-3 rounded-xl border p-4 ${tintOf(tone)}`}>
      <div className="flex items-center gap-2">
        <Wifi size={20} className={`shrink-0 ${look.text}`} aria-hidden="true" />
        <h3 className="text-sm font-bold text-white">
          {"Wi-Fi 주파수 대역: "}
          <span className={look.text}>{wifi.band}</span>
        </h3>
        {wifi.lowBand ? (
          <TriangleAlert size={16} className="shrink-0 text-hwang" aria-hidden="true" />
        ) : (
          <CircleCheck size={16} className="shrink-0 text-cheong-glow" aria-hidden="true" />
        )}
      </div>
      <p className="break-keep text-sm leading-relaxed text-slate-300">{wifi.text}</p>
      {wifi.note && (
        <p className={`flex gap-2 rounded-lg border p-3 text-sm leading-relaxed ${tintOf("WARN")}`}>
          <TriangleAlert size={16} className="mt-0.5 shrink-0 text-hwang" aria-hidden="true" />
          <span className="break-keep text-slate-200">{wifi.note}</span>
        </p>
      )}
    </div>
  );
}
