import { useId } from "react";
import { StatusBadge } from "../../ui/StatusBadge";
import { mapLook } from "./map-look";
import type { MapNode } from "./map-node";

/** Where the popover hangs, so that the outer nodes of a row keep it on the screen. */
export type PopoverAlign = "start" | "center" | "end";

const alignClasses: Record<PopoverAlign, string> = {
  start: "left-0",
  center: "left-1/2 -translate-x-1/2",
  end: "right-0",
};

interface MapNodeViewProps {
  node: MapNode;
  selected: boolean;
  align: PopoverAlign;
  onSelect: () => void;
  onRelease: () => void;
}

/** What every popover of inferred equipment says first. */
export const INFERRED_NOTE = "추정 — 종단 간 측정값으로 추정한 상태입니다.";

/**
 * One piece of equipment: its framed icon, badge and label, and its popover while selected.
 * Equipment whose state is inferred has a dashed frame without glow or ripple and says so.
 */
export function MapNodeView({ node, selected, align, onSelect, onRelease }: MapNodeViewProps) {
  const popoverId = useId();
  const look = mapLook(node.status);
  const Icon = node.icon;
  return (
    <div
      data-node={node.key}
      className={`relative flex w-24 shrink-0 flex-col items-center sm:w-[120px] ${selected ? "z-20" : ""}`}
      onPointerEnter={onSelect}
      onPointerLeave={onRelease}
    >
      <button
        type="button"
        aria-label={node.measured ? node.label : `${node.label} (추정)`}
        aria-describedby={selected ? popoverId : undefined}
        aria-expanded={selected}
        onClick={onSelect}
        onFocus={onSelect}
        onBlur={onRelease}
        onKeyDown={(event) => {
          // The popover that a focus opened can be put away without moving on.
          if (event.key === "Escape" && selected) onRelease();
        }}
        className="flex flex-col items-center gap-4 rounded-2xl outline-none focus-visible:ring-2 focus-visible:ring-cheong-glow/60"
      >
        <span className="relative">
          {look.alarming && node.measured && (
            <span
              aria-hidden="true"
              className={`absolute -inset-1 rounded-2xl border-2 animate-ripple ${look.ripple}`}
            />
          )}
          <span
            data-measured={node.measured ? "" : undefined}
            className={`relative flex h-16 w-16 items-center justify-center rounded-2xl border-2 sm:h-20 sm:w-20 ${
              node.measured ? look.tile : look.inferredTile
            }`}
          >
            <Icon
              size={32}
              className={`${look.text} ${node.measured ? "" : "opacity-70"}`}
              aria-hidden="true"
            />
          </span>
        </span>
        <span
          className={`break-keep text-center text-xs leading-tight font-semibold sm:text-sm ${
            look.alarming ? look.label : "text-slate-200"
          }`}
        >
          {node.label}
        </span>
      </button>
      {/* Beside the button, like the verdict word: the button's name says "(추정)" already. */}
      {!node.measured && (
        <span
          aria-hidden="true"
          className="mt-1 rounded border border-dashed border-slate-400/70 px-1 text-[10px] font-semibold text-slate-300"
        >
          추정
        </span>
      )}
      {/* The verdict word on the foot of the frame. It sits beside the button rather than in it,
          so that the button is named by its label alone; focus opens the popover that states
          the verdict to a screen reader. */}
      <span data-verdict className="pointer-events-none absolute inset-x-0 top-0 h-16 sm:h-20">
        <span className="absolute inset-x-0 -bottom-2.5 flex justify-center">
          <span className="rounded-full bg-meok">
            <StatusBadge status={node.status} size={28} />
          </span>
        </span>
      </span>
      {selected && (
        <div
          id={popoverId}
          role="tooltip"
          className={`pointer-events-none absolute top-full z-30 mt-2 w-[220px] rounded-xl border border-white/15 bg-slate-900/95 p-3 text-left shadow-2xl shadow-black/50 backdrop-blur sm:w-[260px] ${alignClasses[align]}`}
        >
          <div className="flex items-center justify-between gap-2 border-b border-white/10 pb-2">
            <span className="text-sm font-bold text-white">{node.label} 상태</span>
            <span className="inline-flex origin-right scale-75">
              <StatusBadge status={node.status} size={20} />
            </span>
          </div>
          {!node.measured && (
            <p className="break-keep pt-2 text-[11px] font-semibold text-slate-400">
              {INFERRED_NOTE}
            </p>
          )}
          <p className="break-keep pt-2 text-xs leading-relaxed text-slate-300">{node.detail}</p>
        </div>
      )}
    </div>
  );
}
