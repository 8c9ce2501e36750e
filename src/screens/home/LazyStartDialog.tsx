import { dialogCode, OnDemandDialog } from "./on-demand-dialog";
import type { StartDialogProps } from "./StartDialog";

export const START_DIALOG_UNAVAILABLE =
  "진단 시작 창을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

const loadStartDialog = () => import("./StartDialog").then((module) => module.StartDialog);
const code = dialogCode(loadStartDialog);

/** The questions before an inspection, fetched apart from the first screen. */
export function LazyStartDialog(props: StartDialogProps) {
  return <OnDemandDialog code={code} unavailableText={START_DIALOG_UNAVAILABLE} props={props} />;
}

/**
 * Asks for the dialog's code once the home screen has been drawn and the page is idle, so
 * the first press opens it at once. A failure here is left to the press, which tells the
 * inspector when the code cannot be had.
 */
export function prefetchStartDialog(): () => void {
  const fetchCode = () => void loadStartDialog().catch(() => undefined);
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(fetchCode, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(fetchCode, 200);
  return () => clearTimeout(timer);
}
