import { type ComponentType, lazy, Suspense, useEffect, useRef } from "react";
import type { ManagementDialogProps } from "./management/ManagementDialog";

export const MANAGEMENT_UNAVAILABLE =
  "목록 관리 화면을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

/**
 * Stands in when the editor's code cannot be fetched (offline before it was ever kept, or a
 * newer build has replaced it): the inspector is told once per opening, and the list stays.
 */
function ManagementUnavailable({ onClose }: ManagementDialogProps) {
  const told = useRef(false);
  useEffect(() => {
    if (!told.current) {
      told.current = true;
      window.alert(MANAGEMENT_UNAVAILABLE);
    }
    onClose();
  }, [onClose]);
  return null;
}

// The registry editor is large and rarely opened, so it loads on first use.
const ManagementDialog = lazy<ComponentType<ManagementDialogProps>>(() =>
  import("./management/ManagementDialog").then(
    (module) => ({ default: module.ManagementDialog }),
    () => ({ default: ManagementUnavailable }),
  ),
);

/** The management dialog, fetched when it is first opened. */
export function LazyManagementDialog(props: ManagementDialogProps) {
  return (
    <Suspense fallback={<div className="fixed inset-0 z-50 bg-black/60 backdrop-blur-sm" />}>
      <ManagementDialog {...props} />
    </Suspense>
  );
}
