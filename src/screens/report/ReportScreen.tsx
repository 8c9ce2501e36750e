import { AppShell } from "../../app/KivenLayout";

export default function ReportScreen() {
  return <AppShell>{null}</AppShell>;
}
