// A dialog of the home screen whose code is fetched when it is first opened, so the first
// screen carries only what it draws. While the code comes, the dimmed backdrop stands in.

import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
} from "react";

interface ClosableProps {
  onClose: () => void;
}

/** What to tell the inspector when the dialog's code cannot be fetched. */
const UnavailableText = createContext("");

/**
 * Stands in when the dialog's code cannot be fetched (offline before it was ever kept, or a
 * newer build has replaced it): the inspector is told once per opening, and the screen stays.
 */
function DialogUnavailable({ onClose }: ClosableProps) {
  const text = useContext(UnavailableText);
  const told = useRef(false);
  useEffect(() => {
    if (!told.current) {
      told.current = true;
      window.alert(text);
    }
    onClose();
  }, [onClose, text]);
  return null;
}

/** The dialog `load` fetches, or the stand-in that tells the inspector it could not be. */
export function dialogCode<P extends ClosableProps>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy<ComponentType<P>>(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: DialogUnavailable }),
    ),
  );
}

interface OnDemandDialogProps<P> {
  code: LazyExoticComponent<ComponentType<P>>;
  /** Told when the code cannot be fetched. */
  unavailableText: string;
  props: P;
}

/** The dialog, drawn once its code is in. */
export function OnDemandDialog<P extends ClosableProps>({
  code: Dialog,
  unavailableText,
  props,
}: OnDemandDialogProps<P>) {
  return (
    <UnavailableText value={unavailableText}>
      <Suspense fallback={<div className="fixed inset-0 z-50 bg-black/60 backdrop-blur-sm" />}>
        <Dialog {...props} />
      </Suspense>
    </UnavailableText>
  );
}
