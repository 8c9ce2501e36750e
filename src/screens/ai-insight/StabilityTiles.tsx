import { type LucideIcon, Smartphone, Zap } from "lucide-react";
import type { ReactNode } from "react";
import type { BufferbloatGrade, GuidelineCheck } from "../../data/grading/expert-insight";
import { showFigure } from "../../data/record/figures";
import { statusLook } from "../../ui/status-colors";
import { tintOf } from "./InsightCard";

interface StabilityProps {
  jitter: GuidelineCheck;
  jitterText: string;
  /** The loaded latency as shown, or the words of its state. */
  loaded: string;
  bufferbloat: BufferbloatGrade;
}

interface TileProps {
  /** The tile's heading, which names it too. */
  title: string;
  caption: string;
  tone: string | null;
  icon: LucideIcon;
  iconClass: string;
  /** The figure with its unit, or the words of its state. */
  figure: string;
  /** False when the figure holds the words of a state: written smaller and in grey. */
  measured: boolean;
  /** Under the figure: its recommended limit, or its grade. */
  note: string;
  noteClass: string;
  children: ReactNode;
}

/** A tile of one figure: its heading and the figure in ms, then what it means. */
function Tile({
  title,
  caption,
  tone,
  icon: Icon,
  iconClass,
  figure,
  measured,
  note,
  noteClass,
  children,
}: TileProps) {
  return (
    <article
      aria-label={title}
      className={`flex flex-col gap-3 rounded-xl border p-4 ${tintOf(tone)}`}
    >
      <div className="flex items-start gap-3">
        <Icon size={22} className={`mt-0.5 shrink-0 ${iconClass}`} aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <h3 className="text-sm font-bold text-white">{title}</h3>
          <p className="text-[11px] text-slate-400">{caption}</p>
        </div>
        <div className="shrink-0 text-right">
          <p
            className={
              measured
                ? "text-2xl font-black tabular-nums text-white"
                : "max-w-40 break-keep text-sm font-bold text-slate-400"
            }
          >
            {figure}
          </p>
          <p className={`text-[11px] ${noteClass}`}>{note}</p>
        </div>
      </div>
      {children}
    </article>
  );
}

/** Jitter and bufferbloat: how evenly packets arrive, and how latency swells under load. */
export function StabilityTiles(props: StabilityProps) {
  const jitterTone = props.jitter.passes === null ? null : props.jitter.passes ? "PASS" : "FAIL";
  const grade = props.bufferbloat;
  const gradeLook = statusLook(grade.status);
  const amp = `${showFigure(grade.amp)}x`;
  return (
    <div className="grid gap-3 md:grid-cols-2">
      <Tile
        title="지터 (Jitter)"
        caption="패킷 간 도착 시간 편차"
        tone={jitterTone}
        icon={Smartphone}
        iconClass={statusLook(jitterTone).text}
        figure={props.jitter.figure}
        measured={props.jitter.passes !== null}
        note={props.jitter.limit}
        noteClass="text-slate-400"
      >
        <p className="break-keep text-xs leading-relaxed text-slate-300">{props.jitterText}</p>
      </Tile>
      <Tile
        title="버퍼블로트 (Bufferbloat)"
        caption="부하 시 지연 폭증 현상"
        tone={grade.status}
        icon={Zap}
        iconClass={gradeLook.text}
        figure={props.loaded}
        measured={grade.grade !== null}
        note={`등급: ${grade.grade ?? "미판정"}`}
        noteClass={`font-semibold ${gradeLook.text}`}
      >
        <div className="flex flex-col gap-1.5">
          <div className="flex items-center justify-between text-[11px] text-slate-400">
            <span>유휴 Ping → 부하 Ping 증폭률</span>
            <span className={`font-bold tabular-nums ${gradeLook.text}`}>{amp}</span>
          </div>
          {/* The loaded latency on the three grade zones, so its length matches the grade. */}
          <div
            role="img"
            aria-label={`부하 지연 ${props.loaded}, 등급 ${grade.grade ?? "미판정"}`}
            className="relative h-2 overflow-hidden rounded-full bg-white/10"
          >
            <div
              className="h-full rounded-full"
              style={{ width: `${grade.barFill}%`, backgroundColor: gradeLook.hex }}
            />
            <span aria-hidden="true" className="absolute inset-y-0 left-[33%] w-px bg-white/30" />
            <span aria-hidden="true" className="absolute inset-y-0 left-[66%] w-px bg-white/30" />
          </div>
          <div
            aria-hidden="true"
            className="grid grid-cols-[33fr_33fr_34fr] text-[10px] text-slate-400"
          >
            <span>A ≤ {showFigure(grade.limits.pass)}ms</span>
            <span>C ≤ {showFigure(grade.limits.warn)}ms</span>
            <span>F</span>
          </div>
        </div>
        <p className="break-keep text-xs leading-relaxed text-slate-300">{grade.text}</p>
      </Tile>
    </div>
  );
}
