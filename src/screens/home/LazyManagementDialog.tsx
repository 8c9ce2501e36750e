import type { ManagementDialogProps } from "./management/ManagementDialog";
import { dialogCode, OnDemandDialog } from "./on-demand-dialog";

export const MANAGEMENT_UNAVAILABLE =
  "목록 관리 화면을 불러오지 못했습니다. 앱을 다시 열어 주세요.";

// The registry editor is large and rarely opened, so it loads on first use.
const code = dialogCode(() =>
  import("./management/ManagementDialog").then((module) => module.ManagementDialog),
);

/** The management dialog, fetched when it is first opened. */
export function LazyManagementDialog(props: ManagementDialogProps) {
  return <OnDemandDialog code={code} unavailableText={MANAGEMENT_UNAVAILABLE} props={props} />;
}
