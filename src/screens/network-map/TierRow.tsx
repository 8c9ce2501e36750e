/*
 * Draws one tier of the map: its numbered caption and, if it has nodes, a row of them joined by
 * connectors. `TierRow` holds no state of its own; it compares each node's key with `selectedKey`
 * and reports selection and release through `onSelect`. `TierArrow` is drawn separately, by the
 * screen, between one tier and the next.
 */
import { ArrowDown } from "lucide-react";
import { MapNodeView, type PopoverAlign } from "./MapNodeView";
import { mapLook } from "./map-look";
import type { MapNode } from "./map-node";

/** The flow between two neighbours, in the colour of the node it leads into. */
function Connector({ status }: { status: string | null }) {
  // The top margins are half the height of the icon frame in `MapNodeView` (8 of 16, 10 of 20 on
  // wider screens), so the line meets the frames at their middle. Change them together.
  const look = mapLook(status);
  return (
    <span
      aria-hidden="true"
      data-flow="connector"
      className={`relative mt-8 h-[3px] w-4 shrink-0 overflow-hidden rounded-full sm:mt-10 sm:w-8 md:w-16 ${look.track}`}
    >
      <span
        className={`absolute inset-y-0 left-1/4 w-1/2 rounded-full animate-pulse ${look.segment}`}
      />
    </span>
  );
}

/** The downward step into a tier, in the colour of the tier's first node. */
export function TierArrow({ status }: { status: string | null }) {
  return (
    <div aria-hidden="true" data-flow="arrow" className="flex justify-center py-1">
      <ArrowDown size={28} className={`animate-bounce ${mapLook(status).text}`} />
    </div>
  );
}

/**
 * In a row of three the popovers align start, center, end; in a row of two, start and end; a lone
 * node is centred.
 */
function alignOf(index: number, count: number): PopoverAlign {
  if (count < 2) return "center";
  if (index === 0) return "start";
  return index === count - 1 ? "end" : "center";
}

interface TierRowProps {
  number: 1 | 2 | 3;
  caption: string;
  nodes: readonly MapNode[];
  selectedKey: string | null;
  /**
   * Null clears the selection, whichever node held it.
   */
  onSelect: (key: string | null) => void;
}

export function TierRow({ number, caption, nodes, selectedKey, onSelect }: TierRowProps) {
  return (
    <section aria-label={`Tier ${number}`} className="flex flex-col items-center gap-4">
      <h2 className="flex flex-wrap items-center justify-center gap-2 text-center text-sm font-semibold text-slate-300">
        <span className="rounded-md border border-cheong-glow/30 bg-cheong-glow/10 px-2 py-0.5 text-[11px] font-bold tracking-wider text-cheong-glow">
          Tier {number}
        </span>{" "}
        <span className="break-keep">{caption}</span>
      </h2>
      {nodes.length > 0 && (
        <div className="flex items-start justify-center">
          {nodes.map((node, index) => (
            <div key={node.key} className="flex items-start">
              {index > 0 && <Connector status={node.status} />}
              <MapNodeView
                node={node}
                selected={selectedKey === node.key}
                align={alignOf(index, nodes.length)}
                onSelect={() => onSelect(node.key)}
                onRelease={() => onSelect(null)}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
