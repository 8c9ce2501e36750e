import { dialogCode, OnDemandDialog } from "./on-demand-dialog";
import type { StartDialogProps } from "./StartDialog";

export const START_DIALOG_UNAVAILABLE =
  "진단 시작 창을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

// The page preloads this code beside the first screen's own (see vite.config.ts), so the
// first press finds it at hand, the network gone or not.
const code = dialogCode(() => import("./StartDialog").then((module) => module.StartDialog));

/** The questions before an inspection, kept apart from the code the first screen draws with. */
export function LazyStartDialog(props: StartDialogProps) {
  return <OnDemandDialog code={code} unavailableText={START_DIALOG_UNAVAILABLE} props={props} />;
}
