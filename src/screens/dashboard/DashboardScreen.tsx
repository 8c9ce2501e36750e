import { AppShell } from "../../app/KivenLayout";

export default function DashboardScreen() {
  return <AppShell>{null}</AppShell>;
}
