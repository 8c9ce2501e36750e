// Keeps the report from scrolling behind a full-screen overlay: the document stops
// scrolling, and wheel and touch moves over the overlay never reach the page beneath.

/** Locks scrolling; the returned function restores it as it was. */
export function lockPageScroll(overlay: HTMLElement): () => void {
  const body = document.body;
  const previous = body.style.overflow;
  body.style.overflow = "hidden";
  const block = (event: Event) => event.preventDefault();
  const options = { passive: false } as const;
  overlay.addEventListener("wheel", block, options);
  overlay.addEventListener("touchmove", block, options);
  return () => {
    body.style.overflow = previous;
    overlay.removeEventListener("wheel", block);
    overlay.removeEventListener("touchmove", block);
  };
}
