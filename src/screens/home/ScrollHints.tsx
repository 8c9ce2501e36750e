// Fades at the edges of a scrolling list where it holds more than it shows, with an arrow at
// the foot: on a phone the scroll bar shows only while a finger moves the list, and a list
// cut at a card's edge otherwise reads as the whole of it. Decoration only: assistive
// technology announces the list's length itself.

import { ChevronDown } from "lucide-react";
import type { ScrollEdges } from "./use-scroll-edges";

export function ScrollHints({ edges }: { edges: ScrollEdges }) {
  return (
    <>
      {edges.above && (
        <div
          aria-hidden="true"
          data-scroll-hint="above"
          className="pointer-events-none absolute inset-x-0 top-0 h-6 bg-linear-to-b from-meok to-transparent"
        />
      )}
      {edges.below && (
        <div
          aria-hidden="true"
          data-scroll-hint="below"
          className="pointer-events-none absolute inset-x-0 bottom-0 flex h-10 items-end justify-center bg-linear-to-t from-meok to-transparent pb-0.5"
        >
          <ChevronDown size={16} className="text-slate-400 motion-safe:animate-bounce" />
        </div>
      )}
    </>
  );
}
