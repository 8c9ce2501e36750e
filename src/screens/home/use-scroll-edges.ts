// Whether a scrolling element holds more above or below what it shows, kept up to date as it
// scrolls and as its content grows or shrinks (a group opened, a search typed).

import { type RefObject, useCallback, useEffect, useState } from "react";

export interface ScrollEdges {
  above: boolean;
  below: boolean;
}

/** Less than this many pixels left to scroll counts as none: rounding of fractional sizes. */
const SLACK_PX = 2;

export function useScrollEdges(scroller: RefObject<HTMLElement | null>): {
  edges: ScrollEdges;
  /** Call on every scroll of the element. */
  onScroll: () => void;
} {
  const [edges, setEdges] = useState<ScrollEdges>({ above: false, below: false });
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const above = element.scrollTop > SLACK_PX;
    const below = element.scrollHeight - element.clientHeight - element.scrollTop > SLACK_PX;
    setEdges((now) => (now.above === above && now.below === below ? now : { above, below }));
  }, [scroller]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    onScroll();
    // Where sizes cannot be followed, the edges are still read on every scroll.
    if (typeof ResizeObserver === "undefined") return;
    const resized = new ResizeObserver(onScroll);
    resized.observe(element);
    // The content is re-rendered (and replaced) as the list changes: follow what is there.
    const watch = () => {
      for (const child of element.children) resized.observe(child);
    };
    watch();
    const changed = new MutationObserver(() => {
      watch();
      onScroll();
    });
    changed.observe(element, { childList: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, [scroller, onScroll]);

  return { edges, onScroll };
}
