// The element of a modal dialog: named by its heading, holding the keyboard while it is open,
// and closed by Escape as by the dialog's own close action.

import { type ReactNode, type RefObject, useRef } from "react";
import { useDialogFocus } from "./use-dialog-focus";

interface ModalPanelProps {
  /** The id of the heading that names the dialog. */
  labelledBy: string;
  /** The dialog's own close action, which Escape takes as well. */
  onClose: () => void;
  className: string;
  /** For a dialog that needs its element itself, to lock the page's scroll under it say. */
  ref?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

export function ModalPanel({ labelledBy, onClose, className, ref, children }: ModalPanelProps) {
  const own = useRef<HTMLDivElement>(null);
  const panel = ref ?? own;
  useDialogFocus(panel, onClose);
  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      tabIndex={-1}
      className={className}
    >
      {children}
    </div>
  );
}
