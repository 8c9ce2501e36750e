import { Smartphone, Zap } from "lucide-react";
import { statusLook } from "../../app/status-colors";
import type { BufferbloatGrade } from "../../data/expert-insight";
import { formatFigure } from "../../data/figures";
import { tintOf } from "./InsightCard";

interface StabilityProps {
  jitter: number;
  jitterSteady: boolean;
  jitterText: string;
  loaded: number;
  bufferbloat: BufferbloatGrade;
}

/** Jitter and bufferbloat: how evenly packets arrive, and how latency swells under load. */
export function StabilityTiles(props: StabilityProps) {
  const jitterTone = props.jitterSteady ? "PASS" : "FAIL";
  const grade = props.bufferbloat;
  const gradeLook = statusLook(grade.status);
  const amp = `${formatFigure(grade.amp)}x`;
  return (
    <div className="grid gap-3 md:grid-cols-2">
      <article
        aria-label="지터 (Jitter)"
        className={`flex flex-col gap-3 rounded-xl border p-4 ${tintOf(jitterTone)}`}
      >
        <div className="flex items-start gap-3">
          <Smartphone
            size={22}
            className={`mt-0.5 shrink-0 ${statusLook(jitterTone).text}`}
            aria-hidden="true"
          />
          <div className="min-w-0 flex-1">
            <h3 className="text-sm font-bold text-white">지터 (Jitter)</h3>
            <p className="text-[11px] text-slate-400">패킷 간 도착 시간 편차</p>
          </div>
          <div className="shrink-0 text-right">
            <p className="text-2xl font-black tabular-nums text-white">
              {formatFigure(props.jitter)}
              <span className="ml-0.5 text-xs font-semibold text-slate-400">ms</span>
            </p>
            <p className="text-[11px] text-slate-400">권장: 5ms 미만</p>
          </div>
        </div>
        <p className="break-keep text-xs leading-relaxed text-slate-300">{props.jitterText}</p>
      </article>
      <article
        aria-label="버퍼블로트 (Bufferbloat)"
        className={`flex flex-col gap-3 rounded-xl border p-4 ${tintOf(grade.status)}`}
      >
        <div className="flex items-start gap-3">
          <Zap size={22} className={`mt-0.5 shrink-0 ${gradeLook.text}`} aria-hidden="true" />
          <div className="min-w-0 flex-1">
            <h3 className="text-sm font-bold text-white">버퍼블로트 (Bufferbloat)</h3>
            <p className="text-[11px] text-slate-400">부하 시 지연 폭증 현상</p>
          </div>
          <div className="shrink-0 text-right">
            <p className="text-2xl font-black tabular-nums text-white">
              {formatFigure(props.loaded)}
              <span className="ml-0.5 text-xs font-semibold text-slate-400">ms</span>
            </p>
            <p
              className={`text-[11px] font-semibold ${gradeLook.text}`}
            >{`등급: ${grade.grade}`}</p>
          </div>
        </div>
        <div className="flex flex-col gap-1.5">
          <div className="flex items-center justify-between text-[11px] text-slate-400">
            <span>유휴 Ping → 부하 Ping 증폭률</span>
            <span className={`font-bold tabular-nums ${gradeLook.text}`}>{amp}</span>
          </div>
          <div aria-hidden="true" className="h-2 overflow-hidden rounded-full bg-white/10">
            <div
              className="h-full rounded-full"
              style={{ width: `${grade.barFill}%`, backgroundColor: gradeLook.hex }}
            />
          </div>
        </div>
        <p className="break-keep text-xs leading-relaxed text-slate-300">{grade.text}</p>
      </article>
    </div>
  );
}
