// Keyboard focus of a modal panel: focus moves into the panel when it opens, Tab and Shift+Tab
// cycle through its controls while it is open, Escape asks it to close, and focus goes back to
// the control that opened it once it has closed. Panels opened over panels (the address search
// over the registry editor) stack: only the topmost one answers the keyboard.

import { type RefObject, useEffect, useRef } from "react";

const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  'input:not([disabled]):not([type="hidden"])',
  "select:not([disabled])",
  "textarea:not([disabled])",
  "iframe",
  '[contenteditable="true"]',
  "[tabindex]",
].join(",");

interface OpenPanel {
  panel: HTMLElement;
}

const openPanels: OpenPanel[] = [];

/** Whether the element is drawn; where nothing is laid out at all, everything counts as drawn. */
function isDrawn(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === "function") return element.checkVisibility();
  return (
    element.getClientRects().length > 0 || document.documentElement.getClientRects().length === 0
  );
}

function tabbables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && isDrawn(element),
  );
}

/** Keeps a Tab press inside the panel, wrapping from its last control to its first and back. */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent) {
  const items = tabbables(panel);
  const first = items[0];
  const last = items[items.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    panel.focus({ preventScroll: true });
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && panel.contains(active);
  const leaving = event.shiftKey
    ? !inside || active === first || active === panel
    : !inside || active === last;
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * Makes the panel behind `panelRef` hold the keyboard while it is mounted. The panel itself
 * takes the focus on opening (give it `tabIndex={-1}`), so that a screen reader reads its name
 * first. `onEscape` is called on Escape; pass the panel's own close action.
 */
export function useDialogFocus(
  panelRef: RefObject<HTMLElement | null>,
  onEscape: () => void,
): void {
  const closeOnEscape = useRef(onEscape);
  closeOnEscape.current = onEscape;

  useEffect(() => {
    const panel = panelRef.current;
    if (panel === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry: OpenPanel = { panel };
    openPanels.push(entry);
    const isTop = () => openPanels[openPanels.length - 1] === entry;
    panel.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      // A control inside that handles the key itself (or a Korean syllable still being
      // composed, which Escape cancels) keeps it.
      if (!isTop() || event.defaultPrevented || event.isComposing) return;
      if (event.key === "Escape") {
        event.preventDefault();
        closeOnEscape.current();
      } else if (event.key === "Tab") {
        keepTabInside(panel, event);
      }
    };
    // Focus can still leave without a Tab press that we see: out of an embedded frame, or by
    // a script. It is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (isTop() && event.target instanceof Node && !panel.contains(event.target))
        panel.focus({ preventScroll: true });
    };
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);

    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
      openPanels.splice(openPanels.indexOf(entry), 1);
      // Back to the opener, unless the focus has meanwhile been put somewhere on purpose.
      const active = document.activeElement;
      const stranded = active === null || active === document.body || panel.contains(active);
      if (opener?.isConnected && stranded) opener.focus({ preventScroll: true });
    };
  }, [panelRef]);
}
