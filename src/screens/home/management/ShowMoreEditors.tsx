import { ChevronsDown } from "lucide-react";
import { type RefObject, useEffect, useRef } from "react";

export interface ShowMoreEditorsProps {
  remaining: number;
  /** The scrolling body the editors stand in. */
  scrollRoot: RefObject<HTMLElement | null>;
  onShowMore: () => void;
}

/**
 * Stands after the editors drawn so far. It asks for more by itself as it scrolls near the
 * view, and can be pressed where the browser cannot tell.
 */
export function ShowMoreEditors({ remaining, scrollRoot, onShowMore }: ShowMoreEditorsProps) {
  const button = useRef<HTMLButtonElement>(null);
  const onShowMoreRef = useRef(onShowMore);
  onShowMoreRef.current = onShowMore;

  useEffect(() => {
    const element = button.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onShowMoreRef.current();
      },
      { root: scrollRoot.current, rootMargin: "600px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRoot]);

  return (
    <button
      ref={button}
      type="button"
      onClick={onShowMore}
      className="flex items-center justify-center gap-2 rounded-xl border border-white/10 py-3 text-sm text-slate-400 hover:text-slate-200"
    >
      <ChevronsDown className="h-4 w-4" aria-hidden="true" />더 보기 ({remaining}개 남음)
    </button>
  );
}
